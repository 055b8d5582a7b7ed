import { applyLockRule, type LockConditionInputs, lockConditionsHold } from './lock-rule';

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
  it.each([
    [false, true, true],
    [true, false, false],
    [true, true, true],
    [false, false, false],
  ])('from locked=%s with conditions %s gives locked=%s', (locked, conditions, expected) => {
    expect(applyLockRule({ locked, suppressNextLockCheck: false }, conditions)).toEqual({
      locked: expected,
      suppressNextLockCheck: false,
    });
  });

  it('skips exactly one check after a rename, then follows the conditions again', () => {
    const afterRename = applyLockRule({ locked: false, suppressNextLockCheck: true }, true);
    expect(afterRename).toEqual({ locked: false, suppressNextLockCheck: false });
    expect(applyLockRule(afterRename, true).locked).toBe(true);
  });
});
