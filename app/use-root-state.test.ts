/*
 * Drives the whole root hook with fake services over real bank stores, and checks it from outside:
 * the chosen screen, the props handed to the tabs, what the database holds and which services were
 * called. Most tests seed the store first, because the root reads it once at start, then start the
 * root, act through the view it returns and wait for the outcome. Time moves only when a test
 * advances the fake clock, so the lock and month rules can be tried with exact minutes. The store
 * and the interface language are shared by the whole module, so a test that changes the language
 * has to set it back.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { writeRestoreJournal } from '../core/backup/restore-journal';
import {
  configureBankStore,
  getAppLockedFromDb,
  getCustomBanksFromDb,
  getTransactionsFromDb,
  getUserNameFromDb,
  saveAccountToDb,
  saveCustomBankInDb,
  saveTransactionToDb,
  setAppLockedInDb,
  setAutoLockTimeoutInDb,
  setBalanceHiddenInDb,
  setUserNameInDb,
  withBankDatabase,
} from '../core/bankstore';
import { failStatements } from '../core/db/testing/fail-statement';
import { setLanguage } from '../core/i18n';
import { runInShopQueue } from '../core/shop';
import { openDatabase } from '../platform/sqlite/node';
import { fakeServices, MINUTE, START } from '../testing/fake-services';
import { withFreshStores } from '../testing/stores';
import { useRootState } from './use-root-state';

withFreshStores();

type Fake = ReturnType<typeof fakeServices>;

/**
 * Returns the live result holder, not a view: `root.current` is replaced on every render, so tests
 * must read it again after each act instead of keeping an earlier one.
 */
function start(fake: Fake) {
  return renderHook(() => useRootState(fake.services)).result;
}
type Root = ReturnType<typeof start>;

/**
 * Has to run before the root starts. The stored name is what makes the user a returning one: with
 * it, start-up passes the welcome by itself.
 */
async function storedUser({ locked = false, timeout = 0 } = {}) {
  await setUserNameInDb('Abebe');
  await setAppLockedInDb(locked);
  await setAutoLockTimeoutInDb(timeout);
}

/** A returning user past the first sync, on the tabs; with the lock on, unlocked as the lock screen would. */
async function startOnTabs(fake: Fake): Promise<Root> {
  const root = start(fake);
  // The inbox read is awaited first, so a test that uses this helper needs a fake whose SMS import
  // runs. Only then does the screen settle on the tabs or, with the lock on, on the lock.
  await waitFor(() => expect(fake.services.sms.getInboxSms).toHaveBeenCalled());
  await waitFor(() => expect(['tabs', 'lock']).toContain(root.current.screen));
  // Unlocks directly, without the biometric prompt, so a test can still set its own prompt answer
  // afterwards.
  if (root.current.screen === 'lock') act(() => root.current.onUnlock());
  expect(root.current.screen).toBe('tabs');
  return root;
}

/**
 * The clock moves before the return, so the lock check sees the time as already passed. Calls add
 * up: 2 minutes and then 4 put the second return 6 minutes after the start.
 */
async function foregroundAfter(fake: Fake, ms: number) {
  fake.advance(ms);
  await act(async () => fake.returnToForeground());
}

/**
 * A bank message as the app parses it. The balance is stated, not computed, so a test picks one
 * that fits its story: cbe(250, 1150, 1) is a credit of 250 on an account that held 900, one
 * minute after START.
 */
const cbe = (amount: number, balance: number, minute: number) => ({
  sender: 'CBE',
  message: `Credit transaction of ETB ${amount}.00 done. Your balance is ETB ${balance}.00`,
  timestamp: START + minute * MINUTE,
});

