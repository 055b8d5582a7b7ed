import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { closeShopStore, configureShopStore, loadShop, recordSale, shopTotals } from '../core/shop';
import { openDatabase } from '../platform/sqlite/node';
import { report, timeMs } from './harness';

// A busy shop's ledger: 500 products, 10,000 sales of 3 lines each, 12,000
// payments, 2,000 expenses, and the stock movements those imply.
const PRODUCTS = 500;
const SALES = 10_000;
const LINES_PER_SALE = 3;
const PAYMENTS = 12_000;
const EXPENSES = 2_000;
const TABLES = [
  'products',
  'customers',
  'sales',
  'lines',
  'payments',
  'expenses',
  'movements',
  'returns',
  'adjustments',
  'suppliers',
  'purchases',
  'supplierPayments',
];

function fillLedger(file: string): void {
  const db = new BetterSqlite3(file);
  const start = Date.UTC(2024, 0, 1);
  const day = (i: number) => new Date(start + i * 3_000_000).toISOString();
  const insert = (table: string, count: number) =>
    db.prepare(`INSERT INTO ${table} VALUES (${Array(count).fill('?').join(', ')})`);
  const product = insert('products', 7);
  const customer = insert('customers', 3);
  const sale = insert('sales', 5);
  const line = insert('lines', 8);
  const payment = insert('payments', 5);
  const expense = insert('expenses', 5);
  const movement = insert('movements', 6);
  db.transaction(() => {
    for (let p = 0; p < PRODUCTS; p++) {
      product.run(`p${p}`, `Product ${p}`, 'pcs', 100_000, 500, 800, 5);
      movement.run(`mo${p}`, `p${p}`, day(0), 'opening', 100_000, 50_000_000);
    }
    for (let c = 0; c < 200; c++) customer.run(`c${c}`, `Customer ${c}`, '');
    for (let s = 0; s < SALES; s++) {
      sale.run(
        `s${s}`,
        s % 3 === 0 ? `c${s % 200}` : null,
        day(s),
        2400 * LINES_PER_SALE,
        1500 * LINES_PER_SALE,
      );
      for (let l = 0; l < LINES_PER_SALE; l++) {
        const productId = `p${(s * LINES_PER_SALE + l) % PRODUCTS}`;
        line.run(`l${s}-${l}`, `s${s}`, productId, 'Product', 'pcs', 3, 800, 500);
        movement.run(`ms${s}-${l}`, productId, day(s), 'sale', -3, 1500);
      }
    }
    for (let i = 0; i < PAYMENTS; i++) {
      payment.run(
        `y${i}`,
        `s${i % SALES}`,
        day(i % SALES),
        i < SALES ? 5000 : 1000,
        i < SALES ? 'sale' : 'repayment',
      );
    }
    for (let e = 0; e < EXPENSES; e++) expense.run(`e${e}`, day(e * 5), 'Transport', 'Transport', 1500);
  })();
  db.close();
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'zelvo-shop-bench-'));
  const file = join(dir, 'ZelvoShop.db');
  configureShopStore((name) => openDatabase(join(dir, name)));
  await loadShop(); // creates the tables
  fillLedger(file);

  const raw = new BetterSqlite3(file, { readonly: true });
  const selects = TABLES.map((table) => raw.prepare(`SELECT * FROM ${table} ORDER BY rowid`));
  const rawLoad = await timeMs(() => {
    for (const select of selects) select.all();
  });
  raw.close();
  const load = await timeMs(async () => shopTotals(await loadShop(), 'all'));
  report({
    name: `loadShop + shopTotals, ${SALES} sales / ${SALES * LINES_PER_SALE} lines / ${PAYMENTS} payments / ${SALES * LINES_PER_SALE + PRODUCTS} movements`,
    figure: load,
    unit: 'ms',
    floor: rawLoad,
    floorLabel: 'raw better-sqlite3 SELECT of the same rows as objects',
    budget: '≤ 150 ms',
    withinBudget: load <= 150,
  });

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
  let n = 0;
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

  await closeShopStore();
  if (process.env.KEEP) console.log(file);
  else rmSync(dir, { recursive: true, force: true });
}

void main();
