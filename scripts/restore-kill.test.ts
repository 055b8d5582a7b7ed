/*
 * Checks that a restore cut off part way never leaves a bank and shop database pair half replaced.
 * Two pairs are built, "old" and "new"; a backup of "new" is restored over copies of "old" in
 * child processes, which are killed before a given statement or after a given delay. Each killed
 * pair is then opened as the next start would open it, the interrupted restore is undone, and the
 * result must equal either the untouched old state or the state of one uninterrupted restore. That
 * uninterrupted run comes first, because it also supplies the statement count and duration from
 * which the kills are planned.
 */
import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from '@noble/hashes/utils.js';
import { createBackupModule } from '../core/backup/backup-module';
import type { KdfParams } from '../core/backup/file-format';
import { undoInterruptedRestore } from '../core/backup/interrupted-restore';
import { BANK_TABLES, SHOP_TABLES } from '../core/backup/record-tables';
import { replaceTables } from '../core/backup/replace-records';
import { createSchema } from '../core/bankstore/schema';
import type { Database } from '../core/db';
import {
  addCustomer,
  addExpense,
  addProduct,
  addSupplier,
  closeShopStore,
  configureShopStore,
  correctStock,
  loadShop,
  paySupplier,
  purchaseStock,
  recordRepayment,
  recordReturn,
  recordSale,
} from '../core/shop';
import { CREATE_SHOP_TABLES } from '../core/shop/tables';
import { openDatabase } from '../platform/sqlite/node';
import { runChild } from './testing/run-child';

const dir = mkdtempSync(join(tmpdir(), 'zelvo-restore-kill-'));
const CHILD = join(__dirname, 'testing', 'restore-child.ts');
/**
 * Deliberately cheap key derivation: one pass over 64 KiB keeps the cost low across the many child
 * runs that open the backup.
 */
const KDF: KdfParams = { name: 'argon2id', iterations: 1, memoryKib: 64, parallelism: 1 };
const PASSWORD = 'restore password';
const TIMED_KILLS = 16;
const AT_ONCE = 4;

interface Files {
  bank: string;
  shop: string;
}
const files = (name: string): Files => ({
  bank: join(dir, `${name}-bank.db`),
  shop: join(dir, `${name}-shop.db`),
});
/**
 * Takes just the two main database files, so the source connections must be closed first; anything
 * still in a side log would be left behind.
 */
const copy = (from: Files, name: string): Files => {
  const to = files(name);
  copyFileSync(from.bank, to.bank);
  copyFileSync(from.shop, to.shop);
  return to;
};

/**
 * Compares with undefined rather than testing truth, because 0 ms is a real delay: the first timed
 * kill uses it. Without a delay, the child is left to finish or to stop at the statement number
 * given in `args`.
 */
const restoreChild = (args: string[], killAfterStartMs?: number) =>
  runChild(
    CHILD,
    args,
    killAfterStartMs === undefined ? undefined : { when: /restoring/, afterMs: killAfterStartMs },
  );

/**
 * Rows are arrays in column order, keyed by table name, and depend on nothing but the arguments.
 * With prefix "old" and 3 accounts, transaction 7 belongs to old-acc-1, is a debit of 10 + 7 / 4 =
 * 11.75 and has balance 5007; transaction 0 is a credit with a null balance. The prefix keeps the
 * ids of the two phones apart.
 */
const bankRows = (prefix: string, accounts: number, transactions: number) => ({
  accounts: Array.from({ length: accounts }, (_, i) => [
    `${prefix}-acc-${i}`,
    'cbe',
    'CBE',
    `1000****${1000 + i}`,
    1000.5 * i,
    'ETB',
    '2024-05-01T08:00:00.000Z',
    'sms',
    i % 2,
  ]),
  transactions: Array.from({ length: transactions }, (_, i) => [
    `txn-${prefix}-${i}`,
    `${prefix}-acc-${i % accounts}`,
    'cbe',
    'CBE',
    i % 3 ? 'debit' : 'credit',
    10 + (i % 997) / 4,
    i % 5 ? 5000 + i : null,
    new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString(),
    `Dear Customer, your account 1000****${1000 + (i % accounts)} was debited with ETB ${i}.25 on ${prefix} day ${i}. Thank you for banking with CBE.`,
    `${prefix}${i}`,
    'ETB',
    'CBE',
  ]),
  user_settings: [
    ['username', prefix],
    ['app_locked', '1'],
  ],
  transaction_notes: [[`${prefix}1`, `Reason of ${prefix}`, '2024-05-01T08:00:00.000Z']],
});

