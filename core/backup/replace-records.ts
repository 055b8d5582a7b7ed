import type { Database, SqlValue } from '../db';
import type { TableSpec } from './record-tables';
import type { TableRows } from './records';

/**
 * Empties the table and inserts the rows of `rowsJson`, a JSON array of rows
 * as `tableJson` makes it, in their order, so rowids follow it. All rows go
 * in as one parameter: one statement per table instead of one per row, which
 * matters where every statement is a round trip to a worker (the browser).
 */
export async function replaceTableJson(db: Database, spec: TableSpec, rowsJson: string): Promise<void> {
  await db.run(`DELETE FROM ${spec.name}`);
  if (rowsJson === '[]') return;
  const names = spec.columns.map((column) => column.name).join(', ');
  // A column an older backup lacks takes its added value; the check let no other NULL through.
  const added: SqlValue[] = [];
  const values = spec.columns
    .map((column, i) => {
      if (column.added === undefined) return `json_extract(value, '$[${i}]')`;
      added.push(column.added);
      return `IFNULL(json_extract(value, '$[${i}]'), ?)`;
    })
    .join(', ');
  await db.run(
    `INSERT INTO ${spec.name} (${names}) SELECT ${values} FROM json_each(?) ORDER BY CAST(key AS INTEGER)`,
    [...added, rowsJson],
  );
}

/** Replaces each table's rows with the given ones. */
export async function replaceTables(db: Database, specs: readonly TableSpec[], tables: TableRows) {
  for (const spec of specs) await replaceTableJson(db, spec, tables[spec.name] ?? '[]');
}
