import type { SqlValue } from '../../core/db';
import { runInShopQueue } from '../../core/shop/connection';
import { COLUMNS, type ShopTable } from '../../core/shop/tables';

/** A busy shop's ledger for benchmarks: 500 products, 1,000 customers, 10,000 sales of 3 lines, 12,000 payments, 2,000 expenses. */
export const BENCH_LEDGER = {
  products: 500,
  customers: 1_000,
  sales: 10_000,
  linesPerSale: 3,
  payments: 12_000,
  expenses: 2_000,
};

// Several rows per statement keep the count of statements (each a worker round
// trip in the browser) small, well under SQLite's limit of bound values.
const VALUES_PER_STATEMENT = 900;

/**
 * Writes the benchmark ledger into the shop store's own database in one
 * transaction, the sales spread over the `days` before `end` (the last ones
 * today). Every value is bound.
 */
export function fillBenchLedger(end: number = Date.now(), days = 365): Promise<void> {
  const { products, customers, sales, linesPerSale, payments, expenses } = BENCH_LEDGER;
  const step = Math.floor((days * 86_400_000) / sales);
  const at = (i: number) => new Date(end - (sales - i) * step).toISOString();
  const rows: Partial<Record<ShopTable, SqlValue[][]>> = {};
  const add = (table: ShopTable, row: SqlValue[]) => {
    const list = rows[table] ?? [];
    list.push(row);
    rows[table] = list;
  };
  for (let p = 0; p < products; p++) {
    add('products', [`p${p}`, `Product ${p}`, 'pcs', 100_000, 500, 800, 5, 0]);
    add('movements', [`mo${p}`, `p${p}`, at(0), 'opening', 100_000, 50_000_000]);
  }
  for (let c = 0; c < customers; c++) add('customers', [`c${c}`, `Customer ${c}`, '']);
  for (let s = 0; s < sales; s++) {
    add('sales', [
      `s${s}`,
      s % 3 === 0 ? `c${s % customers}` : null,
      at(s),
      2400 * linesPerSale,
      1500 * linesPerSale,
    ]);
    for (let l = 0; l < linesPerSale; l++) {
      const productId = `p${(s * linesPerSale + l) % products}`;
      add('lines', [`l${s}-${l}`, `s${s}`, productId, `Product ${productId.slice(1)}`, 'pcs', 3, 800, 500]);
      add('movements', [`ms${s}-${l}`, productId, at(s), 'sale', -3, 1500]);
    }
  }
  for (let i = 0; i < payments; i++) {
    const first = i < sales;
    add('payments', [
      `y${i}`,
      `s${i % sales}`,
      at(i % sales),
      first ? 5000 : 1000,
      first ? 'sale' : 'repayment',
    ]);
  }
  for (let e = 0; e < expenses; e++) add('expenses', [`e${e}`, at(e * 5), 'Transport', 'Transport', 1500]);

  return runInShopQueue((db) =>
    db.transaction(async (tx) => {
      for (const [table, list] of Object.entries(rows) as [ShopTable, SqlValue[][]][]) {
        const width = COLUMNS[table].split(', ').length;
        const perStatement = Math.floor(VALUES_PER_STATEMENT / width);
        for (let i = 0; i < list.length; i += perStatement) {
          const chunk = list.slice(i, i + perStatement);
          const placeholders = chunk.map(() => `(${Array(width).fill('?').join(', ')})`).join(', ');
          await tx.run(`INSERT INTO ${table} (${COLUMNS[table]}) VALUES ${placeholders}`, chunk.flat());
        }
      }
    }),
  );
}