/** A shop ledger written by the store's own operations, so every row is one the shop allows. */
async function fillShop(path: string, sales: number) {
  // The store is shared module state: the calls below name no path and act on the file configured
  // here. Phones must therefore be filled one after another, each closing the store before the
  // next.
  configureShopStore(async () => openDatabase(path));
  // Ample stock for the largest run: 300 sales take 750 sugar (1 to 4 in turn) and 600 oil.
  const product = { unit: 'pcs', quantity: 100_000, costCents: 500, priceCents: 800, lowStock: 3 };
  await addProduct({ ...product, name: 'Sugar' });
  await addProduct({ ...product, name: 'Oil' });
  const customer = await addCustomer('Almaz', '0911');
  await addSupplier('Bekele', '');
  const [sugar, oil] = (await loadShop()).products;
  for (let i = 0; i < sales; i++) {
    const lines = [
      { productId: sugar.id, quantity: 1 + (i % 4), priceCents: 800 },
      { productId: oil.id, quantity: 2, priceCents: 900 },
    ];
    await recordSale(lines, i % 2 ? 0 : 1000, customer);
  }
  // Reloaded to get the ids of the recorded sales and lines. `sales[1]` below means at least two
  // sales are needed.
  const shop = await loadShop();
  await recordRepayment(shop.sales[1].id, 500);
  await recordReturn(shop.lines[0].id, 1, true);
  await correctStock(sugar.id, 10, 'Counted');
  await addExpense('Taxi', 'Transport', 3000);
  await purchaseStock(shop.suppliers[0].id, oil.id, 10, 450, 1000);
  // Loads again because `shop` was read before the purchase was made and does not contain it.
  await paySupplier((await loadShop()).purchases[0].id, 500);
  await closeShopStore();
}

async function makePhone(name: string, bank: ReturnType<typeof bankRows>, sales: number): Promise<Files> {
  const made = files(name);
  const bankDb = await openDatabase(made.bank);
  await createSchema(bankDb);
  // `replaceTables` is given each table's rows as one JSON text, not as arrays.
  const tables = Object.fromEntries(Object.entries(bank).map(([name, rows]) => [name, JSON.stringify(rows)]));
  await bankDb.transaction((tx) => replaceTables(tx, BANK_TABLES, tables));
  await bankDb.close();
  const shopDb = await openDatabase(made.shop);
  await shopDb.exec(CREATE_SHOP_TABLES);
  await shopDb.close();
  await fillShop(made.shop, sales);
  return made;
}

async function backupOf(phone: Files): Promise<string> {
  const bank = await openDatabase(phone.bank);
  const shop = await openDatabase(phone.shop);
  // One fixed file name, so a second backup would overwrite the first.
  const path = join(dir, 'backup.zelvo');
  const module = createBackupModule({
    stores: { withBankDatabase: (work) => work(bank), withShopDatabase: (work) => work(shop) },
    files: {
      save: async (_name, bytes) => {
        writeFileSync(path, bytes);
        return true;
      },
      pick: async () => null,
    },
    randomBytes,
    now: Date.now,
    kdf: KDF,
  });
  expect(await module.createBackup(PASSWORD)).toBe(true);
  await bank.close();
  await shop.close();
  return path;
}

/**
 * With no names, `rows` stays empty but integrity and the table list are still read. Sorting by
 * name and rowid lets two results be compared as text, and a leftover table makes them differ.
 */
async function contentOf(db: Database, names: readonly string[]) {
  const [check] = await db.all<{ integrity_check: string }>('PRAGMA integrity_check');
  const tables = await db.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  const rows: Record<string, unknown[]> = {};
  for (const name of names) rows[name] = await db.all(`SELECT * FROM ${name} ORDER BY rowid`);
  return { integrity: check.integrity_check, tables: tables.map((table) => table.name), rows };
}

/**
 * What the next start finds: the files as the kill left them, then after the
 * start's undo of a half-done restore (on fresh connections, so a transaction
 * the kill left open is rolled back first).
 */
async function nextStart(phone: Files) {
  const bank = await openDatabase(phone.bank);
  const shop = await openDatabase(phone.shop);
  try {
    // Both reads must come before the undo, which may change the shop rows and the journal table
    // they are meant to capture.
    const killed = { bank: await contentOf(bank, []), shop: await contentOf(shop, []) };
    const shopBefore = await contentOf(
      shop,
      SHOP_TABLES.map((spec) => spec.name),
    );
    const undone = await undoInterruptedRestore({
      withBankDatabase: (work) => work(bank),
      withShopDatabase: (work) => work(shop),
    });
    return {
      undone,
      shopAtKill: shopBefore.rows,
      killedJournal: killed.bank.tables.includes('restore_journal'),
      bank: await contentOf(
        bank,
        BANK_TABLES.map((spec) => spec.name),
      ),
      shop: await contentOf(
        shop,
        SHOP_TABLES.map((spec) => spec.name),
      ),
    };
  } finally {
    await bank.close();
    await shop.close();
  }
}