describe('choosing the screen', () => {
  it('leads a new user from the black screen through welcome, name and syncing to the tabs', async () => {
    // The held inbox keeps the first sync running until releaseInbox, otherwise the syncing screen
    // could be over before the test looks at it.
    const fake = fakeServices({ holdInbox: true });
    const root = start(fake);
    // Read right after the first render, before the database has had a chance to open.
    expect(root.current.screen).toBe('startup');

    await waitFor(() => expect(root.current.screen).toBe('welcome'));
    // The inbox is read behind the welcome.
    await waitFor(() => expect(fake.services.sms.getInboxSms).toHaveBeenCalledWith(5000));
    act(() => root.current.onContinue());
    expect(root.current.screen).toBe('nameEntry');

    await act(() => root.current.onNameSubmit('Abebe', 'Ms.'));
    expect(root.current.screen).toBe('syncing');
    // onNameSubmit awaits its writes before it changes the state, so once the act ends the store
    // and the view must agree.
    expect(await getUserNameFromDb()).toBe('Abebe');

    await act(async () => fake.releaseInbox());
    await waitFor(() => expect(root.current.screen).toBe('tabs'));
    expect(root.current.currentTab).toBe('dashboard');
    expect(root.current.tabProps.dashboard).toMatchObject({ userName: 'Abebe', userTitle: 'Ms.' });
  });

  it('takes a returning user with the lock on from syncing to the lock screen', async () => {
    await storedUser({ locked: true });
    const fake = fakeServices({ holdInbox: true });
    const root = start(fake);
    // Syncing comes before the lock even with the lock on: the lock screen waits until the data is
    // loaded, which the held inbox delays here.
    await waitFor(() => expect(root.current.screen).toBe('syncing'));
    await act(async () => fake.releaseInbox());
    await waitFor(() => expect(root.current.screen).toBe('lock'));
  });

  it('stays on the start-up screen, logs and says so, with a retry, when the records cannot be opened', async () => {
    const failure = new Error('NoModificationAllowedError: Access Handles cannot be created');
    // Every attempt to open the store fails, so nothing is seeded here: storedUser would fail on
    // the same opener.
    configureBankStore(async () => {
      throw failure;
    });
    const fake = fakeServices();
    const root = start(fake);
    await waitFor(() =>
      expect(fake.services.logger.error).toHaveBeenCalledWith('Failed to initialize database:', failure),
    );
    expect(root.current).toMatchObject({
      screen: 'startup',
      startUpError: 'Zelvo could not open your records on this device.',
      startUpRetryable: true,
    });
    // The database never became ready, so the import must not even have asked for the SMS
    // permission.
    expect(fake.services.permissions.check).not.toHaveBeenCalled();
  });

  it('stays on the start-up screen, logs and says so, with a retry, when the summary of the records cannot be read', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'zelvo-summary-')), 'ZelvoApp.db');
    // Only the statement that groups transactions by account and type fails; opening, seeding and
    // the other reads work. The match is on the SQL text, so if that query is reworded this
    // predicate has to follow, or nothing fails and the test times out.
    configureBankStore(async () =>
      failStatements(
        await openDatabase(path),
        (sql) => sql.includes('GROUP BY account_id, type'),
        'disk I/O error',
      ),
    );
    await storedUser();
    const fake = fakeServices();
    const root = start(fake);
    await waitFor(() =>
      expect(fake.services.logger.error).toHaveBeenCalledWith(
        'Failed to initialize database:',
        new Error('disk I/O error'),
      ),
    );
    // Unlike a failed opening, this failure can arrive after the database was declared ready. The
    // root's own failure flag must then hold the start-up screen, even if a sync goes on to read
    // the list.
    expect(root.current).toMatchObject({
      screen: 'startup',
      startUpError: 'Zelvo could not open your records on this device.',
      startUpRetryable: true,
    });
  });

  it('says why when the bank database comes from a newer version, and starts no SMS import', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'zelvo-newer-')), 'ZelvoApp.db');
    const newer = await openDatabase(path);
    // A schema version far above the app's own stands for a file from a later release. The store
    // refuses it with a user error, whose message is shown as it is instead of the general one.
    await newer.exec('CREATE TABLE accounts (id TEXT PRIMARY KEY); PRAGMA user_version = 99');
    // Closed before the store opens the same path, so that two connections do not compete for the
    // file.
    await newer.close();
    configureBankStore(() => openDatabase(path));
    const fake = fakeServices();
    const root = start(fake);
    await waitFor(() =>
      expect(root.current.startUpError).toBe(
        'This bank database was made by a newer version of Zelvo. Update the app to open it; nothing in it was changed.',
      ),
    );
    expect(root.current.screen).toBe('startup');
    // A file of a newer version stays one: trying again cannot help.
    expect(root.current.startUpRetryable).toBe(false);
    expect(fake.services.permissions.check).not.toHaveBeenCalled();
    expect(fake.services.sms.getInboxSms).not.toHaveBeenCalled();
  });
});

