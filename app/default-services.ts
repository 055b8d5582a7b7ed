import { showAlert } from '../platform/alert';
import { appStateEvents } from '../platform/app-state';
import { subscribeBack } from '../platform/back';
import { biometricPrompt } from '../platform/biometrics';
import { fileDialogs } from '../platform/files';
import { reducedMotion } from '../platform/motion';
import { phoneNotifications } from '../platform/notifications';
import { permissionService } from '../platform/permissions';
import { randomBytes } from '../platform/random';
import { shareSheet } from '../platform/share';
import { smsService } from '../platform/sms';
import { createAppBackupModule } from './backup-module';
import type { AppServices } from './services';

/** The phone's services: on the web, the browser's stand-ins. */
export const defaultServices: AppServices = {
  sms: smsService,
  permissions: permissionService,
  biometrics: biometricPrompt,
  appState: appStateEvents,
  alert: showAlert,
  back: { subscribe: subscribeBack },
  share: shareSheet,
  files: fileDialogs,
  backup: createAppBackupModule({ files: fileDialogs, randomBytes, now: () => Date.now() }),
  motion: reducedMotion,
  notifications: phoneNotifications,
  clock: { now: () => Date.now() },
  random: Math.random,
  logger: console,
};
