import { extractAccountNumberHint } from './account-hint';
import {
  findKeyword,
  gapThenAmount,
  indexWords,
  lit,
  markedAmount,
  oneOf,
  optional,
  seq,
  spaces,
} from './patterns';
import { isWord, scanWords, trimWhitespace } from './text-conventions';
import type { ParsedSms } from './types';

const MOVE_WORD = {
  firstLetters: 'cd',
  match: seq(oneOf(lit('credited'), lit('debited')), optional(seq(spaces, lit('with')))),
};
const BALANCE_WORD = { firstLetters: 'a', match: seq(lit('available'), spaces, lit('balance:')) };

/** Bank of Abyssinia's wording; null when the message is not in it. */
export function parseBoaSms(text: string, sender = 'BOA'): ParsedSms | null {
  if (typeof text !== 'string') return null;
  const from = typeof sender === 'string' ? sender : 'BOA';
  const rawMessage = trimWhitespace(text);
  const type = firstMoveWord(rawMessage);
  if (!type) return null;
  const index = indexWords(rawMessage);
  // The amount may follow the other word than the one that set the direction.
  const amount = findKeyword(index, MOVE_WORD, gapThenAmount);
  if (!amount) return null;
  const balance = findKeyword(index, BALANCE_WORD, markedAmount)?.value.value ?? null;
  return {
    bankId: 'boa',
    bankName: 'BOA',
    sender: from,
    type,
    amount: amount.value.value,
    balance,
    date: new Date().toISOString(),
    currency: 'ETB',
    confidence: balance !== null ? 'high' : 'medium',
    accountNumberHint: extractAccountNumberHint(rawMessage),
    rawMessage,
  };
}

/** The direction of the first whole word "credited" or "debited". */
function firstMoveWord(text: string): 'credit' | 'debit' | null {
  let type: 'credit' | 'debit' | null = null;
  scanWords(text, (start, end) => {
    if (isWord(text, start, end, 'credited')) type = 'credit';
    else if (isWord(text, start, end, 'debited')) type = 'debit';
    return type !== null;
  });
  return type;
}