describe('the app lock', () => {
  it('does not lock on a rename, but does at once when the lock is turned on', async () => {
    await storedUser({ locked: true });
    const fake = fakeServices();
    const root = await startOnTabs(fake);

    // The rename changes the name that the lock check watches. handleNameChange marks the next
    // check as one to skip, and without that mark this step would end on the lock screen.
    await act(() => root.current.tabProps.settings.onNameChange('Kebede'));
    expect(root.current.tabProps.settings.userName).toBe('Kebede');
    expect(root.current.screen).toBe('tabs');

    // The lock starts on, so the first toggle turns it off, which needs no prompt answer. Only the
    // second, which turns it on, goes through the prompt answered below.
    await act(() => root.current.tabProps.settings.onToggleLock());
    expect(await getAppLockedFromDb()).toBe(false);
    fake.answerPrompt({ success: true });
    await act(() => root.current.tabProps.settings.onToggleLock());
    expect(root.current.screen).toBe('lock');
  });

  it('keeps the lock off with an alert when the prompt fails', async () => {
    await storedUser();
    const fake = fakeServices();
    const root = await startOnTabs(fake);
    // The prompt throws instead of being declined. The view, the store and the screen must all
    // stay as they were, so the lock cannot be on in one place and off in another.
    fake.answerPrompt(new Error('no sensor'));
    await act(() => root.current.tabProps.settings.onToggleLock());
    expect(fake.services.alert).toHaveBeenCalledWith(
      'Authentication Failed',
      'Could not enable app lock. Biometric authentication may not be available on this device.',
    );
    expect(root.current.tabProps.settings.isAppLocked).toBe(false);
    expect(await getAppLockedFromDb()).toBe(false);
    expect(root.current.screen).toBe('tabs');
  });

  it('locks on a return after 5 minutes, and again on every return since unlocking keeps the clock', async () => {
    await storedUser({ locked: true, timeout: 5 });
    const fake = fakeServices();
    const root = await startOnTabs(fake);

    await foregroundAfter(fake, 2 * MINUTE);
    expect(root.current.screen).toBe('tabs');
    // The return at 2 minutes must not restart the clock. Counted from the start this one is at 6
    // minutes, past the limit of 5; counted from the last return it would be at 4 and would not
    // lock.
    await foregroundAfter(fake, 4 * MINUTE);
    expect(root.current.screen).toBe('lock');

    fake.answerPrompt(new Error('sensor busy'));
    // A prompt that throws is logged and resolves to false, so the lock screen gets an answer and
    // not a rejection, and the app stays locked.
    await act(async () => expect(await root.current.onUnlockWithBiometrics()).toBe(false));
    expect(fake.services.logger.log).toHaveBeenCalledWith(
      'Biometric authentication error:',
      expect.any(Error),
    );
    expect(root.current.screen).toBe('lock');
    fake.answerPrompt({ success: true });
    await act(async () => expect(await root.current.onUnlockWithBiometrics()).toBe(true));
    expect(root.current.screen).toBe('tabs');

    // Half a minute after unlocking, yet 6.5 minutes since the clock began, so this return locks
    // again.
    await foregroundAfter(fake, 30_000);
    expect(root.current.screen).toBe('lock');
  });
});

