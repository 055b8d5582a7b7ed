// `npm run import -- FILE.xml [--db PATH]`: the app's first sync over an
// "SMS Backup & Restore" export, into a bank database file (ZelvoApp.db in
// the current folder unless --db says otherwise). Prints every account.
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { bankFacade, closeDatabase, configureBankStore, getCustomBanksFromDb } from '../core/bankstore';
import { setCustomBanks } from '../core/sms/bank-registry';
import { readSmsBackup, runStandaloneFirstSync, SmsBackupError } from '../core/sms/import';
import type { SmsMessage } from '../core/sms/types';
import { openDatabase } from '../platform/sqlite/node';

const LONG_INBOX = 1000;

async function main(): Promise<number> {
  const { values, positionals } = parseArgs({ options: { db: { type: 'string' } }, allowPositionals: true });
  if (positionals.length !== 1) {
    console.error('Usage: npm run import -- FILE.xml [--db PATH]');
    return 2;
  }
  const dbPath = values.db ?? 'ZelvoApp.db';

  let inbox: SmsMessage[];
  try {
    inbox = readSmsBackup(readFileSync(positionals[0], 'utf8'));
  } catch (error) {
    console.error(
      error instanceof SmsBackupError ? error.message : `Cannot read ${positionals[0]}: ${String(error)}`,
    );
    return 1;
  }

  configureBankStore(() => openDatabase(dbPath));
  const customBanks = await getCustomBanksFromDb();
  setCustomBanks(customBanks);

  let failed = false;
  const { accounts, transactions } = await runStandaloneFirstSync({
    inbox,
    store: bankFacade,
    customBanks,
    onError: (prefix, error) => {
      failed = true;
      console.error(prefix, error);
    },
    onImportProgress: (done, total) => {
      if (total > LONG_INBOX) console.log(`Processed ${done} of ${total} messages`);
    },
  });
  await closeDatabase();
  if (failed) return 1;

  const counts = new Map<string, number>();
  for (const transaction of transactions) {
    counts.set(transaction.accountId, (counts.get(transaction.accountId) ?? 0) + 1);
  }
  const birr = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  console.log(
    `${inbox.length} messages read, ${transactions.length} transactions in ${accounts.length} accounts (${dbPath})`,
  );
  for (const account of accounts) {
    const count = counts.get(account.id) ?? 0;
    console.log(
      `${account.bankName.padEnd(12)} ${account.accountNumber.padEnd(16)} ETB ${birr.format(account.currentBalance).padStart(14)}  ${count} transaction${count === 1 ? '' : 's'}`,
    );
  }
  return 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error('Import failed:', error);
    process.exitCode = 1;
  },
);
