import { openDatabase } from '.';
import { PAGE_CACHE } from './page-cache';
import { applyPageLayout } from './page-layout';
import type { SqliteOpener } from './types';

/**
 * A database made of 64 KB pages instead of 4 KB. In the browser each page
 * read is a call into an OPFS access handle that costs about as much as
 * reading 64 KB (measured: a start reading 4,283 transactions made 357 reads
 * and spent 250 ms in them; 26 reads of large pages take 40 ms). A file of
 * small pages is rewritten once, at its first open here (see page-layout.ts).
 */
export const openLargePageDatabase = (async (name: string) => {
  const db = await openDatabase(name);
  await applyPageLayout(db, { pageBytes: 65536, writeAhead: false });
  await db.exec(PAGE_CACHE);
  return db;
}) satisfies SqliteOpener;
