/*
 * Times the import of a large message export from file to stored records, and compares it with
 * parsing the same messages and inserting the resulting rows directly. `main` writes one XML file
 * from a synthetic inbox and imports it once untimed; that import also supplies the rows for the
 * floor. Timed imports and floors then alternate, each on a new database, and their medians are
 * compared. Peak memory comes from a child process and appears in the label without affecting the
 * budget.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createBankFacade, createBankStore } from '../core/bankstore';
import { decodeExportBytes } from '../core/sms/import';
import { readSmsBackupReport } from '../core/sms/import/sms-backup-xml';
import { runStandaloneExportImport } from '../core/sms/import/standalone-sync';
import { buildSyntheticInbox } from '../core/sms/import/synthetic-inbox';
import { parseSms } from '../core/sms/parse-sms';
import type { SmsMessage } from '../core/sms/types';
import { openDatabase } from '../platform/sqlite/node';
import { report } from './harness';
import { insertRaw } from './raw-bank-rows';

// The import of a long "SMS Backup & Restore" export, from its file to the
// committed records, next to its floor in the same run: the same messages
// only parsed, plus the rows the import stores inserted raw in one
// transaction. The import command's peak memory on the same file is
// measured in a process of its own.
const COUNT = 200_000;
const RUNS = 3;
const dir = mkdtempSync(join(tmpdir(), 'zelvo-bench-export-'));
let files = 0;
/**
 * A new name on every call keeps each import or raw insert from meeting rows an earlier one
 * stored.
 */
const freshPath = () => join(dir, `bank-${++files}.db`);

/**
 * The ampersand must be replaced first: done later, it would turn `&lt;` into `&amp;lt;`. Line
 * breaks become character references because an XML parser normalises a literal one inside an
 * attribute to a space.
 */
const xmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;').replace(/\n/g, '&#10;');

function writeExport(messages: readonly SmsMessage[]): string {
  const rows = messages.map(
    (m) =>
      `  <sms protocol="0" address="${xmlText(m.sender)}" date="${m.timestamp}" type="1" body="${xmlText(m.message)}" read="1" sub_id="${m.subId ?? -1}" />`,
  );
  const path = join(dir, 'export.xml');
  writeFileSync(
    path,
    `<?xml version='1.0' encoding='UTF-8' standalone='yes' ?>\n<smses count="${rows.length}">\n${rows.join('\n')}\n</smses>\n`,
  );
  return path;
}

/**
 * The clock covers reading, decoding, parsing the XML and the import itself, and stops before the
 * stored rows are read back.
 */
async function importFile(file: string, path: string) {
  const start = performance.now();
  const { messages } = readSmsBackupReport(decodeExportBytes(readFileSync(file)).text);
  const store = createBankFacade(createBankStore(() => openDatabase(path)));
  await runStandaloneExportImport({ messages, replace: true, store });
  const ms = performance.now() - start;
  // Untimed: the rows it stored, for the floor.
  const records = {
    accounts: await store.getAccountsFromDb(),
    transactions: await store.getTransactionsFromDb(),
  };
  await store.closeDatabase();
  return { ms, ...records };
}

function parseOnly(messages: readonly SmsMessage[]): number {
  const start = performance.now();
  let found = 0;
  for (const message of messages) if (parseSms(message.message, message.sender)) found += 1;
  // Counting the matches uses each parse result, and a count of zero stops the benchmark rather
  // than yielding a meaningless floor.
  if (found === 0) throw new Error('Nothing parsed');
  return performance.now() - start;
}

/**
 * A separate process is needed because peak resident memory covers a process's whole life, and
 * this one already holds the inbox. The script paths are relative, so the benchmark must be
 * started from the directory that contains `bench` and `scripts`.
 */
function commandPeakMb(file: string): number {
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--import',
      './bench/peak-memory.mjs',
      'scripts/import-sms.ts',
      file,
      '--db',
      freshPath(),
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`The import command failed: ${run.stderr}`);
  // The preloaded module writes this line to stderr on exit. Without it the result is NaN, which
  // shows in the label and stops nothing.
  const kb = Number(/peak-rss-kb (\d+)/.exec(run.stderr)?.[1]);
  return kb / 1024;
}

/**
 * Sorts a copy, so the caller's order is kept; with three runs it takes the middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const inbox = buildSyntheticInbox({ count: COUNT, end: Date.UTC(2024, 5, 11), days: 3650 });
  const file = writeExport(inbox);
  const warm = await importFile(file, freshPath());
  const imports: number[] = [];
  const floors: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    imports.push((await importFile(file, freshPath())).ms);
    // Measured right after an import in every round, so a slow spell on the machine tends to
    // affect both sides.
    floors.push(parseOnly(inbox) + insertRaw(freshPath(), warm.accounts, warm.transactions));
  }
  const figure = median(imports);
  const floor = median(floors);
  const peak = commandPeakMb(file);
  const megabytes = readFileSync(file).length / 1024 / 1024;
  report({
    name: `import of a ${COUNT.toLocaleString('en-US')}-message export (${megabytes.toFixed(0)} MB, ${warm.transactions.length} transactions), read from its file; the command's peak memory ${peak.toFixed(0)} MB`,
    figure,
    unit: 'ms',
    floor,
    floorLabel: 'parse only + raw inserts in one transaction',
    budget: '≤ 3× floor',
    withinBudget: figure <= 3 * floor,
  });
}

void main();
