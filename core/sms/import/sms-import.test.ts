/*
 * Drives the SMS import from the phone's inbox to the published lists, with a SQLite database
 * underneath and fakes for the SMS service, the permissions, the clock and the app state. One call
 * of `setup` stands for one start of the app; a second call with the same path or store is the
 * next start on the same records. The tests then sync, deliver live messages or ask for
 * permissions, and compare what reached the fake state with what the database holds. The clock and
 * the random seed are shared and move on from test to test, so expected values are written
 * relative to them. Live messages pass through a queue, so a test must let that queue run out
 * before it looks.
 */
import { openDatabase } from '../../../platform/sqlite/node';
import { tempDatabasePaths } from '../../../testing/stores';
import { maskAccountNumber } from '../../../ui/dashboard/bank-look';
import type { Account, CustomBank, Transaction } from '../../bankstore';
import { type BankFacade, createBankFacade, createBankStore } from '../../bankstore';
import type { Database } from '../../db';
import { failStatements } from '../../db/testing/fail-statement';
import { setCustomBanks } from '../bank-registry';
import type { SmsMessage } from '../types';
import { INBOX_LIMIT } from './inbox-limit';
import type { PermissionAnswer, PermissionService, SmsHandler, SmsPermission } from './services';
import { createSmsImport } from './sms-import';
import { createSmsQueue } from './sms-queue';
import { buildSyntheticInbox } from './synthetic-inbox';
import { recordsSnapshot } from './testing/records-snapshot';

/**
 * Each call gives a database path, so a test that wants a second start on the same records has to
 * keep the path or the store of the first.
 */
const newPath = tempDatabasePaths('import');
/**
 * Months count from zero in `Date.UTC`, so this is 1 March 2024, 08:00. The shared clock begins on
 * 1 June, about 92 days later, which leaves messages dated a few days after T0 well in the clock's
 * past.
 */
const T0 = Date.UTC(2024, 2, 1, 8, 0);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// Small real messages in the banks' wording.
const cbeCredit = (amount: string, balance: string, account = '****1234') =>
  `Dear Abebe your Account ${account} has been Credited with ETB ${amount}. Your Current Balance is ETB ${balance}. Thank you for Banking with CBE!`;
/**
 * States a balance but names no account, so the import has to find the account some other way: by
 * the SIM, or because the bank has just one.
 */
const cbeNoNumber = (amount: string, balance: string) =>
  `Dear Abebe ETB ${amount} has been credited with ETB ${amount} to you. Your Current Balance is ETB ${balance}.`;
/**
 * Without `balance` the text states none, and the import has to work the new balance out from the
 * amount. The tests on running balances lean on this.
 */
const telebirr = (kind: 'received' | 'paid', amount: string, balance?: string) =>
  kind === 'received'
    ? `You have received ETB ${amount} from Hana.${balance ? ` Your current E-Money Account balance is ETB ${balance}.` : ''}`
    : `You have paid ETB ${amount} to Shoa Supermarket.${balance ? ` Your current E-Money Account balance is ETB ${balance}.` : ''}`;
/**
 * `minutes` counts from T0 and may be negative. An unknown SIM leaves the `subId` key out instead
 * of setting it to undefined, which is the form the backup reader gives its messages too.
 */
const sms = (sender: string, message: string, minutes: number, subId?: number): SmsMessage =>
  subId === undefined
    ? { sender, message, timestamp: T0 + minutes * MINUTE }
    : { sender, message, timestamp: T0 + minutes * MINUTE, subId };

// One clock and one random source for every run in this file, as on a phone.
let clock = Date.UTC(2024, 5, 1);
/**
 * Must not be zero: the generator in `setup` multiplies the last value, and from zero it would
 * give nothing but zeros.
 */
let seed = 7;

const granted: PermissionService = { check: async () => 'granted', request: async () => 'granted' };

/**
 * Takes the inbox as a function so that it is worked out at each read. That lets a test throw from
 * it, or hand back a promise it settles later to hold a sync open.
 */
function fakeSms(inbox: () => SmsMessage[] | Promise<SmsMessage[]>) {
  const handlers: SmsHandler[] = [];
  return {
    getInboxSms: jest.fn(async (limit: number) => (await inbox()).slice(0, limit)),
    addListener: (handler: SmsHandler) => {
      handlers.push(handler);
    },
    removeAllListeners: () => {
      // Emptied in place, since the other methods hold on to this same array.
      handlers.length = 0;
    },
    deliver: (message: SmsMessage) => {
      // Calls the handlers and returns without waiting for what they start. A test that looks at
      // the result right after a delivery would look too early.
      for (const handler of handlers) handler(message);
    },
    listeners: () => handlers.length,
  };
}

/**
 * What one start of the app begins with. `started` and `lazy` both tell the import that the state
 * accounts for the stored transactions; they differ in whether those are loaded up front or on
 * demand.
 */
interface Setup {
  inbox?: () => SmsMessage[] | Promise<SmsMessage[]>;
  permissions?: PermissionService;
  customBanks?: CustomBank[];
  /**
   * Give the path of an earlier run to start again on its records. It goes unused for opening when
   * `store` is given as well.
   */
  path?: string;
  store?: BankFacade;
  /** Start as the app root does: with every stored transaction in the state. */
  started?: boolean;
  /** Start as the app root does, which reads its stored transactions only when asked to. */
  lazy?: boolean;
}

/**
 * Builds one start of the app and hands back the import together with all that the tests look at.
 * The accounts in the state begin empty even when the database has some, so accounts seen
 * afterwards were published by the import or put there by the test.
 */
async function setup({
  inbox = () => [],
  permissions = granted,
  customBanks = [],
  path,
  store,
  started = false,
  lazy = false,
}: Setup = {}) {
  // With a `store` but no `path`, this is a fresh path that the store knows nothing of, so the
  // returned `path` is then of no use for reopening the records.
  const dbPath = path ?? newPath();
  const facade = store ?? createBankFacade(createBankStore(() => openDatabase(dbPath)));
  // Has to come before the state is built, because `started` reads the stored transactions a few
  // lines on.
  await facade.ensureDatabaseInitialized();
  // Stands in for the app's state. The import reaches it through the getters and setters below, so
  // a test may replace a list here after `setup` and the next read sees the new one.
  const root = {
    accounts: [] as Account[],
    transactions: started ? await facade.getTransactionsFromDb() : ([] as Transaction[]),
    customBanks,
    permissionGranted: null as boolean | null,
    syncing: [] as boolean[],
    firstSyncDone: false,
    /** What the import said live messages recorded, call by call. */
    live: [] as (readonly Transaction[])[],
    /** With `lazy`: whether the stored transactions were read, and the fingerprints each read was told were new. */
    loaded: false,
    loads: [] as string[][],
  };
  // Errors, notices and alerts are collected, not printed, so a test can also demand that there
  // were none.
  const errors: [string, unknown][] = [];
  const notices: [string, unknown][] = [];
  const alerts: [string, string][] = [];
  const service = fakeSms(inbox);
  const queue = createSmsQueue();
  const pipeline = createSmsImport({
    sms: service,
    permissions,
    alert: (title, message) => alerts.push([title, message]),
    logger: {
      error: (prefix, error) => errors.push([prefix, error]),
      log: (prefix, detail) => notices.push([prefix, detail]),
    },
    // Moves on by one millisecond per reading, so no two readings agree. A time taken during a run
    // thus lies between the value of `clock` before it and the value after it, which is how the
    // test of a far future date pins its result down.
    now: () => clock++,
    random: () => {
      // A repeatable generator: the same order of tests gives the same numbers. The product stays
      // below 2^31 * 16807, about 3.6e13, which a double holds exactly, so no step is rounded.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    },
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
      setPermissionGranted: (value) => {
        root.permissionGranted = value;
      },
      setSyncing: (value) => {
        root.syncing.push(value);
      },
      setFirstSyncDone: (value) => {
        root.firstSyncDone = value;
      },
      // Keeps one entry per call, not one flat list, so that the tests can tell two messages
      // published together from two published apart.
      onLiveTransactions: (recorded) => {
        root.live.push(recorded);
      },
    },
    queue,
    store: facade,
    stateHoldsStoredTransactions: started || lazy,
    storedTransactions: lazy
      ? {
          // Read anew on each call, since it turns true in the middle of a run, once `load` has
          // finished.
          loaded: () => root.loaded,
          // The fingerprints are noted before the read, and `loaded` turns true after the list is
          // in place, so the import can't be told of a loaded list that is still empty.
          load: async (written) => {
            root.loads.push(written.map((transaction) => transaction.hash));
            root.transactions = await facade.getTransactionsFromDb();
            root.loaded = true;
          },
        }
      : undefined,
  });
  return { pipeline, root, errors, notices, alerts, service, store: facade, queue, path: dbPath };
}

