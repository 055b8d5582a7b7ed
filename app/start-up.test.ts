import { configureBankStore, saveAccountToDb, saveCustomBankInDb, setUserNameInDb } from '../core/bankstore';
import { getLanguage, setLanguage } from '../core/i18n';
import { STORED_PROFILES, type StoredProfile, storeProfile } from '../testing/fixtures';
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

async function storeEverything(profile: StoredProfile) {
  await storeProfile(profile);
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

  it.each(STORED_PROFILES)(
    'brings back what an earlier run stored ($userName) and makes its language current',
    async (profile) => {
      await storeEverything(profile);
      await store.restart();
      const state = await initializeDatabase();
      expect(state).toMatchObject({
        userName: profile.userName,
        userTitle: profile.userTitle,
        isBalanceHidden: profile.isBalanceHidden,
        isAppLocked: profile.isAppLocked,
        autoLockTimeout: profile.autoLockTimeout,
        customBanks: [
          { bankId: 'custom-1712345678901', bankName: 'Gadaa Bank', senderId: 'GADAA', logoBase64: null },
        ],
        accounts: [account],
      });
      expect(getLanguage()).toBe(profile.language);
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
  it.each(STORED_PROFILES)(
    'reads the replaced records ($userName) and their language through the open connection',
    async (profile) => {
      await initializeDatabase();
      await storeEverything(profile);
      const state = await readRestoredState();
      expect(state).toMatchObject({
        userName: profile.userName,
        userTitle: profile.userTitle,
        isBalanceHidden: profile.isBalanceHidden,
        autoLockTimeout: profile.autoLockTimeout,
        accounts: [account],
      });
      expect(state).not.toHaveProperty('isAppLocked');
      expect(getLanguage()).toBe(profile.language);
    },
  );
});
