import type { Database } from '../db';
import { UserError } from '../errors';
import { setLanguage, t } from '../i18n';
import { KEPT_MESSAGES_TABLES } from './kept-messages';
import { decodeLanguage } from './settings';

export const BANK_DATABASE_NAME = 'ZelvoApp.db';
/** Kept in `PRAGMA user_version`; raise it with every change of the tables. */
export const BANK_SCHEMA_VERSION = 4;

/** The transactions table after `CREATE TABLE`; SQLite keeps the definition as `CREATE TABLE` and this text. */
export const TRANSACTIONS_TABLE = `transactions (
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
)`;

/** Its indexes after `CREATE INDEX`, likewise. */
export const TRANSACTION_INDEXES = [
  // Also all that a start's counts and sums read (see `readTransactionSummary`):
  // without it they read every row's message text from the file.
  'idx_transactions_account_type_amount ON transactions (account_id, type, amount)',
  'idx_transactions_date ON transactions (date)',
  // With the date, a sync learns which of the inbox's messages are stored, and
  // when, from the index alone (see `readTransactionDatesOf`).
  'idx_transactions_hash_date ON transactions (hash, date)',
];

// Since version 3: the person's categories, their choices, budgets and the
// warnings given. Choices belong to a fingerprint or a counterparty, never to
// a transaction row, so a rebuild of the transactions keeps them.
const CATEGORY_TABLES = `
CREATE TABLE IF NOT EXISTS custom_categories (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  color TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS category_choices (
  hash TEXT PRIMARY KEY,
  category_id TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS counterparty_categories (
  counterparty TEXT PRIMARY KEY,
  category_id TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS category_budgets (
  category_id TEXT PRIMARY KEY,
  amount REAL NOT NULL CHECK (amount > 0),
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS budget_notices (
  key TEXT PRIMARY KEY,
  given_at TEXT NOT NULL
);`;

// Since version 4: a budget is set from a month on (the key of its first
// day), and a NULL amount removes it from that month on; earlier months keep
// theirs. \`category_budgets\` keeps what version 3 stored, one amount for
// every month, which still holds before a category's first month here.
const BUDGET_MONTHS_TABLE = `
CREATE TABLE IF NOT EXISTS budget_months (
  category_id TEXT NOT NULL,
  month TEXT NOT NULL,
  amount REAL CHECK (amount IS NULL OR amount > 0),
  updated_at TEXT NOT NULL,
  PRIMARY KEY (category_id, month)
);`;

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
CREATE TABLE IF NOT EXISTS ${TRANSACTIONS_TABLE};
CREATE TABLE IF NOT EXISTS user_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS transaction_notes (
  hash TEXT PRIMARY KEY,
  reason TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
DROP INDEX IF EXISTS idx_transactions_account_id;
DROP INDEX IF EXISTS idx_transactions_hash;
${TRANSACTION_INDEXES.map((index) => `CREATE INDEX IF NOT EXISTS ${index};`).join('\n')}
${KEPT_MESSAGES_TABLES}
${CATEGORY_TABLES}
${BUDGET_MONTHS_TABLE}`;

/**
 * Creates what is missing (the category tables of a version 1 file, the
 * budget months of a version 3 one) and adds `sub_id` to files made before it existed, all in one
 * transaction; existing rows are never touched. A file that a newer version of the app made is
 * refused before anything is written: this code would misread its tables.
 * Foreign keys stay off (better-sqlite3 turns them on by default): with them
 * on, re-saving an account through INSERT OR REPLACE would cascade and delete
 * its transactions. Merges and deletions move transactions themselves.
 */
export async function createSchema(db: Database): Promise<void> {
  const version = await readSchemaVersion(db);
  if (version > BANK_SCHEMA_VERSION) {
    // Said in the person's language where the newer file still keeps it as this version does; only read.
    const stored = await db
      .first<{ value: string }>("SELECT value FROM user_settings WHERE key = 'language'")
      .catch(() => null);
    if (stored) setLanguage(decodeLanguage(stored.value));
    throw new UserError(
      t(
        'This bank database was made by a newer version of Zelvo. Update the app to open it; nothing in it was changed.',
      ),
    );
  }
  await db.exec('PRAGMA foreign_keys = OFF');
  // A many-row insert inside the import's transaction keeps a statement
  // journal of every page it touches: in memory, not in a temporary file
  // (measured: the inserts of a long import take 40% less time).
  await db.exec('PRAGMA temp_store = MEMORY');
  await db.transaction(async (tx) => {
    await tx.exec(CREATE_SCHEMA);
    const columns = await tx.all<{ name: string }>('PRAGMA table_info(accounts)');
    if (!columns.some((column) => column.name === 'sub_id')) {
      await tx.exec('ALTER TABLE accounts ADD COLUMN sub_id INTEGER DEFAULT NULL');
    }
    if (version < BANK_SCHEMA_VERSION) await tx.exec(`PRAGMA user_version = ${BANK_SCHEMA_VERSION}`);
  });
}

export async function readSchemaVersion(db: Database): Promise<number> {
  const row = await db.first<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}
