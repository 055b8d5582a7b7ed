import type { Account, CustomBank, SmsRecord, Transaction } from '../../bankstore';
import { type BankFacade, bankFacade } from '../../bankstore';
import { t } from '../../i18n';
import { applyAccountIdentity, resolveAccountForSms, toDisplayAccountNumber } from '../account-resolution';
import { balanceForSms } from '../balance-rule';
import { generateSmsHash } from '../fingerprint';
import { parseSms } from '../parse-sms';
import type { ParsedSms, SmsMessage } from '../types';
import type { PermissionService, SmsService } from './services';
import type { SmsQueue } from './sms-queue';

export const INBOX_LIMIT = 5000;
// Messages whose writes are committed together (see `saveSmsRecords`). A
// commit syncs the file, which costs 100 ms and more in the browser's private
// file system, so a full inbox takes two.
const IMPORT_BATCH = 2500;
const PLACEHOLDER_NUMBER = '\u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022';

export type SmsImportStore = Pick<
  BankFacade,
  | 'getAccountsFromDb'
  | 'saveAccountToDb'
  | 'transactionExistsInDb'
  | 'getTransactionHashesFromDb'
  | 'getTransactionsFromDb'
  | 'clearAllTransactionsFromDb'
  | 'clearAllAccountsFromDb'
  | 'getPreserveRestoredBankDataFromDb'
  | 'saveSmsRecordsToDb'
>;

/** The app root's state that the import reads and publishes. */
export interface SmsImportState {
  getAccounts(): readonly Account[];
  setAccounts(accounts: Account[]): void;
  getTransactions(): readonly Transaction[];
  setTransactions(transactions: Transaction[]): void;
  getCustomBanks(): readonly CustomBank[];
  setPermissionGranted(granted: boolean): void;
  setSyncing(syncing: boolean): void;
  setFirstSyncDone(done: boolean): void;
}

export interface SmsImportDeps {
  sms: SmsService;
  permissions: PermissionService;
  /** A dialog with a title, a message and one button to dismiss it. */
  alert(title: string, message: string): void;
  logger: { error(message: string, error: unknown): void };
  /** Milliseconds since the epoch. */
  now(): number;
  /** A number in [0, 1). */
  random(): number;
  state: SmsImportState;
  /** The root's SMS queue, which its backup and restore share. */
  queue: SmsQueue;
  /** The bank store; the app's own facade unless another is given. */
  store?: SmsImportStore;
  /** Told after each batch of an inbox import: messages gone through, of all. */
  onImportProgress?(done: number, total: number): void;
}

