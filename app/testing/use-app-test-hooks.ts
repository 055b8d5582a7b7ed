import { useEffect, useLayoutEffect, useRef } from 'react';
import { setAppLanguageInDb, setAppLockedInDb } from '../../core/bankstore';
import type { Account, Transaction } from '../../core/bankstore/types';
import { isLanguage, setLanguage } from '../../core/i18n';
import { registerTestHook } from '../../platform/test-hooks';
import { registerShopTestHooks } from './shop-test-hooks';
import { syntheticBankRecords } from './synthetic-bank-records';

/** What a browser test may read of the root's state. */
export interface AppSnapshot {
  userName: string | null;
  isAppLocked: boolean;
  accounts: number;
  transactions: number;
  /** The first sync of this run has ended. */
  firstSyncEnded: boolean;
}

type Inputs = {
  snapshot: AppSnapshot;
  setIsAppLocked(on: boolean): void;
  showBankRecords(accounts: readonly Account[], transactions: readonly Transaction[]): void;
};

type SyntheticCounts = { accounts: number; transactions: number; firstAccountTransactions: number };

/** Browser tests reach the root's state here (the phone build registers nothing). */
export function useAppTestHooks({ snapshot, setIsAppLocked, showBankRecords }: Inputs) {
  const latest = useRef(snapshot);
  useLayoutEffect(() => {
    latest.current = snapshot;
  });
  useEffect(() => {
    registerTestHook('appSnapshot', () => latest.current);
    registerShopTestHooks();
    // Turns the app lock on or off as Settings would, without the prompt.
    registerTestHook('setAppLocked', async (on: boolean) => {
      setIsAppLocked(on);
      await setAppLockedInDb(on);
    });
    // Picks the language as Settings would: stored first, then made current.
    registerTestHook('setLanguage', async (language: string) => {
      if (!isLanguage(language)) throw new Error(`Not a language: ${language}`);
      await setAppLanguageInDb(language);
      setLanguage(language);
    });
    // Puts made-up accounts and transactions on the screens, for the browser
    // benchmark; the database is not touched.
    registerTestHook('showSyntheticBankRecords', (counts: SyntheticCounts) => {
      const records = syntheticBankRecords({ ...counts, end: Date.now() });
      showBankRecords(records.accounts, records.transactions);
    });
    // Shows the given records in place of the loaded ones, in memory only.
    registerTestHook('showBankRecords', (accounts: Account[], transactions: Transaction[]) =>
      showBankRecords(accounts, transactions),
    );
  }, [setIsAppLocked, showBankRecords]);
}
