/*
 * Writes shop rows through SQL statements built once, when the module loads, from the column lists
 * in COLUMNS. The same lists order the bound values, so placeholders and values cannot drift
 * apart.
 */
import type { Database, SqlValue } from '../db';
import { COLUMNS, type ShopTable } from './tables';
import type {
  Customer,
  Expense,
  Payment,
  Product,
  Purchase,
  Sale,
  SaleLine,
  SaleReturn,
  ShopSetting,
  StockAdjustment,
  StockMovement,
  Supplier,
  SupplierPayment,
} from './types';

interface Rows {
  products: Product;
  customers: Customer;
  sales: Sale;
  lines: SaleLine;
  payments: Payment;
  expenses: Expense;
  movements: StockMovement;
  returns: SaleReturn;
  adjustments: StockAdjustment;
  suppliers: Supplier;
  purchases: Purchase;
  supplierPayments: SupplierPayment;
  shopSettings: ShopSetting;
}

/**
 * The split needs exactly a comma and one space between column names; any other spacing would end
 * up inside a name.
 */
const fields = Object.fromEntries(
  Object.entries(COLUMNS).map(([table, columns]) => [table, columns.split(', ')]),
) as Record<ShopTable, string[]>;

const inserts = Object.fromEntries(
  Object.entries(fields).map(([table, names]) => [
    table,
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
  ]),
) as Record<ShopTable, string>;

/** Inserts one row, its values bound in the table's column order; an absent field is NULL. */
export function insertRow<T extends ShopTable>(db: Database, table: T, row: Rows[T]): Promise<unknown> {
  const values = row as unknown as Record<string, SqlValue | undefined>;
  // Only undefined and null become NULL; 0 and an empty string are stored as they are.
  return db.run(
    inserts[table],
    fields[table].map((name) => values[name] ?? null),
  );
}

/**
 * Sets absolute values, not changes, so the caller must work out both from the current row first.
 */
export function setStockAndCost(db: Database, id: string, quantity: number, costCents: number) {
  return db.run('UPDATE products SET quantity = ?, costCents = ? WHERE id = ?', [quantity, costCents, id]);
}
