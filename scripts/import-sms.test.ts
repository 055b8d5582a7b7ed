/*
 * Runs the import command as a person would, in a Node process of its own, and checks its exit
 * code, its printed text and the database it leaves. Helpers build small XML exports in a shared
 * temporary folder, and two databases are prepared before the tests: one filled by an earlier
 * import and one marked with a later schema version. A table of cases covers wrong usage, unusable
 * files and successful imports. The tests after it cover links, control characters in names, an
 * untouched newer database, and long exports that finish or are killed.
 */
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BANK_SCHEMA_VERSION } from '../core/bankstore/schema';
import { INBOX_LIMIT } from '../core/sms/import';
import { buildSyntheticInbox } from '../core/sms/import/synthetic-inbox';
import type { SmsMessage } from '../core/sms/types';
import { openDatabase } from '../platform/sqlite/node';

const dir = mkdtempSync(join(tmpdir(), 'zelvo-import-script-'));
const ROOT = join(__dirname, '..');
const SCRIPT = join(__dirname, 'import-sms.ts');
/**
 * Repeated here and not imported, because loading the script would run the command; a change to
 * the wording there has to be made here too.
 */
const USAGE = 'Usage: npm run import -- FILE.xml [--db PATH] [--keep]';
const NEWER =
  'This bank database was made by a newer version of Zelvo. Update the app to open it; nothing in it was changed.';

/**
 * The ampersand goes first, or the ones that start the other escapes would be escaped again: '<'
 * would end as '&amp;lt;'. A raw newline in an attribute is read back as a space by XML rules,
 * hence '&#10;'.
 */
const xmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;').replace(/\n/g, '&#10;');
/**
 * Type 1 marks a received message; the command counts the types 2, 3 and 4 used below as not
 * received.
 */
const row = (m: SmsMessage, type = 1) =>
  `  <sms protocol="0" address="${xmlText(m.sender)}" date="${m.timestamp}" type="${type}" body="${xmlText(m.message)}" read="1" sub_id="${m.subId ?? -1}" />`;
const document = (rows: readonly string[]) =>
  `<?xml version='1.0' encoding='UTF-8' standalone='yes' ?>\n<smses count="${rows.length}">\n${rows.join('\n')}\n</smses>\n`;

function writeExport(name: string, messages: readonly SmsMessage[]): string {
  const path = join(dir, name);
  writeFileSync(path, document(messages.map((m) => row(m))));
  return path;
}

/**
 * Amounts are passed as text, so a caller decides on the thousands commas the parser has to cope
 * with.
 */
const cbe = (amount: string, balance: string, timestamp: number): SmsMessage => ({
  sender: 'CBE',
  message: `Dear Abebe your Account ****1234 has been Credited with ETB ${amount}. Your Current Balance is ETB ${balance}.`,
  timestamp,
});

