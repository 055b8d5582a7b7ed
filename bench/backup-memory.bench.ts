/*
 * Builds one ordinary backup and several crafted payloads, previews each file in a child process,
 * and compares peak memory. The ordinary backup comes from real SQLite databases through the
 * backup module, while the crafted ones are JSON text sealed directly. The ordinary file is
 * measured first because its peak is the floor that the others are reported against. All files
 * share one temporary directory, removed after the last report.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from '@noble/hashes/utils.js';
import BetterSqlite3 from 'better-sqlite3';
import { createBackupModule } from '../core/backup/backup-module';
import { DEFAULT_KDF, sealBackup } from '../core/backup/file-format';
import { BANK_TABLES, SHOP_TABLES } from '../core/backup/record-tables';
import { createSchema } from '../core/bankstore/schema';
import { CREATE_SHOP_TABLES } from '../core/shop/tables';
import { openDatabase } from '../platform/sqlite/node';
import { report } from './harness';

// The peak memory of a preview: a normal backup of about 30 MB, next to
// hostile payloads of the same size under a valid encryption (made by anyone
// who knows the password of their own file). Each runs in a process of its own.
const PASSWORD = 'a backup password';
const TARGET_BYTES = 30 * 1024 * 1024;
/**
 * Holds both databases and the sealed files, so it must outlive every child process that reads
 * from it.
 */
const dir = mkdtempSync(join(tmpdir(), 'zelvo-backup-memory-'));

