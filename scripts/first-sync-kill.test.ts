/*
 * Checks that a sync killed with SIGKILL part-way leaves a database equal to the one before it or
 * to the one a finished sync makes. One child process fills a database, a second syncs a copy to
 * its end and reports how many statements it ran, and further children sync fresh copies and are
 * killed at points spread over that number. The snapshots are then compared as JSON text.
 */
import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { recordsSnapshot } from '../core/sms/import/testing/records-snapshot';
import { openDatabase } from '../platform/sqlite/node';
import { runChild } from './testing/run-child';

const dir = mkdtempSync(join(tmpdir(), 'zelvo-kill-'));
const CHILD = join(__dirname, 'testing', 'first-sync-child.ts');
/**
 * The first kill comes at statement 1 and the last at the full count: with 96 statements they fall
 * on 1, 6, 11 and so on to 96.
 */
const MOMENTS = 20;

const syncChild = (args: string[]) => runChild(CHILD, args);

const snapshotOf = async (path: string) => recordsSnapshot(await openDatabase(path));

it('a first sync killed at any moment from its first write to its commit leaves the old records whole, or the new', async () => {
  const populated = join(dir, 'populated.db');
  expect((await syncChild([populated, 'populate'])).code).toBe(0);
  const old = await snapshotOf(populated);

  const complete = join(dir, 'complete.db');
  copyFileSync(populated, complete);
  const run = await syncChild([complete, 'sync']);
  expect(run.code).toBe(0);
  const statements = Number(/statements (\d+)/.exec(run.out)?.[1]);
  // From 41 statements up the moments lie more than one apart (40 / 19 is about 2.1), so rounding
  // gives no duplicates and no two children share a killed-N.db file.
  expect(statements).toBeGreaterThan(MOMENTS * 2);
  const fresh = await snapshotOf(complete);
  // If both snapshots were alike, the comparison below could not tell a rolled back sync from a
  // finished one.
  expect(fresh.transactions).not.toEqual(old.transactions);

  // From before the first statement of the transaction to just before its commit.
  const moments = Array.from(
    { length: MOMENTS },
    (_, i) => 1 + Math.round((i * (statements - 1)) / (MOMENTS - 1)),
  );
  const outcomes: string[] = [];
  for (let start = 0; start < MOMENTS; start += 4) {
    const batch = moments.slice(start, start + 4);
    const results = await Promise.all(
      batch.map(async (moment) => {
        const path = join(dir, `killed-${moment}.db`);
        copyFileSync(populated, path);
        const killed = await syncChild([path, 'sync', String(moment)]);
        expect(killed.signal).toBe('SIGKILL');
        const after = await snapshotOf(path);
        expect(after.integrity).toBe('ok');
        if (JSON.stringify(after) === JSON.stringify(old)) return 'old';
        if (JSON.stringify(after) === JSON.stringify(fresh)) return 'new';
        return `a mix after statement ${moment}`;
      }),
    );
    outcomes.push(...results);
  }
  // A mixed outcome carries its statement number, so a failure shows where the kill landed.
  expect(outcomes.filter((outcome) => outcome !== 'old' && outcome !== 'new')).toEqual([]);
  expect(old).toMatchObject({ integrity: 'ok' });
  expect(old.transactions.length).toBeGreaterThan(500);
}, 120_000);
