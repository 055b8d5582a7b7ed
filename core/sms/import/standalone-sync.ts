import type { Account, CustomBank, Transaction } from '../../bankstore';
import type { SmsMessage } from '../types';
import { createSmsImport, type SmsImport, type SmsImportStore } from './sms-import';
import { createSmsQueue } from './sms-queue';

export interface StandaloneImportOptions {
  store: SmsImportStore;
  customBanks?: readonly CustomBank[];
  /** Told of every failure the first sync logs and swallows. */
  onError?(prefix: string, error: unknown): void;
  /** Told of what the import mended on its way, such as a date in the future. */
  onNotice?(prefix: string, detail: unknown): void;
  onImportProgress?(done: number, total: number): void;
}

export interface StandaloneSyncOptions extends StandaloneImportOptions {
  inbox: readonly SmsMessage[];
}

interface ImportedRecords {
  accounts: Account[];
  transactions: Transaction[];
}

/**
 * The app's own first sync, run outside the app (the import command, the
 * benchmarks): the inbox is held in memory and the root's state is two local
 * lists. Like a phone, the service hands over the newest messages when the
 * inbox holds more than the limit.
 */
export async function runStandaloneFirstSync(options: StandaloneSyncOptions): Promise<ImportedRecords> {
  return standalone(options, options.inbox, (smsImport) => smsImport.syncSmsInbox());
}

/**
 * Every message of an export into the records in one transaction (see
 * `recordSmsExport`); with `replace`, in place of what they held. Answers the
 * accounts; the transactions stay in the database. A failure changes nothing
 * and rejects.
 */
export async function runStandaloneExportImport(
  options: StandaloneImportOptions & { messages: readonly SmsMessage[]; replace: boolean },
): Promise<Account[]> {
  let accounts: Account[] = [];
  await standalone(options, [], async (smsImport) => {
    accounts = await smsImport.recordSmsExport(options.messages, options.replace);
  });
  return accounts;
}

async function standalone(
  options: StandaloneImportOptions,
  inbox: readonly SmsMessage[],
  run: (smsImport: SmsImport) => Promise<void>,
): Promise<ImportedRecords> {
  let accounts: Account[] = [];
  let transactions: Transaction[] = [];
  const smsImport = createSmsImport({
    sms: {
      getInboxSms: async (limit) => [...inbox].sort((a, b) => b.timestamp - a.timestamp).slice(0, limit),
      addListener: () => {},
      removeAllListeners: () => {},
    },
    permissions: { check: async () => 'granted', request: async () => 'granted' },
    alert: () => {},
    logger: {
      error: (prefix, error) => options.onError?.(prefix, error),
      log: (prefix, detail) => options.onNotice?.(prefix, detail),
    },
    now: Date.now,
    random: Math.random,
    state: {
      getAccounts: () => accounts,
      setAccounts: (next) => {
        accounts = next;
      },
      getTransactions: () => transactions,
      setTransactions: (next) => {
        transactions = next;
      },
      getCustomBanks: () => options.customBanks ?? [],
      setPermissionGranted: () => {},
      setSyncing: () => {},
      setFirstSyncDone: () => {},
    },
    queue: createSmsQueue(),
    store: options.store,
    onImportProgress: options.onImportProgress,
  });
  await run(smsImport);
  return { accounts, transactions };
}
