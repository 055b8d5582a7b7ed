export { createBackupModule } from './backup-module';
export { BACKUP_MESSAGES, BackupError, type BackupErrorCode, backupMessage } from './errors';
export { DEFAULT_KDF, type KdfParams } from './file-format';
export { undoInterruptedRestore } from './interrupted-restore';
export { MAX_BACKUP_BYTES, MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from './limits';
export type { BackupFiles, BackupModule, BackupStores, PickedFile, RestorePreview } from './types';
