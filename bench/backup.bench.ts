/*
 * Measures how long it takes to create an encrypted backup and preview its restore over two filled
 * SQLite files in a temporary directory. The tables are created first, then filled through
 * separate connections that close before timing starts, while the backup module reads through the
 * connections opened at the top of `main`. File access is replaced by one in-memory byte array:
 * each `createBackup` stores its output there, and each `previewRestore` reads the latest one
 * back. Both figures are judged against the key derivation timed alone in the same run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from '@noble/hashes/utils.js';
import BetterSqlite3 from 'better-sqlite3';
import { createBackupModule } from '../core/backup/backup-module';
import { DEFAULT_KDF, deriveBackupKey } from '../core/backup/file-format';
import { createSchema } from '../core/bankstore/schema';
import { CREATE_SHOP_TABLES } from '../core/shop/tables';
import { buildSyntheticInbox } from '../core/sms/import/synthetic-inbox';
import { openDatabase } from '../platform/sqlite/node';
import { report, timeMs } from './harness';
import { fillLedger, SALES } from './shop-ledger';

// A backup and a preview of it, each one key derivation, next to the
// derivations alone: the rest (reading, serialising, encrypting, checking)
// is what the budget holds to a second; a backup alone, to 300 ms.
const TRANSACTIONS = 20_000;
const PASSWORD = 'a backup password';

/**
 * Needs the tables to exist already, and inserts by column position, so a change in column order
 * or count in the schema must be repeated here. Accounts and transactions share the same `i % 8`
 * numbering, which makes every transaction point at one of the eight accounts.
 */
function fillBank(file: string): void {
  const db = new BetterSqlite3(file);
  const inbox = buildSyntheticInbox({ count: 500, end: Date.UTC(2024, 5, 1), days: 365 });
  const account = db.prepare('INSERT INTO accounts VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const transaction = db.prepare('INSERT INTO transactions VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const note = db.prepare('INSERT INTO transaction_notes VALUES (?, ?, ?)');
  db.transaction(() => {
    for (let a = 0; a < 8; a++) {
      account.run(
        `acc${a}`,
        `bank${a}`,
        `Bank ${a}`,
        `1000****${a}`,
        1234.56 * a,
        'ETB',
        '2024-06-01T00:00:00.000Z',
        'sms',
        a % 2,
      );
    }
    // Rows are ten minutes apart, so 20,000 of them cover about 139 days from 1 January 2023. The
    // inbox texts repeat every `inbox.length` rows, while ids and hashes stay unique.
    for (let i = 0; i < TRANSACTIONS; i++) {
      const sms = inbox[i % inbox.length];
      const date = new Date(Date.UTC(2023, 0, 1) + i * 600_000).toISOString();
      transaction.run(
        `txn-h${i}`,
        `acc${i % 8}`,
        `bank${i % 8}`,
        `Bank ${i % 8}`,
        i % 3 ? 'debit' : 'credit',
        (i % 5000) + 0.25,
        i % 4 ? 10_000 + i / 100 : null,
        date,
        sms.message,
        `h${i}`,
        'ETB',
        sms.sender,
      );
      // One row in twenty gets a note, 1,000 in all, keyed by the transaction's hash rather than
      // its id.
      if (i % 20 === 0) note.run(`h${i}`, 'Rent', date);
    }
  })();
  db.close();
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'zelvo-backup-bench-'));
  const bankFile = join(dir, 'ZelvoApp.db');
  const shopFile = join(dir, 'ZelvoShop.db');
  const bank = await openDatabase(bankFile);
  const shop = await openDatabase(shopFile);
  await createSchema(bank);
  await shop.exec(CREATE_SHOP_TABLES);
  fillBank(bankFile);
  fillLedger(shopFile);

  // Shared by `save` and `pick` below, so at least one backup must have run before a preview has
  // bytes to read.
  let saved: Uint8Array = new Uint8Array();
  const module = createBackupModule({
    stores: { withBankDatabase: (work) => work(bank), withShopDatabase: (work) => work(shop) },
    files: {
      save: async (_name, bytes) => {
        saved = bytes;
        return true;
      },
      pick: async () => ({ name: 'bench.zelvo', size: saved.length, read: async () => saved }),
    },
    randomBytes,
    now: Date.now,
  });

  const kdf = await timeMs(() => deriveBackupKey(PASSWORD, DEFAULT_KDF, randomBytes), 3);
  const create = await timeMs(() => module.createBackup(PASSWORD), 3);
  const preview = await timeMs(() => module.previewRestore(PASSWORD), 3);
  // Two derivations are taken off because each operation does one. With 400 ms per derivation, 650
  // ms to create and 500 ms to preview, the rest is 350 ms.
  const rest = create + preview - 2 * kdf;
  console.log(
    `     key derivation (Argon2id t=${DEFAULT_KDF.iterations}, m=${DEFAULT_KDF.memoryKib} KiB): ${kdf.toFixed(0)} ms; ` +
      `createBackup ${create.toFixed(0)} ms, previewRestore ${preview.toFixed(0)} ms; file ${(saved.length / 1e6).toFixed(1)} MB`,
  );
  report({
    name: `createBackup + previewRestore, ${TRANSACTIONS} transactions and a ${SALES}-sale ledger`,
    figure: create + preview,
    unit: 'ms',
    floor: 2 * kdf,
    floorLabel: 'the two key derivations alone',
    budget: '≤ floor + 1000 ms',
    withinBudget: rest <= 1000,
  });

  report({
    name: `createBackup alone, ${TRANSACTIONS} transactions and a ${SALES}-sale ledger`,
    figure: create,
    unit: 'ms',
    floor: kdf,
    floorLabel: 'its key derivation alone',
    budget: '≤ floor + 300 ms',
    withinBudget: create - kdf <= 300,
  });

  await bank.close();
  await shop.close();
  rmSync(dir, { recursive: true, force: true });
}

void main();
