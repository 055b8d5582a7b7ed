import { readStoredState, type StoredAppState } from './stored-state';

/** The restored records; the app lock is not among them, it is turned off in memory. */
export type RestoredAppState = Omit<StoredAppState, 'isAppLocked'>;

export async function readRestoredState(): Promise<RestoredAppState> {
  const { isAppLocked: _stored, ...restored } = await readStoredState('all');
  return restored;
}
