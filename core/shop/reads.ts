import type { Database, SqlValue } from '../db';
import { COLUMNS, type ShopTable } from './tables';
import {
  type Customer,
  EMPTY_SHOP,
  type Payment,
  type Product,
  type Purchase,
  type Sale,
  type SaleLine,
  type SaleReturn,
  type ShopData,
  type Supplier,
  type SupplierPayment,
} from './types';

type SaleRow = Omit<Sale, 'customerId'> & { customerId: string | null };

// A walk-in sale's NULL customer becomes an absent field.
function saleFromRow({ customerId, ...rest }: SaleRow): Sale {
  return customerId === null ? rest : { ...rest, customerId };
}

const TABLES = Object.keys(COLUMNS) as ShopTable[];

/**
 * One statement reads every table after its given rowid, each table's rows as
 * one JSON text: on a ledger of tens of thousands of rows the driver's building
 * of one object per row costs about twice as much as JSON.parse of the whole
 * table, and in the browser every statement is a round trip to the SQLite
 * worker. A plain scan visits rows in rowid order, but group_concat does not
 * promise to keep it, so every row carries its rowid and a list is sorted if
 * it ever arrives out of order.
 */
const READ_TABLES = `SELECT total_changes() AS changesTotal, (SELECT data_version FROM pragma_data_version) AS dataVersion, ${TABLES.map(
  (table) =>
    `(SELECT '[' || group_concat(json_array(rowid, ${COLUMNS[table]})) || ']' FROM ${table} WHERE rowid > ?) AS ${table}`,
).join(', ')}`;

function rowsOf<Row>(table: ShopTable, text: string | null, afterRowid: number) {
  const arrays = JSON.parse(text ?? '[]') as SqlValue[][];
  for (let i = 1; i < arrays.length; i++) {
    if ((arrays[i][0] as number) < (arrays[i - 1][0] as number)) {
      arrays.sort((a, b) => (a[0] as number) - (b[0] as number));
      break;
    }
  }
  const names = COLUMNS[table].split(', ');
  const rows = arrays.map((values) => {
    const row: Record<string, SqlValue> = {};
    for (let i = 0; i < names.length; i++) row[names[i]] = values[i + 1];
    return row as Row;
  });
  const last = arrays.length > 0 ? (arrays[arrays.length - 1][0] as number) : afterRowid;
  return { rows, last };
}

/** A snapshot, where each of its tables was read up to, and the connection's change counts it was read at. */
export interface ShopRead {
  readonly snapshot: ShopData;
  readonly lastRowid: Readonly<Record<ShopTable, number>>;
  /** SQLite's count of changes made on this connection. */
  readonly changesTotal: number;
  /** Moves when another connection has written to the file. */
  readonly dataVersion: number;
}

/**
 * Every row of the twelve tables, each list in insertion order. Given an
 * earlier read that nothing but appends has changed since, only the rows
 * added after it are read, and products (whose rows are updated) whole.
 */
export async function readShop(db: Database, since: ShopRead | null = null): Promise<ShopRead> {
  const after = TABLES.map((table) => (since !== null && table !== 'products' ? since.lastRowid[table] : 0));
  // One statement reads the tables and the change counts together, so they agree without a transaction.
  const texts = await db.first<
    Record<ShopTable, string | null> & { changesTotal: number; dataVersion: number }
  >(READ_TABLES, after);
  const lists: Partial<Record<ShopTable, readonly unknown[]>> = {};
  const lastRowid = {} as Record<ShopTable, number>;
  TABLES.forEach((table, i) => {
    const read = rowsOf<Record<string, SqlValue>>(table, texts?.[table] ?? null, after[i]);
    const rows =
      table === 'sales' ? read.rows.map((row) => saleFromRow(row as unknown as SaleRow)) : read.rows;
    const earlier = after[i] > 0 && since !== null ? (since.snapshot[table] as readonly unknown[]) : [];
    lists[table] = Object.freeze(rows.length === 0 ? earlier : [...earlier, ...rows]);
    lastRowid[table] = read.last;
  });
  return {
    snapshot: Object.freeze(lists as ShopData),
    lastRowid,
    changesTotal: texts?.changesTotal ?? 0,
    dataVersion: texts?.dataVersion ?? 0,
  };
}

// The operations read only the rows their rules look at. Every operation runs
// alone on the shop queue, so these slices hold the same rows as a whole
// snapshot would, at a fraction of the cost on a large ledger.

