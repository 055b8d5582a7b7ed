/*
 * Checks the lock in two stages: first whether the conditions for it hold, then what state follows
 * from them. The second stage is tested apart from the first, with the result of the conditions
 * passed in as a plain boolean.
 */
import { applyLockRule, type LockConditionInputs, lockConditionsHold } from './lock-rule';

/**
 * Passes every condition, so each row below, which changes one field, shows that this field alone
 * is enough to fail.
 */
const holding: LockConditionInputs = {
  isAppLocked: true,
  welcomePassed: true,
  userName: 'Abebe',
  databaseReady: true,
  syncing: false,
};

describe('lock conditions', () => {
  it('hold only when every condition holds', () => {
    expect(lockConditionsHold(holding)).toBe(true);
  });

  it.each<[string, Partial<LockConditionInputs>]>([
    ['app lock off', { isAppLocked: false }],
    ['welcome not passed', { welcomePassed: false }],
    ['no user name', { userName: null }],
    ['empty user name', { userName: '' }],
    ['data not loaded', { databaseReady: false }],
    ['first sync running', { syncing: true }],
  ])('fail with %s', (_case, change) => {
    expect(lockConditionsHold({ ...holding, ...change })).toBe(false);
  });
});

describe('applyLockRule', () => {
  // The columns are locked, conditions, unlocked and the expected lock. Rows one and three differ
  // only in the old lock and both expect true: without suppression the old state has no influence.
  it.each([
    [false, true, false, true],
    [true, false, false, false],
    [true, true, false, true],
    [false, false, false, false],
    [false, true, true, false],
    [true, true, true, false],
  ])(
    'from locked=%s with conditions %s and unlocked=%s gives locked=%s',
    (locked, conditionsHold, unlocked, expected) => {
      expect(applyLockRule({ locked, suppressNextLockCheck: false }, { conditionsHold, unlocked })).toEqual({
        locked: expected,
        suppressNextLockCheck: false,
      });
    },
  );

  it('skips exactly one check after a rename, then follows the conditions again', () => {
    const holding = { conditionsHold: true, unlocked: false };
    const afterRename = applyLockRule({ locked: false, suppressNextLockCheck: true }, holding);
    expect(afterRename).toEqual({ locked: false, suppressNextLockCheck: false });
    // Feeds the returned state back in: the flag was spent by the skipped check, so the same
    // inputs now lock.
    expect(applyLockRule(afterRename, holding).locked).toBe(true);
  });
});