// The registry of custom banks is shared by the whole module, unlike the state of each `setup`.
// Left filled, it would let a later test recognise a sender it never set up.
afterEach(() => setCustomBanks([]));

describe('the first sync', () => {
  // The inbox lists the newer credit first. Taken in that order the account would end at 1,000;
  // sorted by time it ends at 1,200, with the date of minute 2. The message from Mom belongs to no
  // bank and leaves no trace.
  it('imports the inbox oldest first into emptied tables and publishes accounts and transactions', async () => {
    const { pipeline, root, store, errors } = await setup({
      inbox: () => [
        sms('CBE', cbeCredit('200.00', '1,200.00'), 2),
        sms('CBE', cbeCredit('1,000.00', '1,000.00'), 1),
        sms('Mom', 'Call me when you get home', 3),
      ],
    });
    // Puts an account in the table that no message speaks of. That a single account is left after
    // the sync shows that the old rows were cleared.
    await store.saveAccountToDb({ ...(await account()), id: 'stale' });
    await pipeline.syncSmsInbox();
    expect(errors).toEqual([]);
    expect(root.syncing).toEqual([true, false]);
    expect(root.accounts).toHaveLength(1);
    const [cbe] = root.accounts;
    expect(cbe).toMatchObject({
      bankId: 'cbe',
      bankName: 'CBE',
      accountNumber: '•••• 1234',
      currentBalance: 1200,
      lastUpdated: new Date(T0 + 2 * MINUTE).toISOString(),
      currency: 'ETB',
      source: 'sms',
      subId: null,
    });
    // The part after the bank has a random tail, so the id can be matched only by its shape.
    expect(cbe.id).toMatch(/^cbe-\d{13}-[0-9a-z]{6}$/);
    expect(root.transactions.map((t) => [t.amount, t.balanceAfter])).toEqual([
      [200, 1200],
      [1000, 1000],
    ]);
    // The id is built from the fingerprint. A rebuild therefore gives a transaction the same id
    // again, while the account gets a new one.
    expect(root.transactions[0]).toMatchObject({
      id: `txn-${root.transactions[0].hash}`,
      accountId: cbe.id,
      sender: 'CBE',
    });
    expect(await store.getAccountsFromDb()).toEqual(root.accounts);
  });

  // Two messages are the same when their fingerprints agree, and the fingerprint covers the exact
  // text, the sender and the time. Here sender and time are equal, so the trailing space alone
  // decides between one transaction and two.
  it.each([
    ['the same message twice gives one transaction', ' ', 1],
    ['a message differing by a trailing space gives a second one', ' x', 2],
  ])('%s', async (_case, variant, expected) => {
    const text = cbeCredit('50.00', '550.00');
    const second = variant === ' ' ? text : `${text} `;
    const { pipeline, root } = await setup({ inbox: () => [sms('CBE', text, 1), sms('CBE', second, 1)] });
    await pipeline.syncSmsInbox();
    expect(root.transactions).toHaveLength(expected);
  });

  // Just the first message states a balance; the three after it have to be added to it or taken
  // off in order of time.
  it('makes one account from a bank history without numbers, ending at the last stated balance moved by later amounts', async () => {
    const { pipeline, root } = await setup({
      inbox: () => [
        sms('127', telebirr('received', '100.00', '1,000.00'), 1),
        sms('127', telebirr('received', '250.00'), 2),
        sms('127', telebirr('paid', '2,000.00'), 3),
        sms('127', telebirr('received', '40.50'), 4),
      ],
    });
    await pipeline.syncSmsInbox();
    expect(root.accounts).toHaveLength(1);
    expect(root.accounts[0]).toMatchObject({
      bankId: 'telebirr',
      accountNumber: '•••• ••••',
      currentBalance: 40.5,
    });
    // Newest first. In order of time: 1,000 as stated, plus 250 makes 1,250, less 2,000 stops at 0
    // instead of going to -750, and plus 40.50 makes 40.50.
    expect(root.transactions.map((t) => t.balanceAfter)).toEqual([40.5, 0, 1250, 1000]);
  });

  // With two CBE accounts a message without a number needs its SIM. The one at minute 3 has none
  // and is dropped, since a guess could move the wrong balance; the one at minute 4 came on SIM 2
  // and sets account 2222 to 290.
  it('skips a message that could belong to either of two accounts of one bank, and keeps SIM ids apart', async () => {
    const { pipeline, root } = await setup({
      inbox: () => [
        sms('CBE', cbeCredit('10.00', '110.00', '****1111'), 1, 1),
        sms('CBE', cbeCredit('20.00', '220.00', '****2222'), 2, 2),
        sms('CBE', cbeNoNumber('30.00', '250.00'), 3),
        sms('CBE', cbeNoNumber('40.00', '290.00'), 4, 2),
      ],
    });
    await pipeline.syncSmsInbox();
    const balances = Object.fromEntries(root.accounts.map((a) => [a.accountNumber, a.currentBalance]));
    expect(balances).toEqual({ '•••• 1111': 110, '•••• 2222': 290 });
    expect(root.transactions).toHaveLength(3);
  });

  // The flag tells a start to keep the stored records instead of building them again. A renamed
  // account shows the difference, since a rebuild would make it anew from the messages.
  it('with the preserve flag keeps accounts, names and ids and adds nothing for an imported inbox', async () => {
    const inbox = [
      sms('CBE', cbeCredit('10.00', '110.00'), 1),
      sms('127', telebirr('received', '5.00', '5.00'), 2),
    ];
    const first = await setup({ inbox: () => inbox });
    await first.pipeline.syncSmsInbox();
    const cbe = first.root.accounts.find((a) => a.bankId === 'cbe')!;
    await first.store.renameAccountToDb(cbe.id, 'Salary');
    // The setting is written through a connection of its own, closed again before the next start
    // reads it.
    const raw = await openDatabase(first.path);
    await raw.run("INSERT INTO user_settings (key, value) VALUES ('preserve_restored_bank_data', 'true')");
    await raw.close();
    const before = await first.store.getAccountsFromDb();

    const next = await setup({ inbox: () => inbox, path: first.path, store: first.store });
    await next.pipeline.syncSmsInbox();
    expect(await next.store.getAccountsFromDb()).toEqual(before);
    expect(next.root.accounts.find((a) => a.id === cbe.id)?.bankName).toBe('Salary');
    // The new state began with empty lists, so both transactions were published by this sync, and
    // neither of them twice.
    expect(next.root.transactions).toHaveLength(2);
  });

  // Reading all stored transactions is slow work that such a root puts off. These tests fix when
  // the import may ask for it: not at all, after a write, or before a rebuild.
  describe('for a root that reads its stored transactions after the first draw', () => {
    const inbox = [
      sms('CBE', cbeCredit('10.00', '110.00'), 1),
      sms('127', telebirr('received', '5.00', '5.00'), 2),
    ];
    // Makes the records of an earlier start. With `preserve` the next start adds to them; without
    // it the next start rebuilds.
    async function imported(preserve: boolean) {
      const first = await setup({ inbox: () => inbox });
      await first.pipeline.syncSmsInbox();
      if (preserve) {
        const raw = await openDatabase(first.path);
        await raw.run(
          "INSERT INTO user_settings (key, value) VALUES ('preserve_restored_bank_data', 'true')",
        );
        await raw.close();
      }
      return first;
    }

    // The accounts are published all the same, as they don't depend on the list. The empty list in
    // the state is right here: nothing was loaded and nothing may be passed off as the whole
    // history.
    it('reads none of them when the inbox holds nothing new', async () => {
      const first = await imported(true);
      const next = await setup({ inbox: () => inbox, path: first.path, store: first.store, lazy: true });
      await next.pipeline.syncSmsInbox();
      expect(next.errors).toEqual([]);
      expect(next.root.loads).toEqual([]);
      expect(next.root.transactions).toEqual([]);
      // `sort` without a comparison goes by text, which puts 110 before 5.
      expect(next.root.accounts.map((a) => a.currentBalance).sort()).toEqual([110, 5]);
    });

    it('reads them once after writing a new message, told which it is', async () => {
      const first = await imported(true);
      const later = [...inbox, sms('CBE', cbeCredit('20.00', '130.00'), 3)];
      const next = await setup({ inbox: () => later, path: first.path, store: first.store, lazy: true });
      await next.pipeline.syncSmsInbox();
      expect(next.root.transactions.map((t) => t.amount)).toEqual([20, 5, 10]);
      // One read, told of one new fingerprint: that of the message at minute 3. The two messages
      // already stored are not among the new ones.
      expect(next.root.loads).toEqual([[next.root.transactions[0].hash]]);
    });

    it('reads them before a rebuild, which then publishes the whole list', async () => {
      const first = await imported(false);
      const next = await setup({ inbox: () => inbox, path: first.path, store: first.store, lazy: true });
      await next.pipeline.syncSmsInbox();
      // One read that was told of nothing new: it comes before the rebuild has written a thing.
      expect(next.root.loads).toEqual([[]]);
      expect(next.root.transactions).toEqual(await next.store.getTransactionsFromDb());
      expect(next.root.transactions).toHaveLength(2);
    });
  });

  // A custom bank without messages still gets an account, with a fixed id made from the bank's
  // own. Since a rebuild empties the table, that account has to be made again each time.
  it('without the flag rebuilds at every start: new account ids, the same transactions, and the placeholder made again', async () => {
    const customBanks: CustomBank[] = [
      { bankId: 'custom-1', bankName: 'Siinqee', senderId: 'SIINQEE', logoBase64: null },
    ];
    const inbox = [sms('CBE', cbeCredit('10.00', '110.00'), 1)];
    const first = await setup({ inbox: () => inbox, customBanks });
    await first.pipeline.syncSmsInbox();
    const next = await setup({ inbox: () => inbox, customBanks, path: first.path, store: first.store });
    await next.pipeline.syncSmsInbox();

    for (const run of [first, next]) {
      expect(run.root.accounts.map((a) => a.bankId)).toEqual(['cbe', 'custom-1']);
      expect(run.root.accounts[1]).toMatchObject({
        id: 'custom-1-account',
        bankName: 'Siinqee',
        accountNumber: '•••• ••••',
        currentBalance: 0,
        subId: null,
      });
    }
    // Account ids don't outlive a rebuild, whereas transaction ids do. Whatever must stay attached
    // to a record across starts can't hang on the account id here.
    expect(next.root.accounts[0].id).not.toBe(first.root.accounts[0].id);
    expect(next.root.transactions.map((t) => t.id)).toEqual(first.root.transactions.map((t) => t.id));
    expect(await next.store.getAccountsFromDb()).toHaveLength(2);
  });

  // A rebuild deletes before it writes, so a failure halfway would lose the history if the two
  // were not one transaction.
  it('rebuilds in one transaction: a write failing mid-import leaves every record as it was', async () => {
    const path = newPath();
    const before = await setup({
      path,
      inbox: () => buildSyntheticInbox({ count: 600, end: T0, days: 60, seed: 1 }),
    });
    await before.pipeline.syncSmsInbox();
    await before.store.closeDatabase();
    const old = await recordsSnapshot(await openDatabase(path));
    expect(old).toMatchObject({ integrity: 'ok', transactions: expect.arrayContaining([expect.anything()]) });
    // Guards the comparison at the end, which would prove little if there had been few rows to
    // lose.
    expect(old.transactions.length).toBeGreaterThan(300);

    // The second batch's first insert fails, after the first batch was written.
    let inserts = 0;
    // The count goes up only for inserts into the transactions table, because the check on the
    // text comes first. Inserts 1 to 40 pass, and from the 41st on each one fails.
    const store = createBankFacade(
      createBankStore(async () =>
        failStatements(
          await openDatabase(path),
          (sql) => sql.startsWith('INSERT OR REPLACE INTO transactions') && inserts++ >= 40,
          'database or disk is full',
        ),
      ),
    );
    const failing = await setup({
      path,
      store,
      inbox: () => buildSyntheticInbox({ count: 4000, end: T0 + 90 * DAY, days: 80, seed: 2 }),
    });
    await failing.pipeline.syncSmsInbox();
    expect(failing.errors).toEqual([
      ['Error syncing SMS state:', expect.objectContaining({ message: 'database or disk is full' })],
    ]);
    // Shows that the failure was reached after 40 inserts had gone through. Without this the
    // records could be unchanged because nothing had been tried.
    expect(inserts).toBeGreaterThan(40);
    await store.closeDatabase();
    // Read through a new connection after the store is closed, so this is what the file holds and
    // not what the failed connection might still see.
    expect(await recordsSnapshot(await openDatabase(path))).toEqual(old);
  });

  // Inserts into such a table fail because they give no value for `category`. The deletion that
  // came before them has to be undone as well.
  it('rebuilds in one transaction: a table with a required column this version does not know keeps its rows', async () => {
    const path = newPath();
    const before = await setup({ path, inbox: () => buildSyntheticInbox({ count: 300, end: T0, days: 60 }) });
    await before.pipeline.syncSmsInbox();
    await before.store.closeDatabase();
    const raw = await openDatabase(path);
    // The rows are copied by position, so the old table must have exactly the first twelve columns
    // in this order; `category` is the thirteenth. A change to the real table's columns has to be
    // made here too.
    await raw.exec(`ALTER TABLE transactions RENAME TO old_transactions;
      CREATE TABLE transactions (id TEXT PRIMARY KEY, account_id TEXT NOT NULL, bank_id TEXT NOT NULL,
        bank_name TEXT NOT NULL, type TEXT NOT NULL, amount REAL NOT NULL, balance_after REAL, date TEXT NOT NULL,
        raw_sms TEXT NOT NULL, hash TEXT NOT NULL, currency TEXT NOT NULL DEFAULT 'ETB', sender TEXT NOT NULL,
        category TEXT NOT NULL);
      INSERT INTO transactions SELECT *, 'Other' FROM old_transactions;
      DROP TABLE old_transactions;`);
    await raw.close();
    // Taken after the table was swapped, so that the comparison covers the rows in their new
    // shape.
    const old = await recordsSnapshot(await openDatabase(path));
    expect(old.transactions.length).toBeGreaterThan(100);

    const next = await setup({
      path,
      inbox: () => buildSyntheticInbox({ count: 300, end: T0 + DAY, days: 60 }),
    });
    await next.pipeline.syncSmsInbox();
    expect(next.errors).toEqual([
      ['Error syncing SMS state:', expect.objectContaining({ message: expect.stringContaining('NOT NULL') })],
    ]);
    await next.store.closeDatabase();
    expect(await recordsSnapshot(await openDatabase(path))).toEqual(old);
  });

  // The repeat has the same fingerprint and must not move the balance again: 1,000 plus 250 is
  // 1,250, not 1,500. With the flag set, the second start adds to the stored balance, so counting
  // any known message again would show there as well.
  it('counts a repeated message without a stated balance once, in one inbox and at the next start', async () => {
    const repeated = sms('127', telebirr('received', '250.00'), 2);
    const inbox = [sms('127', telebirr('received', '1,000.00', '1,000.00'), 1), repeated, { ...repeated }];
    const first = await setup({ inbox: () => inbox });
    await first.pipeline.syncSmsInbox();
    expect(first.root.accounts.map((a) => a.currentBalance)).toEqual([1250]);
    await first.store.closeDatabase();
    const raw = await openDatabase(first.path);
    await raw.run("INSERT INTO user_settings (key, value) VALUES ('preserve_restored_bank_data', 'true')");
    await raw.close();

    const next = await setup({ inbox: () => inbox, path: first.path });
    await next.pipeline.syncSmsInbox();
    expect(next.root.accounts.map((a) => a.currentBalance)).toEqual([1250]);
    expect(next.root.transactions.map((t) => t.amount)).toEqual([250, 1000]);
  });

  // An inbox read that comes back full may have left older messages out, so their absence says
  // nothing. One that is not full is the whole inbox, and what it lacks is gone.
  describe('the inbox window', () => {
    const old = sms('CBE', cbeCredit('700.00', '700.00', '****9999'), 0);
    // `count` Telebirr messages from minute `from` on, each with its balance.
    const window = (from: number, count = INBOX_LIMIT) =>
      Array.from({ length: count }, (_, i) =>
        sms('127', telebirr('received', '1.00', `${from + i + 1}.00`), from + i),
      ).reverse();

    // The CBE message is in neither window, yet its transaction and balance have to stay.
    it('at its limit keeps a transaction older than every message read, across two starts', async () => {
      const first = await setup({ inbox: () => [old] });
      await first.pipeline.syncSmsInbox();
      // The second window starts one minute later, so it drops the oldest message of the first and
      // brings one new one.
      for (const from of [10, 11]) {
        const start = await setup({ inbox: () => window(from), path: first.path });
        await start.pipeline.syncSmsInbox();
        expect(start.errors).toEqual([]);
        expect(start.root.transactions.filter((t) => t.bankId === 'cbe').map((t) => t.amount)).toEqual([700]);
        // One CBE transaction plus a full window at the first start. At the second, `from - 10`
        // adds the one new message, while the one that fell out of the window stays recorded.
        expect(start.root.transactions).toHaveLength(1 + from - 10 + INBOX_LIMIT);
        const balances = Object.fromEntries(start.root.accounts.map((a) => [a.bankId, a.currentBalance]));
        expect(balances).toEqual({ cbe: 700, telebirr: from + INBOX_LIMIT });
      }
    });

    // Four transactions become three, and the CBE account goes with its only transaction.
    it('below its limit rebuilds: a message gone from the inbox takes its transaction along', async () => {
      const first = await setup({ inbox: () => [old, ...window(10, 3)] });
      await first.pipeline.syncSmsInbox();
      expect(first.root.transactions).toHaveLength(4);
      const next = await setup({ inbox: () => window(10, 3), path: first.path });
      await next.pipeline.syncSmsInbox();
      expect(next.root.transactions.map((t) => t.bankId)).toEqual(['telebirr', 'telebirr', 'telebirr']);
      expect(next.root.accounts.map((a) => a.bankId)).toEqual(['telebirr']);
    });
  });

  // Both the clock and the other message lie years before this date, so it is read at the later of
  // the two, the clock.
  it('reads a message dated ten years ahead as received now, so later messages still move the balance', async () => {
    const ahead = { ...sms('127', telebirr('received', '50.00', '5,000.00'), 0), timestamp: T0 + 3650 * DAY };
    const { pipeline, root, notices } = await setup({
      inbox: () => [sms('127', telebirr('received', '100.00', '100.00'), 1), ahead],
    });
    // The stored date must fall from here up to the value of `clock` after the sync, since each
    // reading moves the clock on.
    const readAt = clock;
    await pipeline.syncSmsInbox();
    expect(notices).toEqual([
      ['SMS dated in the future, read as received now:', { sender: '127', timestamp: ahead.timestamp }],
    ]);
    const stored = root.transactions.find((t) => t.amount === 50)!;
    expect(Date.parse(stored.date)).toBeGreaterThanOrEqual(readAt);
    expect(Date.parse(stored.date)).toBeLessThan(clock);
    expect(root.accounts[0].currentBalance).toBe(5000);

    // Dated just after the clock. Had the bogus message kept its date, this one and the next would
    // count as older and the balance would stay at 5,000. Instead it goes to 4,980 as stated, then
    // less 30 to 4,950.
    await pipeline.processSms({
      sender: '127',
      message: telebirr('paid', '20.00', '4,980.00'),
      timestamp: clock + MINUTE,
    });
    await pipeline.processSms({
      sender: '127',
      message: telebirr('paid', '30.00'),
      timestamp: clock + 2 * MINUTE,
    });
    expect(root.accounts[0].currentBalance).toBe(4950);
  });

  it('on a full disk says so in a notice, and leaves every record as it was', async () => {
    const first = await setup({ inbox: () => [sms('CBE', cbeCredit('10.00', '110.00'), 1)] });
    await first.pipeline.syncSmsInbox();
    let connection: Database | null = null;
    const store = createBankFacade(
      createBankStore(async () => {
        // Kept so that the size limit can be set on the very connection the store writes through;
        // SQLite holds that limit per connection, not in the file.
        connection = await openDatabase(first.path);
        return connection;
      }),
    );
    const inbox = Array.from({ length: 3000 }, (_, i) =>
      sms('127', telebirr('received', '1.00', `${i + 1}.00`), i + 10),
    );
    const next = await setup({ inbox: () => inbox, store, started: true });
    // Holds what the state shows before the failing sync. Nothing the sync read or worked out may
    // replace it.
    const shown = { accounts: next.root.accounts, transactions: next.root.transactions };
    const pages = await connection!.first<{ page_count: number }>('PRAGMA page_count');
    // Allows the database no more pages than it already has, so the 3,000 new messages can't fit
    // and SQLite reports it as full.
    await connection!.exec(`PRAGMA max_page_count = ${pages!.page_count}`);
    const before = await recordsSnapshot(await openDatabase(first.path));

    await next.pipeline.syncSmsInbox();
    // A full disk is something the user can act on, so it brings an alert besides the log entry.
    // The test of a write failing partway looks just at the log.
    expect(next.alerts).toEqual([
      [
        'Your bank messages were not imported',
        'There is not enough storage on this device to save this. Free up some space, then try again.',
      ],
    ]);
    expect(next.errors.map(([prefix]) => prefix)).toEqual(['Error syncing SMS state:']);
    expect({ accounts: next.root.accounts, transactions: next.root.transactions }).toEqual(shown);
    expect(next.root.syncing).toEqual([true, false]);
    expect(await recordsSnapshot(await openDatabase(first.path))).toEqual(before);
  });

  // The app waits for the end of the first sync, so a failure must still set `firstSyncDone` and
  // switch `syncing` off, or it would wait for good. The listener stays too: live messages can be
  // recorded even when the inbox can't be read.
  it('logs a failing inbox read, keeps the lists and still ends the syncing and marks the sync done', async () => {
    const failure = new Error('inbox unavailable');
    const { pipeline, root, errors, service } = await setup({
      inbox: () => {
        throw failure;
      },
    });
    root.accounts = [await account()];
    await pipeline.startSmsHandling();
    expect(errors).toEqual([['Error syncing SMS state:', failure]]);
    expect(root.accounts).toHaveLength(1);
    expect(root.syncing).toEqual([true, false]);
    expect(root.firstSyncDone).toBe(true);
    expect(service.listeners()).toBe(1);
    pipeline.stopSmsHandling();
    expect(service.listeners()).toBe(0);
  });
});

