import type { ShowAlert } from '../platform/alert/types';

export type AlertService = ShowAlert;

export interface BiometricPrompt {
  authenticate(options: {
    promptMessage: string;
    cancelLabel: string;
    fallbackLabel: string;
  }): Promise<{ success: boolean }>;
}

export interface AppStateEvents {
  /** Calls `listener` with each new state ("active", "background", "inactive"); returns the unsubscribe. */
  subscribe(listener: (state: string) => void): () => void;
}

export interface Clock {
  now(): number;
}

/** Two levels: `error` for storage, permission and import failures, `log` for the biometric prompt. */
export interface Logger {
  error(message: string, error?: unknown): void;
  log(message: string, error?: unknown): void;
}

/** The phone services the root reaches, handed in as one object so tests pass fakes. */
export interface AppServices {
  biometrics: BiometricPrompt;
  appState: AppStateEvents;
  alert: AlertService;
  clock: Clock;
  logger: Logger;
}