async function normalBackup(): Promise<{ path: string; bytes: number }> {
  const bankFile = join(dir, 'bank.db');
  const shopFile = join(dir, 'shop.db');
  const bank = await openDatabase(bankFile);
  const shop = await openDatabase(shopFile);
  await createSchema(bank);
  await shop.exec(CREATE_SHOP_TABLES);
  const raw = new BetterSqlite3(bankFile);
  // A second connection to the bank file, used for the bulk insert and closed before the backup
  // reads the rows through `bank`.
  const insert = raw.prepare('INSERT INTO transactions VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  raw
    .prepare("INSERT INTO accounts VALUES ('acc', 'cbe', 'CBE', '1000****1', 1, 'ETB', ?, 'sms', 1)")
    .run('2024-06-01T00:00:00.000Z');
  // One transaction around all inserts, so SQLite commits once instead of once per row. 31,457,280
  // / 285 is about 110,376.4, so i runs from 0 to 110,376.
  raw.transaction(() => {
    // About 280 bytes of payload each, Amharic in a tenth, as in a real inbox.
    for (let i = 0; i < TARGET_BYTES / 285; i++) {
      // Ethiopic letters take three bytes each in UTF-8, so these bodies weigh more in the file
      // than their string length suggests.
      const body =
        i % 10 === 0
          ? `ውድ ደንበኛ ሂሳብዎ 1000****1 በ ETB ${i}.25 ገቢ ተደርጓል። ቀሪ ሂሳብ ETB ${10_000 + i}.00 ነው። እናመሰግናለን`
          : `Dear Customer, your account 1000****1234 has been debited with ETB ${i}.25 on 01/06/2024. Your balance is ETB ${10_000 + i}.00. Thank you for banking with CBE.`;
      insert.run(
        `txn-${i.toString(36)}`,
        'acc',
        'cbe',
        'CBE',
        'debit',
        i + 0.25,
        10_000 + i,
        '2024-06-01T00:00:00.000Z',
        body,
        i.toString(36),
        'ETB',
        'CBE',
      );
    }
  })();
  raw.close();
  const path = join(dir, 'normal.zelvo');
  let bytes = 0;
  // The module works on the connections opened above, so they may close only after `createBackup`
  // has resolved.
  const module = createBackupModule({
    stores: { withBankDatabase: (work) => work(bank), withShopDatabase: (work) => work(shop) },
    files: {
      save: async (_name, file) => {
        writeFileSync(path, file);
        bytes = file.length;
        return true;
      },
      pick: async () => null,
    },
    randomBytes,
    now: Date.now,
  });
  await module.createBackup(PASSWORD);
  await bank.close();
  await shop.close();
  return { path, bytes };
}

/**
 * `rows` maps a table name to ready-made JSON text; a table without an entry gets `[]`. Columns
 * come from the specs, so the headers match the real tables whatever the rows hold.
 */
const emptyTables = (specs: typeof BANK_TABLES, rows: Record<string, string> = {}) =>
  `{${specs.map((spec) => `"${spec.name}":{"columns":${JSON.stringify(spec.columns.map((c) => c.name))},"rows":${rows[spec.name] ?? '[]'}}`).join(',')}}`;
const frame = (bank: string) =>
  `{"format":"zelvo-records","version":1,"createdAt":"2024-06-01T00:00:00.000Z","bank":${bank},"shop":${emptyTables(SHOP_TABLES)}}`;
/**
 * Rounds down to whole units: `[],` fits 10,485,760 times. The text ends in a comma, so callers
 * building a list append one last element.
 */
const fill = (unit: string) => unit.repeat(Math.floor(TARGET_BYTES / unit.length));

// Each of these cost gigabytes, or froze a browser tab for seconds, when a payload was parsed whole.
const HOSTILE: readonly [string, () => string][] = [
  ['nested arrays', () => `${fill('[').slice(0, TARGET_BYTES / 2)}${fill(']').slice(0, TARGET_BYTES / 2)}`],
  ['empty rows', () => frame(emptyTables(BANK_TABLES, { accounts: `[${fill('[],')}[]]` }))],
  ['one row of numbers', () => frame(emptyTables(BANK_TABLES, { accounts: `[[${fill('0,')}0]]` }))],
  // Well formed: as many settings rows as fit, the most rows a payload of this size can hold.
  [
    'tiny settings rows',
    () => {
      const rows: string[] = [];
      for (let i = 0, size = 0; size < TARGET_BYTES - 400; i++) {
        const row = `["${i.toString(36)}",""]`;
        rows.push(row);
        // The extra 1 is the comma from the join: `["0",""]` is 8 characters and counts as 9. The
        // rows are ASCII, so characters equal bytes.
        size += row.length + 1;
      }
      return frame(emptyTables(BANK_TABLES, { user_settings: `[${rows.join(',')}]` }));
    },
  ],
];

function peakMb(path: string): { mb: number; outcome: string } {
  // Blocks until the child exits. The script paths are relative, so the bench must start from the
  // directory that contains `bench`.
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--import',
      './bench/peak-memory.mjs',
      'bench/testing/preview-file.ts',
      path,
      PASSWORD,
    ],
    { encoding: 'utf8' },
  );
  // The child's peak arrives on stderr and its outcome on stdout. With no match this is NaN, which
  // the next line turns into an error, as it does zero.
  const kb = Number(/peak-rss-kb (\d+)/.exec(run.stderr)?.[1]);
  if (!kb) throw new Error(`The preview did not run: ${run.stderr}`);
  return { mb: kb / 1024, outcome: run.stdout.trim() };
}

async function main() {
  const normal = await normalBackup();
  const floor = peakMb(normal.path);
  console.log(
    `     a normal backup of ${(normal.bytes / 1e6).toFixed(1)} MB: peak ${floor.mb.toFixed(0)} MB (${floor.outcome})`,
  );
  for (const [name, make] of HOSTILE) {
    // Built only on its turn, so the large strings are not all made up front.
    const payload = new TextEncoder().encode(make());
    // The same name each round: the previous child has already exited when the file is
    // overwritten.
    const path = join(dir, 'hostile.zelvo');
    writeFileSync(path, await sealBackup(payload, PASSWORD, { kdf: DEFAULT_KDF, randomBytes }));
    const peak = peakMb(path);
    report({
      name: `preview of a ${(payload.length / 1e6).toFixed(1)} MB payload of ${name} (${peak.outcome}), peak memory`,
      figure: peak.mb,
      unit: 'MB',
      floor: floor.mb,
      floorLabel: 'the same of a normal backup of that size',
      budget: '≤ 3× floor',
      withinBudget: peak.mb <= 3 * floor.mb,
    });
  }
  rmSync(dir, { recursive: true, force: true });
}

void main();
