import type { Database } from '../db';
import { TRANSACTION_INDEXES, TRANSACTIONS_TABLE } from './schema';

const SET_ASIDE = 'transactions_being_replaced';

/**
 * Runs `work`, which writes the transactions anew, in place of every stored
 * one. Call it inside a transaction: it commits with it, and a failure of
 * `work` undoes it here and is passed on.
 *
 * Deleting the rows first would free their pages for the new rows, and SQLite
 * copies such a page into the rollback journal before it is written again: a
 * full inbox journals the whole old table. Instead the old table is renamed
 * aside and dropped at the end, so the new rows fill pages of their own; the
 * indexes are built once the rows are in, which costs less than growing them
 * row by row (`work` must not look rows up by an indexed column meanwhile: it
 * would read the whole table). A table that is not exactly as this version
 * makes it is emptied the plain way, so that its own definition holds.
 */
export async function rebuildTransactions<T>(db: Database, work: () => Promise<T>): Promise<T> {
  return db.transaction(async (tx) => {
    if (!(await isAsMade(tx))) {
      await tx.run('DELETE FROM transactions');
      return work();
    }
    // Without this the rename would also point the live messages' trigger
    // (see sms-records.ts) at the table set aside, which is then dropped.
    await tx.exec('PRAGMA legacy_alter_table = ON');
    try {
      await tx.exec(`ALTER TABLE transactions RENAME TO ${SET_ASIDE}`);
    } finally {
      await tx.exec('PRAGMA legacy_alter_table = OFF');
    }
    await tx.exec(`CREATE TABLE ${TRANSACTIONS_TABLE}`);
    const result = await work();
    await tx.exec(
      [`DROP TABLE ${SET_ASIDE}`, ...TRANSACTION_INDEXES.map((index) => `CREATE INDEX ${index}`)].join(';\n'),
    );
    return result;
  });
}

// The schema rows of the table as `createSchema` makes it, in name order:
// three indexes, the one SQLite makes for the primary key, and the table.
const AS_MADE = JSON.stringify([
  ...TRANSACTION_INDEXES.map((index) => ({ type: 'index', sql: `CREATE INDEX ${index}` })),
  { type: 'index', sql: null },
  { type: 'table', sql: `CREATE TABLE ${TRANSACTIONS_TABLE}` },
]);

async function isAsMade(db: Database): Promise<boolean> {
  const rows = await db.all<{ type: string; sql: string | null }>(
    `SELECT type, sql FROM sqlite_master WHERE tbl_name IN ('transactions', '${SET_ASIDE}') ORDER BY name`,
  );
  return JSON.stringify(rows) === AS_MADE;
}
