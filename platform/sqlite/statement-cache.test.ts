/*
 * Puts the statement cache through calls that overlap, fail or exceed its room. The connection
 * under it answers from an in-memory database, but lets the event loop turn at every step so that
 * calls can interleave, and it logs each statement prepared, with its cursor and whether it was
 * finalized. A test can halt a read after its first row, make other calls meanwhile and let it go
 * on, then compare the rows and the statements left open.
 */
import BetterSqlite3 from 'better-sqlite3';
import type { RunResult, SqlValue } from '../../core/db';
import { createStatementCache, type PreparedStatement, type StatementSource } from './statement-cache';

/**
 * `at` is the index of the next row to read; the statement is half read while it is below the
 * number of rows.
 */
type Cursor = { rows: unknown[]; at: number };

/**
 * A connection that behaves as expo-sqlite's does where the cache relies on
 * it: a prepared statement has one cursor, which each execute resets, and a
 * finalized statement refuses any further use. better-sqlite3 answers the SQL.
 */
function expoLikeConnection() {
  const db = new BetterSqlite3(':memory:');
  db.exec(`CREATE TABLE items (id INTEGER PRIMARY KEY, name TEXT NOT NULL, cents INTEGER NOT NULL CHECK (cents >= 0));
    INSERT INTO items (name, cents) VALUES ('a', 1), ('b', 2), ('c', 3), ('d', 4), ('e', 5), ('f', 6);`);
  // Entries are marked as finalized but never removed, so `prepared` also counts statements
  // already gone.
  const statements: { sql: string; finalized: boolean; cursor: Cursor | null }[] = [];
  // A read of this text stops after its first row until the test lets it go on.
  const pauses = new Map<string, { reached(): void; release: Promise<void> }>();
  const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

  const prepare = async (sql: string): Promise<PreparedStatement> => {
    await tick();
    const native = db.prepare(sql);
    const state = { sql, finalized: false, cursor: null as Cursor | null };
    statements.push(state);
    const usable = () => {
      if (state.finalized) throw new Error(`Access to a finalized statement: ${sql}`);
    };
    return {
      executeAsync: async <Row>(params: SqlValue[]) => {
        await tick();
        // Asked after the wait, so a finalize that landed in the meantime is noticed.
        usable();
        let result: RunResult = { changes: 0, lastInsertRowId: 0 };
        // The execute steps to the first row itself and hands it back.
        let first: unknown;
        if (native.reader) {
          // Starts at 1 because the execute hands back row 0 itself. With no rows, 1 is already
          // past the end, so nothing counts as half read.
          state.cursor = { rows: native.all(...params), at: 1 };
          first = state.cursor.rows[0];
        } else {
          const ran = native.run(...params);
          result = { changes: ran.changes, lastInsertRowId: Number(ran.lastInsertRowid) };
          state.cursor = null;
        }
        return {
          ...result,
          // Reads on from the statement's cursor, whichever execute set it last.
          getAllAsync: async () => {
            const rows: unknown[] = first === undefined ? [] : [first];
            const pause = pauses.get(sql);
            if (pause) {
              // Removed before waiting, so one pause halts one read, and another call of the same
              // text runs through meanwhile.
              pauses.delete(sql);
              pause.reached();
              await pause.release;
            }
            for (;;) {
              await tick();
              usable();
              // Looked up anew for each row: after another execute of the same statement this read
              // goes on in the other's rows, the mix-up that the cache has to prevent.
              const cursor = state.cursor;
              if (!cursor || cursor.at >= cursor.rows.length) break;
              rows.push(cursor.rows[cursor.at]);
              cursor.at += 1;
            }
            return rows as Row[];
          },
        };
      },
      finalizeAsync: async () => {
        await tick();
        state.finalized = true;
      },
    };
  };

  const source: StatementSource = {
    prepareAsync: prepare,
    // One-off calls, here and in `getAllAsync`, prepare outside the log, so `open` and `prepared`
    // do not see them.
    runAsync: async (sql, params) => {
      await tick();
      const ran = db.prepare(sql).run(...params);
      return { changes: ran.changes, lastInsertRowId: Number(ran.lastInsertRowid) };
    },
    getAllAsync: async <Row>(sql: string, params: SqlValue[]) => {
      await tick();
      return db.prepare(sql).all(...params) as Row[];
    },
  };

  return {
    source,
    /** Statements prepared and not finalized, by text. */
    open: () => statements.filter((s) => !s.finalized).map((s) => s.sql),
    prepared: (sql: string) => statements.filter((s) => s.sql === sql).length,
    /** Statements left with rows not read, which hold a read open on the connection. */
    halfRead: () =>
      statements
        .filter((s) => !s.finalized && s.cursor && s.cursor.at < s.cursor.rows.length)
        .map((s) => s.sql),
    /** Stops the next read of `sql` after its first row; resolves once it got there. */
    pauseNextRead(sql: string) {
      let release = () => {};
      let reached = () => {};
      // Must come before the entry in `pauses`, which copies `reached` as it stands at that
      // moment. The promise runs its function at once, so the real resolver is in place by then.
      const arrived = new Promise<void>((resolve) => {
        reached = resolve;
      });
      pauses.set(sql, {
        reached,
        release: new Promise<void>((resolve) => {
          release = resolve;
        }),
      });
      return { arrived, release: () => release() };
    },
  };
}

