// A Node process over one shop database file, for the test that kills it
// part-way. `make` writes a busy ledger the way the browser's shop opener did
// before large pages (4 KB pages, a log written ahead, held exclusively),
// prints "written" and waits to be killed, so the log is left unmerged as a
// closed tab leaves it. `migrate` opens the file with the large-page layout,
// printing "opened" before it and "migrated" after, then waits to be killed.

import { fillBenchLedger } from '../../app/testing/fill-bench-ledger';
import { configureShopStore, recordRepayment, recordSale, runInShopQueue } from '../../core/shop';
import { openDatabase } from '../../platform/sqlite/node';
import { applyPageLayout } from '../../platform/sqlite/page-layout';

const [mode, path] = process.argv.slice(2);
const waitForKill = () => setInterval(() => {}, 60_000);

async function make() {
  configureShopStore(async () => {
    const db = await openDatabase(path);
    await db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL');
    return db;
  });
  await fillBenchLedger(Date.UTC(2026, 11, 1), 365);
  // A few of the store's own writes after the bulk, left in the log.
  await recordSale([{ productId: 'p1', quantity: 2, priceCents: 800 }], 0, 'c1');
  await recordRepayment('s0', 600);
  await runInShopQueue((db) => db.first('SELECT count(*) FROM sales'));
}

async function migrate() {
  const db = await openDatabase(path);
  console.log('opened');
  await applyPageLayout(db, { pageBytes: 65536, writeAhead: true });
  console.log('migrated');
}

(mode === 'make' ? make() : migrate()).then(
  () => {
    if (mode === 'make') console.log('written');
    waitForKill();
  },
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