describe('reading the wordings banks send', () => {
  // A promotion, a transfer to the user, an Amharic debit and a hyphenated sender.
  const wordings = [
    sms(
      'CBE',
      'Deposit ETB 1,000 or more into your CBE account this month and win a chance in the lucky draw!',
      1,
    ),
    sms(
      'CBE',
      'Dear Abebe, ETB 2,000.00 has been transferred to your account ****1234. Your Current Balance is ETB 2,000.00.',
      2,
    ),
    sms('CBE', 'ውድ ደንበኛ፣ ከሂሳብ ቁጥርዎ ****1234 ላይ 750.00 ብር ወጪ ተደርጓል። ቀሪ ሂሳብዎ 1,250.00 ብር ነው።', 3),
    sms(
      'M-PESA',
      'SFE21AB34CJ Confirmed. You have received ETB 100.00 from DAWIT. New M-PESA balance is ETB 100.00.',
      4,
    ),
  ];
  // The state lists the newest first; turning the mapped copy round gives the order of arrival
  // without touching the state's own list.
  const readings = (transactions: readonly Transaction[]) =>
    transactions.map((t) => [t.bankId, t.type, t.amount, t.balanceAfter]).reverse();
  // Four messages but three readings: the promotion names an amount and an account yet moves no
  // money. The CBE balance falls from 2,000 to 1,250 with the debit of 750.
  const expected = [
    ['cbe', 'credit', 2000, 2000],
    ['cbe', 'debit', 750, 1250],
    ['mpesa', 'credit', 100, 100],
  ];

  it('reads them as a person does in the first sync and live alike', async () => {
    const first = await setup({ inbox: () => wordings });
    await first.pipeline.syncSmsInbox();
    expect(readings(first.root.transactions)).toEqual(expected);
    expect(first.root.accounts.map((a) => [a.bankId, a.currentBalance])).toEqual([
      ['cbe', 1250],
      ['mpesa', 100],
    ]);

    // The same messages handed over one at a time must be read alike, so that a record doesn't
    // depend on whether the app was open when the message came.
    const live = await setup();
    for (const message of wordings) await live.pipeline.processSms(message);
    expect(readings(live.root.transactions)).toEqual(expected);
  });
});

