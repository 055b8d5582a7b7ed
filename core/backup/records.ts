import type { Database, SqlValue } from '../db';
import { BackupError } from './errors';
import { BANK_TABLES, type ColumnSpec, fitsColumn, SHOP_TABLES, type TableSpec } from './record-tables';

export type Row = SqlValue[];
/** Each table's rows in insertion order, every row its values in column order. */
export type TableRows = Readonly<Record<string, readonly Row[]>>;

/** The records of a backup, as read back from its file. */
export interface Records {
  createdAt: string;
  bank: TableRows;
  shop: TableRows;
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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The columns a backup's table holds: all of the spec's, or (a backup made
 * before some columns were added) all but its trailing added ones. Null when
 * they are neither.
 */
function storedColumns(spec: TableSpec, columns: unknown): readonly ColumnSpec[] | null {
  if (!Array.isArray(columns) || columns.length > spec.columns.length) return null;
  if (
    spec.columns.some((column, i) =>
      i < columns.length ? columns[i] !== column.name : column.added === undefined,
    )
  ) {
    return null;
  }
  return spec.columns.slice(0, columns.length);
}

function checkTables(value: unknown, specs: readonly TableSpec[]): TableRows {
  const invalid = () => new BackupError('INVALID_FILE');
  if (!isObject(value) || Object.keys(value).some((name) => !specs.some((spec) => spec.name === name))) {
    throw invalid();
  }
  const tables: Record<string, Row[]> = {};
  for (const spec of specs) {
    const entry = value[spec.name];
    if (entry === undefined && spec.added) {
      tables[spec.name] = [];
      continue;
    }
    if (!isObject(entry) || !Array.isArray(entry.rows)) throw invalid();
    const stored = storedColumns(spec, entry.columns);
    if (stored === null) throw invalid();
    const keys = new Set<unknown>();
    for (const row of entry.rows as unknown[]) {
      if (!Array.isArray(row) || row.length !== stored.length) throw invalid();
      for (let i = 0; i < row.length; i++) if (!fitsColumn(row[i], stored[i])) throw invalid();
      // A repeated primary key is refused here, before a restore could trip on it.
      if (keys.has(row[0])) throw invalid();
      keys.add(row[0]);
    }
    const missing = spec.columns.slice(stored.length).map((column) => column.added as SqlValue);
    tables[spec.name] =
      missing.length === 0 ? (entry.rows as Row[]) : (entry.rows as Row[]).map((row) => [...row, ...missing]);
  }
  return tables;
}

/** The records of a decrypted payload, every row's types checked; INVALID_FILE otherwise. */
export function parseRecords(payload: Uint8Array): Records {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(payload));
  } catch (error) {
    throw new BackupError('INVALID_FILE', { cause: error });
  }
  if (
    !isObject(value) ||
    value.format !== FORMAT ||
    value.version !== VERSION ||
    typeof value.createdAt !== 'string' ||
    Number.isNaN(Date.parse(value.createdAt))
  ) {
    throw new BackupError('INVALID_FILE');
  }
  return {
    createdAt: value.createdAt,
    bank: checkTables(value.bank, BANK_TABLES),
    shop: checkTables(value.shop, SHOP_TABLES),
  };
}
