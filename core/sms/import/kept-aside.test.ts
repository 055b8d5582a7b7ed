/*
 * Follows messages from a sender no bank answers to: kept aside instead of imported, counted under
 * their sender, and turned into transactions once the person adds that bank. The first group tests
 * the keeping rule by itself; the second runs the import over a real database, across restarts,
 * live delivery and a failing write. Adding a bank has a fixed order: the parser must know it
 * before its kept messages are imported, and account seeding comes last.
 */
import { openDatabase } from '../../../platform/sqlite/node';
import { tempDatabasePaths } from '../../../testing/stores';
import type { Account, CustomBank, Transaction, UnknownBankSender } from '../../bankstore';
import { type BankFacade, createBankFacade, createBankStore } from '../../bankstore';
import { setCustomBanks } from '../bank-registry';
import { senderIdFor, senderKeyOf } from '../sender-keys';
import type { SmsMessage } from '../types';
import { keptAside } from '../unknown-bank';
import type { SmsHandler } from './services';
import { createSmsImport } from './sms-import';
import { createSmsQueue } from './sms-queue';

const newPath = tempDatabasePaths('kept-aside');
const T0 = Date.UTC(2025, 2, 1, 8, 0);
const MINUTE = 60_000;

const coopCredit = (amount: string, balance: string) =>
  `Dear Customer, your account 1023****5566 has been credited with ETB ${amount}. Available Balance: ETB ${balance}. Coopbank`;
/**
 * States no balance, so the balance after a debit has to be worked out from the credit before it.
 */
const coopDebit = (amount: string) =>
  `Dear Customer, ETB ${amount} has been debited from your account 1023****5566.`;
const sms = (sender: string, message: string, minutes: number): SmsMessage => ({
  sender,
  message,
  timestamp: T0 + minutes * MINUTE,
  subId: 1,
});

/**
 * Passing an earlier run's path stands for a restart: root begins empty, so what was remembered
 * comes from the database. wrap lets a test replace store methods before the pipeline gets them.
 * senders starts as null, which tells a list never reported from an empty one.
 */
async function setup(inbox: SmsMessage[], path = newPath(), wrap = (facade: BankFacade) => facade) {
  const opened: BankFacade = createBankFacade(createBankStore(() => openDatabase(path)));
  const store = wrap(opened);
  await store.ensureDatabaseInitialized();
  const root = {
    accounts: [] as Account[],
    transactions: [] as Transaction[],
    customBanks: [] as CustomBank[],
    senders: null as UnknownBankSender[] | null,
  };
  const handlers: SmsHandler[] = [];
  const errors: unknown[] = [];
  let clock = Date.UTC(2025, 5, 1);
  const queue = createSmsQueue();
  const pipeline = createSmsImport({
    sms: {
      getInboxSms: async () => inbox,
      addListener: (handler) => {
        handlers.push(handler);
      },
      removeAllListeners: () => {
        handlers.length = 0;
      },
    },
    permissions: { check: async () => 'granted', request: async () => 'granted' },
    alert: () => {},
    logger: { error: (_prefix, error) => errors.push(error), log: () => {} },
    // Each reading is a millisecond later than the last, starting three months after T0, so no
    // test message lies in the future.
    now: () => clock++,
    random: () => 0.5,
    state: {
      getAccounts: () => root.accounts,
      setAccounts: (next) => {
        root.accounts = next;
      },
      getTransactions: () => root.transactions,
      setTransactions: (next) => {
        root.transactions = next;
      },
      getCustomBanks: () => root.customBanks,
      setPermissionGranted: () => {},
      setSyncing: () => {},
      setFirstSyncDone: () => {},
      setUnknownBankSenders: (senders) => {
        root.senders = senders;
      },
    },
    queue,
    store,
    stateHoldsStoredTransactions: true,
  });
  const deliver = async (message: SmsMessage) => {
    for (const handler of handlers) handler(message);
    // Waits its turn on the queue the pipeline was given, so that assertions run after the work
    // the handlers queued.
    await queue.enqueue(async () => {});
  };
  return { store, root, pipeline, deliver, errors, queue, path };
}