describe('data operations', () => {
  it('wait for earlier messages, hold later ones, ignore returns, and restart the inactivity clock', async () => {
    await storedUser({ locked: true, timeout: 5 });
    const fake = fakeServices();
    const root = await startOnTabs(fake);

    // Received before the operation is asked for, so it must be stored by the time the work
    // begins: `before` is 1.
    fake.receive(cbe(100, 1100, 1));
    let storedDuringWork: number[] = [];
    const operation = root.current.tabProps.settings.runDataOperation(async () => {
      const before = (await getTransactionsFromDb()).length;
      // This message arrives during the work and must wait. The clock then jumps 10 minutes, twice
      // the lock's limit, and the app returns to the foreground, which would lock if returns
      // counted now.
      fake.receive(cbe(50, 1150, 2));
      fake.advance(10 * MINUTE);
      fake.returnToForeground();
      // A real pause, not the fake clock: it gives a message that was wrongly let through the time
      // to reach the store before the second count.
      await new Promise((resolve) => setTimeout(resolve, 30));
      storedDuringWork = [before, (await getTransactionsFromDb()).length];
      return 'backed up';
    });
    await act(async () => {
      await expect(operation).resolves.toBe('backed up');
    });
    // One transaction before and one after the pause: the earlier message was let in, the later
    // one held back.
    expect(storedDuringWork).toEqual([1, 1]);
    expect(root.current.screen).toBe('tabs');
    // The held message is not lost: it is stored once the operation has ended.
    await waitFor(async () => expect(await getTransactionsFromDb()).toHaveLength(2));

    // 12 minutes since start, but only 2 since the operation ended.
    await foregroundAfter(fake, 2 * MINUTE);
    expect(root.current.screen).toBe('tabs');
    // Now 6 minutes since the operation ended, so the restarted clock does run out.
    await foregroundAfter(fake, 4 * MINUTE);
    expect(root.current.screen).toBe('lock');
  });

  it('after a restore turns the lock off, shows no lock screen and runs no sync', async () => {
    await storedUser({ locked: true, timeout: 0 });
    const fake = fakeServices();
    const root = await startOnTabs(fake);

    // As the backup dialog does: the records are replaced in a data operation, then the root reloads.
    // The restored records hold another name and the lock still on.
    await act(async () => {
      // The name goes straight to the store, past the hook's state, so seeing it in the view
      // proves that the reload read the records again.
      await root.current.tabProps.settings.runDataOperation(() => setUserNameInDb('Almaz'));
      await root.current.tabProps.settings.onBackupRestored();
    });
    // The lock is off in this run only because the reload turns it off: the stored setting is
    // still on from storedUser.
    expect(root.current.tabProps.settings).toMatchObject({ userName: 'Almaz', isAppLocked: false });
    expect(root.current.screen).toBe('tabs');
    await foregroundAfter(fake, MINUTE);
    expect(root.current.screen).toBe('tabs');
    // The one call is the sync at start, so the reload did not read the inbox a second time.
    expect(fake.services.sms.getInboxSms).toHaveBeenCalledTimes(1);
  });
});

