/*
 * Times the shop store on a large ledger: a full load with totals, one sale, one debt payment, and
 * a sale followed by a reload. Each is set beside raw SQLite work on the same file, done through
 * separate connections. The store must be configured and loaded once before the ledger is filled,
 * because that load creates the tables. The steps share one database and add rows to it as they
 * go, so their order decides what later steps find.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import {
  closeShopStore,
  configureShopStore,
  loadShop,
  recordDebtPayment,
  recordSale,
  shopTotals,
} from '../core/shop';
import { openDatabase } from '../platform/sqlite/node';
import { report, timeMs } from './harness';
import { fillLedger, LINES_PER_SALE, PAYMENTS, PRODUCTS, SALES, TABLES } from './shop-ledger';

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'zelvo-shop-bench-'));
  const file = join(dir, 'ZelvoShop.db');
  configureShopStore((name) => openDatabase(join(dir, name)));
  await loadShop(); // creates the tables
  fillLedger(file);

  const raw = new BetterSqlite3(file, { readonly: true });
  // Prepared outside the timed step, so the floor covers only running the queries and building row
  // objects.
  const selects = TABLES.map((table) => raw.prepare(`SELECT * FROM ${table} ORDER BY rowid`));
  const rawLoad = await timeMs(() => {
    for (const select of selects) select.all();
  });
  raw.close();
  // A write by another connection each time, so that every load reads the whole ledger.
  const poker = new BetterSqlite3(file);
  // The value flips between empty and a dash, so every run, warm-up included, really changes the
  // first customer's row.
  const poke = poker.prepare(
    "UPDATE customers SET phone = CASE phone WHEN '' THEN '-' ELSE '' END WHERE rowid = 1",
  );
  const load = await timeMs(async () => {
    poke.run();
    return shopTotals(await loadShop(), 'all');
  });
  poker.close();
  report({
    name: `loadShop (whole ledger read) + shopTotals, ${SALES} sales / ${SALES * LINES_PER_SALE} lines / ${PAYMENTS} payments / ${SALES * LINES_PER_SALE + PRODUCTS} movements`,
    figure: load,
    unit: 'ms',
    floor: rawLoad,
    floorLabel: 'raw better-sqlite3 SELECT of the same rows as objects',
    budget: '≤ 150 ms',
    withinBudget: load <= 150,
  });

  // Three lines of 2 × 900 come to 5,400, the amount passed as paid, so these sales leave no debt
  // behind.
  const lines = [0, 1, 2].map((i) => ({ productId: `p${i}`, quantity: 2, priceCents: 900 }));
  const sale = await timeMs(() => recordSale(lines, 5400), 15, 3);

  const writer = new BetterSqlite3(file);
  const insert = (table: string, count: number) =>
    writer.prepare(`INSERT INTO ${table} VALUES (${Array(count).fill('?').join(', ')})`);
  const saleRow = insert('sales', 5);
  const lineRow = insert('lines', 8);
  const movementRow = insert('movements', 6);
  const paymentRow = insert('payments', 5);
  const lowerStock = writer.prepare('UPDATE products SET quantity = quantity - ? WHERE id = ?');
  // Counts warm-up calls too, which gives each inserted payment an id of its own.
  let p = 0;
  const rawRepayment = await timeMs(
    () => {
      p += 1;
      writer.transaction(() => paymentRow.run(`rawr${p}`, 's0', new Date().toISOString(), 1, 'repayment'))();
    },
    15,
    3,
  );
  let n = 0;
  // Writes what a paid sale of `lines` needs in one transaction: the sale, three lines, three
  // stock updates, three movements and a payment. The cost of 3,000 is 3 × 2 × 500, and each
  // movement carries 1,000 of it.
  const rawSale = await timeMs(
    () => {
      n += 1;
      const date = new Date().toISOString();
      writer.transaction(() => {
        saleRow.run(`raw${n}`, null, date, 5400, 3000);
        for (const l of lines) {
          lineRow.run(`raw${n}-${l.productId}`, `raw${n}`, l.productId, 'Product', 'pcs', 2, 900, 500);
          lowerStock.run(2, l.productId);
          movementRow.run(`rawm${n}-${l.productId}`, l.productId, date, 'sale', -2, 1000);
        }
        paymentRow.run(`rawy${n}`, `raw${n}`, date, 5400, 'sale');
      })();
    },
    15,
    3,
  );
  writer.close();
  report({
    name: 'one recordSale (3 lines, paid) on that ledger',
    figure: sale,
    unit: 'ms',
    floor: rawSale,
    floorLabel: 'raw insert transaction of the same rows',
    budget: '≤ 30 ms',
    withinBudget: sale <= 30,
  });

  // Customer c0 owes on every 600th sale: a payment toward the whole debt reads them all.
  const debtPayment = await timeMs(() => recordDebtPayment('c0', 1000), 15, 3);
  report({
    name: `one recordDebtPayment over a customer's ${Math.ceil(SALES / 600)} unpaid sales on that ledger`,
    figure: debtPayment,
    unit: 'ms',
    floor: rawRepayment,
    floorLabel: 'raw insert transaction of one payment row',
    budget: '≤ 30 ms',
    withinBudget: debtPayment <= 30,
  });

  // A load has already run in the warm-up call since the raw writer's last row, so the timed ones
  // follow only the store's own writes.
  const afterSale = await timeMs(async () => {
    await recordSale(lines, 5400);
    return shopTotals(await loadShop(), 'all');
  });
  report({
    name: 'one recordSale, then loadShop (only the new rows read) + shopTotals',
    figure: afterSale,
    unit: 'ms',
    floor: rawSale,
    floorLabel: 'raw insert transaction of the same rows',
    budget: '≤ 40 ms',
    withinBudget: afterSale <= 40,
  });

  await closeShopStore();
  // Setting `KEEP` leaves the directory in place and prints the database path for inspection.
  if (process.env.KEEP) console.log(file);
  else rmSync(dir, { recursive: true, force: true });
}

void main();
