export type ScreenChoice = 'startup' | 'lock' | 'welcome' | 'nameEntry' | 'syncing' | 'tabs';

export interface ScreenInputs {
  databaseReady: boolean;
  locked: boolean;
  welcomePassed: boolean;
  userName: string | null;
  syncing: boolean;
}

/** The first case that applies decides; the tabs come only when nothing stands in front of them. */
export function chooseScreen(inputs: ScreenInputs): ScreenChoice {
  if (!inputs.databaseReady) return 'startup';
  if (inputs.locked) return 'lock';
  if (!inputs.welcomePassed) return 'welcome';
  if (!inputs.userName) return 'nameEntry';
  if (inputs.syncing) return 'syncing';
  return 'tabs';
}
