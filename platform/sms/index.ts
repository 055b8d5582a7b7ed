import { UserError } from '../../core/errors';
import { t } from '../../core/i18n';
import type { SimulatedPhone, SmsService } from './types';

/**
 * Android reads the inbox and hears new messages through a native SMS module
 * (content://sms/inbox and the SMS_RECEIVED broadcast) that these machines
 * cannot build. Until that module is part of the build, reading the inbox
 * fails with a plain message, which the first sync logs, and no message
 * arrives. A native module takes this file's place with the same three
 * operations; see `SmsService` for what each must do.
 */
export const smsService = {
  getInboxSms: async () => {
    throw new UserError(t('Reading SMS messages is not available in this build of the app.'));
  },
  addListener: () => {},
  removeAllListeners: () => {},
} satisfies SmsService;

/** The phone has a real inbox: no simulated one. */
export const simulatedPhone: SimulatedPhone | null = null;
