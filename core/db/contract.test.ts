/*
 * Runs each contract check as its own Jest case on a fresh in-memory database, closed even on
 * failure.
 */
import { openDatabase } from '../../platform/sqlite/node';
import { dbContract } from './contract';

describe('SQL driver contract on better-sqlite3', () => {
  it.each(dbContract.map((c) => [c.name, c] as const))('%s', async (_name, { check }) => {
    const db = await openDatabase(':memory:');
    try {
      await check(db);
    } finally {
      await db.close();
    }
  });
});
