/*
 * Checks how the shop database is opened, created and upgraded, and how its rows are read back.
 * Each test gets an empty temporary directory; `inDir` lets the store open its file there, while
 * `raw` reaches the same file past the store, to lay down an older or broken database beforehand
 * or to inspect the result. Configuring an opener opens nothing: the first operation does, so
 * `loadShop` is sometimes called just to have the tables made.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { openDatabase } from '../../platform/sqlite/node';
import type { Database, OpenDatabase, SqlParams } from '../db';
import { UserError } from '../errors';
import { closeShopStore, configureShopStore } from './connection';
import { addExpense, addProduct, loadShop } from './index';
import { CREATE_SHOP_TABLES, SHOP_SCHEMA_VERSION } from './tables';

let dir: string;
let file: string;
const inDir: OpenDatabase = (name) => openDatabase(join(dir, name));

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zelvo-shop-'));
  file = join(dir, 'ZelvoShop.db');
});
afterEach(async () => {
  // The store is closed first, so that its file is no longer open when the directory is deleted
  // and no connection carries over into the next test.
  await closeShopStore();
  rmSync(dir, { recursive: true, force: true });
});

const raw = () => new BetterSqlite3(file);

// The tables as the first version made them: no archive mark, no shop settings.
const FIRST_VERSION_TABLES = CREATE_SHOP_TABLES.replace(/,\n {2}archived [^\n]*\n/, '\n').replace(
  /CREATE TABLE IF NOT EXISTS shopSettings[^;]*;/,
  '',
);

describe('opening the shop database', () => {
  it('fails with a programmer error before it is configured', async () => {
    // An isolated module registry loads a copy of the store that no other test has configured.
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./index') = require('./index');
      await expect(fresh.loadShop()).rejects.toThrow('configureShopStore');
    });
  });

  it('opens "ZelvoShop.db" once for callers that arrive while it opens', async () => {
    const open = jest.fn(inDir);
    configureShopStore(open);
    // The three calls are made before the first open has finished, and the fourth comes after it;
    // a single open has to serve them all.
    await Promise.all([loadShop(), loadShop(), addExpense('Tea', 'Other', 100)]);
    await loadShop();
    expect(open.mock.calls).toEqual([['ZelvoShop.db']]);
  });

  it('forgets a failed open, so the next operation tries again', async () => {
    let calls = 0;
    configureShopStore(async (name) => {
      calls += 1;
      if (calls === 1) throw new Error('disk busy');
      return inDir(name);
    });
    const first = loadShop();
    // Queued behind the first call, so it runs once that open has failed, and makes the second
    // attempt itself.
    const second = loadShop();
    await expect(first).rejects.toThrow('disk busy');
    await expect(second).resolves.toMatchObject({ products: [] });
    expect(calls).toBe(2);
  });

  it('forgets an open whose creation batch failed', async () => {
    // A view named like a table makes "CREATE TABLE IF NOT EXISTS lines" a no-op and the index on it fail.
    const db = raw();
    db.exec('CREATE VIEW lines AS SELECT 1 AS saleId');
    db.close();
    configureShopStore(inDir);
    // better-sqlite3's errors may come from another test file's realm: match the message, not the class.
    await expect(loadShop()).rejects.toHaveProperty('message', 'views may not be indexed');
    const fix = raw();
    fix.exec('DROP VIEW lines');
    fix.close();
    // The opener is still the one configured above, so this passes only if the failed open was
    // dropped and the creation batch run again.
    await expect(loadShop()).resolves.toMatchObject({ lines: [] });
  });

  it('keeps its schema version, and refuses a newer one without changing a byte', async () => {
    configureShopStore(inDir);
    await loadShop();
    await closeShopStore();
    const db = raw();
    expect(db.pragma('user_version', { simple: true })).toBe(SHOP_SCHEMA_VERSION);
    // A row and a version one above the current one go in past the store, so the file looks like a
    // newer app's with data in it.
    db.exec(`INSERT INTO products VALUES ('p1', 'Soap', 'pcs', 4, 50, 80, 1, 0);
      PRAGMA user_version = ${SHOP_SCHEMA_VERSION + 1}`);
    db.close();
    const bytes = readFileSync(file);
    const refusal = await loadShop().catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(UserError);
    expect((refusal as UserError).message).toBe(
      'This shop database was made by a newer version of Zelvo. Update the app to open it; nothing in it was changed.',
    );
    // Writes are refused as well as reads, and the byte comparison after them covers both
    // attempts.
    await expect(addExpense('Tea', 'Other', 100)).rejects.toBeInstanceOf(UserError);
    expect(readFileSync(file).equals(bytes)).toBe(true);
  });
});

describe('the tables', () => {
  beforeEach(() => configureShopStore(inDir));

  it('creates the thirteen tables and two indexes in order, with the columns in order', async () => {
    await loadShop();
    const db = raw();
    // Ordering by rowid gives the order of creation. Names starting with `sqlite_` belong to
    // SQLite itself, such as the indexes it makes for primary keys.
    const objects = db
      .prepare("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid")
      .all();
    const columns = (table: string) =>
      (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name).join(',');
    expect(objects).toEqual(
      [
        ['table', 'products'],
        ['table', 'customers'],
        ['table', 'sales'],
        ['table', 'lines'],
        ['table', 'payments'],
        ['table', 'expenses'],
        ['table', 'movements'],
        ['index', 'shop_payment_sale'],
        ['index', 'shop_line_sale'],
        ['table', 'returns'],
        ['table', 'adjustments'],
        ['table', 'suppliers'],
        ['table', 'purchases'],
        ['table', 'supplierPayments'],
        ['table', 'shopSettings'],
      ].map(([type, name]) => ({ type, name })),
    );
    // Column order matters to inserts without a column list, like the ones below, which fill
    // columns by position.
    expect(columns('products')).toBe('id,name,unit,quantity,costCents,priceCents,lowStock,archived');
    expect(columns('lines')).toBe('id,saleId,productId,name,unit,quantity,priceCents,costCents');
    expect(columns('returns')).toBe(
      'id,saleId,lineId,date,quantity,amountCents,costCents,refundCents,restocked',
    );
    expect(columns('supplierPayments')).toBe('id,purchaseId,date,amountCents');
    // This row and the two after it each break one rule: a quantity below 0, an archive mark of 2,
    // and a payment of 0.
    expect(() => db.prepare("INSERT INTO products VALUES ('p', 'n', 'u', -1, 0, 0, 0, 0)").run()).toThrow(
      /CHECK constraint/,
    );
    expect(() => db.prepare("INSERT INTO products VALUES ('p', 'n', 'u', 1, 0, 0, 0, 2)").run()).toThrow(
      /CHECK constraint/,
    );
    expect(() => db.prepare("INSERT INTO payments VALUES ('x', 's', 'd', 0, 'sale')").run()).toThrow(
      /CHECK constraint/,
    );
    db.close();
  });

  it('gives a database with only the first seven tables the others, both indexes and the archive mark, keeping its rows', async () => {
    const old = raw();
    // Cutting at the first index leaves the seven tables that come before it, without indexes.
    old.exec(FIRST_VERSION_TABLES.slice(0, FIRST_VERSION_TABLES.indexOf('CREATE INDEX')));
    // Products take seven values, as the archive mark does not exist yet. The second sale has a
    // NULL customer to show how that is read back.
    old.exec(`
      INSERT INTO products VALUES ('p1', 'Soap', 'pcs', 4, 50, 80, 1);
      INSERT INTO customers VALUES ('c1', 'Abebe', '');
      INSERT INTO sales VALUES ('s1', 'c1', '2024-01-02T10:00:00.000Z', 160, 100);
      INSERT INTO sales VALUES ('s2', NULL, '2024-01-02T11:00:00.000Z', 80, 50);
      INSERT INTO lines VALUES ('l1', 's1', 'p1', 'Soap', 'pcs', 2, 80, 50);
      INSERT INTO payments VALUES ('y1', 's1', '2024-01-02T10:00:00.000Z', 60, 'sale');
      INSERT INTO expenses VALUES ('e1', '2024-01-02T12:00:00.000Z', 'Rent', 'Rent', 500);
      INSERT INTO movements VALUES ('m1', 'p1', '2024-01-01T09:00:00.000Z', 'opening', 6, 300);`);
    old.close();

    const data = await loadShop();
    expect(data.products).toEqual([
      {
        id: 'p1',
        name: 'Soap',
        unit: 'pcs',
        quantity: 4,
        costCents: 50,
        priceCents: 80,
        lowStock: 1,
        archived: 0,
      },
    ]);
    // The NULL customer comes back as a missing key; a null in the row would fail this comparison.
    expect(data.sales).toEqual([
      { id: 's1', customerId: 'c1', date: '2024-01-02T10:00:00.000Z', totalCents: 160, costCents: 100 },
      { id: 's2', date: '2024-01-02T11:00:00.000Z', totalCents: 80, costCents: 50 },
    ]);
    expect(data.payments).toHaveLength(1);
    expect([data.customers, data.lines, data.expenses, data.movements].map((l) => l.length)).toEqual([
      1, 1, 1, 1,
    ]);
    expect([data.returns, data.adjustments, data.suppliers, data.purchases, data.supplierPayments]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    const db = raw();
    const names = db.prepare("SELECT name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%'").pluck().all();
    db.close();
    expect(names).toHaveLength(15);
    expect(names).toEqual(
      expect.arrayContaining(['shop_payment_sale', 'shop_line_sale', 'supplierPayments']),
    );
  });

  it('adds the archive mark to a file of the first version, keeping its rows and its sales working', async () => {
    const old = raw();
    // Unlike the file in the test above, this one is not cut at the first index and carries
    // version 1, so the upgrade starts from a numbered version.
    old.exec(FIRST_VERSION_TABLES);
    old.exec(`INSERT INTO products VALUES ('p1', 'Soap', 'pcs', 4, 50, 80, 1);
      PRAGMA user_version = 1`);
    old.close();
    const data = await loadShop();
    expect(data.products).toEqual([expect.objectContaining({ id: 'p1', quantity: 4, archived: 0 })]);
    expect(data.shopSettings).toEqual([]);
    const db = raw();
    expect(db.pragma('user_version', { simple: true })).toBe(SHOP_SCHEMA_VERSION);
    db.close();
  });

  it('hands out a snapshot that cannot be changed', async () => {
    const data = await loadShop();
    // Freezing both levels means a caller can neither replace a table nor add a row to this one.
    expect(Object.isFrozen(data) && Object.isFrozen(data.products)).toBe(true);
  });
});

describe('reading the ledger', () => {
  it('keeps every text and number as stored, quotes, backslashes and Ethiopic included', async () => {
    configureShopStore(inDir);
    // Rows reach the store as JSON text, so quotes, the single backslash and an emoji of two
    // UTF-16 units must survive escaping and parsing.
    const name = 'ቡና "Yirga\\Cheffe" 😀';
    // 1,000,000 × 100,000 is 100,000,000,000 cents, exactly the highest stock value accepted.
    await addProduct({
      name,
      unit: 'ኪሎ',
      quantity: 1_000_000,
      costCents: 100_000,
      priceCents: 100_000_000_000,
      lowStock: 0,
    });
    expect((await loadShop()).products).toEqual([
      {
        id: expect.any(String),
        name,
        unit: 'ኪሎ',
        quantity: 1_000_000,
        costCents: 100_000,
        priceCents: 100_000_000_000,
        lowStock: 0,
        archived: 0,
      },
    ]);
  });

  it('puts rows back in insertion order if the driver hands them over out of order', async () => {
    // The real database, with every table's rows reversed on their way out.
    configureShopStore(async (name) => {
      const reversing = (handle: Database): Database => ({
        ...handle,
        // A table arrives as one row whose `rows` field holds a JSON array, so only such answers
        // are reversed; other queries, without that field, pass through.
        first: async <Row>(sql: string, params?: SqlParams) => {
          const row = await handle.first<{ rows?: unknown }>(sql, params);
          if (typeof row?.rows !== 'string') return row as Row | null;
          return { rows: JSON.stringify(JSON.parse(row.rows).reverse()) } as Row;
        },
        // Reads inside a transaction use the handle given to it, so that one is wrapped too.
        transaction: (work) => handle.transaction((tx) => work(reversing(tx))),
      });
      return reversing(await inDir(name));
    });
    // Each add is awaited, so the insertion order is certain, and the reversed rows must be put
    // back into it.
    for (const what of ['Rent', 'Water', 'Taxi']) await addExpense(what, 'Other', 100);
    expect((await loadShop()).expenses.map((e) => e.description)).toEqual(['Rent', 'Water', 'Taxi']);
  });
});
