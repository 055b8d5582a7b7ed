import type { TransactionType } from '../bankstore/types';
import { extractAccountNumberHint } from './account-hint';
import { detectBank } from './bank-registry';
import {
  type AmountNumber,
  balanceTail,
  currency,
  findKeyword,
  gapThenAmount,
  indexWords,
  type Keyword,
  lit,
  oneOf,
  oneSpaceAtMost,
  optional,
  readAmount,
  seq,
  spaces,
  type WordIndex,
} from './patterns';
import {
  endsWord,
  fitsAt,
  isWhitespace,
  isWord,
  scanWords,
  skipWhitespace,
  trimWhitespace,
} from './text-conventions';
import type { ParsedSms } from './types';

const CREDIT_WORDS = ['credited', 'deposit', 'deposited', 'received', 'cashin', 'recharged', 'topup'];
const DEBIT_WORDS = [
  'debited',
  'purchase',
  'transfer',
  'transferred',
  'withdrawal',
  'withdrawn',
  'cashout',
  'paid',
  'payment',
  'sent',
];

const kw = (firstLetters: string, ...parts: Parameters<typeof seq>): Keyword => ({
  firstLetters,
  match: seq(...parts),
});

const CREDIT_AMOUNT: Keyword[] = [
  kw('c', lit('credited'), optional(seq(spaces, lit('with')))),
  kw('r', lit('received')),
  kw('d', oneOf(lit('deposit'), lit('deposited'))),
  kw('c', lit('cash'), oneSpaceAtMost, lit('in')),
  kw('t', lit('top'), oneSpaceAtMost, lit('up')),
];

const DEBIT_AMOUNT: Keyword[] = [
  kw('d', lit('debited')),
  kw('p', lit('purchase')),
  kw('p', lit('payment')),
  kw('p', lit('paid')),
  kw('t', oneOf(lit('transfer'), lit('transferred'))),
  kw('w', oneOf(lit('withdraw'), lit('withdrawal'), lit('withdrawn'))),
  kw('c', lit('cash'), oneSpaceAtMost, lit('out')),
  kw('s', lit('sent')),
];

const AMOUNT_WORD = kw('a', lit('amount'));
const CURRENCY_WORD: Keyword = { firstLetters: 'eb', match: currency };

const BALANCE_WORDS: Keyword[] = [
  kw('a', lit('available'), spaces, lit('balance')),
  kw('c', lit('current'), spaces, lit('balance')),
  kw('n', lit('new'), spaces, lit('balance')),
  kw('b', lit('balance')),
  kw('a', lit('avl'), optional(lit('.')), optional(spaces), lit('bal'), optional(lit('ance'))),
  kw('b', lit('bal'), optional(lit('ance'))),
];

/** "credit" when any credit word stands as a whole word, else "debit" for any debit word. */
export function detectDirection(text: string): TransactionType | null {
  let debit = false;
  let credit = false;
  scanWords(text, (start, end) => {
    credit = isCreditWord(text, start, end);
    debit ||= isDebitWord(text, start, end);
    return credit;
  });
  return credit ? 'credit' : debit ? 'debit' : null;
}

/** "cash" or "top" followed by exactly one whitespace character and the whole word `next`. */
function isSplitWord(text: string, start: number, end: number, first: string, next: string): boolean {
  if (!isWord(text, start, end, first) || !isWhitespace(text.charCodeAt(end))) return false;
  return fitsAt(text, end + 1, next) && endsWord(text, end + 1 + next.length);
}

function isCreditWord(text: string, start: number, end: number): boolean {
  return (
    CREDIT_WORDS.some((word) => isWord(text, start, end, word)) ||
    isSplitWord(text, start, end, 'cash', 'in') ||
    isSplitWord(text, start, end, 'top', 'up')
  );
}

function isDebitWord(text: string, start: number, end: number): boolean {
  return (
    DEBIT_WORDS.some((word) => isWord(text, start, end, word)) || isSplitWord(text, start, end, 'cash', 'out')
  );
}

function firstFit(index: WordIndex, keywords: Keyword[], rest: typeof gapThenAmount): AmountNumber | null {
  for (const keyword of keywords) {
    const found = findKeyword(index, keyword, rest);
    if (found) return found.value;
  }
  return null;
}

const amountAfterMarker = (text: string, i: number) => readAmount(text, skipWhitespace(text, i));

export function extractAmount(index: WordIndex, type: TransactionType): number | null {
  const found =
    firstFit(index, type === 'credit' ? CREDIT_AMOUNT : DEBIT_AMOUNT, gapThenAmount) ??
    firstFit(index, [AMOUNT_WORD], gapThenAmount) ??
    firstFit(index, [CURRENCY_WORD], amountAfterMarker);
  return found ? found.value : null;
}

export function extractBalance(index: WordIndex): number | null {
  return firstFit(index, BALANCE_WORDS, balanceTail)?.value ?? null;
}

/** Reads a message from any known sender; null when it is no bank transaction. */
export function parseGenericSms(text: string, sender = 'Unknown'): ParsedSms | null {
  if (typeof text !== 'string') return null;
  const from = typeof sender === 'string' ? sender : 'Unknown';
  const rawMessage = trimWhitespace(text);
  const bank = detectBank(from);
  if (!bank) return null;
  const type = detectDirection(rawMessage);
  if (!type) return null;
  const index = indexWords(rawMessage);
  const amount = extractAmount(index, type);
  if (!amount) return null;
  const balance = extractBalance(index);
  return {
    ...bank,
    sender: from,
    type,
    amount,
    balance,
    date: new Date().toISOString(),
    currency: 'ETB',
    confidence: balance !== null ? 'high' : 'medium',
    accountNumberHint: extractAccountNumberHint(rawMessage),
    rawMessage,
  };
}