describe('the stored transactions', () => {
  /** A returning user's history that the first sync keeps as it is: the preserve flag and an empty inbox. */
  async function storedHistory() {
    await storedUser();
    const account = {
      id: 'cbe-1',
      bankId: 'cbe',
      bankName: 'CBE',
      accountNumber: '•••• 1234',
      currentBalance: 900,
      currency: 'ETB',
      lastUpdated: new Date(START).toISOString(),
      source: 'sms',
      subId: null,
    };
    await saveAccountToDb(account);
    // A credit of 1000 and a debit of 100 give the account's 900, and the different amounts let
    // the tests tell income, spending and order apart. Both carry the same date.
    for (const [hash, type, amount] of [
      ['h1', 'credit', 1000],
      ['h2', 'debit', 100],
    ] as const) {
      await saveTransactionToDb({
        id: `txn-${hash}`,
        accountId: 'cbe-1',
        bankId: 'cbe',
        bankName: 'CBE',
        type,
        amount,
        balanceAfter: null,
        date: new Date(START - MINUTE).toISOString(),
        rawSms: `${type} ${amount}`,
        hash,
        currency: 'ETB',
        sender: 'CBE',
      });
    }
    await withBankDatabase((db) =>
      db.run("INSERT INTO user_settings (key, value) VALUES ('preserve_restored_bank_data', 'true')"),
    );
  }

  it('are drawn from their summary at start, and read when analytics is shown', async () => {
    await storedHistory();
    const root = await startOnTabs(fakeServices());
    await waitFor(() => expect(root.current.tabProps.dashboard.transactionSummary).not.toBeNull());
    expect(root.current.tabProps.dashboard.transactionSummary).toEqual({
      counts: new Map([['cbe-1', 2]]),
      income: 1000,
      spent: 100,
    });
    // While the summary stands in for the transactions, the list stays empty and counts as
    // loading; a screen that lists them has to wait, not show an empty history.
    expect(root.current.tabProps.dashboard.transactions).toEqual([]);
    expect(root.current.transactionsLoading).toBe(true);

    // Showing analytics is what starts the read, as its figures need every transaction.
    act(() => root.current.onTabChange('analytics'));
    await waitFor(() => expect(root.current.transactionsLoading).toBe(false));
    expect(root.current.tabProps.analytics.transactions.map((t) => t.hash).sort()).toEqual(['h1', 'h2']);
    // The summary goes away once the list is read, so the dashboard never has two sources for the
    // same figures.
    expect(root.current.tabProps.dashboard.transactionSummary).toBeNull();
  });

  it.each([
    ['the first sync runs', true],
    ['no sync runs (SMS refused)', false],
  ])('come with their summary, never drawn before it, when %s', async (_case, smsGranted) => {
    await storedHistory();
    const fake = fakeServices({ smsGranted });
    // Every render is recorded, since waitFor sees only the state at the moment it looks. A single
    // render of the tabs without a summary would flash figures of no transactions and then vanish
    // unnoticed.
    const drawn: { screen: string; summary: unknown }[] = [];
    const root = renderHook(() => {
      const view = useRootState(fake.services);
      drawn.push({ screen: view.screen, summary: view.tabProps.dashboard.transactionSummary });
      return view;
    }).result;
    await waitFor(() => expect(root.current.screen).toBe('tabs'));
    expect(drawn.filter((render) => render.screen === 'tabs' && render.summary === null)).toEqual([]);
    expect(root.current.tabProps.dashboard.transactionSummary).toEqual({
      counts: new Map([['cbe-1', 2]]),
      income: 1000,
      spent: 100,
    });
  });

  it('are read before a live message joins them', async () => {
    await storedHistory();
    const fake = fakeServices();
    const root = await startOnTabs(fake);
    // The list has not been read when this arrives. Appending to it as it is would leave only the
    // new transaction on show and hide the stored two.
    await act(async () => fake.receive(cbe(250, 1150, 1)));
    await waitFor(() => expect(root.current.liveNotice?.transaction.amount).toBe(250));
    // The newest comes first; of the two that share a date, the one saved later leads.
    expect(root.current.tabProps.dashboard.transactions.map((t) => t.amount)).toEqual([250, 100, 1000]);
    expect(root.current.transactionsLoading).toBe(false);
  });
});