// The import puts its list together in the state as well as in the table. The two have to agree in
// order, fields and reasons, or the screen would change at the next start.
describe('what the first sync publishes', () => {
  // One message decides between the two ways: an inbox one short of the limit is rebuilt from, a
  // full one is added to the stored records.
  it.each([
    ['rebuilds', INBOX_LIMIT - 1],
    ['keeps the records at the inbox limit', INBOX_LIMIT],
  ])('is what the table reads when it %s, reasons included', async (_, count) => {
    const path = newPath();
    const earlier = buildSyntheticInbox({ count: 600, end: T0, days: 300, seed: 3 });
    const first = await setup({ path, inbox: () => earlier });
    await first.pipeline.syncSmsInbox();
    const [withReason] = first.root.transactions;
    // Written to the store alone. `first.root` doesn't learn of it, so the reason can reach the
    // second start only from the database.
    await first.store.setTransactionReasonInDb(withReason.hash, 'Rent');
    await first.store.closeDatabase();

    // The later inbox holds the message with a reason again, and new ones.
    const later = [
      earlier.find((m) => m.timestamp === Date.parse(withReason.date)) as SmsMessage,
      ...buildSyntheticInbox({ count: count - 1, end: T0 + 200 * DAY, days: 150, seed: 4 }),
    ];
    const { pipeline, root, store, errors } = await setup({ path, inbox: () => later, started: true });
    await pipeline.syncSmsInbox();
    expect(errors).toEqual([]);
    const stored = await store.getTransactionsFromDb();
    expect(root.transactions).toEqual(stored);
    expect(stored.find((t) => t.hash === withReason.hash)?.reason).toBe('Rent');
    // At the limit the older records count as well, so a small number would mean that most of the
    // inbox was lost. After a rebuild it is enough that the comparison was not between two empty
    // lists.
    expect(stored.length).toBeGreaterThan(count === INBOX_LIMIT ? 3000 : 0);
  });
});

