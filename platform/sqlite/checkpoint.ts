import type { Database } from '../../core/db';

/** Rows changed by one transaction from which its log is merged into the file at once. */
export const LARGE_WRITE_ROWS = 1000;
/** Pages the log may hold before SQLite merges it after a commit (64 KB pages: 2 MB). */
const AUTO_CHECKPOINT_PAGES = 32;

/**
 * Keeps the write-ahead log of `db` short. The log is read whole at every
 * open (in the browser, a start of the tab), so it must not stay large: SQLite
 * merges it after a commit once it passes a few pages, and after a transaction
 * that changed many rows, such as a restore, it is merged and emptied before
 * the next statement.
 */
export async function keepLogShort(db: Database): Promise<Database> {
  await db.exec(`PRAGMA wal_autocheckpoint = ${AUTO_CHECKPOINT_PAGES}`);
  const changesSoFar = async () => (await db.first<{ n: number }>('SELECT total_changes() AS n'))?.n ?? 0;
  return {
    ...db,
    transaction: async (work) => {
      const before = await changesSoFar();
      const result = await db.transaction(work);
      if ((await changesSoFar()) - before >= LARGE_WRITE_ROWS)
        await db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
      return result;
    },
  };
}