/** Adds the bank as the app does: stored, known to the parser, its kept messages imported, then seeded. */
async function addBank(
  { store, root, pipeline }: Awaited<ReturnType<typeof setup>>,
  senderId: string,
): Promise<CustomBank> {
  const bank: CustomBank = { bankId: 'custom-1740000000000', bankName: 'Coop', senderId, logoBase64: null };
  await store.saveCustomBankInDb(bank.bankId, bank.bankName, senderId, null);
  root.customBanks = [bank];
  // The import below parses the kept texts again, which finds the bank only once it is registered
  // here.
  setCustomBanks(root.customBanks);
  await pipeline.importKeptBankMessages(senderKeyOf(senderId));
  // root.accounts is read after the import has finished, so the accounts it made are passed to the
  // seeding, which must not add a second one.
  root.accounts = await pipeline.seedCustomBankAccounts(root.customBanks, root.accounts);
  return bank;
}

// The custom banks live in the registry module, not in a setup, so a bank left there would be
// known to the next test.
afterEach(() => setCustomBanks([]));

describe('what is kept aside', () => {
  // The first three rows share a text that is kept when it comes from Coopbank, so the sender
  // alone rules them out. In the last three the sender would do and the text rules them out.
  it.each([
    ['a known bank', 'CBE', coopCredit('500.00', '900.00')],
    ['an ignored sender', 'SAFARICOM', coopCredit('500.00', '900.00')],
    ['a phone number', '+251911223344', coopCredit('500.00', '900.00')],
    ['no transaction', 'Coopbank', 'Coopbank: visit our new branch at Bole.'],
    ['no account, balance or wallet', 'Coopbank', 'You have received ETB 500.00 from Abel.'],
    ['an advert', 'Coopbank', 'Deposit ETB 1,000 or more and win a phone!'],
  ])('not a message from %s', (_, sender, message) => {
    expect(keptAside(sms(sender, message, 1), 'h1')).toBeNull();
  });

  it('a plain transaction from a sender no bank uses, under the sender as a bank would match it', () => {
    expect(keptAside(sms('Coop Bank', coopCredit('500.00', '900.00'), 1), 'h1')).toEqual({
      hash: 'h1',
      senderKey: 'coopbank',
      sender: 'Coop Bank',
      message: coopCredit('500.00', '900.00'),
      timestamp: T0 + MINUTE,
      subId: 1,
    });
  });

  it.each([['Coop Bank'], ['Coopbank'], ['\u00a0COOP\tbank ']])(
    'a bank added with the sender id offered for %j finds its kept messages',
    (sender) => {
      const kept = keptAside(sms(sender, coopCredit('500.00', '900.00'), 1), 'h1');
      // If nothing were kept, the right side would be undefined and the comparison would fail, so
      // this also proves that the message was kept.
      expect(senderKeyOf(senderIdFor(sender))).toBe(kept?.senderKey);
    },
  );
});

