import { simulatedPrompt } from './simulated-prompt';
import type { BiometricPrompt } from './types';

/** `?biometrics=unavailable` stands for a phone that cannot run a check. */
function isUnavailable(): boolean {
  return new URLSearchParams(window.location.search).get('biometrics') === 'unavailable';
}

// A browser has no fingerprint reader: the in-app dialog drawn by
// `BiometricPromptHost` (ui/phone) stands in for the phone's prompt.
export const biometricPrompt = {
  async authenticate(options) {
    if (isUnavailable()) throw new Error('Biometric prompt unavailable: the page asked for none');
    return { success: await simulatedPrompt.ask(options) };
  },
} satisfies BiometricPrompt;
