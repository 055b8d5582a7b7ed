import * as time from './parse-time';
import * as patterns from './patterns';
import type { ParsedSms } from './types';

// Bound once: reaching another module's export costs a lookup at each use.
const { parseTime } = time;
const { BOA, BOA_BALANCE, BOA_MOVE, found, scan, scanMessage, scannedHint, trimWhitespace } = patterns;

/** Bank of Abyssinia's wording; null when the message is not in it. */
export function parseBoaSms(text: string, sender = 'BOA'): ParsedSms | null {
  if (typeof text !== 'string') return null;
  const rawMessage = trimWhitespace(text);
  scanMessage(rawMessage, BOA);
  return boaReading(rawMessage, typeof sender === 'string' ? sender : 'BOA');
}

/** The BOA reading of the last scan of `rawMessage`, which looked for it. */
export function boaReading(rawMessage: string, sender: string): ParsedSms | null {
  // The first whole "credited" or "debited" sets the direction; the amount may follow the other word.
  if (scan.boaMove === 0 || !found(BOA_MOVE)) return null;
  const balance = found(BOA_BALANCE) ? scan.value[BOA_BALANCE] : null;
  return {
    bankId: 'boa',
    bankName: 'BOA',
    sender,
    type: scan.boaMove === 1 ? 'credit' : 'debit',
    amount: scan.value[BOA_MOVE],
    balance,
    date: parseTime(),
    currency: 'ETB',
    confidence: balance !== null ? 'high' : 'medium',
    accountNumberHint: scannedHint(rawMessage),
    rawMessage,
  };
}