const BY_CENTS = 'SELECT name FROM items WHERE cents >= ? ORDER BY cents';
const names = (rows: { name: string }[]) => rows.map((r) => r.name);

describe('the kept statements', () => {
  it('give a second call of a text that is still being read its own cursor', async () => {
    const connection = expoLikeConnection();
    const cache = createStatementCache(connection.source);
    await cache.all(BY_CENTS, [0]);
    const paused = connection.pauseNextRead(BY_CENTS);
    const first = cache.all<{ name: string }>(BY_CENTS, [2]);
    await paused.arrived;
    const second = await cache.all<{ name: string }>(BY_CENTS, [5]);
    paused.release();
    // On a shared cursor the second call would have replaced the rows with 'e' and 'f' and read to
    // their end, and this read would stop with 'b' alone.
    expect(names(await first)).toEqual(['b', 'c', 'd', 'e', 'f']);
    expect(names(second)).toEqual(['e', 'f']);
    // The kept one serves again once it is free.
    expect(names(await cache.all(BY_CENTS, [6]))).toEqual(['f']);
    // Four calls, one statement prepared: the overlapping call was served by the connection's own
    // one-off read.
    expect(connection.prepared(BY_CENTS)).toBe(1);
  });

  it('never finalize a statement in use when making room, and keep at most 64', async () => {
    const connection = expoLikeConnection();
    const cache = createStatementCache(connection.source);
    await cache.all(BY_CENTS, [0]);
    const paused = connection.pauseNextRead(BY_CENTS);
    const reading = cache.all<{ name: string }>(BY_CENTS, [3]);
    await paused.arrived;
    // Made long after, so the statement in use is the oldest kept.
    for (let i = 0; i < 100; i++) {
      // The number in each text makes it a new one, so the loop brings 200 texts, far more than
      // the 64 that may be kept.
      await cache.all(`SELECT ? AS v${i}`, [i]);
      await cache.run(`UPDATE items SET cents = cents WHERE id = ? + ${i}`, [0]);
    }
    expect(connection.open()).toContain(BY_CENTS);
    paused.release();
    expect(names(await reading)).toEqual(['c', 'd', 'e', 'f']);
    expect(connection.open().length).toBeLessThanOrEqual(64);
    // The read is over by now, so one more new text may push its statement out.
    await cache.all('SELECT ? AS later', [1]);
    expect(connection.open()).not.toContain(BY_CENTS);
    expect(connection.open().length).toBeLessThanOrEqual(64);
  });

  it('drop and finalize a statement whose call failed; the text then serves on a new one', async () => {
    const connection = expoLikeConnection();
    const cache = createStatementCache(connection.source);
    const insert = 'INSERT INTO items (name, cents) VALUES (?, ?)';
    await cache.run(insert, ['g', 7]);
    // A negative amount breaks the CHECK on `cents`, so the execute itself fails.
    await expect(cache.run(insert, ['negative', -1])).rejects.toMatchObject({
      message: expect.stringMatching(/CHECK constraint/),
    });
    expect(connection.open()).not.toContain(insert);
    // The six first rows and 'g' took ids 1 to 7. The failed insert used none, so 'h' gets 8.
    await expect(cache.run(insert, ['h', 8])).resolves.toMatchObject({ changes: 1, lastInsertRowId: 8 });
    // One statement served 'g' and was dropped at the failure, the other was made for 'h'.
    expect(connection.prepared(insert)).toBe(2);
  });

  it.each([
    ['a write that returns rows', 'UPDATE items SET cents = cents + 1 WHERE cents > ? RETURNING id'],
    ['a read through run', 'SELECT name FROM items WHERE cents > ?'],
  ] as const)('leave nothing half read after %s', async (_name, sql) => {
    const connection = expoLikeConnection();
    const cache = createStatementCache(connection.source);
    // All six rows match and the execute hands over only the first, so five would stay unread if
    // `run` stopped there.
    await cache.run(sql, [0]);
    await cache.all(BY_CENTS, [0]);
    expect(connection.halfRead()).toEqual([]);
  });

  it('finalizes every kept statement when cleared', async () => {
    const connection = expoLikeConnection();
    const cache = createStatementCache(connection.source);
    await cache.all(BY_CENTS, [0]);
    await cache.run('UPDATE items SET cents = ? WHERE id = 1', [9]);
    // Two texts, hence two statements kept.
    expect(connection.open()).toHaveLength(2);
    await cache.clear();
    expect(connection.open()).toEqual([]);
  });
});
