import { accountNumberHintOf } from './account-hint';
import { parseTime } from './parse-time';
import {
  findKeyword,
  fitsAt,
  gapThenAmount,
  indexWords,
  keyword,
  markedAmount,
  SPACES,
  trimWhitespace,
  type WordIndex,
} from './patterns';
import type { ParsedSms } from './types';

const MOVE_WORD = keyword(
  ['credited', SPACES, 'with'],
  ['credited'],
  ['debited', SPACES, 'with'],
  ['debited'],
);
const BALANCE_WORD = keyword(['available', SPACES, 'balance:']);

/** Bank of Abyssinia's wording; null when the message is not in it. */
export function parseBoaSms(text: string, sender = 'BOA'): ParsedSms | null {
  if (typeof text !== 'string') return null;
  return readBoaSms(indexWords(trimWhitespace(text)), typeof sender === 'string' ? sender : 'BOA');
}

/** The BOA reading of a trimmed text's word index. */
export function readBoaSms(index: WordIndex, sender: string): ParsedSms | null {
  const type = firstMoveWord(index);
  if (!type) return null;
  // The amount may follow the other word than the one that set the direction.
  const amount = findKeyword(index, MOVE_WORD, gapThenAmount);
  if (!amount) return null;
  const balance = findKeyword(index, BALANCE_WORD, markedAmount)?.value.value ?? null;
  return {
    bankId: 'boa',
    bankName: 'BOA',
    sender,
    type,
    amount: amount.value.value,
    balance,
    date: parseTime(),
    currency: 'ETB',
    confidence: balance !== null ? 'high' : 'medium',
    accountNumberHint: accountNumberHintOf(index),
    rawMessage: index.text,
  };
}

/** The direction of the first whole word "credited" or "debited". */
function firstMoveWord(index: WordIndex): 'credit' | 'debit' | null {
  for (let k = 0; k < index.count; k++) {
    const start = index.words[3 * k];
    const length = index.words[3 * k + 1] - start;
    if (length === 8 && fitsAt(index.text, start, 'credited')) return 'credit';
    if (length === 7 && fitsAt(index.text, start, 'debited')) return 'debit';
  }
  return null;
}
