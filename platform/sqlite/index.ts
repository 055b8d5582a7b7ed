import * as SQLite from 'expo-sqlite';
import { createDatabase, type SqlDriver } from '../../core/db';
import type { SqliteOpener } from './types';

// expo-sqlite serves Android and, through its wasm build, the web.
export const openDatabase = (async (name: string) => {
  const native = await SQLite.openDatabaseAsync(name);
  const driver: SqlDriver = {
    execBatch: (sql) => native.execAsync(sql),
    run: async (sql, params) => {
      const result = await native.runAsync(sql, [...params]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: (sql, params) => native.getAllAsync(sql, [...params]),
    close: () => native.closeAsync(),
  };
  return createDatabase(driver);
}) satisfies SqliteOpener;