export function readProduct(db: Database, id: string): Promise<Product | null> {
  return db.first<Product>(`SELECT ${COLUMNS.products} FROM products WHERE id = ?`, [id]);
}

export async function readCustomer(db: Database, id: string): Promise<Customer | null> {
  return db.first<Customer>(`SELECT ${COLUMNS.customers} FROM customers WHERE id = ?`, [id]);
}

export async function readSupplier(db: Database, id: string): Promise<Supplier | null> {
  return db.first<Supplier>(`SELECT ${COLUMNS.suppliers} FROM suppliers WHERE id = ?`, [id]);
}

/** The sale with its payments and returns: what `remaining` reads. */
export async function readSaleAccount(db: Database, saleId: string): Promise<ShopData> {
  const sale = await db.first<SaleRow>(`SELECT ${COLUMNS.sales} FROM sales WHERE id = ?`, [saleId]);
  if (!sale) return EMPTY_SHOP;
  return {
    ...EMPTY_SHOP,
    sales: [saleFromRow(sale)],
    payments: await db.all<Payment>(
      `SELECT ${COLUMNS.payments} FROM payments WHERE saleId = ? ORDER BY rowid`,
      [saleId],
    ),
    returns: await db.all<SaleReturn>(
      `SELECT ${COLUMNS.returns} FROM returns WHERE saleId = ? ORDER BY rowid`,
      [saleId],
    ),
  };
}

/** The line with its sale's account and every return against it: what `returnPreview` reads. */
export async function readLineAccount(db: Database, lineId: string): Promise<ShopData> {
  const line = await db.first<SaleLine>(`SELECT ${COLUMNS.lines} FROM lines WHERE id = ?`, [lineId]);
  if (!line) return EMPTY_SHOP;
  const account = await readSaleAccount(db, line.saleId);
  const returns = await db.all<SaleReturn>(
    `SELECT ${COLUMNS.returns} FROM returns WHERE saleId = ? OR lineId = ? ORDER BY rowid`,
    [line.saleId, lineId],
  );
  return { ...account, lines: [line], returns };
}

/** The purchase with its supplier payments: what `supplierOwed` reads. */
export async function readPurchaseAccount(db: Database, purchaseId: string): Promise<ShopData> {
  const purchase = await db.first<Purchase>(`SELECT ${COLUMNS.purchases} FROM purchases WHERE id = ?`, [
    purchaseId,
  ]);
  if (!purchase) return EMPTY_SHOP;
  return {
    ...EMPTY_SHOP,
    purchases: [purchase],
    supplierPayments: await db.all<SupplierPayment>(
      `SELECT ${COLUMNS.supplierPayments} FROM supplierPayments WHERE purchaseId = ? ORDER BY rowid`,
      [purchaseId],
    ),
  };
}

/** The customer's sales with their payments and returns: what the customer's debt reads. */
export async function readCustomerAccount(db: Database, customerId: string): Promise<ShopData> {
  const customer = await readCustomer(db, customerId);
  if (!customer) return EMPTY_SHOP;
  const sales = await db.all<SaleRow>(
    `SELECT ${COLUMNS.sales} FROM sales WHERE customerId = ? ORDER BY rowid`,
    [customerId],
  );
  const ofSales = 'IN (SELECT id FROM sales WHERE customerId = ?) ORDER BY rowid';
  return {
    ...EMPTY_SHOP,
    customers: [customer],
    sales: sales.map(saleFromRow),
    payments: await db.all<Payment>(`SELECT ${COLUMNS.payments} FROM payments WHERE saleId ${ofSales}`, [
      customerId,
    ]),
    returns: await db.all<SaleReturn>(`SELECT ${COLUMNS.returns} FROM returns WHERE saleId ${ofSales}`, [
      customerId,
    ]),
  };
}

/** The records that name the product: its sale lines, purchases, stock changes and corrections. */
export async function readProductRecords(db: Database, productId: string): Promise<ShopData> {
  const product = await readProduct(db, productId);
  if (!product) return EMPTY_SHOP;
  const of = (table: 'lines' | 'purchases' | 'movements' | 'adjustments') =>
    db.all<never>(`SELECT ${COLUMNS[table]} FROM ${table} WHERE productId = ? ORDER BY rowid`, [productId]);
  return {
    ...EMPTY_SHOP,
    products: [product],
    lines: await of('lines'),
    purchases: await of('purchases'),
    movements: await of('movements'),
    adjustments: await of('adjustments'),
  };
}
