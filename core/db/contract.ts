/*
 * Defines the checks that a database driver has to pass, each as a named function that receives an
 * open database. Every check first makes the same small table anew, so the checks can share one
 * database and do not depend on their order. Two helpers turn a wrong value or a missing failure
 * into a thrown error, and a check passes when its promise resolves. Together the checks cover
 * parameters and results, commit and rollback, waiting readers, savepoints, reuse of statement
 * texts and SQLite's JSON functions.
 */
import type { Database } from './types';

/**
 * Behaviour every driver must show. Plain functions that throw on a fault, so
 * the same checks run under Jest (better-sqlite3) and in the browser
 * (expo-sqlite's wasm build).
 */
export type ContractCheck = { name: string; check: (db: Database) => Promise<void> };

/**
 * Compares JSON texts, so the order of keys counts: an expected row must list its keys in the
 * order of the selected columns.
 */
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/**
 * Accepts any error, whatever its type. The final throw stands outside the try, because the catch
 * would otherwise swallow it and the helper could never report a step that succeeded.
 */
async function expectFailure(step: () => Promise<unknown>, what: string): Promise<void> {
  let failed = false;
  try {
    await step();
  } catch {
    failed = true;
  }
  if (!failed) throw new Error(`${what}: expected a failure`);
}

/**
 * The CHECK on cents gives the checks a simple way to make an insert fail: a negative amount.
 * Dropping the table also starts the ids from 1 again.
 */
const SCHEMA = `DROP TABLE IF EXISTS contract_items;
CREATE TABLE contract_items (id INTEGER PRIMARY KEY, name TEXT NOT NULL, cents INTEGER NOT NULL CHECK (cents >= 0));`;

