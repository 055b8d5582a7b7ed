import { ensureDatabaseInitialized } from '../core/bankstore';
import { readStoredState, type StoredAppState } from './stored-state';

export type { StoredAppState };

/**
 * Opens the bank database, makes the stored language current and reads the
 * root's state. Any failure ends start-up; the caller keeps the blank screen.
 */
export async function initializeDatabase(): Promise<StoredAppState> {
  // Through the facade's one-time flag, so the store's later calls reuse this connection.
  await ensureDatabaseInitialized();
  return readStoredState();
}
