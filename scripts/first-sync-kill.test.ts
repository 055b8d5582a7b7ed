/*
 * Checks that a sync cut off by SIGKILL cannot leave a half-written database. A child process
 * populates one database, which is then copied: one copy takes the whole sync, giving the new
 * records and the number of statements, and the other copies each take a sync killed at a moment
 * spread over that number. What a killed run leaves must read back exactly as the old snapshot or
 * the new one.
 */
import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { recordsSnapshot } from '../core/sms/import/testing/records-snapshot';
import { openDatabase } from '../platform/sqlite/node';

const dir = mkdtempSync(join(tmpdir(), 'zelvo-kill-'));
const ROOT = join(__dirname, '..');
const CHILD = join(__dirname, 'testing', 'first-sync-child.ts');
const MOMENTS = 20;

function runChild(args: string[]) {
  return new Promise<{ code: number | null; signal: NodeJS.Signals | null; out: string }>((resolve) => {
    // Node itself runs the child (tsx as a loader), so the kill ends the very process that writes.
    const child = spawn(process.execPath, ['--import', 'tsx', CHILD, ...args], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk;
    });
    child.stderr.on('data', (chunk: Buffer) => {
      out += chunk;
    });
    child.on('exit', (code, signal) => resolve({ code, signal, out }));
  });
}

const snapshotOf = async (path: string) => recordsSnapshot(await openDatabase(path));

it('a first sync killed at any moment from its first write to its commit leaves the old records whole, or the new', async () => {
  const populated = join(dir, 'populated.db');
  expect((await runChild([populated, 'populate'])).code).toBe(0);
  const old = await snapshotOf(populated);

  const complete = join(dir, 'complete.db');
  copyFileSync(populated, complete);
  const run = await runChild([complete, 'sync']);
  expect(run.code).toBe(0);
  const statements = Number(/statements (\d+)/.exec(run.out)?.[1]);
  // A missing count gives NaN, which fails here too. More than 40 statements also keeps the
  // moments apart: with 41 they step by 40/19 and run 1, 3, 5 up to 41, so no two runs share a
  // database file.
  expect(statements).toBeGreaterThan(MOMENTS * 2);
  const fresh = await snapshotOf(complete);
  // If the sync changed nothing, old and new would look the same and the outcomes below would
  // prove nothing.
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
        const killed = await runChild([path, 'sync', String(moment)]);
        // A child that finished or failed by itself has no signal, so a kill that never came fails
        // here.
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
  expect(outcomes.filter((outcome) => outcome !== 'old' && outcome !== 'new')).toEqual([]);
  expect(old).toMatchObject({ integrity: 'ok' });
  expect(old.transactions.length).toBeGreaterThan(500);
}, 120_000);
