/*
 * Checks that loadShop, which remembers its last read for each connection, still returns what a
 * complete read would. The tests fill a store through the shop's own operations and load it once,
 * so that there is something to remember. They then write by different routes and load again,
 * comparing the result with a fresh connection's read or with a known value.
 */
import BetterSqlite3 from 'better-sqlite3';
import { openDatabase } from '../../platform/sqlite/node';
import { withFreshStores } from '../../testing/stores';
import type { Database } from '../db';
import { closeShopStore, configureShopStore, runInShopQueue } from './connection';
import { addCustomer, addProduct, loadShop, recordSale, type ShopData } from './index';
import { SHOP_DATABASE_NAME } from './tables';

const stores = withFreshStores();
const path = () => stores.path(SHOP_DATABASE_NAME);

/** What a fresh connection reads from the file: the whole ledger, nothing remembered. */
async function fullRead(): Promise<ShopData> {
  // The remembered read is keyed by the connection object, so a new connection has none and reads
  // every table from the start.
  await closeShopStore();
  configureShopStore(() => openDatabase(path()));
  return loadShop();
}

async function shopWithASale() {
  await addProduct({ name: 'Tea', unit: 'cups', quantity: 9, costCents: 100, priceCents: 300, lowStock: 1 });
  const customer = await addCustomer('Abebe', '');
  const [tea] = (await loadShop()).products;
  await recordSale([{ productId: tea.id, quantity: 2, priceCents: 300 }], 200, customer);
  return { tea, customer };
}

/**
 * SQLite's data_version does not move for writes on the same connection, so such a write can only
 * be noticed through the change count.
 */
const onTheConnection = (sql: string) => runInShopQueue((db: Database) => db.run(sql));

describe('loadShop after earlier reads', () => {
  it('reads the same ledger as a fresh connection after the store’s own writes, failed ones included', async () => {
    const { tea } = await shopWithASale();
    // Only 7 of the 9 units are left after the first sale, so selling 99 must fail and leave no
    // trace in the ledger.
    await expect(recordSale([{ productId: tea.id, quantity: 99, priceCents: 300 }], 0)).rejects.toThrow();
    await recordSale([{ productId: tea.id, quantity: 1, priceCents: 250 }], 250);
    const remembered = await loadShop();
    expect(remembered.sales).toHaveLength(2);
    // 9 − 2 − 1 = 6; the refused sale took nothing.
    expect(remembered.products[0].quantity).toBe(6);
    // Identity, not equality: with nothing written in between, the same snapshot object is handed
    // back.
    expect(await loadShop()).toBe(remembered);
    expect(remembered).toEqual(await fullRead());
  });

  it.each([
    ['rows deleted on the store’s connection', 'DELETE FROM payments'],
    ['a row changed on the store’s connection', "UPDATE customers SET name = 'Almaz'"],
    [
      'rows replaced as a restore does',
      "DELETE FROM sales; INSERT INTO sales (id, customerId, date, totalCents, costCents) VALUES ('r', NULL, '2024-01-01T00:00:00.000Z', 5, 0)",
    ],
  ])('sees %s', async (_case, sql) => {
    await shopWithASale();
    await loadShop();
    for (const statement of sql.split('; ')) await onTheConnection(statement);
    // The left side is loaded first, on the old connection; fullRead then closes that connection.
    expect(await loadShop()).toEqual(await fullRead());
  });

  it('sees a write made by another connection to the same file', async () => {
    await shopWithASale();
    await loadShop();
    // This write is not in the store connection's change count; only its data_version reveals it.
    const other = new BetterSqlite3(path());
    other.prepare('UPDATE sales SET totalCents = 1').run();
    other.close();
    expect((await loadShop()).sales[0].totalCents).toBe(1);
  });
});
