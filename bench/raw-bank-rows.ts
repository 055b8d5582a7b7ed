import BetterSqlite3 from 'better-sqlite3';
import type { Account, Transaction } from '../core/bankstore';

/**
 * The floor's writes: the rows an import stores, inserted raw in one
 * transaction into `path`: a fresh file given the same tables and indexes,
 * or a copy of the database the import started from (where an account row it
 * kept is written again). Milliseconds.
 */
export function insertRaw(
  path: string,
  accounts: readonly Account[],
  transactions: readonly Transaction[],
): number {
  const raw = new BetterSqlite3(path);
  raw.exec(`CREATE TABLE IF NOT EXISTS accounts (id TEXT PRIMARY KEY, bank_id TEXT NOT NULL, bank_name TEXT NOT NULL,
      account_number TEXT NOT NULL, current_balance REAL NOT NULL, currency TEXT NOT NULL, last_updated TEXT NOT NULL,
      source TEXT NOT NULL, sub_id INTEGER);
    CREATE TABLE IF NOT EXISTS transactions (id TEXT PRIMARY KEY, account_id TEXT NOT NULL, bank_id TEXT NOT NULL, bank_name TEXT NOT NULL,
      type TEXT NOT NULL, amount REAL NOT NULL, balance_after REAL, date TEXT NOT NULL, raw_sms TEXT NOT NULL,
      hash TEXT NOT NULL, currency TEXT NOT NULL, sender TEXT NOT NULL);
    CREATE INDEX IF NOT EXISTS idx_transactions_account_id ON transactions (account_id);
    CREATE INDEX IF NOT EXISTS idx_transactions_date ON transactions (date);
    CREATE INDEX IF NOT EXISTS idx_transactions_hash ON transactions (hash);`);
  const account = raw.prepare('INSERT OR REPLACE INTO accounts VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const transaction = raw.prepare('INSERT INTO transactions VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const start = performance.now();
  raw.transaction(() => {
    for (const a of accounts) {
      account.run(
        a.id,
        a.bankId,
        a.bankName,
        a.accountNumber,
        a.currentBalance,
        a.currency,
        a.lastUpdated,
        a.source,
        a.subId ?? null,
      );
    }
    for (const t of transactions) {
      transaction.run(
        t.id,
        t.accountId,
        t.bankId,
        t.bankName,
        t.type,
        t.amount,
        t.balanceAfter,
        t.date,
        t.rawSms,
        t.hash,
        t.currency,
        t.sender,
      );
    }
  })();
  const ms = performance.now() - start;
  raw.close();
  return ms;
}
