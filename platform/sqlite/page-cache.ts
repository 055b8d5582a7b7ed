import type { SqliteOpener } from './types';

/**
 * The page cache of every connection, in KiB. SQLite's default (2 MB) is
 * smaller than a busy ledger or a long bank history, so a whole read, such as
 * a backup's, would drop pages it needs again. It takes memory only as pages
 * are read. The pragma reads the schema: in the browser it must follow the
 * page layout (see page-layout.ts).
 */
export const PAGE_CACHE = 'PRAGMA cache_size = -32768';

/** `open`, then the page cache set. */
export const withPageCache =
  (open: SqliteOpener): SqliteOpener =>
  async (name) => {
    const db = await open(name);
    await db.exec(PAGE_CACHE);
    return db;
  };
