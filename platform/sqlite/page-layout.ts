import type { Database } from '../../core/db';

/** How a database file is laid out on disk: its page size, and whether it logs its writes ahead. */
export interface PageLayout {
  pageBytes: number;
  writeAhead: boolean;
}

/**
 * Gives a connection just opened, before any other statement, the file
 * layout `layout`. A new file takes the page size at once. An existing file
 * of another size is rewritten by VACUUM, which runs under a rollback journal
 * (a log cannot change the page size): a kill during it leaves the old file,
 * replayed from the journal at the next open, and the next open tries again;
 * a kill after it leaves the new one. Either way every row is kept.
 *
 * With `writeAhead` the connection holds the file exclusively, set before
 * the first read, so a log left by an earlier run is replayed without the
 * shared memory that the browser's file system lacks.
 */
export async function applyPageLayout(db: Database, layout: PageLayout): Promise<void> {
  if (layout.writeAhead) await db.exec('PRAGMA locking_mode = EXCLUSIVE');
  const size = await db.first<{ page_size: number }>('PRAGMA page_size');
  if (size?.page_size !== layout.pageBytes) {
    await db.exec('PRAGMA journal_mode = DELETE');
    await db.exec(`PRAGMA page_size = ${Math.trunc(layout.pageBytes)}`);
    // The rewrite's copy is held in memory: the browser's file pool has few handles to spare.
    await db.exec('PRAGMA temp_store = MEMORY; VACUUM; PRAGMA temp_store = DEFAULT');
  }
  if (layout.writeAhead) await db.exec('PRAGMA journal_mode = WAL');
}
