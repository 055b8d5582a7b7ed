import type { Database } from '../db';

export const BANK_DATABASE_NAME = 'ZelvoApp.db';

// `accounts` is created without `sub_id`: the migration below adds it, so that
// old and new files end up with the same column order.
const CREATE_SCHEMA = `
CREATE TABLE IF NOT EXISTS accounts (
  id TEXT PRIMARY KEY,
  bank_id TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  account_number TEXT NOT NULL,
  current_balance REAL NOT NULL,
  currency TEXT NOT NULL DEFAULT 'ETB',
  last_updated TEXT NOT NULL,
  source TEXT NOT NULL DEFAULT 'sms'
);
CREATE TABLE IF NOT EXISTS transactions (
  id TEXT PRIMARY KEY,
  account_id TEXT NOT NULL,
  bank_id TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  type TEXT NOT NULL,
  amount REAL NOT NULL,
  balance_after REAL,
  date TEXT NOT NULL,
  raw_sms TEXT NOT NULL,
  hash TEXT NOT NULL,
  currency TEXT NOT NULL DEFAULT 'ETB',
  sender TEXT NOT NULL,
  FOREIGN KEY (account_id) REFERENCES accounts (id) ON DELETE CASCADE
);
CREATE TABLE IF NOT EXISTS user_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS transaction_notes (
  hash TEXT PRIMARY KEY,
  reason TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS idx_transactions_account_id ON transactions (account_id);
CREATE INDEX IF NOT EXISTS idx_transactions_date ON transactions (date);
CREATE INDEX IF NOT EXISTS idx_transactions_hash ON transactions (hash);
`;

/**
 * Creates what is missing and adds `sub_id` to files made before it existed.
 * Foreign keys stay off (better-sqlite3 turns them on by default): with them
 * on, re-saving an account through INSERT OR REPLACE would cascade and delete
 * its transactions. Merges and deletions move transactions themselves.
 */
export async function createSchema(db: Database): Promise<void> {
  await db.exec('PRAGMA foreign_keys = OFF');
  await db.exec(CREATE_SCHEMA);
  const columns = await db.all<{ name: string }>('PRAGMA table_info(accounts)');
  if (!columns.some((column) => column.name === 'sub_id')) {
    await db.exec('ALTER TABLE accounts ADD COLUMN sub_id INTEGER DEFAULT NULL');
  }
}
