import type { SmsMessage } from '../types';

export type SmsHandler = (message: SmsMessage) => void;

/**
 * What the app relies on from the phone's SMS service, and nothing more.
 * How it picks messages beyond the limit, or joins the parts of a long
 * message, is its own affair: the import sorts by timestamp itself.
 */
export interface SmsService {
  /** At most `limit` messages of the inbox; a failure rejects. */
  getInboxSms(limit: number): Promise<SmsMessage[]>;
  /** `handler` is called once for every SMS the phone receives from now on. */
  addListener(handler: SmsHandler): void;
  /** No handler is called any more. */
  removeAllListeners(): void;
}

export type SmsPermission = 'RECEIVE_SMS' | 'READ_SMS';

/**
 * "denied": not granted, and the user may still be asked. "other": anything
 * else, such as refused for good or not offered by the phone; never asked.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'other';

export interface PermissionService {
  check(permission: SmsPermission): Promise<PermissionAnswer>;
  request(permission: SmsPermission): Promise<PermissionAnswer>;
}
