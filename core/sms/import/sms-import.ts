import type {
  Account,
  BankRecordsFacade,
  CustomBank,
  KeptBankMessage,
  SmsRecord,
  Transaction,
  TransactionRecordsFacade,
  UnknownBankSender,
} from '../../bankstore';
import { type BankFacade, bankFacade } from '../../bankstore';
import { UserError } from '../../errors';
import { t } from '../../i18n';
import { applyAccountIdentity, resolveAccountForSms, toDisplayAccountNumber } from '../account-resolution';
import { balanceForSms } from '../balance-rule';
import { generateSmsHash } from '../fingerprint';
import { readBankSms } from '../read-bank-sms';
import type { ParsedSms, SmsMessage } from '../types';
import { keptAside } from '../unknown-bank';
import { INBOX_LIMIT } from './inbox-limit';
import { isoTime } from './iso-time';
import { holdsMisdated, type ReadMessage, replayMessages, withHashes } from './misdated-replay';
import { readingTime, readingTimes } from './reading-time';
import type { PermissionService, SmsService } from './services';
import type { SmsQueue } from './sms-queue';

// Messages whose writes are committed together (see `saveSmsRecords`). A
// commit syncs the file, which costs 100 ms and more in the browser's private
// file system, so a full inbox takes two.
const IMPORT_BATCH = 2500;
const PLACEHOLDER_NUMBER = '\u2022\u2022\u2022\u2022 \u2022\u2022\u2022\u2022';

/** The store operations the import runs, inside or outside one transaction. */
export type SmsImportRecords = Pick<
  BankRecordsFacade,
  | 'getAccountsFromDb'
  | 'saveAccountToDb'
  | 'transactionExistsInDb'
  | 'getTransactionHashesFromDb'
  | 'getTransactionDatesFromDb'
  | 'getTransactionDatesOfFromDb'
  | 'getTransactionsFromDb'
  | 'clearAllAccountsFromDb'
  | 'getPreserveRestoredBankDataFromDb'
  | 'saveSmsRecordsToDb'
  | 'saveNewSmsRecordToDb'
  | 'getTransactionReasonsFromDb'
  | 'keepBankMessagesInDb'
  | 'getUnknownBankSendersFromDb'
  | 'getKeptBankMessagesFromDb'
  | 'forgetKeptBankMessagesInDb'
>;

export type SmsImportStore = SmsImportRecords & Pick<BankFacade, 'inOneTransactionInDb'>;

/** The operations an import runs inside its one transaction. */
type SmsImportTransaction = SmsImportRecords & Pick<TransactionRecordsFacade, 'rebuildTransactionsInDb'>;

/** Told after each batch of an import: messages gone through, of all. */
type Progress = (done: number, total: number) => void;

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
  /** Told of the transactions live messages recorded, newest first, once they are published. */
  onLiveTransactions?(recorded: readonly Transaction[]): void;
  /** The senders whose messages are kept aside for a bank to be added, when they may have changed. */
  setUnknownBankSenders?(senders: UnknownBankSender[]): void;
}

export interface SmsImportDeps {
  sms: SmsService;
  permissions: PermissionService;
  /** A dialog with a title, a message and one button to dismiss it. */
  alert(title: string, message: string): void;
  /** `error` for failures, `log` for what the import mended on its way. */
  logger: { error(message: string, error: unknown): void; log(message: string, detail: unknown): void };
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
  /**
   * Whether the state's transactions are every stored one when an import
   * starts, as the app root's are once it has started: an import that keeps
   * them then publishes them with what it wrote, instead of reading the table.
   */
  stateHoldsStoredTransactions?: boolean;
  /**
   * For a root that reads its stored transactions only when something needs
   * them: whether its list holds them yet, and the read that puts them there.
   * An import that wrote some before then tells which, as they are new to the
   * list's readers; an inbox with nothing new needs none of them. A live
   * message or an export reads them first.
   */
  storedTransactions?: LazyStoredTransactions;
}

export interface LazyStoredTransactions {
  loaded(): boolean;
  load(written: readonly Transaction[]): Promise<void>;
}

