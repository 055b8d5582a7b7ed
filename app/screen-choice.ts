export type ScreenChoice = 'startup' | 'lock' | 'welcome' | 'nameEntry' | 'syncing' | 'tabs';

export interface ScreenInputs {
  databaseReady: boolean;
  /** Before the database is ready: known to hold no user name yet, so the welcome may show at once. */
  newUserBeforeReady?: boolean;
  locked: boolean;
  welcomePassed: boolean;
  userName: string | null;
  syncing: boolean;
}

/** The first case that applies decides; the tabs come only when nothing stands in front of them. */
export function chooseScreen(inputs: ScreenInputs): ScreenChoice {
  if (!inputs.databaseReady)
    return inputs.newUserBeforeReady && !inputs.welcomePassed ? 'welcome' : 'startup';
  if (inputs.locked) return 'lock';
  if (!inputs.welcomePassed) return 'welcome';
  if (!inputs.userName) return 'nameEntry';
  if (inputs.syncing) return 'syncing';
  return 'tabs';
}
