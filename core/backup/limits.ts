/** Files above this are refused unread, and no backup this large is written. */
export const MAX_BACKUP_BYTES = 32 * 1024 * 1024;
/** The password lengths a backup is sealed or opened with; the dialog checks the same bounds. */
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 256;
