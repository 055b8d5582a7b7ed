import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { setAppLockedInDb, setAutoLockTimeoutInDb } from '../core/bankstore';
import { decideAutoLock } from './auto-lock';
import { toggleAppLock, unlockWithBiometrics } from './lock-actions';
import { applyLockRule, lockArmed, lockConditionsHold } from './lock-rule';
import type { AppServices } from './services';

export interface AppLockInputs {
  services: AppServices;
  welcomePassed: boolean;
  userName: string | null;
  databaseReady: boolean;
  syncing: boolean;
  dataOperationRunning: RefObject<boolean>;
  /** Set by a rename, spent by the next lock check. */
  suppressNextLockCheck: RefObject<boolean>;
}

/** The app lock: its settings, the lock rule, auto-lock on return, and the lock and unlock actions. */
export function useAppLock({
  services,
  welcomePassed,
  userName,
  databaseReady,
  syncing,
  dataOperationRunning,
  suppressNextLockCheck,
}: AppLockInputs) {
  const [isAppLocked, setIsAppLocked] = useState(false);
  const [locked, setLocked] = useState(false);
  const [autoLockTimeout, setAutoLockTimeout] = useState(0);
  const [createdAt] = useState(() => services.clock.now());
  const lastActiveTime = useRef(createdAt);
  // Passed the check since the lock last came into force; see `LockRuleInputs`.
  const unlocked = useRef(false);

  const conditionsHold = lockConditionsHold({ isAppLocked, welcomePassed, userName, databaseReady, syncing });

  // Before the paint: a screen that is about to be locked must not flash its contents.
  useLayoutEffect(() => {
    const inputs = { isAppLocked, welcomePassed, userName, databaseReady, syncing };
    const suppressed = suppressNextLockCheck.current;
    suppressNextLockCheck.current = false;
    if (!suppressed && !lockArmed(inputs)) unlocked.current = false;
    const rule = { conditionsHold: lockConditionsHold(inputs), unlocked: unlocked.current };
    setLocked(
      (current) => applyLockRule({ locked: current, suppressNextLockCheck: suppressed }, rule).locked,
    );
  }, [isAppLocked, welcomePassed, userName, databaseReady, syncing, suppressNextLockCheck]);

  // The foreground listener is registered once and reads the latest settings from here.
  const latest = useRef({ conditionsHold, autoLockTimeout });
  useLayoutEffect(() => {
    latest.current = { conditionsHold, autoLockTimeout };
  });

  const { appState, clock } = services;
  useEffect(
    () =>
      appState.subscribe((nextState) => {
        const decision = decideAutoLock({
          nextState,
          dataOperationRunning: dataOperationRunning.current,
          conditionsHold: latest.current.conditionsHold,
          autoLockTimeout: latest.current.autoLockTimeout,
          lastActiveTime: lastActiveTime.current,
          now: clock.now(),
        });
        lastActiveTime.current = decision.lastActiveTime;
        if (decision.lock) {
          unlocked.current = false;
          setLocked(true);
        }
      }),
    [appState, clock, dataOperationRunning],
  );

  const handleToggleLock = useCallback(
    () =>
      toggleAppLock(services, {
        isAppLocked,
        setAppLocked: setIsAppLocked,
        storeAppLocked: setAppLockedInDb,
      }),
    [services, isAppLocked],
  );

  const handleAutoLockTimeoutChange = useCallback((minutes: number) => {
    setAutoLockTimeout(minutes);
    return setAutoLockTimeoutInDb(minutes);
  }, []);

  const unlock = useCallback(() => {
    unlocked.current = true;
    setLocked(false);
  }, []);

  const handleUnlockWithBiometrics = useCallback(
    () => unlockWithBiometrics(services, unlock),
    [services, unlock],
  );

  return {
    isAppLocked,
    setIsAppLocked,
    locked,
    /** The lock screen's way past: the user passed the check. */
    unlock,
    /** Lifts the lock screen without a check (after a restore). */
    setLocked,
    autoLockTimeout,
    setAutoLockTimeout,
    handleToggleLock,
    handleAutoLockTimeoutChange,
    handleUnlockWithBiometrics,
    /** Restarts the inactivity clock (the end of a data operation). */
    markActive: useCallback(() => {
      lastActiveTime.current = clock.now();
    }, [clock]),
  };
}
