import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricPrompt } from './types';

// Outcomes that mean no check can run on this phone. The user has to hear that
// (e.g. when turning the lock on), so they fail instead of answering "no".
const UNAVAILABLE = new Set<string>(['not_available', 'not_enrolled', 'passcode_not_set']);

export const biometricPrompt = {
  async authenticate({ promptMessage, cancelLabel, fallbackLabel }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      fallbackLabel,
      disableDeviceFallback: false,
    });
    if (result.success) return { success: true };
    if (UNAVAILABLE.has(result.error)) throw new Error(`Biometric prompt unavailable: ${result.error}`);
    return { success: false };
  },
} satisfies BiometricPrompt;
