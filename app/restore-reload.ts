import {
  getAccountsFromDb,
  getAppLanguageFromDb,
  getAutoLockTimeoutFromDb,
  getBalanceHiddenFromDb,
  getCustomBanksFromDb,
  getTransactionsFromDb,
  getUserNameFromDb,
  getUserTitleFromDb,
} from '../core/bankstore';
import { setLanguage } from '../core/i18n';
import type { StoredAppState } from './start-up';

/** The restored records; the app lock is not among them, it is turned off in memory. */
export type RestoredAppState = Omit<StoredAppState, 'isAppLocked'>;

/**
 * Reads the restored records through the connection that is already open: a
 * restore replaces the rows in place and must not make the store reopen.
 */
export async function readRestoredState(): Promise<RestoredAppState> {
  const accounts = await getAccountsFromDb();
  const transactions = await getTransactionsFromDb();
  const customBanks = await getCustomBanksFromDb();
  const userName = (await getUserNameFromDb()) || null;
  const userTitle = await getUserTitleFromDb();
  const isBalanceHidden = await getBalanceHiddenFromDb();
  const autoLockTimeout = await getAutoLockTimeoutFromDb();
  setLanguage(await getAppLanguageFromDb());
  return { accounts, transactions, customBanks, userName, userTitle, isBalanceHidden, autoLockTimeout };
}
