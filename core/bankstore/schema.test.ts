/*
 * Checks what opening a store does to a database file: a fresh one, an older one, one made by a
 * newer version, and one that cannot be opened. Tests prepare a file over a plain connection,
 * close it, let `initDatabase` run, and then look at the stored schema, the rows or the raw bytes.
 * The current language is shared by the whole module, so tests that change it put English back in
 * a `finally`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { openDatabase } from '../../platform/sqlite/node';
import { tempDatabasePaths } from '../../testing/stores';
import { UserError } from '../errors';
import { setLanguage } from '../i18n';
import { createBankStore } from './bank-store';
import { BANK_DATABASE_NAME, BANK_SCHEMA_VERSION } from './schema';

const newPath = tempDatabasePaths('schema');

/**
 * Reads the schema over a connection of its own, without a store, so looking at the file does not
 * run the schema step. The name filter leaves out SQLite's internal entries, such as the automatic
 * indexes behind text primary keys. Callers close their store first.
 */
async function inspect(path: string) {
  const db = await openDatabase(path);
  try {
    return {
      master: await db.all<{ type: string; name: string; sql: string | null }>(
        "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name",
      ),
      columns: (await db.all<{ name: string }>('PRAGMA table_info(accounts)')).map((c) => c.name),
      version: (await db.first<{ user_version: number }>('PRAGMA user_version'))?.user_version,
    };
  } finally {
    await db.close();
  }
}