describe('live messages', () => {
  it('give a notice of the newest transaction and point at its tile, each anew, until dismissed', async () => {
    await storedUser();
    const fake = fakeServices();
    const root = await startOnTabs(fake);
    expect([root.current.liveNotice, root.current.tabProps.dashboard.spotlight]).toEqual([null, null]);
    await act(async () => fake.receive(cbe(250, 1250, 1)));
    await waitFor(() => expect(root.current.liveNotice?.transaction.amount).toBe(250));
    const accountId = root.current.tabProps.dashboard.accounts[0].id;
    expect(root.current.liveNotice?.transaction.accountId).toBe(accountId);
    // The live message marks the tile without bringing it into view, hence reveal is false.
    expect(root.current.tabProps.dashboard.spotlight).toEqual({ accountId, reveal: false, id: 1 });

    await act(async () => fake.receive(cbe(40, 1290, 2)));
    await waitFor(() => expect(root.current.liveNotice?.transaction.amount).toBe(40));
    // The account is the same as before, so only the raised id tells the screens that this is a
    // new notice and a new mark.
    expect(root.current.liveNotice?.id).toBe(2);
    expect(root.current.tabProps.dashboard.spotlight).toEqual({ accountId, reveal: false, id: 2 });
    act(() => root.current.onDismissLiveNotice());
    expect(root.current.liveNotice).toBeNull();
  });

  it('names the last of several messages that arrive together', async () => {
    await storedUser();
    const fake = fakeServices();
    const root = await startOnTabs(fake);
    // Messages that arrive while the queue is busy are read as one batch.
    await act(async () => {
      fake.receive(cbe(250, 1250, 1));
      fake.receive(cbe(40, 1290, 2));
      fake.receive(cbe(15, 1305, 3));
    });
    // 1305 is the balance in the last message, so reaching it means that the whole batch has been
    // applied and the notice can be checked.
    await waitFor(() => expect(root.current.tabProps.dashboard.accounts[0]?.currentBalance).toBe(1305));
    expect(root.current.liveNotice?.transaction.amount).toBe(15);
  });
});

