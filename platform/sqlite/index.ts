import * as SQLite from 'expo-sqlite';
import { createDatabase, type SqlDriver } from '../../core/db';
import { createStatementCache } from './statement-cache';
import type { SqliteOpener } from './types';

// expo-sqlite's web worker sets itself up on the first open without a guard,
// so two opens at the same moment break it. Opens therefore wait their turn.
let lastOpen: Promise<unknown> = Promise.resolve();

const openInTurn = (name: string): Promise<SQLite.SQLiteDatabase> => {
  const opening = lastOpen.then(() => SQLite.openDatabaseAsync(name));
  lastOpen = opening.catch(() => {});
  return opening;
};

// expo-sqlite serves Android and, through its wasm build, the web.
export const openDatabase = (async (name: string) => {
  const native = await openInTurn(name);
  const statements = createStatementCache(native);
  const driver: SqlDriver = {
    execBatch: (sql) => native.execAsync(sql),
    run: (sql, params) => statements.run(sql, params),
    all: (sql, params) => statements.all(sql, params),
    close: async () => {
      await statements.clear();
      await native.closeAsync();
    },
  };
  return createDatabase(driver);
}) satisfies SqliteOpener;
