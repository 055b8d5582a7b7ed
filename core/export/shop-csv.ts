import { strToU8, zipSync } from 'fflate';
import { COLUMNS, type ColumnName, columnList, type ShopTable } from '../shop/tables';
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

type Columns = { readonly [Table in ShopTable]: readonly ColumnName<Table>[] };

// Every column of a record is a stored column, and the other way round: a
// field added to a record type but not to its table fails to compile here.
type Unstored = {
  [Table in keyof ShopData]: Exclude<keyof ShopData[Table][number], ColumnName<Table>>;
}[keyof ShopData];
type Unread = { [Table in ShopTable]: Exclude<ColumnName<Table>, keyof ShopData[Table][number]> }[ShopTable];
const everyColumnIsAField: [Unstored, Unread] extends [never, never] ? true : never = true;
void everyColumnIsAField;

/**
 * The stored columns of each table, from the one declaration of the tables,
 * so that an empty table still exports its header and a new column cannot
 * slip out of the export.
 */
export const SHOP_COLUMNS = Object.fromEntries(
  (Object.keys(COLUMNS) as ShopTable[]).map((table) => [table, columnList(table)]),
) as Columns;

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
