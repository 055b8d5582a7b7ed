import type { Database } from '../db';

// The store's own writes only add rows, or change products (which every read
// takes whole). Any other statement, such as a restore's DELETE, is not counted.
const APPEND_OR_PRODUCT = /^\s*(?:INSERT INTO \w+ \(|UPDATE products SET )/;

export interface AppendCounter {
  /** Rows changed so far by statements that only append or touch products. */
  changes: number;
}

/**
 * Wraps the store's connection, on every transaction handle too, counting the
 * rows changed by append-only statements. A read compares that count with
 * SQLite's own count of changes to know whether anything else wrote.
 */
export function trackAppends(db: Database, counter: AppendCounter): Database {
  return {
    exec: (sql) => db.exec(sql),
    run: async (sql, params) => {
      const result = await db.run(sql, params);
      if (APPEND_OR_PRODUCT.test(sql)) counter.changes += result.changes;
      return result;
    },
    all: (sql, params) => db.all(sql, params),
    first: (sql, params) => db.first(sql, params),
    transaction: (work) => db.transaction((tx) => work(trackAppends(tx, counter))),
    close: () => db.close(),
  };
}
