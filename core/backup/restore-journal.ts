import type { Database } from '../db';
import { RESTORE_JOURNAL as JOURNAL } from './journal-table';
import { SHOP_TABLES } from './record-tables';
import { tableJson } from './records';
import { replaceTableJson } from './replace-records';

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
