import type { TransactionType } from '../bankstore/types';
import { accountNumberHintOf } from './account-hint';
import { parseTime } from './parse-time';
import {
  indexWords,
  lineEndFrom,
  phraseFinder,
  phraseFinderBackward,
  readAmount,
  skipWhitespace,
  trimWhitespace,
} from './patterns';
import type { ParsedSms } from './types';

const LEAD_INS: [TransactionType, string][] = [
  ['credit', 'credited with etb'],
  ['credit', 'credit transaction of etb'],
  ['debit', 'debited etb'],
  ['debit', 'debit transaction of etb'],
];
const BALANCE_PHRASE = 'balance is etb';

/** Commercial Bank of Ethiopia's wording; null when the message is not in it. */
export function parseCbeSms(text: string, sender = 'CBE'): ParsedSms | null {
  if (typeof text !== 'string') return null;
  const from = typeof sender === 'string' ? sender : 'CBE';
  const rawMessage = trimWhitespace(text);
  for (const [type, leadIn] of LEAD_INS) {
    const reading = readLeadIn(rawMessage, leadIn);
    if (!reading) continue;
    return {
      bankId: 'cbe',
      bankName: 'CBE',
      sender: from,
      type,
      amount: reading.amount,
      balance: reading.balance,
      date: parseTime(),
      currency: 'ETB',
      confidence: 'high',
      accountNumberHint: accountNumberHintOf(indexWords(rawMessage)),
      rawMessage,
    };
  }
  return null;
}

/** The first place of `leadIn` with an amount and, on the same line, a stated balance. */
function readLeadIn(text: string, leadIn: string): { amount: number; balance: number } | null {
  let failedLineEnd = -1;
  const nextLeadIn = phraseFinder(text, leadIn, 0);
  for (let i = nextLeadIn(); i >= 0; i = nextLeadIn()) {
    const amount = readAmount(text, skipWhitespace(text, i + leadIn.length));
    // A later lead-in whose amount ends on a line already searched sees less of it.
    if (!amount || amount.end < failedLineEnd) continue;
    const lineEnd = lineEndFrom(text, amount.end);
    const balance = lastBalanceOnLine(text, amount.end, lineEnd);
    if (balance !== null) return { amount: amount.value, balance };
    failedLineEnd = lineEnd;
  }
  return null;
}

/** The last "balance is ETB" starting between `from` and the line's end that is followed by an amount. */
function lastBalanceOnLine(text: string, from: number, lineEnd: number): number | null {
  const previous = phraseFinderBackward(text, BALANCE_PHRASE, from, lineEnd);
  for (let j = previous(); j >= 0; j = previous()) {
    const balance = readAmount(text, skipWhitespace(text, j + BALANCE_PHRASE.length));
    if (balance) return balance.value;
  }
  return null;
}
