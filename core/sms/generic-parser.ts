import type { BankEntry } from './bank-registry';
import * as registry from './bank-registry';
import * as time from './parse-time';
import * as patterns from './patterns';
import type { ParsedSms } from './types';

// Bound once: reaching another module's export costs a lookup at each use.
const { detectBank } = registry;
const { parseTime } = time;
const {
  AMOUNT_WORD,
  CREDIT_AMOUNT,
  CURRENCY_WORD,
  DEBIT_AMOUNT,
  found,
  GENERIC,
  scan,
  scanMessage,
  scannedBalance,
  scannedHint,
  trimWhitespace,
} = patterns;

/** Reads a message from any known sender; null when it is no bank transaction. */
export function parseGenericSms(text: string, sender = 'Unknown'): ParsedSms | null {
  if (typeof text !== 'string') return null;
  const from = typeof sender === 'string' ? sender : 'Unknown';
  // An unknown sender is ruled out before the text is read at all.
  const bank = detectBank(from);
  if (!bank) return null;
  const rawMessage = trimWhitespace(text);
  scanMessage(rawMessage, GENERIC);
  return genericReading(rawMessage, from, bank);
}

/** The generic reading of the last scan of `rawMessage`, which looked for it. */
export function genericReading(rawMessage: string, sender: string, bank: BankEntry): ParsedSms | null {
  const type = scan.credit ? 'credit' : scan.debit ? 'debit' : null;
  if (!type) return null;
  // The first list that fits decides, even with an amount of zero.
  const words = type === 'credit' ? CREDIT_AMOUNT : DEBIT_AMOUNT;
  const list = found(words) ? words : found(AMOUNT_WORD) ? AMOUNT_WORD : CURRENCY_WORD;
  const amount = found(list) ? scan.value[list] : 0;
  if (!amount) return null;
  const balance = scannedBalance(rawMessage);
  return {
    bankId: bank.bankId,
    bankName: bank.bankName,
    sender,
    type,
    amount,
    balance,
    date: parseTime(),
    currency: 'ETB',
    confidence: balance !== null ? 'high' : 'medium',
    accountNumberHint: scannedHint(rawMessage),
    rawMessage,
  };
}
