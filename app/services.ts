import type { PermissionService, SmsService } from '../core/sms/import';
import type { ShowAlert } from '../platform/alert/types';
import type { AppStateEvents } from '../platform/app-state/types';
import type { BiometricPrompt } from '../platform/biometrics/types';

export type AlertService = ShowAlert;
export type { AppStateEvents, BiometricPrompt, PermissionService, SmsService };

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
  sms: SmsService;
  permissions: PermissionService;
  biometrics: BiometricPrompt;
  appState: AppStateEvents;
  alert: AlertService;
  clock: Clock;
  /** A number in [0, 1), for the random part of new identifiers. */
  random(): number;
  logger: Logger;
}