describe('budget warnings', () => {
  // A purchase that falls in the Shopping category and states no balance. The amount is the one
  // thing that matters to the budget.
  const paid = (amount: number, minute: number) => ({
    sender: 'CBE',
    message: `Dear Abebe your Account 1000****1234 has been debited with ETB ${amount}.00 at Shoa Supermarket.`,
    timestamp: START + minute * MINUTE,
  });
  // Builds the expected phone text from a table row: [80, 85] becomes the 80% title with "ETB
  // 85.00 spent of ETB 100.00". The spent figure is the month's total when the warning came, not
  // the amount of the last purchase.
  const phoneNotice = ([threshold, spent]: [80 | 100, number]) => ({
    title: threshold === 100 ? 'Shopping is over its budget' : 'Shopping has used 80% of its budget',
    body: `ETB ${spent}.00 spent of ETB 100.00 budgeted this month`,
  });

  // Live messages one after another against a Shopping budget of 100 (or the
  // clock moved on a month), and the warnings they bring: [threshold, spent so far].
  it.each<[string, (number | 'a month on')[], [80 | 100, number][]]>([
    ['below 80 %', [79], []],
    ['reaching 80 % exactly', [80], [[80, 80]]],
    ['past 80 % once told', [85, 10], [[80, 85]]],
    [
      'reaching 100 % after 80 %',
      [85, 10, 5],
      [
        [80, 85],
        [100, 100],
      ],
    ],
    ['jumping past both at once', [130], [[100, 130]]],
    ['past 100 % once told', [60, 70, 20], [[100, 130]]],
    [
      'a new month tells again',
      [85, 'a month on', 10, 80],
      [
        [80, 85],
        [80, 90],
      ],
    ],
  ])('%s: the phone is told each in-app warning once, in its words', async (_case, amounts, warnings) => {
    await storedUser();
    const fake = fakeServices();
    const root = await startOnTabs(fake);
    await act(() => root.current.tabProps.analytics.onSetBudget('Shopping', '100'));
    let received = 0;
    let later = 0;
    for (const amount of amounts) {
      if (amount === 'a month on') {
        // 31 days in minutes, at least as long as any month, so the clock surely lands in a later
        // one. In the last row 85 warns at 85; after the move the total starts again, 10 stays
        // below, and 80 more warns at 90.
        later += 31 * 24 * 60;
        fake.advance(later * MINUTE);
        continue;
      }
      // Raising the count first gives each message a minute of its own, on top of the months
      // moved: 1, then 44640 + 2, then 44640 + 3 in the last row.
      await act(async () => fake.receive(paid(amount, later + ++received)));
      // Each purchase must be recorded before the next arrives. Read as one batch, 85, 10 and 5
      // would go straight to 100, and the warning at 80% could not be told apart.
      await waitFor(() => expect(root.current.tabProps.analytics.transactions).toHaveLength(received));
    }
    const told = () => fake.services.notifications.notify.mock.calls.map(([notice]) => notice);
    await waitFor(() => expect(told()).toHaveLength(warnings.length));
    // Let any further check finish before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(told()).toEqual(warnings.map(phoneNotice));
    // Nothing is dismissed here, so the in-app notices still hold every warning, in the order in
    // which the phone was told.
    expect(root.current.budgetNotices.map((notice) => [notice.threshold, notice.spent])).toEqual(warnings);
  });

  it("asks for the phone's notifications once, at the first budget; a refusal leaves the in-app warning", async () => {
    await storedUser();
    const fake = fakeServices({ notificationsAllowed: false });
    const root = await startOnTabs(fake);
    // An empty amount sets no budget, so there is nothing to warn about and no reason to ask yet.
    await act(() => root.current.tabProps.analytics.onSetBudget('Shopping', ''));
    expect(fake.services.notifications.requestPermission).not.toHaveBeenCalled();
    await act(() => root.current.tabProps.analytics.onSetBudget('Shopping', '100'));
    await act(() => root.current.tabProps.analytics.onSetBudget('Other', '50'));
    expect(fake.services.notifications.requestPermission).toHaveBeenCalledTimes(1);
    // Inside act because the root follows the language and draws again when it changes.
    act(() => setLanguage('am'));
    try {
      await act(async () => fake.receive(paid(90, 1)));
      await waitFor(() => expect(root.current.budgetNotices).toHaveLength(1));
      // Handed to the phone all the same, in the person's language; the phone drops it.
      await waitFor(() =>
        expect(fake.services.notifications.notify).toHaveBeenCalledWith({
          title: expect.stringMatching(/ የበጀቱን 80% ተጠቅሟል$/),
          body: expect.stringMatching(/^በዚህ ወር ከ/),
        }),
      );
    } finally {
      // The language belongs to the module, not to this root. Without the finally, a failed check
      // would leave the later tests comparing English texts with Amharic ones.
      act(() => setLanguage('en'));
    }
  });
});

