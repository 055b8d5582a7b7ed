import { useEffect, useLayoutEffect, useRef } from 'react';
import { setAppLockedInDb } from '../core/bankstore';
import { registerTestHook } from '../platform/test-hooks';

/** What a browser test may read of the root's state. */
export interface AppSnapshot {
  userName: string | null;
  isAppLocked: boolean;
  accounts: number;
  transactions: number;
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
  }, [setIsAppLocked]);
}
