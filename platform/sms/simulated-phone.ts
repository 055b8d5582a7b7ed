import { UserError } from '../../core/errors';
import { t } from '../../core/i18n';
import { buildSampleInbox, readSmsBackup } from '../../core/sms/import';
import type { SmsMessage } from '../../core/sms/types';
import type { BackupRecorder, IncomingSms, SimulatedPhone, SmsHandler, SmsService } from './types';

/** Where the simulated inbox lives between visits: one record per message. */
export interface InboxStorage {
  /** The stored inbox, or null before the first use. */
  load(): Promise<SmsMessage[] | null>;
  /** Adds one message; costs the same whatever the inbox holds. */
  append(message: SmsMessage): Promise<void>;
  /** Puts `messages` in place of the whole inbox, all or nothing. */
  replaceAll(messages: readonly SmsMessage[]): Promise<void>;
}

const SAMPLE_DAYS = 120;

/** A phone inbox kept in `storage`, filled with the sample inbox on first use. */
export function createSimulatedPhone(storage: InboxStorage, now: () => number = Date.now) {
  let inbox: Promise<SmsMessage[]> | null = null;
  let handlers: SmsHandler[] = [];
  let recorder: BackupRecorder | null = null;

  const sample = () => buildSampleInbox({ end: now(), days: SAMPLE_DAYS });

  const load = (): Promise<SmsMessage[]> => {
    inbox ??= storage.load().then(async (stored) => {
      if (stored) return stored;
      const fresh = sample();
      await storage.replaceAll(fresh);
      return fresh;
    });
    return inbox;
  };

  // Each change waits for the one before, so writes land in call order. The
  // list in memory changes only once its write has succeeded.
  let writes: Promise<unknown> = Promise.resolve();
  const change = (write: (messages: SmsMessage[]) => Promise<SmsMessage[]>): Promise<void> => {
    const next = writes.then(async () => {
      const messages = await write(await load());
      inbox = Promise.resolve(messages);
    });
    writes = next.catch(() => {});
    return next;
  };

  const newestFirst = (messages: readonly SmsMessage[]) =>
    [...messages].sort((a, b) => b.timestamp - a.timestamp);

  const service: SmsService = {
    getInboxSms: async (limit) => newestFirst(await load()).slice(0, Math.max(0, limit)),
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
      await change(async (messages) => {
        await storage.append(message);
        // The list is the phone's own and handed out only as sorted copies: add in place.
        messages.push(message);
        return messages;
      });
      for (const handler of [...handlers]) handler(message);
      return message;
    },
    reset: async () => {
      const fresh = sample();
      await change(async () => {
        await storage.replaceAll(fresh);
        return fresh;
      });
    },
    importBackup: async (xml, onProgress = () => {}) => {
      const messages = readSmsBackup(xml);
      await change(async () => {
        // The records first: when they fail, the inbox stays as it was.
        await recorder?.(messages, onProgress);
        await storage.replaceAll(messages);
        return messages;
      });
      return messages.length;
    },
    getInbox: async () => newestFirst(await load()),
    countInbox: async () => (await load()).length,
    recordBackupsWith: (next) => {
      recorder = next;
    },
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
