import type { Database, OpenDatabase } from '../db';
import { UserError } from '../errors';
import { t } from '../i18n';
import { type AppendCounter, trackAppends } from './append-tracking';
import { ADDED_COLUMNS, CREATE_SHOP_TABLES, SHOP_DATABASE_NAME, SHOP_SCHEMA_VERSION } from './tables';

let opener: OpenDatabase | null = null;
let connection: Promise<Database> | null = null;
let queue: Promise<unknown> = Promise.resolve();
const counters = new WeakMap<Database, AppendCounter>();

/** The append count of the store's connection `db` (see `trackAppends`). */
export function appendCounter(db: Database): AppendCounter | undefined {
  return counters.get(db);
}

// A file made before a column existed keeps its table (CREATE TABLE IF NOT
// EXISTS leaves it as it is): the column is added, its rows take its value.
async function addMissingColumns(db: Database): Promise<void> {
  for (const column of ADDED_COLUMNS) {
    const present = await db.all<{ name: string }>('SELECT name FROM pragma_table_info(?)', [column.table]);
    if (present.some(({ name }) => name === column.name)) continue;
    await db.exec(`ALTER TABLE ${column.table} ADD COLUMN ${column.name} ${column.declaration}`);
  }
}

/** Hands the store its platform's database opener; the app does so once at start. */
export function configureShopStore(open: OpenDatabase): void {
  opener = open;
}

/**
 * The one connection, opened on first use. Callers that arrive while it opens
 * share the same attempt; an attempt that fails is forgotten, so the next
 * operation starts again from the open.
 */
function shopDatabase(): Promise<Database> {
  if (connection) return connection;
  const open = opener;
  if (!open) return Promise.reject(new Error('Shop store used before configureShopStore was called'));
  const attempt = (async () => {
    const db = await open(SHOP_DATABASE_NAME);
    try {
      const version = (await db.first<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
      // This code would misread a newer version's tables: refuse before writing anything.
      if (version > SHOP_SCHEMA_VERSION) {
        throw new UserError(
          t(
            'This shop database was made by a newer version of Zelvo. Update the app to open it; nothing in it was changed.',
          ),
        );
      }
      await db.transaction(async (tx) => {
        await tx.exec(CREATE_SHOP_TABLES);
        await addMissingColumns(tx);
        if (version < SHOP_SCHEMA_VERSION) await tx.exec(`PRAGMA user_version = ${SHOP_SCHEMA_VERSION}`);
      });
    } catch (error) {
      await db.close().catch(() => {});
      throw error;
    }
    const counter: AppendCounter = { changes: 0 };
    const tracked = trackAppends(db, counter);
    counters.set(tracked, counter);
    return tracked;
  })();
  connection = attempt;
  attempt.catch(() => {
    if (connection === attempt) connection = null;
  });
  return attempt;
}

/**
 * Appends `body` to the shop queue: it starts once every operation queued
 * before it has settled, so its reads, checks and writes see no other shop
 * operation in between. A failure goes to this caller only; the queue goes on.
 */
export function runInShopQueue<T>(body: (db: Database) => Promise<T>): Promise<T> {
  const outcome = queue.then(async () => body(await shopDatabase()));
  queue = outcome.then(
    () => undefined,
    () => undefined,
  );
  return outcome;
}

/**
 * Waits for queued work, then closes and forgets the connection, so tests and
 * scripts can start again on a fresh file. The app never calls it: it keeps
 * its one connection for the whole run.
 */
export function closeShopStore(): Promise<void> {
  const closing = queue.then(async () => {
    const current = connection;
    connection = null;
    const db = current && (await current.catch(() => null));
    await db?.close();
  });
  queue = closing.catch(() => undefined);
  return closing;
}