export function createSmsImport(deps: SmsImportDeps) {
  const { sms, permissions, logger, now, random, state, queue } = deps;
  const store = deps.store ?? bankFacade;
  const lazy = deps.storedTransactions;
  const holdsStored = () => deps.stateHoldsStoredTransactions === true && (lazy?.loaded() ?? true);
  /** What adds to the list and publishes it reads the stored transactions first. */
  const readStored = async () => {
    if (lazy && !lazy.loaded()) await lazy.load([]);
  };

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
      let imported: Imported;
      try {
        const inbox = await sms.getInboxSms(INBOX_LIMIT);
        const checked = await checkAgainstStore(inbox);
        // One transaction: a kill, a full disk or a failed write leaves the
        // records exactly as they were, never emptied.
        imported = await store.inOneTransactionInDb(async (records) => {
          // An inbox read up to its limit lacks the phone's older messages:
          // rebuilding from it would drop their transactions at every start.
          const replace = inbox.length < INBOX_LIMIT && !(await records.getPreserveRestoredBankDataFromDb());
          if (replace) return importAndSeed(records, inbox, true);
          if (checked) return importAndSeed(records, checked.hashed, false, undefined, checked.known);
          const hashed = withHashes(inbox);
          const replay = await replayIfMisdated(records, hashed);
          return replay ? importAndSeed(records, replay, true) : importAndSeed(records, hashed, false);
        });
      } catch (error) {
        logger.error('Error syncing SMS state:', error);
        // A person may act on this one, such as a full disk: the records shown are not up to date.
        if (error instanceof UserError) deps.alert(t('Your bank messages were not imported'), error.message);
        return;
      }
      state.setAccounts(imported.accounts);
      try {
        await publishTransactionsAfter(imported);
      } catch (error) {
        logger.error('Failed to load transactions:', error);
      }
      await publishUnknownBankSenders();
    } finally {
      state.setSyncing(false);
      release();
    }
  }

  /**
   * The whole of an export, the user's history, in one transaction: with
   * `replace`, in place of every account and transaction; else only what is
   * new is added. Holds the queue like the first sync; a failure changes
   * nothing and is passed on. Answers the accounts and publishes nothing.
   */
  const recordSmsExport = (messages: readonly SmsMessage[], replace: boolean): Promise<Account[]> =>
    holdingQueue(async () => (await recordExport(messages, replace)).accounts);

  /**
   * `recordSmsExport`, and the new accounts and transactions published before
   * a live message may run; `onProgress` is told after each batch.
   */
  const importSmsExport = (
    messages: readonly SmsMessage[],
    replace: boolean,
    onProgress?: Progress,
  ): Promise<void> =>
    holdingQueue(async () => {
      await readStored();
      const imported = await recordExport(messages, replace, onProgress);
      state.setAccounts(imported.accounts);
      await publishTransactionsAfter(imported);
      await publishUnknownBankSenders();
    });

  /** Tells the state which senders' messages are kept aside; a failure to read them is only logged. */
  async function publishUnknownBankSenders(): Promise<void> {
    if (!state.setUnknownBankSenders) return;
    try {
      state.setUnknownBankSenders(await store.getUnknownBankSendersFromDb());
    } catch (error) {
      logger.error('Failed to load unknown bank senders:', error);
    }
  }

  /**
   * Imports the messages kept aside for a sender once its bank was added (the
   * parser must know the bank already), with their dates and balances, and
   * forgets them, all in one transaction; then publishes the lists. Messages
   * already stored are skipped, so each is imported once. Run it on the SMS
   * queue, beside live messages, and before the bank's placeholder is seeded:
   * a placeholder is dated now, so older messages would not move its balance.
   */
  async function importKeptBankMessages(senderKey: string): Promise<void> {
    const imported = await store.inOneTransactionInDb(async (records): Promise<Imported> => {
      const kept = await records.getKeptBankMessagesFromDb(senderKey);
      const { accounts, written } = await importInto(records, kept.map(keptAsSms), false);
      await records.forgetKeptBankMessagesInDb(senderKey);
      return { accounts, written, replaced: false };
    });
    state.setAccounts(imported.accounts);
    await publishTransactionsAfter(imported);
    await publishUnknownBankSenders();
  }

  const recordExport = (messages: readonly SmsMessage[], replace: boolean, onProgress?: Progress) =>
    store.inOneTransactionInDb((records) => importAndSeed(records, messages, replace, onProgress));

  /**
   * For a root that has not read its stored transactions: the inbox with its
   * fingerprints and those of them stored, when that is all the sync needs.
   * A rebuild or a replay publishes the whole list, so the root reads it
   * first and learns what was stored before. Null when the list is at hand.
   */
  async function checkAgainstStore(
    inbox: readonly SmsMessage[],
  ): Promise<{ hashed: (SmsMessage & { hash: string })[]; known: Set<string> } | null> {
    if (!lazy || lazy.loaded()) return null;
    if (inbox.length >= INBOX_LIMIT || (await store.getPreserveRestoredBankDataFromDb())) {
      const hashed = withHashes(inbox);
      const dates = await store.getTransactionDatesOfFromDb(hashed.map((message) => message.hash));
      if (!holdsMisdated(hashed, now(), dates)) return { hashed, known: new Set(dates.keys()) };
    }
    await lazy.load([]);
    return null;
  }

  /**
   * When a sync on a wrong clock wrote the kept records (see `holdsMisdated`),
   * the messages to rebuild them from; else null.
   */
  async function replayIfMisdated(
    records: SmsImportRecords,
    inbox: readonly (SmsMessage & { hash: string })[],
  ): Promise<ReadMessage[] | null> {
    const held = holdsStored() ? state.getTransactions() : null;
    const dates = held
      ? new Map(held.map((transaction) => [transaction.hash, transaction.date]))
      : await records.getTransactionDatesFromDb();
    if (!holdsMisdated(inbox, now(), dates)) return null;
    const stored = held ?? (await records.getTransactionsFromDb());
    const replay = replayMessages(inbox, stored, await records.getAccountsFromDb());
    logger.log('Records dated by a wrong clock, read again:', { messages: replay.length });
    return replay;
  }

  async function holdingQueue<T>(work: () => Promise<T>): Promise<T> {
    const release = await queue.hold();
    try {
      return await work();
    } finally {
      release();
    }
  }

  async function importAndSeed(
    records: SmsImportTransaction,
    messages: readonly ReadMessage[],
    replace: boolean,
    onProgress?: Progress,
    known?: Set<string>,
  ): Promise<Imported> {
    const importAll = async (): Promise<Imported> => {
      if (replace) await records.clearAllAccountsFromDb();
      const { accounts, written } = await importInto(records, messages, replace, onProgress, known);
      return {
        accounts: await seedInto(records, state.getCustomBanks(), accounts),
        written,
        replaced: replace,
      };
    };
    return replace ? records.rebuildTransactionsInDb(importAll) : importAll();
  }

  /**
   * Publishes the transactions once an import has committed, newest first
   * with their reasons, as the table reads them. A root that has not read the
   * stored ones yet reads them now, unless the import wrote none.
   */
  async function publishTransactionsAfter(imported: Imported): Promise<void> {
    if (lazy && !imported.replaced && !lazy.loaded()) {
      if (imported.written.length > 0) await lazy.load(imported.written);
      return;
    }
    state.setTransactions(await transactionsAfter(imported));
  }

  /**
   * The transactions once an import has committed: after a rebuild exactly
   * what it wrote, else that and what was stored before. Only the reasons are
   * read, unless what was stored is not at hand.
   */
  async function transactionsAfter({ written, replaced }: Imported): Promise<Transaction[]> {
    if (!replaced && !holdsStored()) return store.getTransactionsFromDb();
    const reasons = await store.getTransactionReasonsFromDb();
    const fresh = written.map((transaction) => {
      const reason = reasons.get(transaction.hash);
      return reason === undefined ? transaction : { ...transaction, reason };
    });
    // Of equal dates the later written comes first.
    fresh.reverse().sort(newestFirst);
    return replaced ? fresh : mergeNewestFirst(fresh, state.getTransactions());
  }

  const importInboxMessages = async (messages: readonly SmsMessage[]): Promise<Account[]> =>
    (await importInto(store, messages, false)).accounts;

  /** Imports into `records`; `empty` when they were just emptied, so that nothing need be read. */
  async function importInto(
    records: SmsImportRecords,
    messages: readonly ReadMessage[],
    empty: boolean,
    onProgress: Progress | undefined = deps.onImportProgress,
    storedOfMessages?: Set<string>,
  ): Promise<{ accounts: Account[]; written: Transaction[] }> {
    const accounts = empty ? [] : await records.getAccountsFromDb();
    // The first sync holds the queue, so nothing else adds transactions while
    // this runs: the fingerprints read once answer every duplicate check. The
    // root's list holds them all already when it holds every stored
    // transaction; else those of the messages stored may be given.
    const known =
      storedOfMessages ??
      new Set(
        empty
          ? []
          : holdsStored()
            ? state.getTransactions().map((transaction) => transaction.hash)
            : await records.getTransactionHashesFromDb(),
      );
    const written: Transaction[] = [];
    // Each account's time of last update as a number, once this import has moved it.
    const updatedAt = new Map<Account, number>();
    const times = readingTimes(
      messages.map((message) => message.timestamp),
      now(),
    );
    const ordered = messages
      .map((message, i) => ({ message, at: noteRedated(message, times[i]) }))
      .sort((a, b) => a.at - b.at);
    let pending: SmsRecord[] = [];
    // Messages of senders no bank uses that read as bank transactions.
    let keptMessages: KeptBankMessage[] = [];
    let done = 0;
    const flush = async () => {
      if (keptMessages.length > 0) await records.keepBankMessagesInDb(keptMessages);
      keptMessages = [];
      await records.saveSmsRecordsToDb(pending);
      for (const record of pending) written.push(record.transaction);
      pending = [];
      onProgress?.(done, ordered.length);
    };

    const importOne = ({ message, at }: { message: ReadMessage; at: number }): SmsRecord | null => {
      // A message already imported is skipped before it is read: at the
      // inbox limit every start goes through thousands of them.
      const hash = message.hash ?? generateSmsHash(message.message, message.sender, message.timestamp);
      if (known.has(hash)) return null;
      const parsed = readBankSms(message.message, message.sender);
      if (!parsed) {
        const kept = keptAside(message, hash);
        if (kept) keptMessages.push(kept);
        return null;
      }
      if (parsed.bankId === 'unknown') return null;
      const resolution = resolveAccountForSms(accounts, parsed, message.subId);
      if (resolution.kind === 'ambiguous') return null;

      let account: Account;
      let saved: Account | null = null;
      if (resolution.kind === 'matched') {
        account = resolution.account;
        if (applyAccountIdentity(account, parsed, message.subId)) saved = { ...account };
      } else {
        account = newAccount(parsed, message, at, `${parsed.bankId}-${now()}-${randomSuffix()}`);
        accounts.push(account);
        saved = { ...account };
      }
      const record = recordFor(account, saved, parsed, at, hash, updatedAt.get(account));
      if (record.balance) {
        account.currentBalance = record.balance.balance;
        account.lastUpdated = record.balance.lastUpdated;
        // What reading that text back gives: the time without its fraction.
        updatedAt.set(account, Math.trunc(at));
      }
      known.add(hash);
      return record;
    };

    for (const entry of ordered) {
      done += 1;
      let record: SmsRecord | null;
      try {
        record = importOne(entry);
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
    return { accounts, written };
  }

  const seedCustomBankAccounts = (customBanks: readonly CustomBank[], accounts: readonly Account[]) =>
    seedInto(store, customBanks, accounts);

  async function seedInto(
    records: SmsImportRecords,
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
      await records.saveAccountToDb(placeholder);
      list.push(placeholder);
    }
    return list;
  }

  /**
   * A live message's writes against `accounts`, and the account as it is
   * after them; null when the message is no transaction of a known account.
   * The root's records are values: the account is a copy.
   */
  function liveMessage(
    message: SmsMessage,
    accounts: readonly Account[],
    present: number,
  ): LiveMessage | null {
    const parsed = readBankSms(message.message, message.sender);
    if (!parsed) return null;
    const hash = generateSmsHash(message.message, message.sender, message.timestamp);
    const resolution = resolveAccountForSms(accounts, parsed, message.subId);
    if (resolution.kind === 'ambiguous') return null;
    const at = noteRedated(message, readingTime(message.timestamp, present));

    let account: Account;
    let saved: Account | null = null;
    if (resolution.kind === 'matched') {
      account = { ...resolution.account };
      if (applyAccountIdentity(account, parsed, message.subId)) saved = { ...account };
    } else {
      account = newAccount(parsed, message, at, liveAccountId(parsed.bankId, accounts));
      saved = { ...account };
    }
    const record = recordFor(account, saved, parsed, at, hash);
    if (record.balance) {
      account = {
        ...account,
        currentBalance: record.balance.balance,
        lastUpdated: record.balance.lastUpdated,
      };
    }
    return { record, account, isNew: resolution.kind === 'new' };
  }

  async function processSms(message: SmsMessage): Promise<void> {
    try {
      await readStored();
      const live = liveMessage(message, state.getAccounts(), knownPresent());
      if (!live) {
        await keepAsideLive(store, [message]);
        return;
      }
      // One statement, which refuses a message already stored: a failure loses
      // this message whole, never half of it.
      if (!(await store.saveNewSmsRecordToDb(live.record))) return;
      const accounts = withLiveAccount(state.getAccounts(), live);
      if (accounts) state.setAccounts(accounts);
      state.setTransactions([live.record.transaction, ...state.getTransactions()]);
      state.onLiveTransactions?.([live.record.transaction]);
    } catch (error) {
      logger.error('Error processing SMS:', error);
    }
  }

  /**
   * Messages that arrived together, read one after another exactly as
   * `processSms` reads them, but committed together: a commit syncs the file,
   * and in the browser that costs more than everything else a message does.
   * If any write fails, none of them is kept and each is processed on its own,
   * so only the failing one is lost.
   */
  async function processMessages(messages: readonly SmsMessage[]): Promise<void> {
    if (messages.length === 1) return processSms(messages[0]);
    const stored: LiveMessage[] = [];
    try {
      await readStored();
      await store.inOneTransactionInDb(async (records) => {
        let accounts = state.getAccounts();
        const present = knownPresent();
        const unread: SmsMessage[] = [];
        for (const message of messages) {
          const live = liveMessage(message, accounts, present);
          if (!live) unread.push(message);
          if (!live || !(await records.saveNewSmsRecordToDb(live.record))) continue;
          accounts = withLiveAccount(accounts, live) ?? accounts;
          stored.push(live);
        }
        await keepAsideLive(records, unread);
      });
    } catch {
      for (const message of messages) await processSms(message);
      return;
    }
    if (stored.length === 0) return;
    // Onto the lists as they are now, like each message on its own.
    let accounts: readonly Account[] = state.getAccounts();
    for (const live of stored) accounts = withLiveAccount(accounts, live) ?? accounts;
    if (accounts !== state.getAccounts()) state.setAccounts([...accounts]);
    const recorded = stored.map((live) => live.record.transaction).reverse();
    state.setTransactions([...recorded, ...state.getTransactions()]);
    state.onLiveTransactions?.(recorded);
  }

  /** Keeps aside those of live messages that no bank reads but that read as bank transactions, and says so. */
  async function keepAsideLive(records: SmsImportRecords, messages: readonly SmsMessage[]): Promise<void> {
    const kept = messages.flatMap((message) => {
      const aside = keptAside(message, generateSmsHash(message.message, message.sender, message.timestamp));
      return aside ? [aside] : [];
    });
    if (kept.length === 0) return;
    await records.keepBankMessagesInDb(kept);
    await publishUnknownBankSenders();
  }

  /** The listener given to the SMS service: messages that arrive while the queue is busy are processed together. */
  function handleSms(message: SmsMessage): void {
    queue.enqueueBatched(message, processMessages);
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

  /** `at`, the message's reading time, logged when it is not the message's own date. */
  function noteRedated(message: SmsMessage, at: number): number {
    if (at !== message.timestamp) {
      logger.log('SMS dated in the future, read as received now:', {
        sender: message.sender,
        timestamp: message.timestamp,
      });
    }
    return at;
  }

  /** What a live message is held against: the clock, or the newest stored transaction if the clock is behind it. */
  function knownPresent(): number {
    let newest = '';
    for (const transaction of state.getTransactions())
      if (transaction.date > newest) newest = transaction.date;
    return newest === '' ? now() : Math.max(now(), Date.parse(newest));
  }

  function randomSuffix(): string {
    let suffix = '';
    for (let i = 0; i < 6; i++) suffix += Math.floor(random() * 36).toString(36);
    return suffix;
  }

  // Two new accounts of one bank within one millisecond would share an id and
  // the second save would replace the first: take the next free millisecond.
  function liveAccountId(bankId: string, accounts: readonly Account[]): string {
    const taken = new Set(accounts.map((account) => account.id));
    let time = now();
    while (taken.has(`${bankId}-${time}`)) time += 1;
    return `${bankId}-${time}`;
  }

  return {
    requestSmsPermissions,
    syncSmsInbox,
    importInboxMessages,
    importSmsExport,
    recordSmsExport,
    seedCustomBankAccounts,
    importKeptBankMessages,
    processSms,
    handleSms,
    startSmsHandling,
    stopSmsHandling,
  };
}

export type SmsImport = ReturnType<typeof createSmsImport>;

/** One live message's writes and its account as they leave it. */
interface LiveMessage {
  record: SmsRecord;
  account: Account;
  isNew: boolean;
}

/** `accounts` with a live message's account added or replaced, or null when the message changed none. */
function withLiveAccount(
  accounts: readonly Account[],
  { record, account, isNew }: LiveMessage,
): Account[] | null {
  if (isNew) return [...accounts, account];
  if (!record.account && !record.balance) return null;
  return accounts.map((a) => (a.id === account.id ? account : a));
}

/** What an import committed: the accounts, the transactions it wrote, and whether they replaced all. */
interface Imported {
  accounts: Account[];
  written: Transaction[];
  replaced: boolean;
}

const keptAsSms = (kept: KeptBankMessage): SmsMessage => ({
  sender: kept.sender,
  message: kept.message,
  timestamp: kept.timestamp,
  subId: kept.subId,
});

function newAccount(parsed: ParsedSms, message: SmsMessage, at: number, id: string): Account {
  return {
    id,
    bankId: parsed.bankId,
    bankName: parsed.bankName,
    accountNumber: toDisplayAccountNumber(parsed.accountNumberHint),
    currentBalance: parsed.balance ?? 0,
    currency: 'ETB',
    lastUpdated: isoTime(at),
    source: 'sms',
    subId: isKnownSubId(message.subId) ? message.subId : null,
  };
}

/**
 * The balance decision and the transaction of one message, received at `at`,
 * for its account; `lastUpdated` is the account's as milliseconds, when known.
 */
function recordFor(
  account: Account,
  saved: Account | null,
  parsed: ParsedSms,
  at: number,
  hash: string,
  lastUpdated?: number,
): SmsRecord {
  const date = isoTime(at);
  const { balanceAfter, updateCurrent } = balanceForSms(account, parsed, at, lastUpdated);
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

function newestFirst(a: Transaction, b: Transaction): number {
  return a.date < b.date ? 1 : a.date > b.date ? -1 : 0;
}

/** Two lists, each newest first, as one; of equal dates those of `fresh` first. */
function mergeNewestFirst(fresh: readonly Transaction[], stored: readonly Transaction[]): Transaction[] {
  const merged: Transaction[] = [];
  let i = 0;
  let j = 0;
  while (i < fresh.length && j < stored.length) {
    merged.push(fresh[i].date >= stored[j].date ? fresh[i++] : stored[j++]);
  }
  while (i < fresh.length) merged.push(fresh[i++]);
  while (j < stored.length) merged.push(stored[j++]);
  return merged;
}

const isKnownSubId = (subId: number | null | undefined): subId is number =>
  typeof subId === 'number' && subId >= 0;
