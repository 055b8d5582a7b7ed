/*
 * Opens a better-sqlite3 database behind the asynchronous `SqlDriver` that `createDatabase` takes.
 * The library works synchronously, so each call blocks until SQLite is done, and the async
 * wrappers turn what it throws into rejections.
 */
import BetterSqlite3 from 'better-sqlite3';
import { createDatabase, type SqlDriver } from '../../core/db';
import { PAGE_CACHE } from './page-cache';
import type { SqliteOpener } from './types';

type Statement = BetterSqlite3.Statement<unknown[], unknown>;

/**
 * better-sqlite3 for Node (tests, benchmarks, scripts). `name` is a file path,
 * or ":memory:". Prepared statements are cached by their text.
 */
export const openDatabase = (async (name: string) => {
  const native = new BetterSqlite3(name);
  const cache = new Map<string, Statement>();
  const prepare = (sql: string): Statement => {
    let statement = cache.get(sql);
    if (!statement) {
      statement = native.prepare(sql);
      cache.set(sql, statement);
    }
    return statement;
  };
  const driver: SqlDriver = {
    execBatch: async (sql) => {
      native.exec(sql);
    },
    run: async (sql, params) => {
      const result = prepare(sql).run(...params);
      // The library may give the row id as a bigint, so it is made a plain number.
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    all: async <Row>(sql: string, params: readonly (string | number | null)[]) => {
      const statement = prepare(sql);
      // better-sqlite3 throws when `all` is called on a statement that returns no rows, so a write
      // is run instead and answers an empty list.
      if (statement.reader) return statement.all(...params) as Row[];
      statement.run(...params);
      return [];
    },
    close: async () => {
      cache.clear();
      native.close();
    },
  };
  const db = createDatabase(driver);
  await db.exec(PAGE_CACHE);
  return db;
}) satisfies SqliteOpener;
