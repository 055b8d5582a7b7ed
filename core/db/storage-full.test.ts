/*
 * Checks which failures count as a full device, and what a database does when a write really runs
 * out of room. The first test hands bare errors to the classifier. The second caps a database at
 * its current size, lets a nested write fail inside a transaction, then lifts the cap to show the
 * same connection still works.
 */
import { openDatabase } from '../../platform/sqlite/node';
import { tempDatabasePaths } from '../../testing/stores';
import { UserError } from '../errors';
import { isStorageFull } from './storage-full';

const newPath = tempDatabasePaths('full');
/**
 * Repeats the text `storageFullError` passes to `t`, so a rewording there has to be made here too.
 */
const FULL = 'There is not enough storage on this device to save this. Free up some space, then try again.';

describe('a full disk', () => {
  it.each([
    ['better-sqlite3', Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' }), true],
    ['the web worker, passed on as text', new Error('Error: database or disk is full'), true],
    [
      'the browser past its quota',
      Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }),
      true,
    ],
    [
      'a constraint',
      Object.assign(new Error('CHECK constraint failed: quantity >= 0'), { code: 'SQLITE_CONSTRAINT' }),
      false,
    ],
    ['a refusal already meant for a person', new UserError('disk is full'), false],
    ['a locked file', new Error('database is locked'), false],
  ])('is told apart in a failure of %s', (_case, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });

  it('ends the transaction with the storage message even when the work swallows the failure and writes on', async () => {
    const db = await openDatabase(newPath());
    await db.exec('CREATE TABLE notes (text TEXT NOT NULL)');
    await db.run('INSERT INTO notes (text) VALUES (?)', ['kept']);
    const pages = await db.first<{ page_count: number }>('PRAGMA page_count');
    // With no new pages allowed, the short rows still fit in the existing ones, but 100,000
    // characters exceed even SQLite's largest page of 65,536 bytes.
    await db.exec(`PRAGMA max_page_count = ${pages!.page_count}`);
    const written = db.transaction(async (tx) => {
      await tx.run('INSERT INTO notes (text) VALUES (?)', ['first']);
      // SQLite ends the whole transaction on a full disk, savepoint and all.
      await tx
        .transaction((step) => step.run('INSERT INTO notes (text) VALUES (?)', ['x'.repeat(100_000)]))
        .catch(() => {});
      // Rejected with the recorded cause before reaching the driver; otherwise it would be written
      // outside any transaction and survive the rollback.
      await tx.run('INSERT INTO notes (text) VALUES (?)', ['after']);
    });
    await expect(written).rejects.toThrow(new UserError(FULL));
    expect(await db.all('SELECT text FROM notes')).toEqual([{ text: 'kept' }]);
    // The limit belongs to the connection, so it is lifted on the same handle.
    await db.exec('PRAGMA max_page_count = 1073741823');
    await db.run('INSERT INTO notes (text) VALUES (?)', ['room again']);
    expect(await db.all('SELECT text FROM notes')).toEqual([{ text: 'kept' }, { text: 'room again' }]);
    await db.close();
  });
});
