import { strToU8, zipSync } from 'fflate';
import type { ShopData } from '../shop/types';
import { type CsvCell, type DecimalText, toCsv } from './csv';
import { localIsoDateTime } from './local-time';

/** Whole cents as birr with two decimals: 125050 → "1250.50". */
export function birrText(cents: number): DecimalText {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return { decimal: `${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}` };
}

// Columns named like this hold cents or stored points in time.
const isCents = (column: string) => column.endsWith('Cents');
const isPointInTime = (column: string) => column === 'date';

function cell(column: string, value: unknown): CsvCell {
  if (typeof value === 'number') return isCents(column) ? birrText(value) : value;
  if (typeof value === 'string') return isPointInTime(column) ? localIsoDateTime(value) : value;
  return value === undefined || value === null ? '' : String(value);
}

type Columns = { readonly [Table in keyof ShopData]: readonly (keyof ShopData[Table][number] & string)[] };

// Written out rather than read off the rows, so that an empty table still
// exports its header and a new column cannot slip out unnoticed.
export const SHOP_COLUMNS: Columns = {
  products: ['id', 'name', 'unit', 'quantity', 'costCents', 'priceCents', 'lowStock'],
  customers: ['id', 'name', 'phone'],
  sales: ['id', 'customerId', 'date', 'totalCents', 'costCents'],
  lines: ['id', 'saleId', 'productId', 'name', 'unit', 'quantity', 'priceCents', 'costCents'],
  payments: ['id', 'saleId', 'date', 'amountCents', 'kind'],
  expenses: ['id', 'date', 'description', 'category', 'amountCents'],
  movements: ['id', 'productId', 'date', 'kind', 'quantity', 'amountCents'],
  returns: [
    'id',
    'saleId',
    'lineId',
    'date',
    'quantity',
    'amountCents',
    'costCents',
    'refundCents',
    'restocked',
  ],
  adjustments: ['id', 'productId', 'date', 'quantityDelta', 'costCents', 'reason'],
  suppliers: ['id', 'name', 'phone'],
  purchases: ['id', 'supplierId', 'productId', 'date', 'quantity', 'costCents', 'totalCents'],
  supplierPayments: ['id', 'purchaseId', 'date', 'amountCents'],
};

/** One CSV per table of the ledger, named after the table, with its columns as they are stored. */
export function shopTablesCsv(data: ShopData): Record<string, string> {
  const files: Record<string, string> = {};
  for (const table of Object.keys(SHOP_COLUMNS) as (keyof ShopData)[]) {
    const columns = SHOP_COLUMNS[table];
    const rows = (data[table] as readonly object[]).map((row) =>
      columns.map((column) => cell(column, (row as Record<string, unknown>)[column])),
    );
    files[`${table}.csv`] = toCsv(columns, rows);
  }
  return files;
}

/** The ledger as one zip of CSV files, ready to save or share. */
export function shopLedgerZip(data: ShopData): Uint8Array {
  const entries = Object.fromEntries(
    Object.entries(shopTablesCsv(data)).map(([name, text]) => [name, strToU8(text)]),
  );
  return zipSync(entries);
}