it('a restore killed at any statement or moment leaves both databases whole, both old or both new', async () => {
  const old = await makePhone('old', bankRows('old', 3, 2000), 20);
  const source = await makePhone('new', bankRows('new', 5, 6000), 300);
  const backup = await backupOf(source);
  // Works on a copy because the undo may write to the files it is given, and `old` is the starting
  // point for every kill below.
  const oldState = await nextStart(copy(old, 'old-check'));

  const complete = copy(old, 'complete');
  const run = await restoreChild([complete.bank, complete.shop, backup, PASSWORD]);
  expect(run.code).toBe(0);
  // If the child's line is not found, both numbers become NaN; no statement kills are then
  // planned, and the final check on `statements` cannot pass.
  const [, statementsText, msText] = /statements (\d+) ms (\d+)/.exec(run.out) ?? [];
  const statements = Number(statementsText);
  const restoreMs = Number(msText);
  const newState = await nextStart(complete);
  expect(newState.undone).toBe(false);
  // Old and new must really differ, or the outcomes below would prove nothing.
  expect(newState.shop.rows).not.toEqual(oldState.shop.rows);
  expect(newState.bank.rows.transactions).toHaveLength(6000);

  // Judges both databases together, after the undo: a new shop beside an old bank is "a mix", and
  // so is a journal table left behind.
  const outcomeOf = (state: Awaited<ReturnType<typeof nextStart>>, label: string): string => {
    if (state.bank.integrity !== 'ok' || state.shop.integrity !== 'ok') return `${label}: integrity failed`;
    const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
    if (same(state.bank, oldState.bank) && same(state.shop, oldState.shop)) return 'old';
    if (same(state.bank, newState.bank) && same(state.shop, newState.shop)) return 'new';
    return `${label}: a mix`;
  };

  const kills: { label: string; args: string[]; afterMs?: number }[] = [
    ...Array.from({ length: statements }, (_, i) => ({
      label: `before statement ${i + 1}`,
      args: [String(i + 1)],
    })),
    ...Array.from({ length: TIMED_KILLS }, (_, i) => {
      // Spreads the delays evenly from 0 to 1.2 times the measured duration. For a 500 ms restore
      // the step is 40 ms and the last kill comes at 600 ms, allowing for runs slower than the
      // measured one.
      const afterMs = Math.round((restoreMs * 1.2 * i) / (TIMED_KILLS - 1));
      return { label: `${afterMs} ms in`, args: [], afterMs };
    }),
  ];
  const outcomes: string[] = [];
  let shopReplacedAtKill = 0;
  // Runs four children at a time; `start + i` gives each its own files.
  for (let start = 0; start < kills.length; start += AT_ONCE) {
    const batch = kills.slice(start, start + AT_ONCE);
    const results = await Promise.all(
      batch.map(async ({ label, args, afterMs }, i) => {
        const phone = copy(old, `killed-${start + i}`);
        const killed = await restoreChild([phone.bank, phone.shop, backup, PASSWORD, ...args], afterMs);
        // Checked for statement kills alone, since a timed kill may come after the child has
        // already ended. The label is in both arrays so that a failure names its case.
        if (afterMs === undefined) expect([label, killed.signal]).toEqual([label, 'SIGKILL']);
        const state = await nextStart(phone);
        // The undo runs exactly when a restore was cut off after its journal.
        expect([label, state.undone]).toEqual([label, state.killedJournal]);
        // Counts kills where the shop already held the backup's rows and the undo still had to
        // take them back.
        if (state.undone && JSON.stringify(state.shopAtKill) === JSON.stringify(newState.shop.rows)) {
          shopReplacedAtKill += 1;
        }
        return outcomeOf(state, label);
      }),
    );
    outcomes.push(...results);
  }
  // Filtering keeps the failing labels, so the message shows which kills went wrong.
  expect(outcomes.filter((outcome) => outcome !== 'old' && outcome !== 'new')).toEqual([]);
  // The kills reached the window where the shop was already the backup's and the bank not yet.
  expect(shopReplacedAtKill).toBeGreaterThan(0);
  // Guards against a count so low that the statement kills would cover little.
  expect(statements).toBeGreaterThan(40);
}, 240_000);
