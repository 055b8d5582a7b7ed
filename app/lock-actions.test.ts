/*
 * Drives the lock toggle and the biometric unlock with a fake prompt that either answers or
 * throws. The fake setting records writes to memory and to storage in separate lists, so a test
 * can tell a change that was stored from one that was only made in memory and then taken back. The
 * alert and logger are mocks, which shows which outcomes are reported and which stay silent.
 */
import { type LockActionServices, toggleAppLock, unlockWithBiometrics } from './lock-actions';

/**
 * An `Error` makes the prompt reject with it; an object is the prompt's answer, where `success:
 * false` stands for a check that was not passed.
 */
type Answer = { success: boolean } | Error;

function fakes(answer: Answer) {
  const services = {
    biometrics: {
      authenticate: jest.fn(async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    },
    alert: jest.fn(),
    logger: { error: jest.fn(), log: jest.fn() },
  } satisfies LockActionServices;
  return services;
}

/**
 * Both lists keep their writes in order, so an empty list means nothing was written. `isAppLocked`
 * is fixed at creation and does not follow later writes.
 */
function lockSetting(isAppLocked: boolean, storeFails = false) {
  const memory: boolean[] = [];
  const stored: boolean[] = [];
  return {
    memory,
    stored,
    steps: {
      isAppLocked,
      setAppLocked: (on: boolean) => memory.push(on),
      storeAppLocked: async (on: boolean) => {
        // Throws before the push, so a failed store leaves `stored` empty.
        if (storeFails) throw new Error('disk full');
        stored.push(on);
      },
    },
  };
}

describe('toggleAppLock', () => {
  it('turns the lock off without asking', async () => {
    const services = fakes({ success: true });
    const setting = lockSetting(true);
    await toggleAppLock(services, setting.steps);
    expect(services.biometrics.authenticate).not.toHaveBeenCalled();
    expect([setting.memory, setting.stored]).toEqual([[false], [false]]);
  });

  it('turns the lock on after a passed check, asking with the fallback', async () => {
    const services = fakes({ success: true });
    const setting = lockSetting(false);
    await toggleAppLock(services, setting.steps);
    expect(services.biometrics.authenticate).toHaveBeenCalledWith({
      promptMessage: 'Authenticate to enable app lock',
      cancelLabel: 'Cancel',
      fallbackLabel: 'Use Passcode',
    });
    expect([setting.memory, setting.stored]).toEqual([[true], [true]]);
  });

  it('changes nothing when the check is not passed', async () => {
    const services = fakes({ success: false });
    const setting = lockSetting(false);
    await toggleAppLock(services, setting.steps);
    // A refused check returns before any write and is not an error, so there is no alert either.
    expect([setting.memory, setting.stored, services.alert.mock.calls]).toEqual([[], [], []]);
  });

  it('keeps the lock off and says so when the prompt fails', async () => {
    const failure = new Error('no hardware');
    const services = fakes(failure);
    const setting = lockSetting(false);
    await toggleAppLock(services, setting.steps);
    // The prompt threw before the setting was touched, so there is nothing to take back and not
    // even a `false` is written.
    expect(setting.memory).toEqual([]);
    expect(services.logger.log).toHaveBeenCalledWith('Failed to enable biometric lock:', failure);
    expect(services.alert).toHaveBeenCalledWith(
      'Authentication Failed',
      'Could not enable app lock. Biometric authentication may not be available on this device.',
    );
  });

  it('reports a failure to store the new setting with the same alert and leaves the lock off', async () => {
    const services = fakes({ success: true });
    const setting = lockSetting(false, true);
    await toggleAppLock(services, setting.steps);
    expect(services.alert).toHaveBeenCalledWith('Authentication Failed', expect.any(String));
    // Memory goes to true before the store is tried, then back to false when it fails: the list is
    // [true, false], and the last entry is what counts.
    expect(setting.memory.at(-1)).toBe(false);
  });
});

describe('unlockWithBiometrics', () => {
  it.each<{ outcome: string; answer: Answer; passed: boolean }>([
    { outcome: 'success', answer: { success: true }, passed: true },
    { outcome: 'cancel', answer: { success: false }, passed: false },
    { outcome: 'error', answer: new Error('sensor busy'), passed: false },
  ])('on $outcome answers $passed', async ({ answer, passed }) => {
    const services = fakes(answer);
    const unlock = jest.fn();
    await expect(unlockWithBiometrics(services, unlock)).resolves.toBe(passed);
    expect(unlock).toHaveBeenCalledTimes(passed ? 1 : 0);
    // The partial match leaves `fallbackLabel` unchecked here; the toggle test above compares the
    // full options.
    expect(services.biometrics.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Authenticate to unlock Zelvo', cancelLabel: 'Cancel' }),
    );
    // Only a prompt that throws is logged; a cancel gives the same `false` without a log entry.
    if (answer instanceof Error) {
      expect(services.logger.log).toHaveBeenCalledWith('Biometric authentication error:', answer);
    } else {
      expect(services.logger.log).not.toHaveBeenCalled();
    }
  });
});
