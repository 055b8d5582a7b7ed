import { SMS_CORPUS } from '../corpus/sms-corpus';
import { generateSmsHash } from '../fingerprint';
import type { SmsMessage } from '../types';

const DAY_MS = 86_400_000;
// The corpus's second CBE account arrives on the phone's second SIM, so that
// CBE messages without an account number still find their account.
const SECOND_SIM_HINT = '****5678';

/**
 * The phone inbox the web build starts with: every message of the recognition
 * corpus (banks and wallets, two CBE accounts, messages with and without
 * balances and account numbers, and messages that are no transaction), mixed
 * in a fixed order and spread evenly over `days` up to `end`.
 */
export function buildSampleInbox({ end, days }: { end: number; days: number }): SmsMessage[] {
  const mixed = [...SMS_CORPUS].sort(
    (a, b) => mixKey(a.id) - mixKey(b.id) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  );
  const step = mixed.length > 1 ? (days * DAY_MS) / (mixed.length - 1) : 0;
  return mixed.map((entry, i) => ({
    sender: entry.sender,
    message: entry.message,
    timestamp: Math.round(end - (mixed.length - 1 - i) * step),
    subId: entry.expected?.accountNumberHint === SECOND_SIM_HINT ? 2 : 1,
  }));
}

const mixKey = (id: string) => Number.parseInt(generateSmsHash(id, 'sample', 0), 36);
