/*
 * Runs start-up, and the read that follows a restore, over stores set up by `withFreshStores`, and
 * compares the returned state with what was written. The tests write through the store's own
 * setters, call `store.restart()` where a new run of the app is meant, and then start again.
 * Language and calendar are not part of the returned state: the read makes them current, so they
 * are checked through their getters.
 */
import { hasRestoreJournal } from '../core/backup/journal-table';
import { writeRestoreJournal } from '../core/backup/restore-journal';
import {
  bankFacade,
  configureBankStore,
  saveAccountToDb,
  saveCustomBankInDb,
  setAppCalendarInDb,
  setAppLanguageInDb,
  setAppLockedInDb,
  setAutoLockTimeoutInDb,
  setBalanceHiddenInDb,
  setUserNameInDb,
  setUserTitleInDb,
  withBankDatabase,
} from '../core/bankstore';
import { EMPTY_SETUP } from '../core/budgets/category-setup';
import { getCalendar, setCalendar } from '../core/calendar';
import { getLanguage, setLanguage } from '../core/i18n';
import { addProduct, loadShop, runInShopQueue } from '../core/shop';
import { withFreshStores } from '../testing/stores';
import { readRestoredState } from './restore-reload';
import { initializeDatabase } from './start-up';

const store = withFreshStores();

// Reading the stored state changes the current language and calendar for the whole module, so both
// are put back, or a test that stored Amharic would pass it on to the next one.
afterEach(() => {
  setLanguage('en');
  setCalendar('gregorian');
});

const account = {
  id: 'cbe-1',
  bankId: 'cbe',
  bankName: 'CBE',
  accountNumber: '•••• 1234',
  currentBalance: 250.5,
  currency: 'ETB',
  lastUpdated: '2024-05-01T08:00:00.000Z',
  source: 'sms',
  subId: null,
};

// Each choice its own value in each row, so reading one setting for another shows.
const CHOICES = [
  { isBalanceHidden: true, isAppLocked: false, autoLockTimeout: 5 },
  { isBalanceHidden: false, isAppLocked: true, autoLockTimeout: 1 },
];

/**
 * Without an argument the first row of choices is stored. The name, title, bank and account are
 * the same in both rows, so the tests can compare them with fixed values.
 */
async function storeEverything({ isBalanceHidden, isAppLocked, autoLockTimeout } = CHOICES[0]) {
  await setAppLanguageInDb('am');
  await setAppCalendarInDb('ethiopian');
  await setUserNameInDb('Abebe');
  await setUserTitleInDb('Ms.');
  await setBalanceHiddenInDb(isBalanceHidden);
  await setAppLockedInDb(isAppLocked);
  await setAutoLockTimeoutInDb(autoLockTimeout);
  await saveCustomBankInDb('custom-1712345678901', 'Gadaa Bank', 'GADAA', null);
  await saveAccountToDb(account);
}

describe('initializeDatabase', () => {
  it('starts a new user from the defaults', async () => {
    await expect(initializeDatabase()).resolves.toEqual({
      userName: null,
      isBalanceHidden: false,
      userTitle: null,
      customBanks: [],
      isAppLocked: false,
      autoLockTimeout: 0,
      accounts: [],
      // The list is read after the first draw, its summary beside the first sync.
      transactions: null,
      categorySetup: EMPTY_SETUP,
      notice: null,
    });
    expect([getLanguage(), getCalendar()]).toEqual(['en', 'gregorian']);
  });

  it.each(CHOICES)(
    'brings back what an earlier run stored and makes the stored language and calendar current: %o',
    async (choices) => {
      await storeEverything(choices);
      // Without the restart the values could come from what the setters left in memory rather than
      // from the stored rows.
      await store.restart();
      const state = await initializeDatabase();
      expect(state).toMatchObject({
        userName: 'Abebe',
        userTitle: 'Ms.',
        ...choices,
        customBanks: [
          { bankId: 'custom-1712345678901', bankName: 'Gadaa Bank', senderId: 'GADAA', logoBase64: null },
        ],
        accounts: [account],
      });
      expect([getLanguage(), getCalendar()]).toEqual(['am', 'ethiopian']);
    },
  );

  it('treats an empty stored name, as an older version could write, as none', async () => {
    // Written with SQL, so the row holds the empty name whatever the setter would do with one. The
    // read turns it into null with `||`; with `??` it would come through as a name.
    await bankFacade.withBankDatabase((db) =>
      db.run("INSERT OR REPLACE INTO user_settings (key, value) VALUES ('username', '')"),
    );
    await store.restart();
    expect((await initializeDatabase()).userName).toBeNull();
  });

  it('fails when the database cannot be opened', async () => {
    const failure = new Error('disk I/O error');
    configureBankStore(async () => {
      throw failure;
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // `toBe` asks for the very same error object, so start-up may neither wrap it nor answer with
    // default state.
    await expect(initializeDatabase()).rejects.toBe(failure);
  });
});

describe('a restore that the last run did not finish', () => {
  const product = { unit: 'kg', quantity: 5, costCents: 4000, priceCents: 6000, lowStock: 1 };

  it.each([
    ['en', 'Restore not finished', /^Zelvo closed before the backup was fully restored\./],
    ['am', 'መጠባበቂያው ሙሉ በሙሉ አልተመለሰም', /^ዜልቮ መጠባበቂያው ሙሉ በሙሉ ሳይመለስ ተዘግቷል።/],
  ])(
    'is undone before the state is read, and said in the stored language (%s)',
    async (language, title, message) => {
      await setAppLanguageInDb(language as 'en' | 'am');
      await setUserNameInDb('Abebe');
      // Added before the journal is written, so it belongs to the records the undo must bring
      // back.
      await addProduct({ ...product, name: 'Sugar' });
      // The restore's first two commits, then the end of the run: the journal, and the backup's shop.
      await runInShopQueue((shopDb) => withBankDatabase((bankDb) => writeRestoreJournal(bankDb, shopDb)));
      // Added after the journal, in the place of a restored shop's record. The undo must remove
      // it, which leaves Sugar as the only product below.
      await addProduct({ ...product, name: 'Salt' });
      await store.restart();

      const state = await initializeDatabase();
      expect(state.notice).toEqual({ title, message: expect.stringMatching(message) });
      expect(state.userName).toBe('Abebe');
      expect((await loadShop()).products.map((row) => row.name)).toEqual(['Sugar']);
      // The journal must go with the undo: if it stayed, the next start would undo again and drop
      // whatever was recorded in between.
      expect(await withBankDatabase(hasRestoreJournal)).toBe(false);
      // Said once: the next start finds nothing to undo.
      await store.restart();
      expect((await initializeDatabase()).notice).toBeNull();
    },
  );
});

describe('readRestoredState', () => {
  it.each(CHOICES)(
    'reads the replaced records, their language and calendar through the open connection: %o',
    async (choices) => {
      await initializeDatabase();
      // Stored after start-up and with no restart, so the read has to fetch the new rows through
      // the connection already open, as after a restore.
      await storeEverything(choices);
      const state = await readRestoredState();
      // The choices are named one by one because spreading the row would also expect
      // `isAppLocked`, which this read leaves out.
      expect(state).toMatchObject({
        userName: 'Abebe',
        isBalanceHidden: choices.isBalanceHidden,
        autoLockTimeout: choices.autoLockTimeout,
        accounts: [account],
      });
      // The second row stores the lock as on, so this also shows that a stored lock is not handed
      // back after a restore.
      expect(state).not.toHaveProperty('isAppLocked');
      expect([getLanguage(), getCalendar()]).toEqual(['am', 'ethiopian']);
    },
  );
});
