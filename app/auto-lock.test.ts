/*
 * Checks the auto-lock decision as a pure function, without the app or a real clock. Each case
 * starts from an ordinary return and overrides only the fields it is about, then compares both the
 * lock and the last active time that would be carried into the next decision.
 */
import { type AppStateChange, decideAutoLock } from './auto-lock';

const MINUTE = 60_000;
const START = 1_700_000_000_000;

/**
 * The base case is a return with the lock in force, a timeout of 5 minutes and no time passed,
 * which does not lock.
 */
function change(over: Partial<AppStateChange>): AppStateChange {
  return {
    nextState: 'active',
    dataOperationRunning: false,
    conditionsHold: true,
    autoLockTimeout: 5,
    lastActiveTime: START,
    now: START,
    ...over,
  };
}

describe('decideAutoLock', () => {
  it('with 5 minutes: no lock after 2, a lock after 6, and on every return after that', () => {
    expect(decideAutoLock(change({ now: START + 2 * MINUTE }))).toEqual({
      lock: false,
      lastActiveTime: START,
    });
    const sixMinutes = decideAutoLock(change({ now: START + 6 * MINUTE }));
    expect(sixMinutes).toEqual({ lock: true, lastActiveTime: START });
    // The user unlocked; the clock did not move, so the next return locks too.
    expect(
      decideAutoLock(change({ lastActiveTime: sixMinutes.lastActiveTime, now: START + 6 * MINUTE + 1000 }))
        .lock,
    ).toBe(true);
  });

  it('locks exactly at the timeout', () => {
    // The limit itself counts: 300,000 ms away locks, 299,999 ms does not.
    expect(decideAutoLock(change({ now: START + 5 * MINUTE })).lock).toBe(true);
    expect(decideAutoLock(change({ now: START + 5 * MINUTE - 1 })).lock).toBe(false);
  });

  // Both values need a case of their own. Taken as a plain number of minutes, -1 would give a
  // limit of -60,000 ms, which any time away exceeds, so it would lock on every return.
  it.each([
    ['never with -1', -1, START + 600 * MINUTE, false],
    ['at once with 0', 0, START, true],
  ])('locks %s', (_case, autoLockTimeout, now, lock) => {
    expect(decideAutoLock(change({ autoLockTimeout, now }))).toEqual({ lock, lastActiveTime: START });
  });

  it('moves the last active time on a return while the lock is not in force', () => {
    const now = START + 30 * MINUTE;
    expect(decideAutoLock(change({ conditionsHold: false, now }))).toEqual({
      lock: false,
      lastActiveTime: now,
    });
  });

  it.each([
    ['a data operation runs', { dataOperationRunning: true }],
    ['the app went to the background', { nextState: 'background' }],
    ['the app became inactive', { nextState: 'inactive' }],
  ])('changes nothing while %s', (_case, over) => {
    // At a timeout of 0 and 10 minutes away, an ordinary return would lock with the conditions met
    // and move the clock without them. Neither may happen here, so these checks must come before
    // both.
    for (const conditionsHold of [true, false]) {
      expect(
        decideAutoLock(change({ ...over, conditionsHold, autoLockTimeout: 0, now: START + 10 * MINUTE })),
      ).toEqual({ lock: false, lastActiveTime: START });
    }
  });
});