describe('account digits from message to tile', () => {
  type Row = {
    case: string;
    /** The account numbers the messages name, in the order they arrive. */
    numbers: string[];
    /** Each account's tile digits and its count of transactions, in order made. */
    tiles: [string, number][];
  };

  // The last digits win over the first ones. In the last case `****7788` makes one account and
  // `1000` another, as nothing ties them together. `1000****7788` then fits both by some of its
  // digits and goes to the first, which gives it two transactions and leaves the other with one.
  it.each<Row>([
    { case: 'masked in the middle', numbers: ['1000****7788'], tiles: [['•• 7788', 1]] },
    { case: 'masked at the start', numbers: ['****5678', 'xxxx5678'], tiles: [['•• 5678', 2]] },
    { case: 'masked at the end', numbers: ['1000****'], tiles: [['•• 1000', 1]] },
    {
      case: 'two accounts sharing their first digits',
      numbers: ['1000****1234', '1000****4321', '1000****1234'],
      tiles: [
        ['•• 1234', 2],
        ['•• 4321', 1],
      ],
    },
    {
      case: 'an account stored under the first digits keeps its records and learns the last ones',
      numbers: ['1000', '1000****7788', '1000****7788'],
      tiles: [['•• 7788', 3]],
    },
    {
      case: 'the first digits are used only when no last digits agree',
      numbers: ['****7788', '1000', '1000****7788'],
      tiles: [
        ['•• 7788', 2],
        ['•• 1000', 1],
      ],
    },
  ])('$case', async ({ numbers, tiles }) => {
    const { pipeline, root, store } = await setup();
    let balance = 0;
    // The balance grows by 10 with each message, so the texts differ even where the number is
    // repeated, and none is dropped as a duplicate.
    for (const [at, number] of numbers.entries()) {
      balance += 10;
      await pipeline.processSms(sms('CBE', cbeCredit('10.00', `${balance}.00`, number), at + 1));
    }
    const shown = root.accounts.map((account) => [
      maskAccountNumber(account.accountNumber),
      root.transactions.filter((t) => t.accountId === account.id).length,
    ]);
    expect(shown).toEqual(tiles);
    expect(await store.getAccountsFromDb()).toEqual(root.accounts);
  });
});

