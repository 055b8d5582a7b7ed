import type { Database } from '../db';
import { COLUMNS } from './tables';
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

// rowid order is insertion order.
const selectAll = (table: keyof typeof COLUMNS) => `SELECT ${COLUMNS[table]} FROM ${table} ORDER BY rowid`;

/** Every row of the twelve tables, each list in insertion order. */
export async function readShop(db: Database): Promise<ShopData> {
  const snapshot: ShopData = {
    products: await db.all<Product>(selectAll('products')),
    customers: await db.all<Customer>(selectAll('customers')),
    sales: (await db.all<SaleRow>(selectAll('sales'))).map(saleFromRow),
    lines: await db.all(selectAll('lines')),
    payments: await db.all(selectAll('payments')),
    expenses: await db.all(selectAll('expenses')),
    movements: await db.all(selectAll('movements')),
    returns: await db.all(selectAll('returns')),
    adjustments: await db.all(selectAll('adjustments')),
    suppliers: await db.all(selectAll('suppliers')),
    purchases: await db.all(selectAll('purchases')),
    supplierPayments: await db.all(selectAll('supplierPayments')),
  };
  for (const list of Object.values(snapshot)) Object.freeze(list);
  return Object.freeze(snapshot);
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
