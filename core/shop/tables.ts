/**
 * The shop database's format. Rows are inserted with their values in the
 * column order below, and the creation batch keeps this table order; a
 * database that lacks some tables gains them and keeps its rows.
 */
export const SHOP_DATABASE_NAME = 'ZelvoShop.db';
/** Kept in `PRAGMA user_version`; raise it with every change of the tables. */
export const SHOP_SCHEMA_VERSION = 2;

export const COLUMNS = {
  products: 'id, name, unit, quantity, costCents, priceCents, lowStock, archived',
  customers: 'id, name, phone',
  sales: 'id, customerId, date, totalCents, costCents',
  lines: 'id, saleId, productId, name, unit, quantity, priceCents, costCents',
  payments: 'id, saleId, date, amountCents, kind',
  expenses: 'id, date, description, category, amountCents',
  movements: 'id, productId, date, kind, quantity, amountCents',
  returns: 'id, saleId, lineId, date, quantity, amountCents, costCents, refundCents, restocked',
  adjustments: 'id, productId, date, quantityDelta, costCents, reason',
  suppliers: 'id, name, phone',
  purchases: 'id, supplierId, productId, date, quantity, costCents, totalCents',
  supplierPayments: 'id, purchaseId, date, amountCents',
  shopSettings: 'id, value',
} as const;

/**
 * Taken from the keys of COLUMNS, so a table added there also needs an entry in Rows in writes.ts
 * before that code compiles. The SQL below is plain text that the compiler doesn't compare with
 * it.
 */
export type ShopTable = keyof typeof COLUMNS;

type Names<List extends string> = List extends `${infer Head}, ${infer Rest}` ? Head | Names<Rest> : List;
/** The column names of one table, read off its declaration above. */
export type ColumnName<Table extends ShopTable> = Names<(typeof COLUMNS)[Table]>;

/** A table's columns as a list, in their stored order. */
export const columnList = <Table extends ShopTable>(table: Table): readonly ColumnName<Table>[] =>
  COLUMNS[table].split(', ') as ColumnName<Table>[];

export const CREATE_SHOP_TABLES = `
CREATE TABLE IF NOT EXISTS products (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  unit TEXT NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity >= 0),
  costCents INTEGER NOT NULL,
  priceCents INTEGER NOT NULL,
  lowStock INTEGER NOT NULL,
  archived INTEGER NOT NULL DEFAULT 0 CHECK (archived IN (0, 1))
);
CREATE TABLE IF NOT EXISTS customers (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  phone TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sales (
  id TEXT PRIMARY KEY,
  customerId TEXT,
  date TEXT NOT NULL,
  totalCents INTEGER NOT NULL,
  costCents INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS lines (
  id TEXT PRIMARY KEY,
  saleId TEXT NOT NULL,
  productId TEXT NOT NULL,
  name TEXT NOT NULL,
  unit TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  priceCents INTEGER NOT NULL,
  costCents INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS payments (
  id TEXT PRIMARY KEY,
  saleId TEXT NOT NULL,
  date TEXT NOT NULL,
  amountCents INTEGER NOT NULL CHECK (amountCents > 0),
  kind TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS expenses (
  id TEXT PRIMARY KEY,
  date TEXT NOT NULL,
  description TEXT NOT NULL,
  category TEXT NOT NULL,
  amountCents INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS movements (
  id TEXT PRIMARY KEY,
  productId TEXT NOT NULL,
  date TEXT NOT NULL,
  kind TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  amountCents INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS shop_payment_sale ON payments (saleId);
CREATE INDEX IF NOT EXISTS shop_line_sale ON lines (saleId);
CREATE TABLE IF NOT EXISTS returns (
  id TEXT PRIMARY KEY,
  saleId TEXT NOT NULL,
  lineId TEXT NOT NULL,
  date TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  amountCents INTEGER NOT NULL,
  costCents INTEGER NOT NULL,
  refundCents INTEGER NOT NULL,
  restocked INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS adjustments (
  id TEXT PRIMARY KEY,
  productId TEXT NOT NULL,
  date TEXT NOT NULL,
  quantityDelta INTEGER NOT NULL,
  costCents INTEGER NOT NULL,
  reason TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS suppliers (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  phone TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS purchases (
  id TEXT PRIMARY KEY,
  supplierId TEXT NOT NULL,
  productId TEXT NOT NULL,
  date TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  costCents INTEGER NOT NULL,
  totalCents INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS supplierPayments (
  id TEXT PRIMARY KEY,
  purchaseId TEXT NOT NULL,
  date TEXT NOT NULL,
  amountCents INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS shopSettings (
  id TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

export interface AddedColumn {
  readonly table: ShopTable;
  readonly name: string;
  /** The column's declaration after its name, as in the creation batch. */
  readonly declaration: string;
  /** What the rows written before the column existed hold. */
  readonly value: number;
}

/**
 * Columns that came after the first format: the open adds one a file lacks,
 * and a restore fills it into the rows of an older backup.
 */
export const ADDED_COLUMNS: readonly AddedColumn[] = [
  {
    table: 'products',
    name: 'archived',
    declaration: 'INTEGER NOT NULL DEFAULT 0 CHECK (archived IN (0, 1))',
    value: 0,
  },
];

/** Tables that came after the first backups: an older backup without one restores it empty. */
export const ADDED_TABLES: readonly ShopTable[] = ['shopSettings'];
