import { useEffect } from 'react';
import { setAppLockedInDb } from '../core/bankstore';
import { registerTestHook } from '../platform/test-hooks';

/** Browser tests reach the root's state here (the phone build registers nothing). */
export function useAppTestHooks({ setIsAppLocked }: { setIsAppLocked(on: boolean): void }) {
  useEffect(() => {
    // Turns the app lock on or off as Settings would, without the prompt.
    registerTestHook('setAppLocked', async (on: boolean) => {
      setIsAppLocked(on);
      await setAppLockedInDb(on);
    });
  }, [setIsAppLocked]);
}
