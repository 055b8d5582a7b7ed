// `npm run import -- FILE.xml [--db PATH] [--keep]`: every received message of
// an "SMS Backup & Restore" export into a bank database file (ZelvoApp.db in
// the current folder unless --db says otherwise), with the app's own import,
// in one transaction. It replaces the accounts and transactions the file
// held, or with --keep adds only what is new. Prints every account.
// Exit codes: 0 done, 1 the file or the database failed, 2 wrong usage.
import { lstatSync, readFileSync, statSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { type BankFacade, bankFacade, closeDatabase, configureBankStore } from '../core/bankstore';
import { UserError } from '../core/errors';
import { setCustomBanks } from '../core/sms/bank-registry';
import { decodeExportBytes } from '../core/sms/import';
import {
  readSmsBackupReport,
  SmsBackupError,
  type SmsBackupReading,
} from '../core/sms/import/sms-backup-xml';
import { runStandaloneExportImport } from '../core/sms/import/standalone-sync';
import { openDatabase } from '../platform/sqlite/node';

const USAGE = 'Usage: npm run import -- FILE.xml [--db PATH] [--keep]';
const LONG_EXPORT = 1000;

/** A failure already worded for the person at the terminal. */
class CommandError extends Error {}

/**
 * `text` with every control character written as an escape, so a file name
 * (or a bank's name from the database) cannot move the cursor, recolour the
 * terminal or start a line of its own.
 */
const printable = (text: string) =>
  text.replace(/\p{Cc}/gu, (char) => `\\x${char.charCodeAt(0).toString(16).padStart(2, '0')}`);

// The store logs its failures with their stacks; every one of them also
// reaches this command, which says it in one line of its own.
console.error = () => {};
const say = (text: string) => process.stdout.write(`${text.split('\n').map(printable).join('\n')}\n`);
const fail = (text: string) => process.stderr.write(`${text.split('\n').map(printable).join('\n')}\n`);

const plural = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;

/** What went wrong, in words: a user error's own message, else the failure's first line. */
function reason(error: unknown): string {
  if (error instanceof UserError || error instanceof SmsBackupError) return error.message;
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === 'ENOENT') return 'no such file';
  if (code === 'EISDIR') return 'is a folder, not a file';
  if (code === 'EACCES' || code === 'EPERM') return 'permission denied';
  // parseArgs goes on to explain at length, over several lines; its first sentence says it.
  if (code?.startsWith('ERR_PARSE_ARGS'))
    return `${(error as Error).message.split('\n')[0].split('. ')[0].replace(/\.$/, '')}.`;
  return error instanceof Error ? error.message.split('\n')[0] : String(error);
}

/** Why the export cannot be read as a file, or null: a device or a pipe would be read for ever. */
function exportProblem(file: string): string | null {
  const found = statSync(file, { throwIfNoEntry: false });
  if (!found) return 'no such file';
  if (found.isDirectory()) return 'is a folder, not a file';
  return found.isFile() ? null : 'is not a regular file';
}

/**
 * Why the database cannot be this path, or null. A missing file is made; a
 * link is followed to a regular file, but a link to nothing would make a file
 * wherever it points.
 */
function databaseProblem(dbPath: string): string | null {
  const entry = lstatSync(dbPath, { throwIfNoEntry: false });
  if (!entry) return null;
  const target = entry.isSymbolicLink() ? statSync(dbPath, { throwIfNoEntry: false }) : entry;
  if (!target) return 'is a link to a file that does not exist';
  if (target.isDirectory()) return 'is a folder, not a file';
  return target.isFile() ? null : 'is not a regular file';
}

function readExport(file: string): SmsBackupReading {
  const shown = printable(file);
  let bytes: Buffer;
  try {
    const problem = exportProblem(file);
    if (problem) throw new CommandError(`${shown}: cannot be read: ${problem}`);
    bytes = readFileSync(file);
  } catch (error) {
    if (error instanceof CommandError) throw error;
    throw new CommandError(`${shown}: cannot be read: ${reason(error)}`);
  }
  const { text, replacedBytes } = decodeExportBytes(bytes);
  if (replacedBytes > 0) {
    say(`${shown}: ${plural(replacedBytes, 'byte')} of invalid UTF-8 replaced by U+FFFD`);
  }
  try {
    return readSmsBackupReport(text);
  } catch (error) {
    throw new CommandError(`${shown}: ${reason(error)}`);
  }
}

