export { createBackupModule, MAX_BACKUP_BYTES } from './backup-module';
export { BACKUP_MESSAGES, BackupError, type BackupErrorCode, backupMessage } from './errors';
export type { BackupFiles, BackupModule, BackupStores, PickedFile, RestorePreview } from './types';
