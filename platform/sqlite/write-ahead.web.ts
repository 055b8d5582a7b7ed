import { openDatabase } from '.';
import { keepLogShort } from './checkpoint';
import { PAGE_CACHE } from './page-cache';
import { applyPageLayout } from './page-layout';
import type { SqliteOpener } from './types';

/**
 * A database of 64 KB pages (see large-pages.web.ts) that logs its writes
 * ahead instead of journalling the old pages. In the browser every page a
 * rollback journal saves is a write to an OPFS file while the statement runs
 * (measured: 10-25 ms per INSERT of a sale on a loaded machine); the log
 * writes each changed page once, at commit, and stays as safe on a crash.
 * The browser's file system has no shared memory for the log's index, so the
 * connection holds the file exclusively, which the one-tab file pool holds
 * anyway. The log is kept short, since an open reads it whole (checkpoint.ts).
 */
export const openWriteAheadDatabase = (async (name: string) => {
  const db = await openDatabase(name);
  await applyPageLayout(db, { pageBytes: 65536, writeAhead: true });
  await db.exec(PAGE_CACHE);
  return keepLogShort(db);
}) satisfies SqliteOpener;
