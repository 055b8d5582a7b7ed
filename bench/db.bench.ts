/*
 * Times 5,000 inserts through the async interface, then through a prepared better-sqlite3
 * statement, each on its own in-memory database, and passes if the first takes at most three times
 * the second. Both timed steps empty the table first, because timeMs calls a step six times by
 * default (one warm-up, five timed) and the rows would otherwise pile up.
 */
import { openDatabase } from '../platform/sqlite/node';
import { report, timeMs } from './harness';

// The driver's own cost: 5,000 inserts through the Database interface in one
// transaction, next to the same inserts on the raw connection's statement.
const ROWS = 5000;

async function main() {
  const db = await openDatabase(':memory:');
  await db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL, cents INTEGER NOT NULL)');
  const viaInterface = await timeMs(async () => {
    await db.run('DELETE FROM t');
    await db.transaction(async (tx) => {
      for (let i = 0; i < ROWS; i++) await tx.run('INSERT INTO t (name, cents) VALUES (?, ?)', [`n${i}`, i]);
    });
  });
  const Raw = (await import('better-sqlite3')).default;
  const raw = new Raw(':memory:');
  raw.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL, cents INTEGER NOT NULL)');
  // Prepared once outside the timed step, so the floor does not pay for compiling the SQL.
  const insert = raw.prepare('INSERT INTO t (name, cents) VALUES (?, ?)');
  const floor = await timeMs(() => {
    raw.exec('DELETE FROM t');
    raw.transaction(() => {
      for (let i = 0; i < ROWS; i++) insert.run(`n${i}`, i);
    })();
  });
  report({
    name: `${ROWS} inserts through core/db in one transaction`,
    figure: viaInterface,
    unit: 'ms',
    floor,
    floorLabel: 'raw better-sqlite3',
    budget: '≤ 3× floor',
    withinBudget: viaInterface <= 3 * floor,
  });
  await db.close();
  raw.close();
}

void main();
