import type { Account, Transaction } from '../../bankstore';
import { generateSmsHash } from '../fingerprint';
import type { SmsMessage } from '../types';
import { isoTime } from './iso-time';
import { readingTimes } from './reading-time';

/** A message to import, with the fingerprint it is stored under when that is already known. */
export interface ReadMessage extends SmsMessage {
  hash?: string;
}

/** The messages with their fingerprints, worked out once for every look that needs them. */
export const withHashes = (messages: readonly SmsMessage[]): (SmsMessage & { hash: string })[] =>
  messages.map((message) => ({
    ...message,
    hash: generateSmsHash(message.message, message.sender, message.timestamp),
  }));

/**
 * Whether the kept records hold one of the inbox's messages under a date
 * other than its own while it now keeps its own: the sync that wrote it ran
 * on a wrong clock, and the balances it left may be wrong too.
 */
export function holdsMisdated(
  inbox: readonly (SmsMessage & { hash: string })[],
  clock: number,
  storedDates: ReadonlyMap<string, string>,
): boolean {
  if (storedDates.size === 0) return false;
  const times = readingTimes(
    inbox.map((message) => message.timestamp),
    clock,
  );
  return inbox.some((message, i) => {
    const date = storedDates.get(message.hash);
    return date !== undefined && times[i] === message.timestamp && date !== isoTime(message.timestamp);
  });
}

/**
 * The messages to read the records again from: the inbox, and every stored
 * transaction the inbox lacks turned back into its message under its own
 * fingerprint (so its reason stays), so that a rebuild keeps all history.
 */
export function replayMessages(
  inbox: readonly (SmsMessage & { hash: string })[],
  stored: readonly Transaction[],
  accounts: readonly Account[],
): ReadMessage[] {
  const subIds = new Map(accounts.map((account) => [account.id, account.subId]));
  const seen = new Set(inbox.map((message) => message.hash));
  const replay: ReadMessage[] = [...inbox];
  for (const transaction of stored) {
    if (seen.has(transaction.hash)) continue;
    seen.add(transaction.hash);
    replay.push({
      sender: transaction.sender,
      message: transaction.rawSms,
      timestamp: Date.parse(transaction.date),
      subId: subIds.get(transaction.accountId) ?? null,
      hash: transaction.hash,
    });
  }
  return replay;
}
