import { showAlert } from '../platform/alert';
import { appStateEvents } from '../platform/app-state';
import { biometricPrompt } from '../platform/biometrics';
import { permissionService } from '../platform/permissions';
import { smsService } from '../platform/sms';
import type { AppServices } from './services';

/** The phone's services: on the web, the browser's stand-ins. */
export const defaultServices: AppServices = {
  sms: smsService,
  permissions: permissionService,
  biometrics: biometricPrompt,
  appState: appStateEvents,
  alert: showAlert,
  clock: { now: () => Date.now() },
  random: Math.random,
  logger: console,
};
