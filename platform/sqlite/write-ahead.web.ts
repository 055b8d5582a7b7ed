import { openDatabase } from '.';
import type { SqliteOpener } from './types';

/**
 * A database that logs its writes ahead instead of journalling the old pages.
 * In the browser every page a rollback journal saves is a write to an OPFS
 * file while the statement runs (measured: 10-25 ms per INSERT of a sale on a
 * loaded machine); the log writes each changed page once, at commit, and
 * stays as safe on a crash. The browser's file system has no shared memory
 * for the log's index, so the connection holds the file exclusively, which
 * the one-tab file pool holds anyway. Set before the first read, so a log
 * left by an earlier page is replayed through the same index.
 */
export const openWriteAheadDatabase = (async (name: string) => {
  const db = await openDatabase(name);
  await db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL');
  return db;
}) satisfies SqliteOpener;
