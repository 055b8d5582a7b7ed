/** What the lock depends on; the app lock only bites once the user is set up and the data is loaded. */
export interface LockConditionInputs {
  isAppLocked: boolean;
  welcomePassed: boolean;
  userName: string | null;
  databaseReady: boolean;
  syncing: boolean;
}

export function lockConditionsHold(inputs: LockConditionInputs): boolean {
  return (
    inputs.isAppLocked &&
    inputs.welcomePassed &&
    Boolean(inputs.userName) &&
    inputs.databaseReady &&
    !inputs.syncing
  );
}

export interface LockState {
  locked: boolean;
  suppressNextLockCheck: boolean;
}

export interface LockRuleInputs {
  conditionsHold: boolean;
  /**
   * The user passed the check since the lock last came into force. The first
   * sync lifts the lock only for the syncing screen: a person who unlocked at
   * start is not asked again when it ends.
   */
  unlocked: boolean;
}

/**
 * Runs after any change of the lock inputs. A rename sets the suppression so
 * that changing one's name in Settings does not throw the user out to the lock
 * screen; the suppression is spent by the check it skips.
 */
export function applyLockRule(state: LockState, inputs: LockRuleInputs): LockState {
  if (state.suppressNextLockCheck) return { locked: state.locked, suppressNextLockCheck: false };
  return { locked: inputs.conditionsHold && !inputs.unlocked, suppressNextLockCheck: false };
}

/** Whether the lock is in force apart from the first sync: a change of these ends an unlock. */
export function lockArmed(inputs: LockConditionInputs): boolean {
  return lockConditionsHold({ ...inputs, syncing: false });
}
