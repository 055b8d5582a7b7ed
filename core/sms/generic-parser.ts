import type { TransactionType } from '../bankstore/types';
import { accountNumberHintOf } from './account-hint';
import { detectBank } from './bank-registry';
import { parseTime } from './parse-time';
import {
  ANY_SPACES,
  balanceTail,
  currencyThenAmount,
  firstKeywordFit,
  fitsAt,
  gapThenAmount,
  indexWords,
  isWhitespace,
  isWordChar,
  type Keyword,
  keyword,
  keywordAt,
  ONE_SPACE,
  SPACES,
  trimWhitespace,
  type WordIndex,
} from './patterns';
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

/** A direction word, and the word that must follow it after exactly one space (for "cash in"). */
interface DirectionWord {
  word: string;
  type: TransactionType;
  next?: string;
}

const LONGEST_DIRECTION_WORD = 11;

// Direction words by first letter and length, so that a word is compared only
// with the one or two it could be, without being copied.
const DIRECTION_WORDS = byLetterAndLength([
  ...CREDIT_WORDS.map((word): DirectionWord => ({ word, type: 'credit' })),
  ...DEBIT_WORDS.map((word): DirectionWord => ({ word, type: 'debit' })),
  { word: 'cash', next: 'in', type: 'credit' },
  { word: 'top', next: 'up', type: 'credit' },
  { word: 'cash', next: 'out', type: 'debit' },
]);

function byLetterAndLength(words: DirectionWord[]): DirectionWord[][][] {
  const table = Array.from({ length: 26 }, () =>
    Array.from({ length: LONGEST_DIRECTION_WORD + 1 }, (): DirectionWord[] => []),
  );
  for (const entry of words) table[entry.word.charCodeAt(0) - 0x61][entry.word.length].push(entry);
  return table;
}

const CREDIT_AMOUNT: Keyword[] = [
  keyword(['credited', SPACES, 'with'], ['credited']),
  keyword(['received']),
  keyword(['deposit'], ['deposited']),
  keyword(['cash', ONE_SPACE, 'in'], ['cashin']),
  keyword(['top', ONE_SPACE, 'up'], ['topup']),
];

const DEBIT_AMOUNT: Keyword[] = [
  keyword(['debited']),
  keyword(['purchase']),
  keyword(['payment']),
  keyword(['paid']),
  keyword(['transfer'], ['transferred']),
  keyword(['withdraw'], ['withdrawal'], ['withdrawn']),
  keyword(['cash', ONE_SPACE, 'out'], ['cashout']),
  keyword(['sent']),
];

const AMOUNT_WORD = [keyword(['amount'])];
// Starts where the marker starts; the marker itself is read by the rest.
const CURRENCY_WORD: Keyword[] = [keywordAt('eb', [[]])];

const BALANCE_WORDS: Keyword[] = [
  keyword(['available', SPACES, 'balance']),
  keyword(['current', SPACES, 'balance']),
  keyword(['new', SPACES, 'balance']),
  keyword(['balance']),
  keyword(
    ['avl.', ANY_SPACES, 'balance'],
    ['avl.', ANY_SPACES, 'bal'],
    ['avl', ANY_SPACES, 'balance'],
    ['avl', ANY_SPACES, 'bal'],
  ),
  // "balance" itself was tried, at every word, by the fourth pattern.
  keyword(['bal']),
];

/** "credit" when any credit word stands as a whole word, else "debit" for any debit word. */
export function detectDirection(index: WordIndex): TransactionType | null {
  const { text, count } = index;
  let debit = false;
  for (let k = 0; k < count; k++) {
    const start = index.words[3 * k];
    const end = index.words[3 * k + 1];
    if (end - start > LONGEST_DIRECTION_WORD) continue;
    for (const entry of DIRECTION_WORDS[(text.charCodeAt(start) | 0x20) - 0x61][end - start]) {
      if (!fitsAt(text, start, entry.word)) continue;
      if (entry.next !== undefined && !isSplitWord(text, end, entry.next)) continue;
      if (entry.type === 'credit') return 'credit';
      debit = true;
    }
  }
  return debit ? 'debit' : null;
}

/** Exactly one whitespace character, then the whole word `next`. */
function isSplitWord(text: string, end: number, next: string): boolean {
  const after = end + 1 + next.length;
  return (
    isWhitespace(text.charCodeAt(end)) &&
    fitsAt(text, end + 1, next) &&
    (after >= text.length || !isWordChar(text.charCodeAt(after)))
  );
}

export function extractAmount(index: WordIndex, type: TransactionType): number | null {
  const found =
    firstKeywordFit(index, type === 'credit' ? CREDIT_AMOUNT : DEBIT_AMOUNT, gapThenAmount) ??
    firstKeywordFit(index, AMOUNT_WORD, gapThenAmount) ??
    firstKeywordFit(index, CURRENCY_WORD, currencyThenAmount);
  return found ? found.value : null;
}

export function extractBalance(index: WordIndex): number | null {
  return firstKeywordFit(index, BALANCE_WORDS, balanceTail)?.value ?? null;
}

/** Reads a message from any known sender; null when it is no bank transaction. */
export function parseGenericSms(text: string, sender = 'Unknown'): ParsedSms | null {
  if (typeof text !== 'string') return null;
  const from = typeof sender === 'string' ? sender : 'Unknown';
  // An unknown sender is ruled out before the text is read at all.
  return detectBank(from) ? readGenericSms(indexWords(trimWhitespace(text)), from) : null;
}

/** The generic reading of a trimmed text's word index. */
export function readGenericSms(index: WordIndex, sender: string): ParsedSms | null {
  const bank = detectBank(sender);
  if (!bank) return null;
  const type = detectDirection(index);
  if (!type) return null;
  const amount = extractAmount(index, type);
  if (!amount) return null;
  const balance = extractBalance(index);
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
    accountNumberHint: accountNumberHintOf(index),
    rawMessage: index.text,
  };
}
