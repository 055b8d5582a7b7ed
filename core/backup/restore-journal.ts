import type { Database } from '../db';
import { SHOP_TABLES } from './record-tables';
import { tableJson } from './records';
import { replaceTableJson } from './replace-records';
import type { BackupStores } from './types';

/**
 * The two databases commit apart, so a restore that dies between the shop's
 * commit and the bank's would leave the backup's shop beside the old bank.
 * Before either changes, the shop's rows are copied into this table of the
 * bank database, which both targets can write; the commit that replaces the
 * bank's rows drops it. A journal found later therefore means the bank still
 * holds its old rows, and the shop's old rows go back from it.
 */
const JOURNAL = 'restore_journal';

export async function hasRestoreJournal(bankDb: Database): Promise<boolean> {
  const found = await bankDb.first("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?", [
    JOURNAL,
  ]);
  return found !== null;
}

/** Keeps the shop's current rows in the bank database: the restore's first commit. */
export async function writeRestoreJournal(bankDb: Database, shopDb: Database): Promise<void> {
  const tables = await shopDb.transaction(async (tx) => {
    const read: [string, string][] = [];
    for (const spec of SHOP_TABLES) read.push([spec.name, await tableJson(tx, spec)]);
    return read;
  });
  await bankDb.transaction(async (tx) => {
    await tx.exec(`CREATE TABLE ${JOURNAL} (shop_table TEXT PRIMARY KEY, rows_json TEXT NOT NULL)`);
    for (const [name, rowsJson] of tables) {
      await tx.run(`INSERT INTO ${JOURNAL} (shop_table, rows_json) VALUES (?, ?)`, [name, rowsJson]);
    }
  });
}

/** Run inside the transaction that replaces the bank's rows, so both happen or neither. */
export function dropRestoreJournal(bankTx: Database): Promise<void> {
  return bankTx.exec(`DROP TABLE ${JOURNAL}`);
}

/**
 * Puts the journal's shop rows back in one transaction, then drops the
 * journal. A death between the two only repeats the same put-back next time.
 */
export async function putShopBack(bankDb: Database, shopDb: Database): Promise<void> {
  await shopDb.transaction(async (tx) => {
    for (const spec of SHOP_TABLES) {
      const kept = await bankDb.first<{ rows_json: string }>(
        `SELECT rows_json FROM ${JOURNAL} WHERE shop_table = ?`,
        [spec.name],
      );
      if (kept) await replaceTableJson(tx, spec, kept.rows_json);
    }
  });
  await bankDb.exec(`DROP TABLE ${JOURNAL}`);
}

/**
 * For the start, before anything reads the stores: a restore that an earlier
 * run left half done is undone, both databases back to the records they held
 * before it. True when there was one. Opens the shop only then.
 */
export async function undoInterruptedRestore(stores: BackupStores): Promise<boolean> {
  if (!(await stores.withBankDatabase(hasRestoreJournal))) return false;
  await stores.withShopDatabase((shopDb) => stores.withBankDatabase((bankDb) => putShopBack(bankDb, shopDb)));
  return true;
}
