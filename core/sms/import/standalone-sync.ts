import type { Account, CustomBank, Transaction } from '../../bankstore';
import type { SmsMessage } from '../types';
import { createSmsImport, type SmsImportStore } from './sms-import';
import { createSmsQueue } from './sms-queue';

export interface StandaloneSyncOptions {
  inbox: readonly SmsMessage[];
  store: SmsImportStore;
  customBanks?: readonly CustomBank[];
  /** Told of every failure the sync logs and swallows. */
  onError?(prefix: string, error: unknown): void;
  onImportProgress?(done: number, total: number): void;
}

/**
 * The app's own first sync, run outside the app (the import command, the
 * benchmarks): the inbox is held in memory and the root's state is two local
 * lists. Like a phone, the service hands over the newest messages when the
 * inbox holds more than the limit.
 */
export async function runStandaloneFirstSync(
  options: StandaloneSyncOptions,
): Promise<{ accounts: Account[]; transactions: Transaction[] }> {
  let accounts: Account[] = [];
  let transactions: Transaction[] = [];
  const smsImport = createSmsImport({
    sms: {
      getInboxSms: async (limit) =>
        [...options.inbox].sort((a, b) => b.timestamp - a.timestamp).slice(0, limit),
      addListener: () => {},
      removeAllListeners: () => {},
    },
    permissions: { check: async () => 'granted', request: async () => 'granted' },
    alert: () => {},
    logger: { error: (prefix, error) => options.onError?.(prefix, error) },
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
  await smsImport.syncSmsInbox();
  return { accounts, transactions };
}
