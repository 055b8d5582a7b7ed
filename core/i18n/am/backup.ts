/** Texts of the backup and restore dialog. */
export const backupAm: Readonly<Record<string, string>> = {};
