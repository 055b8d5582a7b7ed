import { useEffect, useLayoutEffect, useRef } from 'react';
import { setAppLanguageInDb, setAppLockedInDb } from '../core/bankstore';
import { isLanguage, setLanguage } from '../core/i18n';
import { registerTestHook } from '../platform/test-hooks';

/** What a browser test may read of the root's state. */
export interface AppSnapshot {
  userName: string | null;
  isAppLocked: boolean;
  accounts: number;
  transactions: number;
  /** The first sync of this run has ended. */
  firstSyncEnded: boolean;
}

type Inputs = { snapshot: AppSnapshot; setIsAppLocked(on: boolean): void };

/** Browser tests reach the root's state here (the phone build registers nothing). */
export function useAppTestHooks({ snapshot, setIsAppLocked }: Inputs) {
  const latest = useRef(snapshot);
  useLayoutEffect(() => {
    latest.current = snapshot;
  });
  useEffect(() => {
    registerTestHook('appSnapshot', () => latest.current);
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
  }, [setIsAppLocked]);
}