describe('opening the bank database', () => {
  it('opens the file by its fixed name', async () => {
    const names: string[] = [];
    const path = newPath();
    // The opener receives the name the store asks for, records it and opens a temporary file
    // instead.
    const store = createBankStore(async (name) => {
      names.push(name);
      return openDatabase(path);
    });
    await store.initDatabase();
    await store.closeDatabase();
    expect(names).toEqual([BANK_DATABASE_NAME]);
    expect(BANK_DATABASE_NAME).toBe('ZelvoApp.db');
  });

  it('gives a fresh file its twelve tables, four indexes and sub_id as the ninth column; reopening changes nothing', async () => {
    const path = newPath();
    const store = createBankStore(() => openDatabase(path));
    await store.initDatabase();
    await store.closeDatabase();
    const first = await inspect(path);
    expect(first.master.filter((m) => m.type === 'table').map((m) => m.name)).toEqual([
      'accounts',
      'budget_months',
      'budget_notices',
      'category_budgets',
      'category_choices',
      'counterparty_categories',
      'custom_categories',
      'kept_bank_messages',
      'transaction_notes',
      'transactions',
      'unknown_bank_senders',
      'user_settings',
    ]);
    expect(first.master.filter((m) => m.type === 'index').map((m) => m.name)).toEqual([
      'idx_kept_bank_messages_sender',
      'idx_transactions_account_type_amount',
      'idx_transactions_date',
      'idx_transactions_hash_date',
    ]);
    expect(first.columns).toHaveLength(9);
    // `accounts` is created with eight columns and `sub_id` is added afterwards, which appends it.
    // Fresh and migrated files therefore agree on the position.
    expect(first.columns[8]).toBe('sub_id');
    expect(first.version).toBe(BANK_SCHEMA_VERSION);

    // The first call opens the existing file again; the second runs while the store is already
    // open. Neither may alter anything.
    await store.initDatabase();
    await store.initDatabase();
    await store.closeDatabase();
    // The comparison includes the stored SQL text of each table and index, so a definition
    // rewritten under the same name would be noticed too.
    expect(await inspect(path)).toEqual(first);
  });

  it('gives a file with the earlier account and fingerprint indexes the new ones in their place, keeping every row', async () => {
    const path = newPath();
    const store = createBankStore(() => openDatabase(path));
    await store.initDatabase();
    await store.closeDatabase();
    const earlier = await openDatabase(path);
    // Puts the two former indexes in place of the current ones. Foreign keys must be off because
    // the inserted transaction refers to an account `a` that has no row. The file keeps the
    // current version number, so the indexes must be replaced at opening even when the version
    // says nothing is due.
    await earlier.exec(`PRAGMA foreign_keys = OFF; DROP INDEX idx_transactions_hash_date;
      DROP INDEX idx_transactions_account_type_amount;
      CREATE INDEX idx_transactions_hash ON transactions (hash);
      CREATE INDEX idx_transactions_account_id ON transactions (account_id);
      INSERT INTO transactions (id, account_id, bank_id, bank_name, type, amount, date, raw_sms, hash, sender)
        VALUES ('txn-h1', 'a', 'cbe', 'CBE', 'credit', 5, '2024-01-01T00:00:00.000Z', 'text', 'h1', 'CBE')`);
    await earlier.close();
    await store.initDatabase();
    const transactions = await store.getTransactions();
    await store.closeDatabase();
    const reopened = await inspect(path);
    expect(reopened.master.filter((m) => m.name.startsWith('idx_transactions')).map((m) => m.name)).toEqual([
      'idx_transactions_account_type_amount',
      'idx_transactions_date',
      'idx_transactions_hash_date',
    ]);
    expect(transactions.map((transaction) => transaction.id)).toEqual(['txn-h1']);
  });

  it('adds sub_id with NULL to every row of a database made before it existed', async () => {
    const path = newPath();
    const old = await openDatabase(path);
    // Eight columns, no `sub_id` and no other table. `user_version` is not set, so it reads as 0,
    // lower than the current version.
    await old.exec(`CREATE TABLE accounts (id TEXT PRIMARY KEY, bank_id TEXT NOT NULL, bank_name TEXT NOT NULL,
      account_number TEXT NOT NULL, current_balance REAL NOT NULL, currency TEXT NOT NULL DEFAULT 'ETB',
      last_updated TEXT NOT NULL, source TEXT NOT NULL DEFAULT 'sms')`);
    for (const id of ['a', 'b']) {
      await old.run(
        "INSERT INTO accounts (id, bank_id, bank_name, account_number, current_balance, last_updated) VALUES (?, 'cbe', 'CBE', '•••• 1234', 10, '2024-01-01T00:00:00.000Z')",
        [id],
      );
    }
    await old.close();

    const store = createBankStore(() => openDatabase(path));
    await store.initDatabase();
    const accounts = await store.getAccounts();
    await store.closeDatabase();
    expect(accounts.map((a) => [a.id, a.subId])).toEqual([
      ['a', null],
      ['b', null],
    ]);
    expect(await inspect(path)).toMatchObject({
      columns: expect.arrayContaining(['sub_id']),
      version: BANK_SCHEMA_VERSION,
    });
    // `arrayContaining` above only proves that the column exists; its place is checked here.
    expect((await inspect(path)).columns[8]).toBe('sub_id');
  });

  it('refuses a database that a newer version made, in the current language, and leaves the file byte for byte', async () => {
    const path = newPath();
    const newer = await openDatabase(path);
    // One version ahead, with an `accounts` table this code could not read. There is no
    // `user_settings` table, so looking up the file's language fails and the current language
    // stays in use.
    await newer.exec(`CREATE TABLE accounts (id TEXT PRIMARY KEY, bank_id TEXT NOT NULL, nickname TEXT NOT NULL);
      INSERT INTO accounts VALUES ('a', 'cbe', 'Salary');
      PRAGMA user_version = ${BANK_SCHEMA_VERSION + 1};`);
    await newer.close();
    // Taken after the connection is closed, so the later comparison covers just what the refused
    // openings did.
    const bytes = readFileSync(path);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createBankStore(() => openDatabase(path));
    try {
      // Turns the rejection into a value, so that its class and its message can both be checked.
      // An opening that succeeded would give undefined and fail the first check.
      const refusal = await store.initDatabase().catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(UserError);
      expect((refusal as UserError).message).toBe(
        'This bank database was made by a newer version of Zelvo. Update the app to open it; nothing in it was changed.',
      );
      // After a refusal the store holds no usable connection, so the unfamiliar tables cannot be
      // read by a later call.
      await expect(store.getAccounts()).rejects.toThrow('Database not initialized');
      setLanguage('am');
      // The message is translated when it is thrown, so a second attempt on the same store follows
      // the new language.
      await expect(store.initDatabase()).rejects.toThrow(/^ይህ የባንክ መረጃ ቋት የተፈጠረው በአዲስ የZelvo ስሪት ነው።/);
    } finally {
      setLanguage('en');
      logged.mockRestore();
    }
    expect(readFileSync(path).equals(bytes)).toBe(true);
    // Together with the equal bytes this shows that no write was left pending beside the file.
    expect(existsSync(`${path}-journal`)).toBe(false);
  });

  it('says the refusal in the language the newer file keeps, reading it only', async () => {
    const path = newPath();
    const newer = await openDatabase(path);
    // The extra column stands for a table that has since grown; `value` is selected by name, so
    // the language can still be read. The test starts in English, so the Amharic message can only
    // come from this row.
    await newer.exec(`CREATE TABLE user_settings (key TEXT PRIMARY KEY, value TEXT NOT NULL, changed TEXT);
      INSERT INTO user_settings VALUES ('language', 'am', NULL);
      PRAGMA user_version = ${BANK_SCHEMA_VERSION + 5};`);
    await newer.close();
    const bytes = readFileSync(path);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(createBankStore(() => openDatabase(path)).initDatabase()).rejects.toThrow(
        /^ይህ የባንክ መረጃ ቋት የተፈጠረው በአዲስ የZelvo ስሪት ነው።/,
      );
    } finally {
      // Opening this file switched the shared language to Amharic, which would otherwise carry
      // over into later tests.
      setLanguage('en');
      logged.mockRestore();
    }
    expect(readFileSync(path).equals(bytes)).toBe(true);
  });

  it('logs and passes on an opening failure', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('disk I/O error');
    const store = createBankStore(async () => {
      throw failure;
    });
    // `toBe` asks for the same error object, so the failure may be logged but not wrapped or
    // replaced.
    await expect(store.initDatabase()).rejects.toBe(failure);
    expect(logged).toHaveBeenCalledWith('Database initialization error:', failure);
    logged.mockRestore();
  });

  it('refuses every operation without a connection', async () => {
    // Covers both states without a connection: before the first opening and after closing.
    const store = createBankStore(() => openDatabase(':memory:'));
    await expect(store.getAccounts()).rejects.toThrow('Database not initialized');
    await store.initDatabase();
    await store.closeDatabase();
    await expect(store.getAppLocked()).rejects.toThrow('Database not initialized');
  });
});
