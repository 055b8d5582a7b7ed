import { createContext, useContext } from 'react';
import type { BackupModule } from '../core/backup/types';
import type { PermissionService, SmsService } from '../core/sms/import';
import type { ShowAlert } from '../platform/alert/types';
import type { AppStateEvents } from '../platform/app-state/types';
import type { SubscribeBack } from '../platform/back/types';
import type { BiometricPrompt } from '../platform/biometrics/types';
import type { FileDialogs } from '../platform/files/types';
import type { ReducedMotionSetting } from '../platform/motion/types';
import type { PhoneNotifications } from '../platform/notifications/types';
import type { ShareSheet } from '../platform/share/types';

export type AlertService = ShowAlert;
export type {
  AppStateEvents,
  BackupModule,
  BiometricPrompt,
  FileDialogs,
  PermissionService,
  PhoneNotifications,
  ReducedMotionSetting,
  ShareSheet,
  SmsService,
};

export interface Clock {
  now(): number;
}

/** Two levels: `error` for storage, permission and import failures, `log` for the biometric prompt. */
export interface Logger {
  error(message: string, error?: unknown): void;
  log(message: string, error?: unknown): void;
}

/** The system back action (the Android back button; Escape and the browser's back button on the web). */
export interface BackAction {
  subscribe: SubscribeBack;
}

/** The phone services the root and the screens reach, handed in as one object so tests pass fakes. */
export interface AppServices {
  sms: SmsService;
  permissions: PermissionService;
  biometrics: BiometricPrompt;
  appState: AppStateEvents;
  alert: AlertService;
  back: BackAction;
  share: ShareSheet;
  files: FileDialogs;
  /** Backup files and restore; null where the app was built without it. */
  backup: BackupModule | null;
  motion: ReducedMotionSetting;
  /** The phone's notifications; the web's do nothing, as its in-app notices say it all. */
  notifications: PhoneNotifications;
  clock: Clock;
  /** A number in [0, 1), for the random part of new identifiers. */
  random(): number;
  logger: Logger;
}

// No default: the shell hands in the phone's services, tests their fakes.
export const ServicesContext = createContext<AppServices | null>(null);

/** The phone services for a screen, as the shell or a test handed them in through `ServicesProvider`. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