export function createSmsImport(deps: SmsImportDeps) {
  const { sms, permissions, logger, now, random, state, queue } = deps;
  const store = deps.store ?? bankFacade;

  async function requestSmsPermissions(): Promise<boolean> {
    let granted: boolean;
    try {
      let receive = await permissions.check('RECEIVE_SMS');
      let read = await permissions.check('READ_SMS');
      // Only a permission the user may still be asked for is requested: one
      // refused for good stays refused, and the alert below says why.
      if (receive === 'denied') receive = await permissions.request('RECEIVE_SMS');
      if (read === 'denied') read = await permissions.request('READ_SMS');
      granted = receive === 'granted' && read === 'granted';
    } catch (error) {
      logger.error('Permission request error:', error);
      state.setPermissionGranted(false);
      return false;
    }
    state.setPermissionGranted(granted);
    if (!granted) {
      deps.alert(t('Permission Required'), t('READ_SMS and RECEIVE_SMS are needed to import bank messages.'));
    }
    return granted;
  }

  /**
   * The first sync. It holds the SMS queue from start to end: a live message
   * that arrives meanwhile waits until the inbox is in, so the two never make
   * the same account twice and the transaction reload cannot drop it.
   * Never call it from a step on the queue: it would wait for itself.
   */
  async function syncSmsInbox(): Promise<void> {
    state.setSyncing(true);
    const held = queue.hold();
    const release = await held;
    try {
      let accounts: Account[];
      try {
        const inbox = await sms.getInboxSms(INBOX_LIMIT);
        if (!(await store.getPreserveRestoredBankDataFromDb())) {
          await store.clearAllTransactionsFromDb();
          await store.clearAllAccountsFromDb();
        }
        const imported = await importInboxMessages(inbox);
        accounts = await seedCustomBankAccounts(state.getCustomBanks(), imported);
      } catch (error) {
        logger.error('Error syncing SMS state:', error);
        return;
      }
      state.setAccounts(accounts);
      try {
        state.setTransactions(await store.getTransactionsFromDb());
      } catch (error) {
        logger.error('Failed to load transactions:', error);
      }
    } finally {
      state.setSyncing(false);
      release();
    }
  }

  async function importInboxMessages(messages: readonly SmsMessage[]): Promise<Account[]> {
    const accounts = await store.getAccountsFromDb();
    // The first sync holds the queue, so nothing else adds transactions while
    // this runs: the fingerprints read once answer every duplicate check.
    const known = new Set(await store.getTransactionHashesFromDb());
    const ordered = [...messages].sort((a, b) => a.timestamp - b.timestamp);
    let pending: SmsRecord[] = [];
    let done = 0;
    const flush = async () => {
      await store.saveSmsRecordsToDb(pending);
      pending = [];
      deps.onImportProgress?.(done, ordered.length);
    };

    const importOne = (message: SmsMessage): SmsRecord | null => {
      const parsed = parseSms(message.message, message.sender);
      if (!parsed || parsed.bankId === 'unknown') return null;
      const hash = generateSmsHash(message.message, message.sender, message.timestamp);
      if (known.has(hash)) return null;
      const resolution = resolveAccountForSms(accounts, parsed, message.subId);
      if (resolution.kind === 'ambiguous') return null;

      let account: Account;
      let saved: Account | null = null;
      if (resolution.kind === 'matched') {
        account = resolution.account;
        if (applyAccountIdentity(account, parsed, message.subId)) saved = { ...account };
      } else {
        account = newAccount(parsed, message, `${parsed.bankId}-${now()}-${randomSuffix()}`);
        accounts.push(account);
        saved = { ...account };
      }
      const record = recordFor(account, saved, parsed, message, hash);
      if (record.balance) {
        account.currentBalance = record.balance.balance;
        account.lastUpdated = record.balance.lastUpdated;
      }
      known.add(hash);
      return record;
    };

    for (const message of ordered) {
      done += 1;
      let record: SmsRecord | null;
      try {
        record = importOne(message);
      } catch (error) {
        // The messages before this one are read but maybe not yet written:
        // they stay imported, as if each had been written on its own.
        await flush();
        throw error;
      }
      if (!record) continue;
      pending.push(record);
      if (pending.length >= IMPORT_BATCH) await flush();
    }
    await flush();
    return accounts;
  }

  async function seedCustomBankAccounts(
    customBanks: readonly CustomBank[],
    accounts: readonly Account[],
  ): Promise<Account[]> {
    const list = [...accounts];
    for (const bank of customBanks) {
      if (list.some((account) => account.bankId === bank.bankId)) continue;
      const placeholder: Account = {
        id: `${bank.bankId}-account`,
        bankId: bank.bankId,
        bankName: bank.bankName,
        accountNumber: PLACEHOLDER_NUMBER,
        currentBalance: 0,
        currency: 'ETB',
        lastUpdated: new Date(now()).toISOString(),
        source: 'sms',
        subId: null,
      };
      await store.saveAccountToDb(placeholder);
      list.push(placeholder);
    }
    return list;
  }

  async function processSms(message: SmsMessage): Promise<void> {
    try {
      const parsed = parseSms(message.message, message.sender);
      if (!parsed) return;
      const hash = generateSmsHash(message.message, message.sender, message.timestamp);
      if (await store.transactionExistsInDb(hash)) return;
      const resolution = resolveAccountForSms(state.getAccounts(), parsed, message.subId);
      if (resolution.kind === 'ambiguous') return;

      // The root's records are values: work on a copy and publish it.
      let account: Account;
      let saved: Account | null = null;
      const isNew = resolution.kind === 'new';
      if (resolution.kind === 'matched') {
        account = { ...resolution.account };
        if (applyAccountIdentity(account, parsed, message.subId)) saved = { ...account };
      } else {
        account = newAccount(parsed, message, liveAccountId(parsed.bankId));
        saved = { ...account };
      }
      const record = recordFor(account, saved, parsed, message, hash);
      if (record.balance) {
        account = {
          ...account,
          currentBalance: record.balance.balance,
          lastUpdated: record.balance.lastUpdated,
        };
      }
      // One transaction: a failure loses this message whole, never half of it.
      await store.saveSmsRecordsToDb([record]);

      const current = state.getAccounts();
      if (isNew) state.setAccounts([...current, account]);
      else if (saved || record.balance)
        state.setAccounts(current.map((a) => (a.id === account.id ? account : a)));
      state.setTransactions([record.transaction, ...state.getTransactions()]);
    } catch (error) {
      logger.error('Error processing SMS:', error);
    }
  }

  /** The listener given to the SMS service. */
  function handleSms(message: SmsMessage): void {
    void queue.enqueue(() => processSms(message));
  }

  /**
   * Starts the first sync without waiting for it, marks it done when it ends,
   * and registers the live listener. The sync takes the queue before the
   * listener exists, so every live message queues behind it.
   */
  function startSmsHandling(): Promise<void> {
    const sync = syncSmsInbox().finally(() => state.setFirstSyncDone(true));
    sms.addListener(handleSms);
    return sync;
  }

  function stopSmsHandling(): void {
    sms.removeAllListeners();
  }

  function randomSuffix(): string {
    let suffix = '';
    for (let i = 0; i < 6; i++) suffix += Math.floor(random() * 36).toString(36);
    return suffix;
  }

  // Two new accounts of one bank within one millisecond would share an id and
  // the second save would replace the first: take the next free millisecond.
  function liveAccountId(bankId: string): string {
    const taken = new Set(state.getAccounts().map((account) => account.id));
    let time = now();
    while (taken.has(`${bankId}-${time}`)) time += 1;
    return `${bankId}-${time}`;
  }

  return {
    requestSmsPermissions,
    syncSmsInbox,
    importInboxMessages,
    seedCustomBankAccounts,
    processSms,
    handleSms,
    startSmsHandling,
    stopSmsHandling,
  };
}

