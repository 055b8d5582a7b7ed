/** Minutes: -1 never locks on return, 0 locks on every return. */
export const NEVER_AUTO_LOCK = -1;

const MINUTE_MS = 60_000;

export interface AppStateChange {
  /** Only "active" matters; every other state (background, inactive, ...) is passed over. */
  nextState: string;
  dataOperationRunning: boolean;
  conditionsHold: boolean;
  autoLockTimeout: number;
  lastActiveTime: number;
  now: number;
}

export interface AutoLockDecision {
  lock: boolean;
  lastActiveTime: number;
}

/**
 * The last active time moves only while the lock is not in force: with the
 * lock in force, unlocking does not restart the clock, so every later return
 * past the timeout locks again.
 */
export function decideAutoLock(change: AppStateChange): AutoLockDecision {
  const unchanged = { lock: false, lastActiveTime: change.lastActiveTime };
  // A file picker of a backup or restore sends the app to the background and back.
  if (change.dataOperationRunning || change.nextState !== 'active') return unchanged;
  if (!change.conditionsHold) return { lock: false, lastActiveTime: change.now };
  if (change.autoLockTimeout === NEVER_AUTO_LOCK) return unchanged;
  const due =
    change.autoLockTimeout === 0 || change.now - change.lastActiveTime >= change.autoLockTimeout * MINUTE_MS;
  return { lock: due, lastActiveTime: change.lastActiveTime };
}
