/*
 * Fills an existing shop database with a fixed, fully repeatable ledger and exports its sizes for
 * use in benchmark labels and calculations. All rows go in through one transaction, and ids are
 * built from loop counters so that lines, payments and movements refer to rows made in the same
 * run.
 */
import BetterSqlite3 from 'better-sqlite3';

// A busy shop's ledger: 500 products, 10,000 sales of 3 lines each, 12,000
// payments, 2,000 expenses, and the stock movements those imply.
export const PRODUCTS = 500;
export const SALES = 10_000;
export const LINES_PER_SALE = 3;
export const PAYMENTS = 12_000;
const EXPENSES = 2_000;
export const TABLES = [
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
  'shopSettings',
];

/** Fills a shop database file whose tables exist. */
export function fillLedger(file: string): void {
  const db = new BetterSqlite3(file);
  const start = Date.UTC(2024, 0, 1);
  // Steps are 50 minutes, so 10,000 sales span about 347 days. Expenses use every fifth step and
  // cover the same stretch.
  const day = (i: number) => new Date(start + i * 3_000_000).toISOString();
  const insert = (table: string, count: number) =>
    db.prepare(`INSERT INTO ${table} VALUES (${Array(count).fill('?').join(', ')})`);
  const product = insert('products', 8);
  const customer = insert('customers', 3);
  const sale = insert('sales', 5);
  const line = insert('lines', 8);
  const payment = insert('payments', 5);
  const expense = insert('expenses', 5);
  const movement = insert('movements', 6);
  db.transaction(() => {
    for (let p = 0; p < PRODUCTS; p++) {
      product.run(`p${p}`, `Product ${p}`, 'pcs', 100_000, 500, 800, 5, 0);
      // The opening movement's value is quantity times unit cost: 100,000 × 500 = 50,000,000.
      movement.run(`mo${p}`, `p${p}`, day(0), 'opening', 100_000, 50_000_000);
    }
    for (let c = 0; c < 200; c++) customer.run(`c${c}`, `Customer ${c}`, '');
    for (let s = 0; s < SALES; s++) {
      // Totals must agree with the lines below: each line is 3 × 800 = 2,400 in price and 3 × 500
      // = 1,500 in cost.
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
    // The first 10,000 payments put 5,000 toward each sale of 7,200. The other 2,000 wrap round to
    // the earliest sales with 1,000 more, leaving 1,200 owed on those and 2,200 on the rest.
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
