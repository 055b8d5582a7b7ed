/*
 * Checks `applyPageLayout` on real files, both new and already filled. SQLite itself is asked for
 * the page size, journal mode and contents afterwards, so the tests see what the file became and
 * not what was requested.
 */
import { tempDatabasePaths } from '../../testing/stores';
import { openDatabase } from './node';
import { applyPageLayout } from './page-layout';

const nextPath = tempDatabasePaths('page-layout');

describe('the page layout', () => {
  it.each([
    ['logged ahead', true, 'wal'],
    ['journalled', false, 'delete'],
  ])('gives a new %s file large pages from its first write', async (_kind, writeAhead, journal) => {
    const db = await openDatabase(nextPath());
    await applyPageLayout(db, { pageBytes: 65536, writeAhead });
    await db.exec('CREATE TABLE t (x); INSERT INTO t VALUES (1)');
    expect(await db.first('PRAGMA page_size')).toEqual({ page_size: 65536 });
    expect(await db.first('PRAGMA journal_mode')).toEqual({ journal_mode: journal });
    await db.close();
  });

  it('moves a journalled file of 4 KB pages to large pages with every row, index and version kept', async () => {
    const path = nextPath();
    const old = await openDatabase(path);
    await old.exec(`CREATE TABLE t (id TEXT PRIMARY KEY, text TEXT NOT NULL); CREATE INDEX t_text ON t (text);
      PRAGMA user_version = 3`);
    // Texts of 0 to 299 letters, each 3 bytes in UTF-8, come to about 867 KB, so the rewrite has
    // many 4 KB pages to move.
    for (let i = 0; i < 2000; i++)
      await old.run('INSERT INTO t VALUES (?, ?)', [`id${i}`, 'ህ'.repeat(i % 300)]);
    // The order of the rows is compared, not their rowids: VACUUM may renumber those of a table
    // without an INTEGER PRIMARY KEY.
    const before = await old.all('SELECT * FROM t ORDER BY rowid');
    await old.close();

    const db = await openDatabase(path);
    await applyPageLayout(db, { pageBytes: 65536, writeAhead: false });
    expect(await db.first('PRAGMA page_size')).toEqual({ page_size: 65536 });
    expect(await db.all('SELECT * FROM t ORDER BY rowid')).toEqual(before);
    expect(await db.first('PRAGMA user_version')).toEqual({ user_version: 3 });
    expect(await db.first("SELECT count(*) AS n FROM sqlite_schema WHERE name = 't_text'")).toEqual({ n: 1 });
    // Also checks that the index entries match the rows, which the count of the index's name does
    // not show.
    expect(await db.first('PRAGMA integrity_check')).toEqual({ integrity_check: 'ok' });
    await db.close();
  });
});
