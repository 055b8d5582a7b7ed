import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closeDatabase, configureBankStore } from '../core/bankstore';
import { BANK_DATABASE_NAME, createSchema } from '../core/bankstore/schema';
import type { Database } from '../core/db';
import { failStatements, type StatementMatch } from '../core/db/testing/fail-statement';
import { closeShopStore, configureShopStore } from '../core/shop';
import { CREATE_SHOP_TABLES, SHOP_DATABASE_NAME } from '../core/shop/tables';
import { openDatabase } from '../platform/sqlite/node';

/** Every row of every table, each table in insertion order. */
export type TableDump = Record<string, unknown[]>;

/** Every table of `db` with its rows by rowid; the list comes from the file, so a new table is in it too. */
export async function dumpTables(db: Database): Promise<TableDump> {
  const tables = await db.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const dump: TableDump = {};
  for (const { name } of tables) dump[name] = await db.all(`SELECT * FROM "${name}" ORDER BY rowid`);
  return dump;
}

/**
 * Fresh database file paths: each call gives a new file in a temporary folder
 * of its own, so no two tests share a database.
 */
export function tempDatabasePaths(prefix: string): () => string {
  const dir = mkdtempSync(join(tmpdir(), `zelvo-${prefix}-`));
  let files = 0;
  return () => join(dir, `${prefix}-${++files}.db`);
}

/** A folder of its own for one test's database files; `open` takes a store's own file name. */
export function testFolder() {
  const dir = mkdtempSync(join(tmpdir(), 'zelvo-test-'));
  const path = (name: string) => join(dir, name);
  return { dir, path, open: (name: string) => openDatabase(path(name)) };
}

export interface TestStores {
  dir: string;
  bank: Database;
  shop: Database;
  /** The bank's tables, then the shop's, read from the files now (no name is in both). */
  dump(): Promise<TableDump>;
  close(): Promise<void>;
}

/** Both databases in a fresh folder, opened with their tables made, as a phone holds them. */
export async function openTestStores(): Promise<TestStores> {
  const folder = testFolder();
  const bank = await folder.open(BANK_DATABASE_NAME);
  const shop = await folder.open(SHOP_DATABASE_NAME);
  await createSchema(bank);
  await shop.exec(CREATE_SHOP_TABLES);
  return {
    dir: folder.dir,
    bank,
    shop,
    dump: async () => ({ ...(await dumpTables(bank)), ...(await dumpTables(shop)) }),
    async close() {
      await bank.close();
      await shop.close();
    },
  };
}

/**
 * Points the app's bank and shop stores at fresh database files for each test.
 * `restart` closes the bank store and configures it anew over the same file,
 * as the next run of the app would find it; `failWrites` reopens the shop
 * store on its file with matching statements failing.
 */
export function withFreshStores() {
  let folder = testFolder();
  const open = (name: string) => folder.open(name);
  beforeEach(() => {
    folder = testFolder();
    configureBankStore(open);
    configureShopStore(open);
  });
  afterEach(async () => {
    await closeDatabase();
    await closeShopStore();
  });
  return {
    /** The path of one of this test's database files. */
    path: (name: string) => folder.path(name),
    async restart() {
      await closeDatabase();
      configureBankStore(open);
    },
    async failWrites(match: StatementMatch) {
      await closeShopStore();
      configureShopStore(async (name) => failStatements(await open(name), match, 'disk I/O error'));
    },
  };
}