export const dbContract: ContractCheck[] = [
  {
    name: 'a batch creates tables and bound parameters round-trip every value kind',
    check: async (db) => {
      await db.exec(SCHEMA);
      // Pasted into the SQL, this name would end its literal at the quote; bound as a parameter it
      // must come back character for character.
      const tricky = "Robert'); DROP TABLE contract_items;--";
      // The amount does not fit in 32 bits, so a driver that narrows integers fails here.
      const result = await db.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', [
        tricky,
        100000000000,
      ]);
      expectEqual(result.changes, 1, 'changes');
      const row = await db.first<{ id: number; name: string; cents: number }>(
        'SELECT id, name, cents FROM contract_items WHERE name = ?',
        [tricky],
      );
      expectEqual(row, { id: result.lastInsertRowId, name: tricky, cents: 100000000000 }, 'row');
      // A missing row must be null and not undefined, which the JSON comparison tells apart.
      expectEqual(await db.first('SELECT id FROM contract_items WHERE id = ?', [-1]), null, 'missing row');
      expectEqual(await db.first<{ v: null }>('SELECT ? AS v', [null]), { v: null }, 'null');
      expectEqual(await db.first<{ v: number }>('SELECT ? AS v', [1.5]), { v: 1.5 }, 'real');
    },
  },
  {
    name: 'all returns every row in the order asked',
    check: async (db) => {
      await db.exec(SCHEMA);
      // Inserted as b, a, c and expected as c, b, a, so neither insertion order nor alphabetical
      // order passes by accident.
      for (const [name, cents] of [
        ['b', 2],
        ['a', 1],
        ['c', 3],
      ] as const) {
        await db.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', [name, cents]);
      }
      const rows = await db.all<{ name: string }>('SELECT name FROM contract_items ORDER BY cents DESC');
      expectEqual(
        rows.map((r) => r.name),
        ['c', 'b', 'a'],
        'order',
      );
    },
  },
  {
    name: 'a transaction commits as a whole or rolls back as a whole',
    check: async (db) => {
      await db.exec(SCHEMA);
      await db.transaction(async (tx) => {
        await tx.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', ['kept', 1]);
        await tx.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', ['kept too', 2]);
      });
      // The first insert is valid and the second breaks the CHECK. The transaction must reject,
      // and 'lost' must disappear together with the row that failed.
      await expectFailure(
        () =>
          db.transaction(async (tx) => {
            await tx.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', ['lost', 3]);
            await tx.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', ['negative', -1]);
          }),
        'a CHECK violation inside a transaction',
      );
      const rows = await db.all<{ name: string }>('SELECT name FROM contract_items ORDER BY id');
      expectEqual(
        rows.map((r) => r.name),
        ['kept', 'kept too'],
        'rows after rollback',
      );
    },
  },
  {
    name: 'a reader outside a running transaction never sees its uncommitted rows',
    check: async (db) => {
      await db.exec(SCHEMA);
      // The promise's executor runs at once and replaces this empty function, so release is the
      // real resolver before anything uses it.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Not awaited, because the transaction stays open until release is called; awaiting it here
      // would never finish.
      const writing = db.transaction(async (tx) => {
        await tx.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', ['half', 1]);
        await held;
        await tx.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', ['whole', 2]);
      });
      // Started while the transaction is still held, and again not awaited: a driver that makes
      // readers wait could not answer before the release.
      const reading = db.all<{ name: string }>('SELECT name FROM contract_items ORDER BY id');
      release();
      await writing;
      // Both rows are required. A reader that sees 'half' alone fails, and so does one that
      // answers with the empty table from before the transaction.
      expectEqual(
        (await reading).map((r) => r.name),
        ['half', 'whole'],
        'reader waited for the commit',
      );
    },
  },
  {
    name: 'a nested transaction is a savepoint that rolls back alone',
    check: async (db) => {
      await db.exec(SCHEMA);
      await db.transaction(async (tx) => {
        await tx.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', ['outer', 1]);
        // The failure is caught inside the outer callback, so the outer transaction goes on and
        // can still commit.
        await expectFailure(
          () =>
            tx.transaction(async (inner) => {
              await inner.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', ['inner', 2]);
              // Thrown after the insert, so that the savepoint has a row to undo.
              throw new Error('stop');
            }),
          'inner work that throws',
        );
        // A second savepoint after the rolled-back one shows that the outer transaction is still
        // usable.
        await tx.transaction((inner) =>
          inner.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', ['second inner', 3]),
        );
      });
      const rows = await db.all<{ name: string }>('SELECT name FROM contract_items ORDER BY id');
      expectEqual(
        rows.map((r) => r.name),
        ['outer', 'second inner'],
        'rows after savepoint rollback',
      );
    },
  },
  {
    name: 'a statement text serves again after it failed, after the table is made anew, and twice at once',
    check: async (db) => {
      const insert = 'INSERT INTO contract_items (name, cents) VALUES (?, ?)';
      const byCents = 'SELECT name FROM contract_items WHERE cents >= ? ORDER BY cents';
      await db.exec(SCHEMA);
      await db.run(insert, ['first', 1]);
      // A driver that keeps prepared statements must leave this one fit for use after the error,
      // since the next line runs the same text.
      await expectFailure(() => db.run(insert, ['negative', -1]), 'a CHECK violation');
      await db.run(insert, ['after the failure', 2]);
      // Drops and recreates the table under statements already prepared for it; the inserts that
      // follow repeat the old text.
      await db.exec(SCHEMA);
      await db.run(insert, ['made anew', 3]);
      await db.run(insert, ['and more', 4]);
      // Two reads with one text but different parameters overlap. A shared statement could mix
      // their bindings or rows: 0 must give both names, 4 only the second.
      const [all, some] = await Promise.all([db.all<{ name: string }>(byCents, [0]), db.all(byCents, [4])]);
      expectEqual(
        all.map((r) => r.name),
        ['made anew', 'and more'],
        'rows of the first read',
      );
      expectEqual(some, [{ name: 'and more' }], 'rows of the second read');
    },
  },
  {
    name: 'reads at once over more statement texts than a driver keeps each get their own rows',
    check: async (db) => {
      await db.exec(SCHEMA);
      for (let cents = 1; cents <= 5; cents++) {
        await db.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', [`item ${cents}`, cents]);
      }
      const byCents = 'SELECT name FROM contract_items WHERE cents >= ? ORDER BY cents';
      // Runs this text once beforehand, so a driver that keeps statements may already hold it when
      // the crowd of other texts arrives.
      await db.all(byCents, [0]);
      // Each of the others is a text of its own, more than any driver keeps.
      const reads = Array.from({ length: 100 }, (_, i) =>
        i % 10 === 0
          ? db.all<{ name: string }>(byCents, [i / 10 - 4])
          : db.all<{ name: string }>(`SELECT name FROM contract_items WHERE cents = ? + ${i}`, [
              (i % 5) + 1 - i,
            ]),
      );
      const answers = (await Promise.all(reads)).map((rows) => rows.map((r) => r.name).join(','));
      // Works out each answer without the database. Read 7 binds 3 - 7 = -4 and its text adds 7,
      // so it finds item 3. Read 60 uses the shared text with 60 / 10 - 4 = 2 and finds items 2 to
      // 5.
      const expected = Array.from({ length: 100 }, (_, i) => {
        if (i % 10 !== 0) return `item ${(i % 5) + 1}`;
        return [1, 2, 3, 4, 5]
          .filter((cents) => cents >= i / 10 - 4)
          .map((cents) => `item ${cents}`)
          .join(',');
      });
      expectEqual(answers, expected, 'rows of each read');
    },
  },
  {
    name: 'the JSON functions the shop load relies on are built in',
    check: async (db) => {
      await db.exec(SCHEMA);
      // The quotes in the name must be escaped by json_array, or the text would not parse.
      await db.run('INSERT INTO contract_items (name, cents) VALUES (?, ?)', ['say "hi"', 7]);
      const row = await db.first<{ rows: string }>(
        "SELECT '[' || group_concat(json_array(id, name, cents)) || ']' AS rows FROM contract_items",
      );
      // If no row comes back, the fallback parses to null and fails as an ordinary mismatch.
      expectEqual(JSON.parse(row?.rows ?? 'null'), [[1, 'say "hi"', 7]], 'rows as JSON');
    },
  },
];
