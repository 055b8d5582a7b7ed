import type { Database } from '../types';

/**
 * Wraps a connection so that `onStatement` runs before each statement and
 * before each top-level commit, on the handle and on every transaction handle
 * it gives out. Statements outside a transaction count unless `outside` is
 * false. Kill tests use it to stop a process at a chosen boundary.
 */
export function countStatements(db: Database, onStatement: () => void, { outside = true } = {}): Database {
  const wrap = (target: Database, inside: boolean): Database => {
    const step = <T>(run: () => Promise<T>) => {
      if (inside || outside) onStatement();
      return run();
    };
    return {
      exec: (sql) => step(() => target.exec(sql)),
      run: (sql, params) => step(() => target.run(sql, params)),
      all: (sql, params) => step(() => target.all(sql, params)),
      first: (sql, params) => step(() => target.first(sql, params)),
      transaction: (work) =>
        target.transaction(async (tx) => {
          const result = await work(wrap(tx, true));
          if (!inside) onStatement();
          return result;
        }),
      close: () => target.close(),
    };
  };
  return wrap(db, false);
}
