import {
  getAccountsFromDb,
  getAppCalendarFromDb,
  getAppLanguageFromDb,
  getAppLockedFromDb,
  getAutoLockTimeoutFromDb,
  getBalanceHiddenFromDb,
  getCategorySetupFromDb,
  getCustomBanksFromDb,
  getTransactionsFromDb,
  getUserNameFromDb,
  getUserTitleFromDb,
} from '../core/bankstore';
import type { Account, CustomBank, Transaction } from '../core/bankstore/types';
import type { CategorySetup } from '../core/budgets/category-setup';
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
  /** Every stored transaction; at start null: the root reads their summary after. */
  transactions: Transaction[] | null;
  categorySetup: CategorySetup;
}

/**
 * At start the list is read after the first draw (thousands of rows through
 * the browser's SQLite worker would hold it up), and the summary the
 * dashboard draws beside the first sync; a restore reads the list whole.
 */
export type TransactionsRead = 'all' | 'later';

/**
 * Makes the stored language and calendar current and reads the root's state, through the
 * connection that is open: after a restore the rows were replaced in place,
 * and the store must not reopen.
 */
export async function readStoredState(read: TransactionsRead): Promise<StoredAppState> {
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
  const transactions = read === 'all' ? await getTransactionsFromDb() : null;
  const categorySetup = await getCategorySetupFromDb();
  return {
    userName,
    isBalanceHidden,
    userTitle,
    customBanks,
    isAppLocked,
    autoLockTimeout,
    accounts,
    transactions,
    categorySetup,
  };
}
