import type { Account, Transaction } from '../../bankstore';
import { generateSmsHash } from '../fingerprint';
import type { SmsMessage } from '../types';
import { isoTime } from './iso-time';
import { readingTimes } from './reading-time';

/** A message to import, with the fingerprint it is stored under when that is already known. */
export interface ReadMessage extends SmsMessage {
  hash?: string;
}

/**
 * The messages to read again when the kept records hold one of the inbox's
 * messages under a date other than its own while it now keeps its own: the
 * sync that wrote it ran on a wrong clock, and its balances may be wrong too.
 * They are the inbox and every stored transaction the inbox lacks, turned
 * back into its message under its own fingerprint (so its reason stays), so
 * that a rebuild from them keeps all history. Null when nothing is misdated.
 */
export function misdatedReplay(
  inbox: readonly SmsMessage[],
  clock: number,
  stored: readonly Transaction[],
  accounts: readonly Account[],
): ReadMessage[] | null {
  if (stored.length === 0) return null;
  const storedDates = new Map(stored.map((transaction) => [transaction.hash, transaction.date]));
  const times = readingTimes(
    inbox.map((message) => message.timestamp),
    clock,
  );
  const inboxHashes = new Set<string>();
  let misdated = false;
  inbox.forEach((message, i) => {
    const hash = generateSmsHash(message.message, message.sender, message.timestamp);
    inboxHashes.add(hash);
    const date = storedDates.get(hash);
    if (date !== undefined && times[i] === message.timestamp && date !== isoTime(message.timestamp)) {
      misdated = true;
    }
  });
  if (!misdated) return null;

  const subIds = new Map(accounts.map((account) => [account.id, account.subId]));
  const replay: ReadMessage[] = [...inbox];
  for (const transaction of stored) {
    if (inboxHashes.has(transaction.hash)) continue;
    inboxHashes.add(transaction.hash);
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
