/*
 * Watches the size of the `-wal` file beside a real database to see when the log is emptied. Each
 * transaction goes through the wrapper of `keepLogShort`, which compares the rows changed with
 * `LARGE_WRITE_ROWS`.
 */
import { statSync } from 'node:fs';
import { tempDatabasePaths } from '../../testing/stores';
import { keepLogShort, LARGE_WRITE_ROWS } from './checkpoint';
import { openDatabase } from './node';
import { applyPageLayout } from './page-layout';

const nextPath = tempDatabasePaths('checkpoint');
const logBytes = (path: string) => statSync(`${path}-wal`).size;

// As the browser's shop opener lays the file out: large pages, logged ahead, held exclusively.
async function openLogged(path: string) {
  const raw = await openDatabase(path);
  // The layout goes first, as it must precede other statements on the connection, and
  // `keepLogShort` already runs one.
  await applyPageLayout(raw, { pageBytes: 65536, writeAhead: true });
  const db = await keepLogShort(raw);
  await db.exec('CREATE TABLE rows (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
  return db;
}

const insert = (count: number) => async (tx: Awaited<ReturnType<typeof openLogged>>) => {
  for (let i = 0; i < count; i++) await tx.run('INSERT INTO rows (text) VALUES (?)', [`row ${i}`]);
};

describe('the short log', () => {
  it('is emptied after a transaction of many rows, and left to SQLite after a small one', async () => {
    const path = nextPath();
    const db = await openLogged(path);
    await db.transaction(insert(3));
    const afterSmall = logBytes(path);
    expect(afterSmall).toBeGreaterThan(0);

    await db.transaction(insert(LARGE_WRITE_ROWS));
    // Each insert changes one row, so this transaction meets the limit exactly, and meeting it is
    // enough.
    expect(logBytes(path)).toBe(0);
    // The emptied log lost nothing: the rows of both transactions are in the file.
    expect(await db.first('SELECT count(*) AS n FROM rows')).toEqual({ n: LARGE_WRITE_ROWS + 3 });
    await db.close();
  });
});