describe('messages of a bank the app does not know yet', () => {
  // One message for a known bank, two to keep aside and one that is neither. The tests below
  // therefore expect one account, a count of 2 and one transaction.
  const inbox = [
    sms(
      'CBE',
      'Dear Abebe your Account ****1234 has been Credited with ETB 100.00. Your Current Balance is ETB 100.00.',
      0,
    ),
    sms('Coopbank', coopCredit('2,000.00', '5,000.00'), 1),
    sms('Coopbank', coopDebit('300.00'), 2),
    sms('Mom', 'Call me', 3),
  ];

  it('are kept out of the accounts, survive a restart, and name their sender once', async () => {
    const first = await setup(inbox);
    await first.pipeline.syncSmsInbox();
    expect(first.root.accounts.map((account) => account.bankId)).toEqual(['cbe']);
    expect(first.root.senders).toEqual([{ senderKey: 'coopbank', sender: 'Coopbank', messages: 2 }]);
    // Closed first, because the next setup opens the same database file.
    await first.store.closeDatabase();

    // The next start reads the same inbox again: nothing is kept twice.
    const again = await setup(inbox, first.path);
    await again.pipeline.syncSmsInbox();
    expect(again.root.senders).toEqual([{ senderKey: 'coopbank', sender: 'Coopbank', messages: 2 }]);
    expect(again.root.transactions).toHaveLength(1);
  });

  it('become transactions with their dates and balances once the bank is added, exactly once', async () => {
    const run = await setup(inbox);
    await run.pipeline.syncSmsInbox();
    // Written with another letter case than the messages' 'Coopbank'; both give the key coopbank.
    const bank = await addBank(run, 'CoopBank');

    const coop = run.root.accounts.filter((account) => account.bankId === bank.bankId);
    expect(coop).toHaveLength(1);
    // The credit states 5000 and the debit of 300 states nothing, so 5000 - 300 = 4700. The
    // account is dated by the debit, not by the time of the import.
    expect(coop[0]).toMatchObject({
      currentBalance: 4700,
      lastUpdated: new Date(T0 + 2 * MINUTE).toISOString(),
    });
    const kept = (list: readonly Transaction[]) =>
      list
        .filter((transaction) => transaction.bankId === bank.bankId)
        .map(({ type, amount, balanceAfter, date }) => ({ type, amount, balanceAfter, date }));
    // Newest first, in the app's state as well as in the database.
    const expected = [
      { type: 'debit', amount: 300, balanceAfter: 4700, date: new Date(T0 + 2 * MINUTE).toISOString() },
      { type: 'credit', amount: 2000, balanceAfter: 5000, date: new Date(T0 + MINUTE).toISOString() },
    ];
    expect(kept(run.root.transactions)).toEqual(expected);
    expect(kept(await run.store.getTransactionsFromDb())).toEqual(expected);
    expect(run.root.senders).toEqual([]);
    expect(await run.store.getKeptBankMessagesFromDb('coopbank')).toEqual([]);

    // Importing again, and the next start's first sync, add nothing.
    await run.pipeline.importKeptBankMessages('coopbank');
    // The parser knows the bank by now, so the same inbox messages read as its transactions and
    // must be recognised as already stored.
    await run.pipeline.syncSmsInbox();
    expect(kept(await run.store.getTransactionsFromDb())).toEqual(expected);
    expect(run.root.senders).toEqual([]);
  });

  it('arriving live are kept and named, and a dismissed sender stays quiet', async () => {
    const run = await setup([]);
    // Registers the handler; without it deliver would reach nobody.
    await run.pipeline.startSmsHandling();
    await run.deliver(sms('Coopbank', coopCredit('2,000.00', '5,000.00'), 1));
    expect(run.root.accounts).toEqual([]);
    expect(run.root.senders).toEqual([{ senderKey: 'coopbank', sender: 'Coopbank', messages: 1 }]);

    await run.store.dismissUnknownBankSenderInDb('coopbank');
    await run.deliver(sms('Coopbank', coopDebit('300.00'), 2));
    expect(await run.store.getUnknownBankSendersFromDb()).toEqual([]);
    // Two messages were delivered, yet none is left: dismissing also drops what was kept before,
    // and the later debit is not stored.
    expect(await run.store.getKeptBankMessagesFromDb('coopbank')).toEqual([]);
    // An empty error list shows that the silence does not come from a failure that was logged.
    expect(run.errors).toEqual([]);
  });

  it('a failed import keeps them kept and the records as they were', async () => {
    // Replaces one method inside the transaction's records, so the failure strikes while the
    // import's writes share a transaction with the forgetting. Everything else goes to the real
    // store.
    const failingForget = (facade: BankFacade): BankFacade => ({
      ...facade,
      inOneTransactionInDb: (work) =>
        facade.inOneTransactionInDb((records) =>
          work({
            ...records,
            forgetKeptBankMessagesInDb: async () => {
              throw new Error('disk full');
            },
          }),
        ),
    });
    const run = await setup(inbox, newPath(), failingForget);
    await run.pipeline.syncSmsInbox();
    const before = await run.store.getTransactionsFromDb();
    // Only the parser learns of the bank here; root and the database stay untouched, so before
    // remains a fair comparison.
    setCustomBanks([{ bankId: 'custom-1', bankName: 'Coop', senderId: 'coopbank', logoBase64: null }]);
    await expect(run.pipeline.importKeptBankMessages('coopbank')).rejects.toThrow('disk full');
    expect(await run.store.getTransactionsFromDb()).toEqual(before);
    // The one account is CBE's. A second would mean that the import's account outlived the failed
    // transaction.
    expect(await run.store.getAccountsFromDb()).toHaveLength(1);
    // Both messages are still there, so a later attempt has everything it needs.
    expect(await run.store.getKeptBankMessagesFromDb('coopbank')).toHaveLength(2);
  });
});
