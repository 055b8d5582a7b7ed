import { openDatabase } from '.';
import type { SqliteOpener } from './types';

/**
 * A database whose file, when new, is made of 64 KB pages instead of 4 KB.
 * In the browser each page read is a call into an OPFS access handle that
 * costs about as much as reading 64 KB (measured: a start reading 4,283
 * transactions made 357 reads and spent 250 ms in them; 26 reads of large
 * pages take 40 ms). An existing file keeps its page size: the pragma only
 * takes effect before the first table is written.
 */
export const openLargePageDatabase = (async (name: string) => {
  const db = await openDatabase(name);
  await db.exec('PRAGMA page_size = 65536');
  return db;
}) satisfies SqliteOpener;
