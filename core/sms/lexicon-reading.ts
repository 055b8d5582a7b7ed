// The reading of a bank message by what it is made of: the cue that says which
// way money went (the direction lexicon's decisive row), the sum nearest that
// cue (a stated total first), the balance after a balance phrase, and the
// account the message names. The lexicons hold the words; this holds only how
// they are put together.
import type { TransactionType } from '../bankstore/types';
import {
  AMHARIC_DIRECTIONS,
  AMHARIC_TO_YOURS,
  type DirectionRow,
  ENGLISH_DIRECTIONS,
  WALLET_BANK_IDS,
} from './lexicon/direction-lexicon';
import type { MessageText } from './refusals';
import { type StatedSum, statedBalance, statedSums, statedTotal, sumNearest } from './stated-figures';

/** The parts of a reading that the lexicons decide. */
export interface Reading {
  type: TransactionType;
  amount: number;
  balance: number | null;
  accountNumberHint: string | null;
}

/** All rows of a language in one search, one group per row, in row order. */
function alternation(rows: readonly DirectionRow[], words: boolean): RegExp {
  const groups = rows.map((row) => `(${row.pattern})`).join('|');
  return words ? new RegExp(`\\b(?:${groups})`, 'gi') : new RegExp(groups, 'g');
}

const ENGLISH = alternation(ENGLISH_DIRECTIONS, true);
const AMHARIC = alternation(AMHARIC_DIRECTIONS, false);
const TO_YOURS = new RegExp(AMHARIC_TO_YOURS);
const ETHIOPIC = /[\u1200-\u137f]/;

/** Where the decisive row fits, and the row. */
interface Cue {
  start: number;
  end: number;
  row: DirectionRow;
}

function decisiveIn(
  pattern: RegExp,
  rows: readonly DirectionRow[],
  text: string,
  best: Cue | null,
): Cue | null {
  let decided = best;
  pattern.lastIndex = 0;
  for (let found = pattern.exec(text); found; found = pattern.exec(text)) {
    let group = 1;
    while (found[group] === undefined) group++;
    const row = rows[group - 1];
    if (
      !decided ||
      row.rank > decided.row.rank ||
      (row.rank === decided.row.rank && found.index < decided.start)
    )
      decided = { start: found.index, end: found.index + found[0].length, row };
  }
  return decided;
}

/** The row that decides which way money went: the highest rank, then the earliest. */
function decisiveCue(text: string, amharic: boolean): Cue | null {
  const english = decisiveIn(ENGLISH, ENGLISH_DIRECTIONS, text, null);
  return amharic ? decisiveIn(AMHARIC, AMHARIC_DIRECTIONS, text, english) : english;
}

function directionOf(cue: Cue, text: string, bankId: string): TransactionType | null {
  switch (cue.row.direction) {
    case 'none':
      return null;
    case 'into-wallet':
      return WALLET_BANK_IDS.has(bankId) ? 'credit' : 'debit';
    case 'passive-transfer':
      return TO_YOURS.test(text) ? 'credit' : 'debit';
    default:
      return cue.row.direction;
  }
}

// "account number" (ሂሳብ ቁጥር, "your": ቁጥርዎ) or "your account" (ሂሳብዎ) before
// the number; after "to" (ወደ) it is someone else's, after "remaining" (ቀሪ) a balance.
const AM_ACCOUNT = /(?<!(?:ወደ|ቀሪ)\s{0,2})(?:ሂሳብ|ሒሳብ)(?:\s{0,2}ቁጥር)?ዎ?\s{0,2}([\d*xX\u2022\u25cf]{4,20})/;
const MASKED_DIGITS = /^(?:\d{4,18})?[*xX\u2022\u25cf]{1,16}\d{4,16}$/;
const LEADING_DIGITS = /^\d{4,18}/;

/**
 * The account an Amharic message names, as an English account reference gives
 * it, so that both find one account: a number masked at its start or in its
 * middle whole ("1000****4420"), else the leading digits before a mask.
 */
function amharicAccountHint(text: string): string | null {
  const number = AM_ACCOUNT.exec(text)?.[1];
  if (!number) return null;
  if (MASKED_DIGITS.test(number)) return number;
  return LEADING_DIGITS.exec(number)?.[0] ?? null;
}

/**
 * The lexicons' reading of a message, given the keyword reading (`base`, or
 * null) of a sender of `bankId`. Null when the message is no transaction: no
 * direction, a decisive row that moves no money, or no sum.
 */
export function lexiconReading(message: MessageText, base: Reading | null, bankId: string): Reading | null {
  const { text } = message;
  const amharic = ETHIOPIC.test(text);
  const cue = decisiveCue(text, amharic);
  if (!cue) return base;
  const type = directionOf(cue, text, bankId);
  if (!type) return null;
  const stated = statedBalance(text, true, amharic);
  const sums = statedSums(text, stated ? stated.start : -1);
  const sum: StatedSum | null = statedTotal(text, sums) ?? sumNearest(sums, cue.start, cue.end);
  const amount = sum ? sum.value : base ? base.amount : 0;
  if (!amount) return null;
  const keepsBase = base !== null && base.type === type && base.amount === amount;
  return {
    type,
    amount,
    balance: keepsBase && base.balance !== null ? base.balance : (stated?.value ?? base?.balance ?? null),
    accountNumberHint: base
      ? base.accountNumberHint
      : amharic
        ? amharicAccountHint(text)
        : message.accountHint(),
  };
}
