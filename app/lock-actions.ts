import { t } from '../core/i18n';
import type { AlertService, BiometricPrompt, Logger } from './services';

export interface LockActionServices {
  biometrics: BiometricPrompt;
  alert: AlertService;
  logger: Logger;
}

function prompt(services: LockActionServices, promptMessage: string) {
  return services.biometrics.authenticate({
    promptMessage,
    cancelLabel: t('Cancel'),
    fallbackLabel: t('Use Passcode'),
  });
}

export interface ToggleLockSteps {
  isAppLocked: boolean;
  /** Sets the setting in memory; the lock rule then shows or hides the lock screen. */
  setAppLocked(on: boolean): void;
  storeAppLocked(on: boolean): Promise<void>;
}

/**
 * Turning the lock off asks nothing (a failure to store it goes back to the
 * caller); turning it on needs a passed check first.
 */
export async function toggleAppLock(services: LockActionServices, steps: ToggleLockSteps): Promise<void> {
  if (steps.isAppLocked) {
    steps.setAppLocked(false);
    await steps.storeAppLocked(false);
    return;
  }
  let setInMemory = false;
  try {
    const result = await prompt(services, t('Authenticate to enable app lock'));
    if (!result.success) return;
    steps.setAppLocked(true);
    setInMemory = true;
    await steps.storeAppLocked(true);
  } catch (error) {
    // The alert says the lock could not be turned on, and the stored setting
    // is still off: this run must not go on locking.
    if (setInMemory) steps.setAppLocked(false);
    services.logger.log('Failed to enable biometric lock:', error);
    services.alert(
      t('Authentication Failed'),
      t('Could not enable app lock. Biometric authentication may not be available on this device.'),
    );
  }
}

/** Answers whether the user passed; a broken prompt is logged and counts as not passed. */
export async function unlockWithBiometrics(
  services: LockActionServices,
  unlock: () => void,
): Promise<boolean> {
  try {
    const result = await prompt(services, t('Authenticate to unlock Zelvo'));
    if (!result.success) return false;
    unlock();
    return true;
  } catch (error) {
    services.logger.log('Biometric authentication error:', error);
    return false;
  }
}
