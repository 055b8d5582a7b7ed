import {
  ensureDatabaseInitialized,
  getAccountsFromDb,
  getAppLanguageFromDb,
  getAppLockedFromDb,
  getAutoLockTimeoutFromDb,
  getBalanceHiddenFromDb,
  getCustomBanksFromDb,
  getTransactionsFromDb,
  getUserNameFromDb,
  getUserTitleFromDb,
} from '../core/bankstore';
import type { Account, CustomBank, Transaction } from '../core/bankstore/types';
import { setLanguage } from '../core/i18n';

/** What start-up reads from the bank store, in the order it reads it. */
export interface StoredAppState {
  /** A stored name also means the welcome was passed on an earlier run. */
  userName: string | null;
  isBalanceHidden: boolean;
  userTitle: string | null;
  customBanks: CustomBank[];
  isAppLocked: boolean;
  autoLockTimeout: number;
  accounts: Account[];
  transactions: Transaction[];
}

/**
 * Opens the bank database, makes the stored language current and reads the
 * root's state. Any failure ends start-up; the caller keeps the blank screen.
 */
export async function initializeDatabase(): Promise<StoredAppState> {
  // Through the facade's one-time flag, so the store's later calls reuse this connection.
  await ensureDatabaseInitialized();
  setLanguage(await getAppLanguageFromDb());
  const userName = (await getUserNameFromDb()) || null;
  const isBalanceHidden = await getBalanceHiddenFromDb();
  const userTitle = await getUserTitleFromDb();
  const customBanks = await getCustomBanksFromDb();
  const isAppLocked = await getAppLockedFromDb();
  const autoLockTimeout = await getAutoLockTimeoutFromDb();
  const accounts = await getAccountsFromDb();
  const transactions = await getTransactionsFromDb();
  return {
    userName,
    isBalanceHidden,
    userTitle,
    customBanks,
    isAppLocked,
    autoLockTimeout,
    accounts,
    transactions,
  };
}
