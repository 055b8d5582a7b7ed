import type { SmsHandler, SmsService } from '../../core/sms/import';
import type { SmsMessage } from '../../core/sms/types';

/**
 * The phone's SMS service, as the import relies on it:
 * - `getInboxSms(limit)`: at most `limit` inbox messages (the app passes
 *   5000), newest first; a failure rejects.
 * - `addListener(handler)`: `handler` gets one `SmsMessage` for each SMS the
 *   phone receives from then on.
 * - `removeAllListeners()`: no handler is called any more.
 */
export type { SmsHandler, SmsMessage, SmsService };

/** Told while an export goes into the records: messages gone through, of all. */
export type ImportProgress = (done: number, total: number) => void;

/** Writes the messages of an imported export into the app's records, all or nothing. */
export type BackupRecorder = (messages: readonly SmsMessage[], onProgress: ImportProgress) => Promise<void>;

/** What a person or a browser test hands the simulated phone. */
export interface IncomingSms {
  sender: string;
  message: string;
  /** Milliseconds since the epoch; now when absent. */
  timestamp?: number;
  /** SIM subscription id; absent or negative when unknown. */
  subId?: number;
}

/** The browser's stand-in phone: its inbox, and messages that "arrive". */
export interface SimulatedPhone {
  /** Stores the message in the inbox, then hands it to every listener. */
  receive(incoming: IncomingSms): Promise<SmsMessage>;
  /** Puts back a fresh sample inbox ending now. */
  reset(): Promise<void>;
  /**
   * Replaces the inbox with the received messages of an "SMS Backup &
   * Restore" XML export and answers how many there are. An export is the
   * person's history, so every one of its messages goes into the app's
   * records too, through the recorder the app gave (`recordBackupsWith`).
   * A file that is not such an export, is damaged, or whose records fail,
   * fails with a translated message and the inbox stays as it was.
   */
  importBackup(xml: string, onProgress?: ImportProgress): Promise<number>;
  /** The app's writer of an export's messages into its records; null to stop. */
  recordBackupsWith(recorder: BackupRecorder | null): void;
  /** The whole inbox, newest first. */
  getInbox(): Promise<SmsMessage[]>;
  /** How many messages the inbox holds, without sorting it. */
  countInbox(): Promise<number>;
  /** Starts reading the newest `limit` messages, which the next `getInboxSms(limit)` answers. */
  readInboxAhead(limit: number): void;
}