function describeReading(file: string, { messages, total, skipped }: SmsBackupReading): string {
  const left = total - messages.length;
  const read = `${printable(file)}: ${messages.length} of ${plural(total, 'message')} read`;
  if (left === 0) return read;
  const why = [
    [skipped.noDate, 'without a valid date'],
    [skipped.notReceived, 'not received'],
    [skipped.incomplete, 'without a sender or a text'],
  ] as const;
  return `${read}; ${left} skipped: ${why
    .filter(([count]) => count > 0)
    .map(([count, text]) => `${count} ${text}`)
    .join(', ')}`;
}

async function importInto(dbPath: string, reading: SmsBackupReading, keep: boolean): Promise<void> {
  const shown = printable(dbPath);
  configureBankStore(() => openDatabase(dbPath));
  const store: BankFacade = bankFacade;
  let before: { accounts: number; transactions: number };
  try {
    const customBanks = await store.getCustomBanksFromDb();
    setCustomBanks(customBanks);
    before = {
      accounts: (await store.getAccountsFromDb()).length,
      transactions: (await store.getTransactionHashesFromDb()).length,
    };
    let futureDates = 0;
    const accounts = await runStandaloneExportImport({
      messages: reading.messages,
      replace: !keep,
      store,
      customBanks,
      onNotice: () => {
        futureDates += 1;
      },
      onImportProgress: (done, total) => {
        if (total > LONG_EXPORT) say(`Processed ${done} of ${total} messages`);
      },
    });
    const counts = await transactionCounts(dbPath);
    const total = [...counts.values()].reduce((sum, count) => sum + count, 0);
    if (futureDates > 0) {
      say(`${plural(futureDates, 'message')} dated after tomorrow read as received now`);
    }
    if (keep) {
      say(
        `${shown}: kept ${plural(before.accounts, 'account')} and ${plural(before.transactions, 'transaction')}; added ${plural(total - before.transactions, 'transaction')}`,
      );
    } else if (before.accounts + before.transactions > 0) {
      say(
        `${shown}: replaced ${plural(before.accounts, 'account')} and ${plural(before.transactions, 'transaction')}`,
      );
    }
    printAccounts(shown, accounts, counts, total);
  } catch (error) {
    throw new CommandError(`${shown}: ${reason(error)}`);
  } finally {
    await closeDatabase().catch(() => {});
  }
}

/** Each account's number of transactions, counted in the file itself: a long import needs no list of them. */
async function transactionCounts(dbPath: string): Promise<Map<string, number>> {
  const db = await openDatabase(dbPath);
  try {
    const rows = await db.all<{ account_id: string; count: number }>(
      'SELECT account_id, COUNT(*) AS count FROM transactions GROUP BY account_id',
    );
    return new Map(rows.map((row) => [row.account_id, row.count]));
  } finally {
    await db.close();
  }
}

function printAccounts(
  shown: string,
  accounts: readonly { id: string; bankName: string; accountNumber: string; currentBalance: number }[],
  counts: ReadonlyMap<string, number>,
  total: number,
) {
  const birr = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  say(`${shown}: ${plural(total, 'transaction')} in ${plural(accounts.length, 'account')}`);
  for (const account of accounts) {
    say(
      `${account.bankName.padEnd(12)} ${account.accountNumber.padEnd(16)} ETB ${birr.format(account.currentBalance).padStart(14)}  ${plural(counts.get(account.id) ?? 0, 'transaction')}`,
    );
  }
}

async function main(): Promise<number> {
  let values: { db?: string; keep?: boolean };
  let positionals: string[];
  try {
    ({ values, positionals } = parseArgs({
      options: { db: { type: 'string' }, keep: { type: 'boolean' } },
      allowPositionals: true,
    }));
  } catch (error) {
    fail(`${reason(error)}\n${USAGE}`);
    return 2;
  }
  if (positionals.length !== 1) {
    fail(positionals.length === 0 ? `No export file given.\n${USAGE}` : `Give one export file.\n${USAGE}`);
    return 2;
  }
  if (values.db === '') {
    fail(`Option '--db' needs a path.\n${USAGE}`);
    return 2;
  }
  const [file] = positionals;
  const dbPath = values.db ?? 'ZelvoApp.db';
  try {
    const problem = databaseProblem(dbPath);
    if (problem) throw new CommandError(`${printable(dbPath)}: ${problem}`);
    const reading = readExport(file);
    say(describeReading(file, reading));
    await importInto(dbPath, reading, values.keep ?? false);
    return 0;
  } catch (error) {
    fail(error instanceof CommandError ? error.message : `Import failed: ${reason(error)}`);
    return 1;
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    fail(`Import failed: ${reason(error)}`);
    process.exitCode = 1;
  },
);