describe('live messages', () => {
  it('records a new account, a matched one and its balance, newest transaction first', async () => {
    const { pipeline, root, store } = await setup();
    await pipeline.processSms(sms('CBE', cbeCredit('100.00', '100.00'), 1, 1));
    await pipeline.processSms(sms('CBE', cbeCredit('25.00', '125.00'), 2));
    expect(root.accounts).toHaveLength(1);
    // The second message came without a SIM id. It is matched by its number, and the SIM learned
    // from the first one stays.
    expect(root.accounts[0]).toMatchObject({ currentBalance: 125, subId: 1, accountNumber: '•••• 1234' });
    // A live account's id ends with the digits; the random tail is found on the accounts of the
    // first sync.
    expect(root.accounts[0].id).toMatch(/^cbe-\d{13}$/);
    expect(root.transactions.map((t) => t.amount)).toEqual([25, 100]);
    expect(await store.getAccountsFromDb()).toEqual(root.accounts);
    // The phone may hand over the same message again. An equal fingerprint leaves list and balance
    // alone.
    await pipeline.processSms(sms('CBE', cbeCredit('25.00', '125.00'), 2));
    expect(root.transactions).toHaveLength(2);
  });

  // Whoever is told may act on a transaction, so each must be told once, and not for history that
  // the first sync brings in.
  it('tells of each live transaction once it is published, newest first, and of nothing the first sync or a repeat recorded', async () => {
    const { pipeline, root, service, queue } = await setup({
      inbox: () => [sms('127', telebirr('received', '100.00', '100.00'), 1)],
    });
    await pipeline.startSmsHandling();
    expect(root.live).toEqual([]);
    await pipeline.processSms(sms('127', telebirr('paid', '4.00'), 5));
    await pipeline.processSms(sms('127', telebirr('paid', '4.00'), 5));
    // The repeat made no call at all, not even one with an empty list.
    expect(root.live.map((told) => told.map((t) => t.amount))).toEqual([[4]]);
    // The very object in the published list, not a copy: the state is set before the call.
    expect(root.live[0][0]).toBe(root.transactions[0]);
    // Delivered while the queue is busy, two messages are processed together.
    const busy = queue.enqueue(() => new Promise((resolve) => setTimeout(resolve, 10)));
    service.deliver(sms('127', telebirr('received', '7.00'), 6));
    service.deliver(sms('127', telebirr('paid', '2.00'), 7));
    await busy;
    // An empty job queued behind the deliveries. Once it has run, they have been dealt with, and 2
    // and 7 are told in one call because they waited together.
    await queue.enqueue(() => {});
    expect(root.live.map((told) => told.map((t) => t.amount))).toEqual([[4], [2, 7]]);
  });

  it('skips the ambiguous two-account message live as well', async () => {
    const { pipeline, root } = await setup();
    await pipeline.processSms(sms('CBE', cbeCredit('10.00', '110.00', '****1111'), 1));
    await pipeline.processSms(sms('CBE', cbeCredit('20.00', '220.00', '****2222'), 2));
    // A SIM id of -1 stands for no SIM either account is known by, so it can't settle which of the
    // two is meant.
    await pipeline.processSms(sms('CBE', cbeNoNumber('30.00', '250.00'), 3, -1));
    expect(root.transactions).toHaveLength(2);
  });

  it("matches a custom bank's message to its placeholder, which learns the number and SIM", async () => {
    const customBanks: CustomBank[] = [
      { bankId: 'custom-9', bankName: 'Siinqee', senderId: 'SIINQEE', logoBase64: null },
    ];
    // The bank has to be in the registry for its sender to be known and in the state for its
    // placeholder to be made, so the test fills both.
    setCustomBanks(customBanks);
    const { pipeline, root, store } = await setup({ customBanks });
    await pipeline.syncSmsInbox();
    expect(root.accounts.map((a) => a.id)).toEqual(['custom-9-account']);
    // The placeholder is the bank's one account and has no number yet, so the message fills it in
    // rather than making a second account beside it. The id stays.
    await pipeline.processSms({
      sender: 'SIINQEE',
      message: 'Your account ****7777 has been credited with ETB 300.00. Available balance: ETB 800.00',
      timestamp: clock + MINUTE,
      subId: 3,
    });
    expect(root.accounts).toEqual([
      expect.objectContaining({
        id: 'custom-9-account',
        accountNumber: '•••• 7777',
        subId: 3,
        currentBalance: 800,
      }),
    ]);
    expect(await store.getAccountByIdFromDb('custom-9-account')).toEqual(root.accounts[0]);
  });

  // Both ways of recording look for an account and make one if there is none. Run at the same
  // time, each could find none and make its own.
  it('waits on the queue while the first sync runs, so both never make the same account', async () => {
    let releaseInbox: (messages: SmsMessage[]) => void = () => {};
    const { pipeline, root, service, store, queue } = await setup({
      inbox: () => new Promise<SmsMessage[]>((resolve) => (releaseInbox = resolve)),
    });
    const sync = pipeline.startSmsHandling();
    // Sent before the start has been awaited, so the handler has to be attached before the sync's
    // first wait. Otherwise this message would reach nobody and be missing until the next sync.
    service.deliver(sms('127', telebirr('received', '5.00', '105.00'), 10));
    // Gives the sync time to reach the inbox read, which is what puts the real function in
    // `releaseInbox`. Called earlier, it would still be the empty one, and the sync would never
    // end.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(root.transactions).toEqual([]);
    releaseInbox([sms('127', telebirr('received', '100.00', '100.00'), 1)]);
    await sync;
    service.deliver(sms('127', telebirr('paid', '1.00'), 11));
    await queue.enqueue(() => {});
    expect(await store.getAccountsFromDb()).toHaveLength(1);
    expect(root.accounts).toHaveLength(1);
    // 100 from the inbox, then 105 as stated by the message that waited, less the 1 paid
    // afterwards.
    expect(root.accounts[0].currentBalance).toBe(104);
    expect(root.transactions.map((t) => t.amount)).toEqual([1, 5, 100]);
  });

  it('logs a message whose storage fails with "Error processing SMS:" and records the next one', async () => {
    // Any insert that carries the 13-birr transaction fails, as on a full disk.
    const path = newPath();
    const store = createBankFacade(
      createBankStore(async () =>
        failStatements(
          await openDatabase(path),
          (sql, params) =>
            /^INSERT (OR REPLACE )?INTO (transactions|sms_record_writes)/.test(sql) && params.includes(13),
          'database or disk is full',
        ),
      ),
    );
    const { pipeline, root, errors, service } = await setup({ path, store });
    pipeline.startSmsHandling();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The two are delivered back to back, so they can be taken together. The failure of the first
    // must not take the second along, nor leave a changed balance behind.
    service.deliver(sms('127', telebirr('received', '13.00', '13.00'), 1));
    service.deliver(sms('127', telebirr('received', '7.00', '20.00'), 2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(errors).toEqual([
      ['Error processing SMS:', expect.objectContaining({ message: 'database or disk is full' })],
    ]);
    expect(root.transactions.map((t) => t.amount)).toEqual([7]);
    expect(root.accounts).toHaveLength(1);
    // The second message states 20 itself, so the balance is right although the 13 before it was
    // not recorded.
    expect(root.accounts[0].currentBalance).toBe(20);
  });

  // Messages that arrive together are recorded in batches, which has to give the same result as
  // recording them singly. The replay supplies the expected balances, so none are written out
  // here.
  it('records 1,000 messages handed over at once exactly once, in order, with the balances of a one-by-one replay', async () => {
    const messages: SmsMessage[] = [];
    // Three kinds in turn: Telebirr without a balance, which must be added up in order; CBE with
    // stated balances on two accounts; and M-Pesa, again without a balance. The minute `i` gives
    // each its own time, so no two share a fingerprint.
    for (let i = 0; i < 1000; i++) {
      const amount = `${(i % 17) + 1}.25`;
      if (i % 3 === 0) messages.push(sms('127', telebirr(i % 2 ? 'paid' : 'received', amount), i));
      else if (i % 3 === 1)
        messages.push(sms('CBE', cbeCredit(amount, `${1000 + i}.00`, i % 2 ? '****1111' : '****2222'), i));
      else messages.push(sms('MPESA', `Confirmed. ETB ${amount} sent to Hana on the day.`, i));
    }
    // The eleventh message once more, at the end: 1,001 deliveries, 1,000 records.
    messages.push(messages[10]);
    const burst = await setup({ path: ':memory:' });
    await burst.pipeline.startSmsHandling();
    for (const message of messages) burst.service.deliver(message);
    await burst.queue.enqueue(() => {});

    const replay = await setup({ path: ':memory:' });
    for (const message of messages) await replay.pipeline.processSms(message);

    expect(burst.errors).toEqual([]);
    expect(burst.root.transactions).toHaveLength(1000);
    // Copied before it is turned round, since `reverse` changes the array it is called on and that
    // array is the state's own.
    expect([...burst.root.transactions].reverse().map((t) => t.date)).toEqual(
      messages.slice(0, 1000).map((m) => new Date(m.timestamp).toISOString()),
    );
    expect(await burst.store.getTransactionsFromDb()).toHaveLength(1000);
    // Sorted text without the ids, because the two runs make accounts with ids of their own.
    const balances = (accounts: Account[]) =>
      accounts.map((a) => `${a.bankId} ${a.accountNumber} ${a.currentBalance.toFixed(2)}`).sort();
    expect(balances(burst.root.accounts)).toEqual(balances(replay.root.accounts));
    expect(balances(await burst.store.getAccountsFromDb())).toEqual(balances(burst.root.accounts));
  });
});

describe('the permission request', () => {
  // Answers per permission, and notes which ones were asked for. A request the test has given no
  // answer to is refused.
  const permissionsWith = (
    answers: Record<SmsPermission, { check: PermissionAnswer; request?: PermissionAnswer }>,
  ) => {
    const requested: SmsPermission[] = [];
    const service: PermissionService = {
      check: async (p) => answers[p].check,
      request: async (p) => {
        requested.push(p);
        return answers[p].request ?? 'denied';
      },
    };
    return { service, requested };
  };

  it('asks for what may still be asked and grants when both are granted', async () => {
    const { service, requested } = permissionsWith({
      RECEIVE_SMS: { check: 'denied', request: 'granted' },
      READ_SMS: { check: 'granted' },
    });
    const { pipeline, root, alerts } = await setup({ permissions: service });
    expect(await pipeline.requestSmsPermissions()).toBe(true);
    expect(requested).toEqual(['RECEIVE_SMS']);
    expect(root.permissionGranted).toBe(true);
    expect(alerts).toEqual([]);
  });

  // An answer of `other` can't be changed by asking, so the alert is the one way left to tell the
  // user. Both starts share one service, so `requested` would show a request made at either.
  it('never asks again for a permission refused for good, and alerts at every start', async () => {
    const { service, requested } = permissionsWith({
      RECEIVE_SMS: { check: 'other' },
      READ_SMS: { check: 'granted' },
    });
    for (let start = 0; start < 2; start++) {
      const { pipeline, root, alerts } = await setup({ permissions: service });
      expect(await pipeline.requestSmsPermissions()).toBe(false);
      expect(root.permissionGranted).toBe(false);
      expect(alerts).toEqual([
        ['Permission Required', 'READ_SMS and RECEIVE_SMS are needed to import bank messages.'],
      ]);
    }
    expect(requested).toEqual([]);
  });

  // A failing service says nothing about what the user chose, so it counts as not granted and is
  // logged, but the user gets no alert.
  it('logs a failing permission service without an alert', async () => {
    const failure = new Error('no activity');
    const { pipeline, root, alerts, errors } = await setup({
      permissions: { check: async () => Promise.reject(failure), request: async () => 'granted' },
    });
    expect(await pipeline.requestSmsPermissions()).toBe(false);
    expect(root.permissionGranted).toBe(false);
    expect(errors).toEqual([['Permission request error:', failure]]);
    expect(alerts).toEqual([]);
  });
});

// A phone's clock may be behind or ahead of its messages. The dates of the messages vouch for one
// another, so the clock alone must not change any of them.
describe('a wrong clock', () => {
  const YEAR = 365 * DAY;
  // Real history: a Telebirr message every `gap` minutes, each stating its balance, newest first.
  const history = (count: number, gap = 1) =>
    Array.from({ length: count }, (_, i) =>
      sms('127', telebirr('received', '1.00', `${i + 1}.00`), i * gap),
    ).reverse();
  // The newest message, three days after the rest: nothing else read with it vouches for its date.
  const apart = (count: number) =>
    sms('127', telebirr('received', '5.00', `${count + 5}.00`), count - 1 + 3 * 24 * 60);
  // Sorted as text, which for ISO dates is the order of time. Dates alone are compared, whatever
  // order the lists have.
  const ownDates = (inbox: readonly SmsMessage[]) =>
    inbox.map((m) => new Date(m.timestamp).toISOString()).sort();
  const storedDates = (transactions: readonly Transaction[]) => transactions.map((t) => t.date).sort();
  const inboxEnd = (inbox: readonly SmsMessage[]) => Math.max(...inbox.map((m) => m.timestamp));

  afterEach(() => {
    // The tests below move the shared clock by years. Without this the next one would start from
    // wherever the last left it.
    clock = Date.UTC(2024, 5, 1);
  });

  type ClockCase = { name: string; count: number; clockFromEnd: number };
  // Set back two days, the three newest of 66 messages lie 48, 38 and 28 hours past the clock.
  // Held against the clock alone they would be given its time; held against their neighbours, ten
  // hours apart, they keep their own.
  it.each<ClockCase>([
    { name: 'set back a year, below the inbox limit', count: 66, clockFromEnd: -YEAR },
    { name: 'set back a year, at the inbox limit', count: INBOX_LIMIT, clockFromEnd: -YEAR },
    { name: 'set back by two days, below the limit', count: 66, clockFromEnd: -2 * DAY },
    { name: 'set forward a year, below the limit', count: 66, clockFromEnd: YEAR },
    { name: 'set forward a year, at the limit', count: INBOX_LIMIT, clockFromEnd: YEAR },
  ])(
    '$name: every message keeps its own date and the balance is the last one stated',
    async ({ count, clockFromEnd }) => {
      // Below the limit the messages are 600 minutes apart, which keeps the newest within a day of
      // the one before it. At the limit one minute is enough and keeps the whole history short.
      const inbox = history(count, count === INBOX_LIMIT ? 1 : 600);
      clock = inboxEnd(inbox) + clockFromEnd;
      const { pipeline, root, errors } = await setup({ inbox: () => inbox });
      await pipeline.syncSmsInbox();
      expect(errors).toEqual([]);
      expect(storedDates(root.transactions)).toEqual(ownDates(inbox));
      expect(root.accounts.map((a) => a.currentBalance)).toEqual([count]);
    },
  );

  // The clock is a year behind, so the latest time known otherwise is the newest real message, and
  // the bogus one gets that date. The real messages keep theirs, as the bogus date is later than
  // all of them.
  it('a message dated years past everything else known counts at the newest other message, even on a clock set back', async () => {
    const real = history(3, 600);
    const bogus = {
      ...sms('127', telebirr('received', '9.00', '9,000.00'), 0),
      timestamp: inboxEnd(real) + 10 * YEAR,
    };
    clock = inboxEnd(real) - YEAR;
    const { pipeline, root } = await setup({ inbox: () => [bogus, ...real] });
    await pipeline.syncSmsInbox();
    expect(root.transactions.find((t) => t.amount === 9)?.date).toBe(new Date(inboxEnd(real)).toISOString());
    // A real message after it still moves the balance.
    await pipeline.processSms(sms('127', telebirr('paid', '1.00', '8,999.00'), 3 * 600));
    expect(root.accounts[0].currentBalance).toBe(8999);
  });

  type LiveCase = { name: string; ahead: number; keeps: boolean };
  // A live message has no others read with it, so it is held against the newest stored one, at
  // minute 1,200. Twelve hours past that is within the day allowed; three days is not, and the
  // message is given the stored one's date.
  it.each<LiveCase>([
    {
      name: 'within a day of the newest stored message, on a clock set back a year',
      ahead: 12 * 60,
      keeps: true,
    },
    {
      name: 'more than a day past the newest stored message and the clock',
      ahead: 3 * 24 * 60,
      keeps: false,
    },
  ])('a live message $name', async ({ ahead, keeps }) => {
    const inbox = history(3, 600);
    clock = inboxEnd(inbox) - YEAR;
    const { pipeline, root } = await setup({ inbox: () => inbox });
    await pipeline.syncSmsInbox();
    const live = sms('127', telebirr('paid', '1.00', '2.00'), 2 * 600 + ahead);
    await pipeline.processSms(live);
    expect(root.transactions[0].date).toBe(new Date(keeps ? live.timestamp : inboxEnd(inbox)).toISOString());
    // Holds in both cases. The message that is moved back ends up with the same date as the newest
    // stored one, and such a tie must still let it set the balance.
    expect(root.accounts[0].currentBalance).toBe(2);
  });

  it.each([
    { name: 'below the inbox limit', count: 66, atLimit: false },
    { name: 'at the inbox limit', count: INBOX_LIMIT - 1, atLimit: true },
  ])(
    'corrected between two starts, $name: what the wrong clock dated is read again, older history kept',
    async ({ count, atLimit }) => {
      // Ten minutes before T0 and missing from the later inbox, so its transaction can survive
      // only if the stored records are kept. Its reason shows whether it came through whole.
      const older = sms('CBE', cbeCredit('700.00', '700.00', '****9999'), -10);
      const inbox = [apart(count), ...history(count)];
      const first = await setup({ inbox: () => [older] });
      await first.pipeline.syncSmsInbox();
      await first.store.setTransactionReasonInDb(first.root.transactions[0].hash, 'Salary');

      // A year behind, the clock can't vouch for the message sent three days after the rest, so
      // that one is stored under the date of the newest message before it.
      clock = inboxEnd(inbox) - YEAR;
      const wrong = await setup({ inbox: () => inbox, path: first.path, started: true });
      await wrong.pipeline.syncSmsInbox();
      const newest = wrong.root.transactions.find((t) => t.amount === 5)!;
      expect(newest.date).not.toBe(new Date(inboxEnd(inbox)).toISOString());

      // Now the clock is past every message, and the last one keeps its own date. The stored
      // record has the same fingerprint under another date, which is the sign `holdsMisdated`
      // looks for.
      clock = inboxEnd(inbox) + DAY;
      const right = await setup({ inbox: () => inbox, path: first.path, started: true });
      await right.pipeline.syncSmsInbox();
      expect(right.errors).toEqual([]);
      const cbe = right.root.transactions.filter((t) => t.bankId === 'cbe');
      // At the limit the CBE transaction is read again along with the inbox and keeps its reason.
      // Below the limit the inbox counts as whole, so a transaction it lacks is gone.
      expect(cbe.map((t) => [t.amount, t.reason])).toEqual(atLimit ? [[700, 'Salary']] : []);
      expect(storedDates(right.root.transactions.filter((t) => t.bankId === 'telebirr'))).toEqual(
        ownDates(inbox),
      );
      expect(right.root.transactions).toEqual(await right.store.getTransactionsFromDb());
      const balances = Object.fromEntries(right.root.accounts.map((a) => [a.bankId, a.currentBalance]));
      // `apart` states the last balance, five above the last of the history. It must win again
      // once it is the newest by its own date.
      expect(balances).toEqual(atLimit ? { cbe: 700, telebirr: count + 5 } : { telebirr: count + 5 });
    },
  );
});

/**
 * An account of a bank that no message here comes from, so a test can tell whether it was left
 * alone or cleared away. Being a function declaration, it can be used by the tests above it.
 */
async function account(): Promise<Account> {
  return {
    id: 'held',
    bankId: 'boa',
    bankName: 'BOA',
    accountNumber: '•••• ••••',
    currentBalance: 5,
    currency: 'ETB',
    lastUpdated: new Date(T0).toISOString(),
    source: 'sms',
    subId: null,
  };
}
