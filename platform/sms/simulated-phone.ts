import { UserError } from '../../core/errors';
import { t } from '../../core/i18n';
import type { SmsMessage } from '../../core/sms/types';
import type { BackupRecorder, IncomingSms, SimulatedPhone, SmsHandler, SmsService } from './types';

/** Where the simulated inbox lives between visits: one record per message. */
export interface InboxStorage {
  /**
   * At most `limit` messages, newest first, messages of one time in the order
   * they were stored; null before the first use. Reads no more than it gives.
   */
  newest(limit: number): Promise<SmsMessage[] | null>;
  /** How many messages are stored. */
  count(): Promise<number>;
  /** Adds one message; costs the same whatever the inbox holds. */
  append(message: SmsMessage): Promise<void>;
  /** Puts `messages` in place of the whole inbox, all or nothing. */
  replaceAll(messages: readonly SmsMessage[]): Promise<void>;
}

const SAMPLE_DAYS = 120;

/** A phone inbox kept in `storage`, filled with the sample inbox on first use. */
export function createSimulatedPhone(storage: InboxStorage, now: () => number = Date.now) {
  let handlers: SmsHandler[] = [];
  let recorder: BackupRecorder | null = null;

  // The sample and the export reader load when first needed, not at every start.
  const sample = async () =>
    (await import('../../core/sms/import/sample-inbox')).buildSampleInbox({ end: now(), days: SAMPLE_DAYS });

  // The last read, kept until the inbox changes: the first sync asks for what
  // was read ahead while the database opened.
  let latest: { limit: number; read: Promise<SmsMessage[]> } | null = null;

  // Each change waits for the one before, so writes land in call order, and
  // every read waits for the changes asked before it.
  let writes: Promise<unknown> = Promise.resolve();
  const change = (write: () => Promise<void>): Promise<void> => {
    const next = writes.then(write);
    writes = next.catch(() => {});
    latest = null;
    return next;
  };

  // The first use fills the inbox with the sample, once.
  let filling: Promise<void> | null = null;
  const filled = (): Promise<void> => {
    if (!filling) {
      const attempt = storage.newest(0).then(async (stored) => {
        if (!stored) await storage.replaceAll(await sample());
      });
      attempt.catch(() => {
        if (filling === attempt) filling = null;
      });
      filling = attempt;
    }
    return filling;
  };

  const newest = (limit: number): Promise<SmsMessage[]> => {
    let kept = latest;
    if (kept?.limit !== limit) {
      const read = writes.then(filled).then(async () => (await storage.newest(limit)) ?? []);
      const started = { limit, read };
      kept = started;
      latest = started;
      read.catch(() => {
        if (latest === started) latest = null;
      });
    }
    return kept.read.then((messages) => [...messages]);
  };

  const service: SmsService = {
    getInboxSms: (limit) => newest(Math.max(0, limit)),
    addListener: (handler) => {
      handlers.push(handler);
    },
    removeAllListeners: () => {
      handlers = [];
    },
  };

  const controls: SimulatedPhone = {
    receive: async (incoming: IncomingSms) => {
      const message = toSmsMessage(incoming, now);
      // A first use fills the inbox before the message joins it.
      await filled();
      await change(() => storage.append(message));
      for (const handler of [...handlers]) handler(message);
      return message;
    },
    reset: async () => {
      const fresh = await sample();
      await change(() => storage.replaceAll(fresh));
    },
    importBackup: async (xml, onProgress = () => {}) => {
      const { readSmsBackup } = await import('../../core/sms/import/sms-backup-xml');
      const messages = readSmsBackup(xml);
      await change(async () => {
        // The records first: when they fail, the inbox stays as it was.
        await recorder?.(messages, onProgress);
        await storage.replaceAll(messages);
      });
      return messages.length;
    },
    getInbox: () => newest(Number.POSITIVE_INFINITY),
    countInbox: async () => {
      await writes.then(filled);
      return storage.count();
    },
    recordBackupsWith: (next) => {
      recorder = next;
    },
    // A failure is the read's that follows to report.
    readInboxAhead: (limit) => void newest(Math.max(0, limit)).catch(() => {}),
  };

  return { service, controls };
}

function toSmsMessage(incoming: IncomingSms, now: () => number): SmsMessage {
  const { sender, message, timestamp, subId } = incoming ?? {};
  if (typeof sender !== 'string' || typeof message !== 'string' || sender.trim() === '') {
    throw new UserError(t('A message needs a sender and a text.'));
  }
  // Beyond the range of a Date the message has no ISO time and would stop every first sync.
  if (timestamp !== undefined && !(Number.isSafeInteger(timestamp) && Math.abs(timestamp) <= 8.64e15)) {
    throw new UserError(t('The time of a message is a whole number of milliseconds.'));
  }
  const sms: SmsMessage = { sender, message, timestamp: timestamp ?? now() };
  if (typeof subId === 'number' && Number.isSafeInteger(subId) && subId >= 0) sms.subId = subId;
  return sms;
}
