import type { Database } from '../../../db';

/**
 * Everything a bank database holds of accounts and transactions, in a fixed
 * order, and what SQLite's integrity check says of the file; then closes
 * `db`. Open it anew for this, so a transaction that a kill left open is
 * rolled back first.
 */
export async function recordsSnapshot(db: Database) {
  try {
    const [check] = await db.all<{ integrity_check: string }>('PRAGMA integrity_check');
    return {
      integrity: check.integrity_check,
      accounts: await db.all<Record<string, unknown>>('SELECT * FROM accounts ORDER BY id'),
      transactions: await db.all<Record<string, unknown>>('SELECT * FROM transactions ORDER BY id'),
    };
  } finally {
    await db.close();
  }
}