/** Runs the command in its own Node; `killOn` ends it with SIGKILL as soon as a line of output matches. */
function runImport(args: readonly string[], killOn?: RegExp) {
  return new Promise<{ code: number | null; killed: boolean; out: string }>((resolve) => {
    // The working folder matters: Node resolves the 'tsx' given to --import from there.
    const child = spawn(process.execPath, ['--import', 'tsx', SCRIPT, ...args], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let killed = false;
    // The pattern is tried on all the output so far, not on the chunk alone, so a line split over
    // two chunks still matches. Both streams feed the same text, so errors and normal output are
    // checked together.
    const take = (chunk: Buffer) => {
      out += chunk;
      if (killOn && !killed && killOn.test(out)) {
        // Set before the signal goes out, so later chunks do not send it again. It also tells the
        // caller that the pattern was seen, while the exit code of a process ended by a signal is
        // null.
        killed = true;
        child.kill('SIGKILL');
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('exit', (code) => resolve({ code, killed, out }));
  });
}

/**
 * Sums up what a database holds in four values that a test can compare at once. It needs the
 * accounts and transactions tables to exist, and fails if they do not.
 */
async function inspect(path: string) {
  const db = await openDatabase(path);
  try {
    const [check] = await db.all<{ integrity_check: string }>('PRAGMA integrity_check');
    // The left join keeps a transaction whose account is missing, with NULL in the account's
    // columns, and the WHERE clause picks out just those.
    const orphans = await db.all(
      'SELECT t.id FROM transactions t LEFT JOIN accounts a ON a.id = t.account_id WHERE a.id IS NULL',
    );
    // Oldest first, the import moves an account to each of its messages in turn.
    const disagreeing = await db.all(`SELECT a.id FROM accounts a JOIN transactions t ON t.id = (
        SELECT id FROM transactions WHERE account_id = a.id ORDER BY date DESC, rowid DESC LIMIT 1)
      WHERE t.balance_after IS NULL OR ABS(t.balance_after - a.current_balance) > 1e-9 OR t.date <> a.last_updated`);
    const [{ count }] = await db.all<{ count: number }>('SELECT COUNT(*) AS count FROM transactions');
    return {
      integrity: check.integrity_check,
      orphans: orphans.length,
      disagreeing: disagreeing.length,
      count,
    };
  } finally {
    // Closed even when a query throws, so a failed check leaves no open handle on the file.
    await db.close();
  }
}

/**
 * Both messages belong to account 1234, so a correct import gives one account with two
 * transactions and the later balance, 1,520.00.
 */
const small = writeExport('small.xml', [cbe('500.00', '1,500.00', 1000), cbe('20.00', '1,520.00', 2000)]);

// Two earlier imports: one database to replace, one to keep and add to.
const filled = join(dir, 'filled.db');
const newer = join(dir, 'newer.db');
beforeAll(async () => {
  const earlier = writeExport(
    'earlier.xml',
    buildSyntheticInbox({ count: 300, end: Date.UTC(2024, 0, 1), days: 90 }),
  );
  expect((await runImport([earlier, '--db', filled])).code).toBe(0);
  // A version one above the app's own is enough to make the command refuse this file. The table
  // has only an id column, so nothing here could pass for a usable bank database.
  const db = await openDatabase(newer);
  await db.exec(
    `CREATE TABLE accounts (id TEXT PRIMARY KEY); PRAGMA user_version = ${BANK_SCHEMA_VERSION + 1}`,
  );
  await db.close();
}, 30_000);

/**
 * Name, arguments, exit code and patterns. The arguments are a function because the table is built
 * before beforeAll has run: copying the filled database at that point would find no file.
 */
type Case = [string, () => string[], number, RegExp[]];

const sixteen = () => {
  // Balances run from 101.00 to 107.00, one birr apart like the credits, and the dates from 1000
  // to 1006, so these are seven distinct transactions.
  const good = Array.from({ length: 7 }, (_, i) => row(cbe('1.00', `${101 + i}.00`, 1000 + i)));
  // Five dates to be refused: empty, a word, negative, in exponent form, and a number beyond what
  // a JavaScript Date can hold.
  const noDate = ['', 'soon', '-5', '1e3', '99999999999999999'].map(
    (date) => `  <sms address="CBE" date="${date}" type="1" body="credited" />`,
  );
  // Four rows that are well formed except for their type, which brings the file to 7 + 5 + 4 = 16
  // messages.
  const sent = [2, 2, 3, 4].map((type, i) => row(cbe('2.00', '1.00', 5000 + i), type));
  const path = join(dir, 'sixteen.xml');
  writeFileSync(path, document([...good, ...noDate, ...sent]));
  return path;
};
const utf16 = () => {
  const path = join(dir, 'utf16.xml');
  const text = document([row(cbe('500.00', '1,500.00', 1000))]).replace(
    "encoding='UTF-8'",
    "encoding='UTF-16'",
  );
  // The bytes FF FE are the byte order mark of little-endian UTF-16, the encoding the text is then
  // written in.
  writeFileSync(path, Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(text, 'utf16le')]));
  return path;
};
const brokenUtf8 = () => {
  const path = join(dir, 'broken.xml');
  // The marker '@@' shows where the bad bytes go. They have to be joined in as bytes, since
  // writing a string as UTF-8 would never produce them.
  const [head, tail] = document([
    row({ ...cbe('500.00', '1,500.00', 1000), message: 'Credited ETB 5.00 @@' }),
  ]).split('@@');
  // FF never occurs in UTF-8, C3 lacks the byte that should follow it, and E2 82 is a three-byte
  // character cut short by the quote after it. That makes the 4 replaced bytes the case expects.
  writeFileSync(
    path,
    Buffer.concat([Buffer.from(head), Buffer.from([0xff, 0xc3, 0xe2, 0x82]), Buffer.from(tail)]),
  );
  return path;
};
/**
 * Importing changes the database, so a case works on a copy and leaves the original as it was for
 * the others.
 */
const copyOf = (path: string) => {
  const copy = join(dir, `copy-${Math.random().toString(36).slice(2)}.db`);
  copyFileSync(path, copy);
  return copy;
};

describe('npm run import', () => {
  // The usage cases expect code 2, failures of a file or database code 1, and finished imports
  // code 0. Patterns anchored at both ends also prove that nothing else was printed.
  it.each<Case>([
    ['no file given', () => [], 2, [new RegExp(`^No export file given.\\n${literal(USAGE)}\\n$`)]],
    [
      'two files given',
      () => [small, small],
      2,
      [new RegExp(`^Give one export file.\\n${literal(USAGE)}\\n$`)],
    ],
    [
      'an unknown option',
      () => [small, '--bogus'],
      2,
      [new RegExp(`^Unknown option '--bogus'.\\n${literal(USAGE)}\\n$`)],
    ],
    [
      '--db without a path',
      () => [small, '--db'],
      2,
      [new RegExp(`argument missing.\\n${literal(USAGE)}\\n$`)],
    ],
    [
      '--db with an empty path',
      () => [small, '--db', ''],
      2,
      [new RegExp(`^Option '--db' needs a path.\\n${literal(USAGE)}\\n$`)],
    ],
    [
      '--db followed by another option',
      () => [small, '--db', '--keep'],
      2,
      [new RegExp(`^Option '--db' argument is ambiguous.\\n${literal(USAGE)}\\n$`)],
    ],
    [
      '--keep with a value',
      () => [small, '--keep=yes'],
      2,
      [new RegExp(`^Option '--keep' does not take an argument.\\n${literal(USAGE)}\\n$`)],
    ],
    ['a --db that is a folder', () => [small, '--db', dir], 1, [/^\S+: is a folder, not a file\n$/]],
    [
      'a --db that is a device',
      () => [small, '--db', '/dev/null'],
      1,
      [/^\/dev\/null: is not a regular file\n$/],
    ],
    ['an export that is a folder', () => [dir], 1, [/^\S+: cannot be read: is a folder, not a file\n$/]],
    // Read as a file, it would never end.
    [
      'an export that is a device',
      () => ['/dev/zero'],
      1,
      [/^\/dev\/zero: cannot be read: is not a regular file\n$/],
    ],
    [
      'a file that is not there',
      () => [join(dir, 'gone.xml')],
      1,
      [/^\S+gone\.xml: cannot be read: no such file\n$/],
    ],
    [
      'a file that is no export',
      () => {
        writeFileSync(join(dir, 'bad.xml'), '{"sms": []}');
        return [join(dir, 'bad.xml'), '--db', join(dir, 'bad.db')];
      },
      1,
      [/^\S+bad\.xml: This file is not an SMS Backup & Restore export\.\n$/],
    ],
    [
      'a database from a newer version',
      () => [small, '--db', newer],
      1,
      [new RegExp(`\\S+newer\\.db: ${literal(NEWER)}\\n$`)],
    ],
    [
      'a database that is no database',
      () => [small, '--db', small],
      1,
      [/\S+small\.xml: file is not a database\n$/],
    ],
    [
      'an export with messages to skip',
      () => [sixteen(), '--db', join(dir, 'sixteen.db')],
      0,
      [
        /sixteen\.xml: 7 of 16 messages read; 9 skipped: 5 without a valid date, 4 not received\n/,
        /7 transactions in 1 account\n/,
      ],
    ],
    [
      'a UTF-16 export',
      () => [utf16(), '--db', join(dir, 'utf16.db')],
      0,
      [/1 of 1 message read\n/, /ETB\s+1,500\.00\s+1 transaction\n/],
    ],
    [
      'an export with bytes that are no UTF-8',
      () => [brokenUtf8(), '--db', join(dir, 'broken.db')],
      0,
      [/broken\.xml: 4 bytes of invalid UTF-8 replaced by U\+FFFD\n/, /1 of 1 message read\n/],
    ],
    [
      'an existing database',
      () => [small, '--db', copyOf(filled)],
      0,
      [
        /\.db: replaced \d+ accounts and \d+ transactions\n/,
        /\.db: 2 transactions in 1 account\n/,
        /CBE\s+•••• 1234\s+ETB\s+1,520\.00\s+2 transactions\n/,
      ],
    ],
    [
      'an existing database with --keep',
      () => [small, '--db', copyOf(filled), '--keep'],
      0,
      [/\.db: kept \d+ accounts and \d+ transactions; added 2 transactions\n/],
    ],
  ])(
    '%s',
    async (_case, args, code, patterns) => {
      const run = await runImport(args());
      // The output takes part in the comparison only so that a wrong exit code is reported
      // together with what the command said.
      expect({ code: run.code, out: run.out }).toEqual({ code, out: expect.any(String) });
      for (const pattern of patterns) expect(run.out).toMatch(pattern);
      // A line that starts with 'at' after some space would be a stack trace, which the command
      // must not show.
      expect(run.out).not.toMatch(/\n\s+at /);
    },
    20_000,
  );

  it('refuses a --db that links to a file that does not exist, and makes none', async () => {
    const target = join(dir, 'linked-nowhere.db');
    const link = join(dir, 'dangling.db');
    // The target does not exist yet, and opening the database through this link would create it
    // there. The command looks at the link itself before following it, which lets it tell this
    // from a plain missing file, which it may create.
    symlinkSync(target, link);
    const run = await runImport([small, '--db', link]);
    expect(run).toMatchObject({ code: 1, out: `${link}: is a link to a file that does not exist\n` });
    expect(existsSync(target)).toBe(false);
    // A link to a database is followed.
    const linked = join(dir, 'linked.db');
    symlinkSync(copyOf(filled), linked);
    expect((await runImport([small, '--db', linked])).code).toBe(0);
  }, 20_000);

  it('prints file names with control characters as escapes', async () => {
    const name = (text: string) => join(dir, text);
    // The name holds escape, newline and bell characters. The command escapes the name before
    // splitting its message into lines, so the newline shows as \x0a and cannot start a line of
    // its own.
    const file = name('red\u001b[31m\nfake line\u0007.xml');
    copyFileSync(small, file);
    const db = name('db\u001b]0;title\u0007.db');
    const run = await runImport([file, '--db', db]);
    expect(run.code).toBe(0);
    expect(run.out).toContain('red\\x1b[31m\\x0afake line\\x07.xml: 2 of 2 messages read\n');
    expect(run.out).toContain('db\\x1b]0;title\\x07.db: 2 transactions in 1 account\n');
    // The lookbehind exempts the newline, so any other control character in the output fails the
    // test.
    expect(run.out).not.toMatch(/\p{Cc}(?<!\n)/u);
  }, 20_000);

  it('leaves a database from a newer version as it was, byte for byte', async () => {
    // Read before the command runs, so even a change that keeps the tables as they are, such as a
    // rewritten header, would be noticed.
    const bytes = readFileSync(newer);
    expect((await runImport([small, '--db', newer])).code).toBe(1);
    expect(readFileSync(newer).equals(bytes)).toBe(true);
  }, 20_000);

  it('takes every message of a long export, with progress, not only the newest of an inbox', async () => {
    // A thousand messages over the inbox limit also puts the export above the 1000 at which the
    // command starts to print progress.
    const messages = buildSyntheticInbox({
      count: INBOX_LIMIT + 1000,
      end: Date.UTC(2024, 5, 11),
      days: 730,
    });
    const file = writeExport('long.xml', messages);
    const db = join(dir, 'long.db');
    const { code, out } = await runImport([file, '--db', db]);
    expect(code).toBe(0);
    expect(out).toContain(`Processed ${messages.length} of ${messages.length} messages`);
    // A second export with just the newest INBOX_LIMIT messages stands for what an inbox read
    // would take. The full export must give more transactions than this one, or its older messages
    // were dropped.
    const newest = writeExport(
      'newest.xml',
      [...messages].sort((a, b) => b.timestamp - a.timestamp).slice(0, INBOX_LIMIT),
    );
    const newestDb = join(dir, 'newest.db');
    expect((await runImport([newest, '--db', newestDb])).code).toBe(0);
    const all = await inspect(db);
    expect(all).toMatchObject({ integrity: 'ok', orphans: 0, disagreeing: 0 });
    expect(all.count).toBeGreaterThan((await inspect(newestDb)).count);

    // Killed part-way, it leaves the database it found: here, still empty.
    for (let run = 0; run < 2; run++) {
      const killedDb = join(dir, `killed-${run}.db`);
      // The kill comes at the first progress line, when the import has begun but not committed. If
      // the command ended without printing one, killed would stay false and the test would fail
      // instead of passing on a finished import.
      const { killed } = await runImport([file, '--db', killedDb], /Processed \d+ of/);
      expect(killed).toBe(true);
      // The tables are there, since the counts can be read, but no transaction from the
      // interrupted import remains.
      expect(await inspect(killedDb)).toEqual({ integrity: 'ok', orphans: 0, disagreeing: 0, count: 0 });
    }
  }, 60_000);
});

/**
 * Escapes the characters that mean something in a pattern; without it '[--keep]' in the usage line
 * would match a single character. As a function declaration it is hoisted, so the table above can
 * already call it.
 */
function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
