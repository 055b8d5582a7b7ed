import { spawn } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { COLUMNS, type ShopTable } from '../core/shop/tables';
import { openDatabase } from '../platform/sqlite/node';
import { applyPageLayout } from '../platform/sqlite/page-layout';
import { tempDatabasePaths } from '../testing/stores';

const ROOT = join(__dirname, '..');
const CHILD = join(__dirname, 'testing', 'page-layout-child.ts');
const LARGE = { pageBytes: 65536, writeAhead: true };
const nextPath = tempDatabasePaths('page-layout-kill');

/** Starts the child in `mode`; `printed(line)` resolves with when the child printed that line. */
function startChild(mode: 'make' | 'migrate', path: string) {
  // Node itself runs the child (tsx as a loader), so a kill ends the very process that writes.
  const child = spawn(process.execPath, ['--import', 'tsx', CHILD, mode, path], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const seen = new Map<string, number>();
  const waiters: { line: string; resolve: (at: number) => void }[] = [];
  const onData = (chunk: Buffer) => {
    out += chunk;
    for (const line of out.split('\n')) if (!seen.has(line)) seen.set(line, performance.now());
    for (const waiter of waiters) {
      const at = seen.get(waiter.line);
      if (at !== undefined) waiter.resolve(at);
    }
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  const printed = (line: string) =>
    new Promise<number>((resolve, reject) => {
      waiters.push({ line, resolve });
      child.on('exit', () => reject(new Error(`the child ended before "${line}":\n${out}`)));
      onData(Buffer.alloc(0));
    });
  const kill = async () => {
    child.kill('SIGKILL');
    await exited;
  };
  return { printed, kill };
}

/** Every row of every shop table, the page size and the integrity check; then closes the file. */
async function shopSnapshot(path: string) {
  const db = await openDatabase(path);
  try {
    const rows: Partial<Record<ShopTable, unknown[]>> = {};
    for (const table of Object.keys(COLUMNS) as ShopTable[]) {
      rows[table] = await db.all(`SELECT ${COLUMNS[table]} FROM ${table} ORDER BY rowid`);
    }
    const [check] = await db.all<{ integrity_check: string }>('PRAGMA integrity_check');
    const size = await db.first<{ page_size: number }>('PRAGMA page_size');
    return { rows, integrity: check.integrity_check, pageBytes: size?.page_size };
  } finally {
    await db.close();
  }
}

const pragma = async (path: string, layout: typeof LARGE, name: string) => {
  const db = await openDatabase(path);
  await applyPageLayout(db, layout);
  const value = Object.values((await db.first<Record<string, unknown>>(`PRAGMA ${name}`)) ?? {})[0];
  await db.close();
  return value;
};

describe('a shop database made before large pages', () => {
  const made = nextPath();
  let old: Awaited<ReturnType<typeof shopSnapshot>>;

  beforeAll(async () => {
    const maker = startChild('make', made);
    await maker.printed('written');
    await maker.kill();
    // Killed with its log unmerged, as a closed tab leaves it.
    expect(existsSync(`${made}-wal`)).toBe(true);
    const copy = nextPath();
    copyFileSync(made, copy);
    copyFileSync(`${made}-wal`, `${copy}-wal`);
    old = await shopSnapshot(copy);
    expect(old).toMatchObject({ integrity: 'ok', pageBytes: 4096 });
    expect(old.rows.sales?.length).toBe(10_001);
  }, 60_000);

  const copyOfMade = () => {
    const path = nextPath();
    copyFileSync(made, path);
    copyFileSync(`${made}-wal`, `${path}-wal`);
    return path;
  };

  it('opens with large pages, its log merged, and every row as it was', async () => {
    const path = copyOfMade();
    expect(await pragma(path, LARGE, 'page_size')).toBe(65536);
    expect(await shopSnapshot(path)).toEqual({ ...old, pageBytes: 65536 });
  });

  it('killed at any moment of the move, holds the old file or the new, and the next open finishes it', async () => {
    // How long a whole move takes here, from the open to the end; kills spread over twice that.
    const whole = copyOfMade();
    const mover = startChild('migrate', whole);
    const opened = await mover.printed('opened');
    const duration = (await mover.printed('migrated')) - opened;
    await mover.kill();
    expect(await shopSnapshot(whole)).toEqual({ ...old, pageBytes: 65536 });

    const MOMENTS = 12;
    const outcomes: string[] = [];
    let midRewrite = 0;
    for (let moment = 0; moment < MOMENTS; moment++) {
      const path = copyOfMade();
      const killed = startChild('migrate', path);
      await killed.printed('opened');
      await new Promise((resolve) => setTimeout(resolve, (moment * 2 * duration) / (MOMENTS - 1)));
      await killed.kill();
      // A kill during the rewrite leaves its journal, for the next open to roll back.
      if (existsSync(`${path}-journal`)) midRewrite += 1;
      const after = await shopSnapshot(path);
      expect(after.integrity).toBe('ok');
      expect(after.rows).toEqual(old.rows);
      outcomes.push(after.pageBytes === 65536 ? 'new' : 'old');
      // The next open moves what the kill left.
      expect(await pragma(path, LARGE, 'page_size')).toBe(65536);
      expect((await shopSnapshot(path)).rows).toEqual(old.rows);
    }
    // The first kill lands before the rewrite can have finished; some land in it.
    expect(outcomes[0]).toBe('old');
    expect(midRewrite).toBeGreaterThan(0);
  }, 120_000);
});
