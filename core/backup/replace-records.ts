import type { Database } from '../db';
import type { TableSpec } from './record-tables';
import { type Row, type TableRows, tableJson } from './records';

/**
 * Empties each table and inserts the given rows in their order, so rowids
 * follow it. All rows of a table go in as one JSON parameter: one statement
 * per table instead of one per row, which matters where every statement is a
 * round trip to a worker (the browser).
 */
export async function replaceTables(db: Database, specs: readonly TableSpec[], tables: TableRows) {
  for (const spec of specs) {
    await db.run(`DELETE FROM ${spec.name}`);
    const rows: readonly Row[] = tables[spec.name] ?? [];
    if (rows.length === 0) continue;
    const names = spec.columns.map((column) => column.name).join(', ');
    const values = spec.columns.map((_, i) => `json_extract(value, '$[${i}]')`).join(', ');
    await db.run(
      `INSERT INTO ${spec.name} (${names}) SELECT ${values} FROM json_each(?) ORDER BY CAST(key AS INTEGER)`,
      [JSON.stringify(rows)],
    );
  }
}

/** The rows of each table as `replaceTables` takes them, to put back after a failed restore. */
export async function readTables(db: Database, specs: readonly TableSpec[]): Promise<TableRows> {
  const tables: Record<string, Row[]> = {};
  for (const spec of specs) {
    tables[spec.name] = JSON.parse(await tableJson(db, spec)) as Row[];
  }
  return tables;
}
