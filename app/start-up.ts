import { undoInterruptedRestore } from '../core/backup/interrupted-restore';
import { ensureDatabaseInitialized } from '../core/bankstore';
import { t } from '../core/i18n';
import { APP_BACKUP_STORES } from './backup-module';
import { readStoredState, type StoredAppState } from './stored-state';

export type { StoredAppState };

/** Something the person must hear about once the app has started, already translated. */
export interface StartUpNotice {
  title: string;
  message: string;
}

export interface StartUpState extends StoredAppState {
  notice: StartUpNotice | null;
}

/**
 * Opens the bank database, undoes a restore that the last run did not
 * finish, makes the stored language current and reads the root's state. Any
 * failure ends start-up; the caller keeps the blank screen.
 */
export async function initializeDatabase(): Promise<StartUpState> {
  // Through the facade's one-time flag, so the store's later calls reuse this connection.
  await ensureDatabaseInitialized();
  // Before anything reads the stores, so nothing sees one database restored and the other not.
  const restoreUndone = await undoInterruptedRestore(APP_BACKUP_STORES);
  const stored = await readStoredState('later');
  // Translated after the read, which makes the stored language current.
  const notice = restoreUndone
    ? {
        title: t('Restore not finished'),
        message: t(
          'Zelvo closed before the backup was fully restored. Your earlier records were put back as they were. Restore the backup again if you still want it.',
        ),
      }
    : null;
  return { ...stored, notice };
}
