import type { Database } from '../db';

/**
 * The two databases commit apart, so a restore that dies between the shop's
 * commit and the bank's would leave the backup's shop beside the old bank.
 * Before either changes, the shop's rows are copied into this table of the
 * bank database, which both targets can write; the commit that replaces the
 * bank's rows drops it. A journal found later therefore means the bank still
 * holds its old rows, and the shop's old rows go back from it.
 */
export const RESTORE_JOURNAL = 'restore_journal';

export async function hasRestoreJournal(bankDb: Database): Promise<boolean> {
  const found = await bankDb.first("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?", [
    RESTORE_JOURNAL,
  ]);
  return found !== null;
}