describe('custom banks', () => {
  it('adding one shows the dashboard with its empty account; deleting it keeps the account', async () => {
    await storedUser();
    const fake = fakeServices();
    const root = await startOnTabs(fake);
    act(() => root.current.onTabChange('addBank'));
    await act(() => root.current.tabProps.addBank.onAddBank('Gadaa Bank', 'GADAA', null));

    expect(root.current.currentTab).toBe('dashboard');
    // The id is made from the clock, which this test has not moved since START.
    const bankId = `custom-${START}`;
    expect(root.current.tabProps.dashboard.customBanks).toEqual([
      { bankId, bankName: 'Gadaa Bank', senderId: 'GADAA', logoBase64: null },
    ]);
    expect(root.current.tabProps.dashboard.accounts).toEqual([
      expect.objectContaining({ id: `${bankId}-account`, accountNumber: '•••• ••••', currentBalance: 0 }),
    ]);
    // The new bank's tile is brought into view.
    expect(root.current.tabProps.dashboard.spotlight).toEqual({
      accountId: `${bankId}-account`,
      reveal: true,
      id: 1,
    });

    await act(() => root.current.tabProps.settings.onDeleteCustomBank(bankId));
    expect(root.current.tabProps.settings.customBanks).toEqual([]);
    // Only the bank is removed; its account, and so whatever was recorded on it, stays listed.
    await waitFor(() => expect(root.current.tabProps.dashboard.accounts).toHaveLength(1));
  });

  it.each([
    ['a sender the app reads itself', ' cbe ', 'CBE'],
    ['the sender of a bank added before', 'gadaa', 'Gadaa Bank'],
  ])('refuses %s, naming that bank, and stores nothing', async (_case, sender, owner) => {
    await storedUser();
    // Stored without an account. The start adds one for it, which is why the last check finds a
    // single Gadaa Bank account although nothing was added.
    await saveCustomBankInDb('custom-1', 'Gadaa Bank', 'GADAA', null);
    const root = await startOnTabs(fakeServices());
    act(() => root.current.onTabChange('addBank'));
    // The two senders differ from the known ones in letter case, and one in the spaces around it,
    // so the comparison must ignore both. The message repeats the sender as typed, only trimmed.
    await expect(act(() => root.current.tabProps.addBank.onAddBank('My bank', sender, null))).rejects.toThrow(
      `${owner} already uses the sender ID ${sender.trim()}. Its messages go to your ${owner} accounts, so no bank was added.`,
    );
    expect((await getCustomBanksFromDb()).map((bank) => bank.bankName)).toEqual(['Gadaa Bank']);
    expect(root.current.tabProps.dashboard.accounts.map((account) => account.bankName)).toEqual([
      'Gadaa Bank',
    ]);
  });

  it('cancelling the add-bank tab goes back to the dashboard', async () => {
    await storedUser();
    const root = await startOnTabs(fakeServices());
    act(() => root.current.onTabChange('addBank'));
    expect(root.current.currentTab).toBe('addBank');
    act(() => root.current.tabProps.addBank.onCancel());
    expect(root.current.currentTab).toBe('dashboard');
  });
});

describe('the balance-hiding choice', () => {
  // The lock always holds the other value, so a choice read from the lock's setting shows.
  it.each([true, false])(
    'comes back from its own setting at start and after a restore (hidden: %s)',
    async (hidden) => {
      await storedUser({ locked: !hidden });
      await setBalanceHiddenInDb(hidden);
      const fake = fakeServices();
      const root = await startOnTabs(fake);
      expect(root.current.tabProps.dashboard.isBalanceHidden).toBe(hidden);

      await act(async () => {
        // Both settings are swapped in the store. With hidden true, the app starts hidden with the
        // lock off and ends shown with the lock on in the store, so reading the wrong key fails in
        // either round.
        await root.current.tabProps.settings.runDataOperation(async () => {
          await setBalanceHiddenInDb(!hidden);
          await setAppLockedInDb(hidden);
        });
        await root.current.tabProps.settings.onBackupRestored();
      });
      expect(root.current.tabProps.dashboard.isBalanceHidden).toBe(!hidden);
    },
  );
});

describe('a restore that the last run did not finish', () => {
  it('is undone at start, and the person is told so once', async () => {
    await storedUser();
    // A journal still in the store at start is the sign of a restore cut short. Writing one takes
    // both databases, so it runs inside the shop queue with the bank database open.
    await runInShopQueue((shopDb) => withBankDatabase((bankDb) => writeRestoreJournal(bankDb, shopDb)));
    const fake = fakeServices();
    await startOnTabs(fake);
    expect(fake.services.alert).toHaveBeenCalledWith(
      'Restore not finished',
      expect.stringContaining('put back'),
    );
    expect(fake.services.alert).toHaveBeenCalledTimes(1);
  });
});
