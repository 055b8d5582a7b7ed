import type { Database, SqlParams } from '../types';

export type StatementMatch = (sql: string, params: SqlParams) => boolean;

/**
 * Wraps a real connection so that statements matching `match` fail with
 * `message` instead of running, on the handle and on every transaction handle
 * it gives out. Tests use it to stage a write that fails part-way through an
 * operation; everything else runs on the real database.
 */
export function failStatements(db: Database, match: StatementMatch, message: string): Database {
  const guard = <T>(sql: string, params: SqlParams, step: () => Promise<T>): Promise<T> =>
    match(sql, params) ? Promise.reject(new Error(message)) : step();
  return {
    exec: (sql) => guard(sql, [], () => db.exec(sql)),
    run: (sql, params = []) => guard(sql, params, () => db.run(sql, params)),
    all: (sql, params = []) => guard(sql, params, () => db.all(sql, params)),
    first: (sql, params = []) => guard(sql, params, () => db.first(sql, params)),
    transaction: (work) => db.transaction((tx) => work(failStatements(tx, match, message))),
    close: () => db.close(),
  };
}
