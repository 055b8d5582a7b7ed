import {
  getAccountsFromDb,
  getAppCalendarFromDb,
  getAppLanguageFromDb,
  getAppLockedFromDb,
  getAutoLockTimeoutFromDb,
  getBalanceHiddenFromDb,
  getCategorySetupFromDb,
  getCustomBanksFromDb,
  getTransactionSummaryFromDb,
  getTransactionsFromDb,
  getUserNameFromDb,
  getUserTitleFromDb,
  type TransactionSummary,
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
  /** Every stored transaction, or at start only what the first draw needs of them. */
  transactions: Transaction[] | { summary: TransactionSummary };
  categorySetup: CategorySetup;
}

/**
 * At start the list is read after the first draw (thousands of rows through
 * the browser's SQLite worker would hold it up); a restore reads it whole.
 */
export type TransactionsRead = 'all' | 'summary';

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
  const transactions =
    read === 'all' ? await getTransactionsFromDb() : { summary: await getTransactionSummaryFromDb() };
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
