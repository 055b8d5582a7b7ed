import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSyntheticInbox } from '../core/sms/import';
import type { SmsMessage } from '../core/sms/types';
import { openDatabase } from '../platform/sqlite/node';

const dir = mkdtempSync(join(tmpdir(), 'zelvo-import-script-'));
const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
const SCRIPT = join(__dirname, 'import-sms.ts');

const xmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;').replace(/\n/g, '&#10;');

function writeExport(name: string, messages: readonly SmsMessage[]): string {
  const rows = messages.map(
    (m) =>
      `  <sms protocol="0" address="${xmlText(m.sender)}" date="${m.timestamp}" type="1" body="${xmlText(m.message)}" read="1" sub_id="${m.subId ?? -1}" />`,
  );
  const path = join(dir, name);
  writeFileSync(
    path,
    `<?xml version='1.0' encoding='UTF-8' standalone='yes' ?>\n<smses count="${rows.length}">\n${rows.join('\n')}\n</smses>\n`,
  );
  return path;
}

/** Runs the import; `killOn` ends it with SIGKILL as soon as a line of output matches. */
function runImport(file: string, db: string, killOn?: RegExp) {
  return new Promise<{ code: number | null; killed: boolean; out: string }>((resolve) => {
    const child = spawn(TSX, [SCRIPT, file, '--db', db], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let killed = false;
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk;
      if (killOn && !killed && killOn.test(out)) {
        killed = true;
        child.kill('SIGKILL');
      }
    });
    child.stderr.on('data', (chunk: Buffer) => {
      out += chunk;
    });
    child.on('exit', (code) => resolve({ code, killed, out }));
  });
}

async function inspect(path: string) {
  const db = await openDatabase(path);
  try {
    const [check] = await db.all<{ integrity_check: string }>('PRAGMA integrity_check');
    const orphans = await db.all(
      'SELECT t.id FROM transactions t LEFT JOIN accounts a ON a.id = t.account_id WHERE a.id IS NULL',
    );
    // Oldest first, the inbox import moves an account to each of its messages in turn.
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
    await db.close();
  }
}

describe('npm run import', () => {
  const inbox = buildSyntheticInbox({ count: 5000, end: Date.UTC(2024, 5, 11), days: 730 });
  const file = writeExport('inbox.xml', inbox);
  const fullDb = join(dir, 'full.db');
  let full: Awaited<ReturnType<typeof runImport>>;
  beforeAll(async () => {
    full = await runImport(file, fullDb);
  }, 30_000);

  it('prints every account with bank, number, balance and transaction count, and a progress line', async () => {
    const small = writeExport('small.xml', [
      {
        sender: 'CBE',
        message:
          'Dear Abebe your Account ****1234 has been Credited with ETB 500.00. Your Current Balance is ETB 1,500.00.',
        timestamp: 1000,
      },
      {
        sender: '127',
        message: 'You have paid ETB 20.00 to Hana. Your current balance is ETB 80.00.',
        timestamp: 2000,
        subId: 1,
      },
    ]);
    const db = join(dir, 'small.db');
    const { code, out } = await runImport(small, db);
    expect(code).toBe(0);
    expect(out).toMatch(/CBE\s+•••• 1234\s+ETB\s+1,500\.00\s+1 transaction\n/);
    expect(out).toMatch(/Telebirr\s+•••• ••••\s+ETB\s+80\.00\s+1 transaction\n/);

    expect(full.code).toBe(0);
    expect(full.out).toContain('Processed 5000 of 5000 messages');
    expect(await inspect(fullDb)).toMatchObject({ integrity: 'ok', orphans: 0, disagreeing: 0 });
  }, 30_000);

  it('refuses a file that is not an export', async () => {
    const bad = join(dir, 'bad.xml');
    writeFileSync(bad, '{"sms": []}');
    const { code, out } = await runImport(bad, join(dir, 'bad.db'));
    expect(code).toBe(1);
    expect(out).toContain('This file is not an SMS Backup & Restore export.');
  });

  it('killed in the middle, leaves a database that opens and holds none of the half-done import', async () => {
    for (let run = 0; run < 3; run++) {
      const db = join(dir, `killed-${run}.db`);
      const { killed } = await runImport(file, db, /Processed \d+ of 5000/);
      expect(killed).toBe(true);
      expect(await inspect(db)).toEqual({ integrity: 'ok', orphans: 0, disagreeing: 0, count: 0 });
    }
  }, 60_000);
});
