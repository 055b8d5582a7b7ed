import * as time from './parse-time';
import * as patterns from './patterns';
import type { ParsedSms } from './types';

// Bound once: reaching another module's export costs a lookup at each use.
const { parseTime } = time;
const { CBE, cbeType, scan, scanMessage, scannedHint, trimWhitespace } = patterns;

/** Commercial Bank of Ethiopia's wording; null when the message is not in it. */
export function parseCbeSms(text: string, sender = 'CBE'): ParsedSms | null {
  if (typeof text !== 'string') return null;
  const rawMessage = trimWhitespace(text);
  scanMessage(rawMessage, CBE);
  return cbeReading(rawMessage, typeof sender === 'string' ? sender : 'CBE');
}

/**
 * The CBE reading of the last scan of `rawMessage`, which looked for it: a
 * lead-in, an amount, and later on the amount's line the last "balance is ETB"
 * with a balance; credit lead-ins are preferred, each at its first such place.
 */
export function cbeReading(rawMessage: string, sender: string): ParsedSms | null {
  if (scan.cbeLeadIn < 0) return null;
  return {
    bankId: 'cbe',
    bankName: 'CBE',
    sender,
    type: cbeType(scan.cbeLeadIn),
    amount: scan.cbeAmount,
    balance: scan.cbeBalance,
    date: parseTime(),
    currency: 'ETB',
    confidence: 'high',
    accountNumberHint: scannedHint(rawMessage),
    rawMessage,
  };
}
