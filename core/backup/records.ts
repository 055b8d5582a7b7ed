import type { Database } from '../db';
import { createStoredRowCheck } from '../shop/stored-rows';
import type { ShopTable } from '../shop/tables';
import { bankRowFits } from './bank-rows';
import { BackupError } from './errors';
import { JsonFrame } from './json-frame';
import { BANK_TABLES, fitsColumn, SHOP_TABLES, type TableSpec } from './record-tables';

/**
 * Each table's rows as one JSON array text, in insertion order, every row an
 * array of its values in column order.
 */
export type TableRows = Readonly<Record<string, string>>;

/** The records of a backup, as read back from its file. */
export interface Records {
  createdAt: string;
  bank: TableRows;
  shop: TableRows;
  /** Rows per table. */
  counts: Readonly<Record<string, number>>;
}

const FORMAT = 'zelvo-records';
const VERSION = 1;

const columnList = (spec: TableSpec) => spec.columns.map((column) => column.name).join(', ');

/**
 * One table's rows as JSON text, made by SQLite itself: on tens of thousands
 * of rows this costs a fraction of building one object per row. Rowid order
 * is insertion order, which the shop's lists rely on.
 */
export async function tableJson(db: Database, spec: TableSpec): Promise<string> {
  const found = await db.first<{ rows: string }>(
    `SELECT json_group_array(json_array(${columnList(spec)}) ORDER BY rowid) AS rows FROM ${spec.name}`,
  );
  return found?.rows ?? '[]';
}

/** The tables of one database as the JSON object of a payload, read in one transaction. */
export function databaseJson(db: Database, specs: readonly TableSpec[]): Promise<string> {
  return db.transaction(async (tx) => {
    const parts: string[] = [];
    for (const spec of specs) {
      const columns = JSON.stringify(spec.columns.map((column) => column.name));
      parts.push(`${JSON.stringify(spec.name)}:{"columns":${columns},"rows":${await tableJson(tx, spec)}}`);
    }
    return `{${parts.join(',')}}`;
  });
}

/** The payload text of a backup made at `createdAt` from the two databases' JSON. */
export function payloadText(createdAt: string, bankJson: string, shopJson: string): string {
  const head = JSON.stringify({ format: FORMAT, version: VERSION, createdAt });
  return `${head.slice(0, -1)},"bank":${bankJson},"shop":${shopJson}}`;
}

/**
 * The records of a decrypted payload, every row checked as it is read: its
 * types, its primary key, and for the shop the rules its operations enforce
 * on entry. Its size is bounded by the file's, refused before it was read;
 * it is never parsed whole (see `JsonFrame`), and the rows stay as the
 * payload's own JSON text, which the restore hands to SQLite as it is.
 * INVALID_FILE for anything this version did not write.
 */
export function parseRecords(payload: Uint8Array): Records {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(payload);
  } catch (error) {
    throw new BackupError('INVALID_FILE', { cause: error });
  }
  const frame = new JsonFrame(text);
  frame.expect('{');
  frame.key('format');
  if (frame.string() !== FORMAT) throw new BackupError('INVALID_FILE');
  frame.expect(',');
  frame.key('version');
  if (frame.scalar() !== VERSION) throw new BackupError('INVALID_FILE');
  frame.expect(',');
  frame.key('createdAt');
  const createdAt = frame.string();
  if (Number.isNaN(Date.parse(createdAt))) throw new BackupError('INVALID_FILE');
  // Each table's primary keys: the check of repeats, the shop's references, the counts.
  const keys = new Map<string, Set<unknown>>();
  frame.expect(',');
  frame.key('bank');
  const bank = readTables(frame, BANK_TABLES, keys, (spec, row) => bankRowFits(spec.name, row));
  frame.expect(',');
  frame.key('shop');
  const shopRowFits = createStoredRowCheck((table, id) => keys.get(table)?.has(id) ?? false);
  const shop = readTables(frame, SHOP_TABLES, keys, (spec, row) => shopRowFits(spec.name as ShopTable, row));
  frame.expect('}');
  frame.end();
  const counts = Object.fromEntries([...keys].map(([name, set]) => [name, set.size]));
  return { createdAt, bank, shop, counts };
}

type RowFits = (spec: TableSpec, row: unknown[]) => boolean;

/**
 * How many of the table's declared columns a backup holds: all, or (a backup
 * made before some were added) all but its trailing added ones. Null when
 * the names are neither.
 */
function storedColumnCount(spec: TableSpec, names: readonly unknown[]): number | null {
  const fits = spec.columns.every((column, i) =>
    i < names.length ? names[i] === column.name : column.added !== undefined,
  );
  return fits && names.length <= spec.columns.length ? names.length : null;
}

// One database's tables, each in the order `databaseJson` writes them.
function readTables(
  frame: JsonFrame,
  specs: readonly TableSpec[],
  keys: Map<string, Set<unknown>>,
  fits: RowFits,
): TableRows {
  const invalid = () => new BackupError('INVALID_FILE');
  const tables: Record<string, string> = {};
  frame.expect('{');
  specs.forEach((spec, i) => {
    const tableKeys = new Set<unknown>();
    keys.set(spec.name, tableKeys);
    // The tables added since the first backups come last: an older backup ends before them.
    if (i > 0 && !frame.take(',')) {
      if (!spec.added) throw invalid();
      tables[spec.name] = '[]';
      return;
    }
    frame.key(spec.name);
    frame.expect('{');
    frame.key('columns');
    const stored = storedColumnCount(spec, frame.flatArray(spec.columns.length));
    if (stored === null) throw invalid();
    // A backup made before a column was added gets the column's value for older rows.
    const added = spec.columns.slice(stored).map((column) => column.added);
    frame.expect(',');
    frame.key('rows');
    tables[spec.name] = frame.arrayOfFlatArrays(spec.columns.length, (row) => {
      if (row.length !== stored) throw invalid();
      for (let c = 0; c < row.length; c++) if (!fitsColumn(row[c], spec.columns[c])) throw invalid();
      // A repeated primary key is refused here, before a restore could trip on it.
      const key = spec.keyColumns ? JSON.stringify(row.slice(0, spec.keyColumns)) : row[0];
      if (tableKeys.has(key) || !fits(spec, added.length === 0 ? row : [...row, ...added])) {
        throw invalid();
      }
      tableKeys.add(key);
    });
    frame.expect('}');
  });
  frame.expect('}');
  return tables;
}