export type SmsImport = ReturnType<typeof createSmsImport>;

function newAccount(parsed: ParsedSms, message: SmsMessage, id: string): Account {
  return {
    id,
    bankId: parsed.bankId,
    bankName: parsed.bankName,
    accountNumber: toDisplayAccountNumber(parsed.accountNumberHint),
    currentBalance: parsed.balance ?? 0,
    currency: 'ETB',
    lastUpdated: new Date(message.timestamp).toISOString(),
    source: 'sms',
    subId: isKnownSubId(message.subId) ? message.subId : null,
  };
}

/** The balance decision and the transaction of one message for its account. */
function recordFor(
  account: Account,
  saved: Account | null,
  parsed: ParsedSms,
  message: SmsMessage,
  hash: string,
): SmsRecord {
  const date = new Date(message.timestamp).toISOString();
  const { balanceAfter, updateCurrent } = balanceForSms(account, parsed, message.timestamp);
  return {
    account: saved,
    balance:
      updateCurrent && balanceAfter !== null
        ? { accountId: account.id, balance: balanceAfter, lastUpdated: date }
        : null,
    transaction: {
      id: `txn-${hash}`,
      accountId: account.id,
      bankId: parsed.bankId,
      bankName: parsed.bankName,
      type: parsed.type,
      amount: parsed.amount,
      balanceAfter,
      date,
      rawSms: parsed.rawMessage,
      hash,
      currency: parsed.currency,
      sender: parsed.sender,
    },
  };
}

const isKnownSubId = (subId: number | null | undefined): subId is number =>
  typeof subId === 'number' && subId >= 0;
