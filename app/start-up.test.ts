import {
  configureBankStore,
  saveAccountToDb,
  saveCustomBankInDb,
  setAppLanguageInDb,
  setAppLockedInDb,
  setAutoLockTimeoutInDb,
  setBalanceHiddenInDb,
  setUserNameInDb,
  setUserTitleInDb,
} from '../core/bankstore';
import { getLanguage, setLanguage } from '../core/i18n';
import { withFreshStores } from '../testing/stores';
import { readRestoredState } from './restore-reload';
import { initializeDatabase } from './start-up';

const store = withFreshStores();

afterEach(() => setLanguage('en'));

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

async function storeEverything({ isBalanceHidden, isAppLocked, autoLockTimeout } = CHOICES[0]) {
  await setAppLanguageInDb('am');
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
      transactions: [],
    });
    expect(getLanguage()).toBe('en');
  });

  it.each(CHOICES)(
    'brings back what an earlier run stored and makes the stored language current: %o',
    async (choices) => {
      await storeEverything(choices);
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
      expect(getLanguage()).toBe('am');
    },
  );

  it('treats an empty stored name as none', async () => {
    await setUserNameInDb('');
    await store.restart();
    expect((await initializeDatabase()).userName).toBeNull();
  });

  it('fails when the database cannot be opened', async () => {
    const failure = new Error('disk I/O error');
    configureBankStore(async () => {
      throw failure;
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(initializeDatabase()).rejects.toBe(failure);
  });
});

describe('readRestoredState', () => {
  it.each(CHOICES)(
    'reads the replaced records and their language through the open connection: %o',
    async (choices) => {
      await initializeDatabase();
      await storeEverything(choices);
      const state = await readRestoredState();
      expect(state).toMatchObject({
        userName: 'Abebe',
        isBalanceHidden: choices.isBalanceHidden,
        autoLockTimeout: choices.autoLockTimeout,
        accounts: [account],
      });
      expect(state).not.toHaveProperty('isAppLocked');
      expect(getLanguage()).toBe('am');
    },
  );
});
