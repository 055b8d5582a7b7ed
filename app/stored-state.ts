import {
  getAccountsFromDb,
  getAppCalendarFromDb,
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
import { setCalendar } from '../core/calendar';
import { preferredLanguage, setLanguage } from '../core/i18n';
import { deviceLanguages } from '../platform/device-language';

/** What the root keeps of the bank store's records for the run. */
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
 * Makes the stored language and calendar current and reads the root's state, through the
 * connection that is open: after a restore the rows were replaced in place,
 * and the store must not reopen.
 */
export async function readStoredState(): Promise<StoredAppState> {
  // Until the person picks one, the language is the phone's or the browser's.
  setLanguage(await getAppLanguageFromDb(preferredLanguage(deviceLanguages())));
  setCalendar(await getAppCalendarFromDb());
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
