export type BiometricPromptOptions = {
  promptMessage: string;
  cancelLabel: string;
  /** The button that switches to the phone's own screen lock ("Use Passcode"). */
  fallbackLabel: string;
};

/**
 * The phone's biometric prompt, which also accepts the phone's own screen-lock
 * credential. It answers whether the user passed; it rejects when the phone
 * cannot run a check at all.
 */
export interface BiometricPrompt {
  authenticate(options: BiometricPromptOptions): Promise<{ success: boolean }>;
}
