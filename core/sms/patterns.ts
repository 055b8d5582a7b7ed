// The text rules of every SMS pattern, and the one walk over a message that
// finds what every reader needs.
//
// Character classes are written out by hand on purpose: JavaScript's \d, \w, \b
// and the `i`/`u` flags do not mean the same things (with `iu`, for example,
// "ſ" matches "s" and the Kelvin sign matches "k").
//
// `scanMessage` visits each character once. At each word it tries only the
// keywords that begin with the word's letters, can still improve on what was
// found and can fit before the next word's first letter; an amount is read only
// when a short look ahead finds no letter that rules every amount out. Each run
// of spaces, gap or digits after a keyword is read a bounded
// number of times, so time grows linearly with the text: there is no
// backtracking regular expression to blow up on hostile input. What it finds
// lands in `scan`, reused for every message, so nothing is allocated per
// message. The loops stay in this one module so that hot calls do not cross
// module boundaries.

import type { TransactionType } from '../bankstore/types';
import { AMHARIC_CUES, CUE_AMHARIC, CUE_BALANCE_WORD, CUE_FORMAT, PAIRS, SINGLE_WORDS } from './message-cues';

/**
 * Tab, line feed, vertical tab, form feed, carriage return, space, no-break
 * space, the other Unicode space separators, line and paragraph separators and
 * the byte-order mark. Not U+0085 (next line) nor zero-width characters.
 */
export function isWhitespace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/**
 * Whether a code unit may be a format character (Unicode category Cf): the
 * soft hyphen, Arabic number signs, the Mongolian vowel separator, zero-width
 * and direction marks, invisible operators, the byte-order mark, interlinear
 * annotation marks, or a high surrogate (a few astral characters are Cf).
 * Reading removes the real ones; this only tells whether to look.
 */
function mayBeFormat(code: number): boolean {
  return (
    code === 0xad ||
    (code >= 0x600 && code <= 0x8e2) ||
    code === 0x180e ||
    (code >= 0x200b && code <= 0x200f) ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2060 && code <= 0x206f) ||
    code === 0xfeff ||
    (code >= 0xfff9 && code <= 0xfffb) ||
    (code >= 0xd800 && code <= 0xdbff)
  );
}

function isLineBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

export function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

// 1: digit or underscore, 2: ASCII letter; a word is made of these only.
const WORD_CLASS = new Uint8Array(128);
for (let c = 0x30; c <= 0x39; c++) WORD_CLASS[c] = 1;
for (let c = 0x41; c <= 0x5a; c++) WORD_CLASS[c] = 2;
for (let c = 0x61; c <= 0x7a; c++) WORD_CLASS[c] = 2;
WORD_CLASS[0x5f] = 1;

function isWordChar(code: number): boolean {
  return code < 0x80 && WORD_CLASS[code] !== 0;
}

function isAsciiAlnum(code: number): boolean {
  return isDigit(code) || (code < 0x80 && WORD_CLASS[code] === 2);
}

function startsWord(text: string, i: number): boolean {
  return i === 0 || !isWordChar(text.charCodeAt(i - 1));
}

/**
 * Whether `lowered` (lower-case ASCII) stands at `i`, ignoring the case of ASCII
 * letters only. Other characters must be equal; a space in `lowered` stands for
 * exactly one U+0020.
 */
function fitsAt(text: string, i: number, lowered: string): boolean {
  if (i < 0 || i + lowered.length > text.length) return false;
  for (let k = 0; k < lowered.length; k++) {
    const want = lowered.charCodeAt(k);
    const got = text.charCodeAt(i + k);
    if (got === want) continue;
    if (want >= 0x61 && want <= 0x7a && got === want - 0x20) continue;
    return false;
  }
  return true;
}

/** Index of the first non-whitespace character at or after `i`. */
function skipWhitespace(text: string, i: number): number {
  // Most often no whitespace or one space stands here: printable ASCII ends the run.
  const code = text.charCodeAt(i);
  if (code > 0x20 && code < 0x7f) return i;
  if (code === 0x20) {
    const next = text.charCodeAt(i + 1);
    if (next > 0x20 && next < 0x7f) return i + 1;
  }
  if (i === skippedFrom && skippedIn === scans) return skippedTo;
  let j = i;
  while (j < text.length && isWhitespace(text.charCodeAt(j))) j++;
  if (j - i > LONG_RUN) {
    skippedIn = scans;
    skippedFrom = i;
    skippedTo = j;
  }
  return j;
}

// Patterns tried at the same place read the same run of spaces or digits; the
// last long run of each is remembered for the rest of the scan, so hostile
// text cannot make every keyword read it again.
const LONG_RUN = 32;
let scans = 0;
let skippedIn = -1;
let skippedFrom = -1;
let skippedTo = -1;
let amountIn = -1;
let amountFrom = -1;
let amountEnd = -1;
let amountRead = 0;

export function trimWhitespace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isWhitespace(text.charCodeAt(start))) start++;
  while (end > start && isWhitespace(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** One or more whitespace characters (the longest run: what follows never starts with a space). */
const SPACES = 1;
/** Zero or more whitespace characters, likewise the longest run. */
const ANY_SPACES = 2;
/** Exactly one whitespace character. */
const ONE_SPACE = 3;

/** Lower-case ASCII literals and space markers, matched in order. */
type Steps = readonly (string | number)[];

/** End of `steps` matched at `i`, or -1. */
function matchSteps(text: string, i: number, steps: Steps): number {
  let p = i;
  for (let s = 0; s < steps.length; s++) {
    const step = steps[s];
    if (step === SPACES) {
      const end = skipWhitespace(text, p);
      if (end === p) return -1;
      p = end;
    } else if (step === ANY_SPACES) {
      p = skipWhitespace(text, p);
    } else if (step === ONE_SPACE) {
      if (!isWhitespace(text.charCodeAt(p))) return -1;
      p++;
    } else {
      const literal = step as string;
      if (!fitsAt(text, p, literal)) return -1;
      p += literal.length;
    }
  }
  return p;
}

// The value of the last amount number read; the readers return its end.
let amountValue = 0;

/**
 * The end of an amount number at `i`, its value in `amountValue`, or -1: digits
 * and commas, then optionally a point and one or two decimals. It must hold at
 * least one digit: a lone run of commas would read as 0 and let a keyword
 * followed by a comma ("purchase, ref 123") hide the real amount or state a
 * false balance, so such a run is no number at all. Decimals count as digits:
 * ",.50" still reads 0.5.
 */
function readAmount(text: string, i: number): number {
  if (i === amountFrom && amountIn === scans) {
    amountValue = amountRead;
    return amountEnd;
  }
  const end = readAmountAt(text, i);
  if ((end < 0 ? scannedTo : end) - i > LONG_RUN) {
    amountIn = scans;
    amountFrom = i;
    amountEnd = end;
    amountRead = amountValue;
  }
  return end;
}

// How far the last `readAmountAt` read.
let scannedTo = 0;

function readAmountAt(text: string, i: number): number {
  let end = i;
  let significant = 0;
  let hasDigit = false;
  let hasComma = false;
  // Up to 15 digits the whole number and its division by 10 or 100 are exact
  // doubles rounded once, so they equal what Number() reads from the text.
  let whole = 0;
  while (end < text.length) {
    const code = text.charCodeAt(end);
    if (code >= 0x30 && code <= 0x39) {
      hasDigit = true;
      if (significant > 0 || code !== 0x30) significant++;
      // Past 309 digits the number is no amount, however it ends.
      if (significant > 309) break;
      whole = whole * 10 + (code - 0x30);
    } else if (code === 0x2c) hasComma = true;
    else break;
    end++;
  }
  scannedTo = end;
  // Hundreds of digits overflow to Infinity, which is no amount either; 310
  // digits without leading zeros are at least 1e309, so the text need not be read.
  if (end === i || significant > 309) return -1;
  let decimals = 0;
  if (text.charCodeAt(end) === 0x2e && isDigit(text.charCodeAt(end + 1))) {
    decimals = isDigit(text.charCodeAt(end + 2)) ? 2 : 1;
    whole = whole * 10 + (text.charCodeAt(end + 1) - 0x30);
    if (decimals === 2) whole = whole * 10 + (text.charCodeAt(end + 2) - 0x30);
    end += decimals + 1;
    hasDigit = true;
  }
  if (!hasDigit) return -1;
  if (significant + decimals <= 15) {
    amountValue = decimals === 0 ? whole : whole / (decimals === 1 ? 10 : 100);
    return end;
  }
  const number = text.slice(i, end);
  const value = Number(hasComma ? number.replace(COMMAS, '') : number);
  if (!Number.isFinite(value)) return -1;
  amountValue = value;
  return end;
}

const COMMAS = /,/g;

// "etb" first, then the markers that begin with "b".
const CURRENCY_MARKERS = ['etb', 'birr', 'br.', 'br'];

// A currency marker and its amount are read in turn by the keyword before it
// and the marker's own keyword: the last is remembered.
let currencyIn = -1;
let currencyFrom = -1;
let currencyEnd = -1;
let currencyValue = 0;

/** A currency marker at `i`, then optional whitespace and an amount; markers are tried in order. */
function currencyThenAmount(text: string, i: number): number {
  if (i === currencyFrom && currencyIn === scans) {
    if (currencyEnd >= 0) amountValue = currencyValue;
    return currencyEnd;
  }
  const end = noAmountAhead(text, i) ? -1 : readCurrencyThenAmount(text, i);
  currencyIn = scans;
  currencyFrom = i;
  currencyEnd = end;
  currencyValue = amountValue;
  return end;
}

function readCurrencyThenAmount(text: string, i: number): number {
  const lower = text.charCodeAt(i) | 0x20;
  if (lower === 0x65) return fitsAt(text, i, 'etb') ? readAmount(text, skipWhitespace(text, i + 3)) : -1;
  if (lower !== 0x62) return -1;
  for (let m = 1; m < CURRENCY_MARKERS.length; m++) {
    const marker = CURRENCY_MARKERS[m];
    if (!fitsAt(text, i, marker)) continue;
    const end = readAmount(text, skipWhitespace(text, i + marker.length));
    if (end >= 0) return end;
  }
  return -1;
}

/** Optional whitespace, an optional currency marker, optional whitespace and an amount number. */
function markedAmount(text: string, i: number): number {
  return markedAmountAt(text, skipWhitespace(text, i));
}

/** An optional currency marker, optional whitespace and an amount number, from `at`. */
function markedAmountAt(text: string, at: number): number {
  if (startsNoAmount(text.charCodeAt(at))) return -1;
  const end = currencyThenAmount(text, at);
  return end >= 0 ? end : readAmount(text, at);
}

// Keywords of two lists often end at the same place ("credited" reads both the
// credit amount and the BOA move): the last gap read is remembered.
let gapIn = -1;
let gapFrom = -1;
let gapEnd = -1;
let gapValue = 0;

/** What follows a keyword in the keyword-amount pattern: a gap, then a marked amount. */
function gapThenAmount(text: string, i: number): number {
  // Most often a word follows after one space: unless it starts a currency
  // marker or a number, nothing fits.
  const at = text.charCodeAt(i) === 0x20 ? i + 1 : i;
  if (startsNoAmount(text.charCodeAt(at))) return -1;
  if (i === gapFrom && gapIn === scans) {
    if (gapEnd >= 0) amountValue = gapValue;
    return gapEnd;
  }
  const end = noAmountAhead(text, i) ? -1 : readGapThenAmount(text, i);
  gapIn = scans;
  gapFrom = i;
  gapEnd = end;
  gapValue = amountValue;
  return end;
}

function readGapThenAmount(text: string, i: number): number {
  let p = i;
  while (p < text.length && !isAsciiAlnum(text.charCodeAt(p))) p++;
  // The gap holds no letters or digits, so the currency marker or the number
  // starts at its end; commas inside the gap only prefix the same number.
  if (p >= text.length) return -1;
  return isDigit(text.charCodeAt(p)) ? readAmount(text, p) : currencyThenAmount(text, p);
}

// What may stand between a keyword and its amount, whatever the keyword: any
// character but an ASCII letter or digit, and the letters of "is" and of the
// currency markers. 1 for these, 2 for the digits, 0 for the other letters.
const BEFORE_AMOUNT = new Uint8Array(128);
for (let c = 0; c < 128; c++) BEFORE_AMOUNT[c] = isDigit(c) ? 2 : isAsciiAlnum(c) ? 0 : 1;
for (const c of 'isetbr') {
  BEFORE_AMOUNT[c.charCodeAt(0)] = 1;
  BEFORE_AMOUNT[c.toUpperCase().charCodeAt(0)] = 1;
}
/** How far ahead `noAmountAhead` looks; past it the readers decide. */
const AMOUNT_LOOKAHEAD = 24;

/**
 * Whether no amount can follow at `i` for any keyword: a letter that stands
 * before every digit, and is neither in "is" nor in a currency marker, ends
 * the gap, the markers and the "is" of every reading.
 */
function noAmountAhead(text: string, i: number): boolean {
  const last = Math.min(text.length, i + AMOUNT_LOOKAHEAD);
  for (let k = i; k < last; k++) {
    const code = text.charCodeAt(k);
    if (code < 0x80 && BEFORE_AMOUNT[code] !== 1) return BEFORE_AMOUNT[code] === 0;
  }
  return last === text.length;
}

/** Whether an ASCII letter is at hand: no number starts there. */
function startsWordNoNumber(code: number): boolean {
  return code < 0x80 && WORD_CLASS[code] === 2;
}

/** Whether a letter other than the first of a currency marker is at hand: no amount starts there. */
function startsNoAmount(code: number): boolean {
  return code < 0x80 && WORD_CLASS[code] === 2 && (code | 0x20) !== 0x65 && (code | 0x20) !== 0x62;
}

/** What follows a balance keyword: optionally whitespace and "is", or a colon, then a marked amount. */
function balanceTail(text: string, i: number): number {
  // Such a letter neither starts " is", a colon nor an amount.
  if (startsNoAmount(text.charCodeAt(i))) return -1;
  const spaced = skipWhitespace(text, i);
  if (spaced > i && fitsAt(text, spaced, 'is')) {
    const end = markedAmount(text, spaced + 2);
    if (end >= 0) return end;
  }
  const afterColon = text.charCodeAt(i) === 0x3a ? markedAmount(text, i + 1) : -1;
  return afterColon >= 0 ? afterColon : markedAmountAt(text, spaced);
}

// What must follow a keyword for it to fit.
const GAP_AMOUNT = 0;
const BALANCE_TAIL = 1;
const MARKED_AMOUNT = 2;
const SPACED_AMOUNT = 3;
const ACCOUNT_NUMBER = 4;

/** The end of what must follow a keyword, from `i`, or -1. */
function restAt(rest: number, text: string, i: number): number {
  if (rest === GAP_AMOUNT) return gapThenAmount(text, i);
  if (rest !== ACCOUNT_NUMBER && noAmountAhead(text, i)) return -1;
  if (rest === BALANCE_TAIL) return balanceTail(text, i);
  if (rest === MARKED_AMOUNT) return markedAmount(text, i);
  if (rest === SPACED_AMOUNT) return readAmount(text, skipWhitespace(text, i));
  return afterReference(text, i);
}

// What a scan looks for: the generic reading, the BOA reading and the CBE reading.
// The account-number hint is always looked for.
export const GENERIC = 1;
export const BOA = 2;
export const CBE = 4;
/** The kinds of cue word of the corrections that the text holds, in `scan.cues`. */
export const CUES = 8;

// Lists of keywords, each read as "the first keyword of the list that fits
// anywhere decides, at its leftmost place".
const CREDIT_AMOUNT = 0;
const DEBIT_AMOUNT = 1;
const AMOUNT_WORD = 2;
const CURRENCY_WORD = 3;
const BALANCE = 4;
const BOA_MOVE = 5;
const BOA_BALANCE = 6;
const LISTS = 7;
/** The rank of a list that nothing fitted. */
const NONE = 0x7fff;

/** One keyword of a list: its rank, its alternatives in order, and what must follow. */
interface Keyword {
  list: number;
  rank: number;
  alternatives: readonly Alternative[];
  rest: number;
  /** In a row of the word tables, the letters after one whitespace character at the word's end at which it may fit. */
  letters: number;
  /** In a row, its alternative when it has only one there. */
  only: Alternative | null;
  /** Keywords at a word with the same `same` fit or fail alike there (0 before the table is built). */
  same: number;
  /** In a row, whether its only alternative is the whole word and what must follow is read from the word's end. */
  atEnd: boolean;
}

/**
 * One alternative of a keyword. The word it starts at must hold the letters
 * its first literal begins with (`minLength` of them); their first eight are
 * compared packed, as the scan packs each word, and `steps` match the rest.
 */
interface Alternative {
  minLength: number;
  head: number;
  mask: number;
  head2: number;
  mask2: number;
  /** How many characters the packed comparison covers. */
  packed: number;
  steps: Steps;
  /** When `steps` begin with spaces and then a letter, that letter (lower case); otherwise 0. */
  spacedLetter: number;
}

function alternative(steps: Steps): Alternative {
  const literal = typeof steps[0] === 'string' ? steps[0] : '';
  let run = 0;
  while (run < literal.length && isWordChar(literal.charCodeAt(run))) run++;
  const packed = Math.min(run, 8);
  const rest = literal.slice(packed);
  const after = rest ? [rest, ...steps.slice(1)] : steps.slice(1);
  const next = after[1];
  const letter = after[0] === SPACES && typeof next === 'string' ? next.charCodeAt(0) : 0;
  return {
    minLength: run,
    head: packedChars(literal, 0, packed),
    mask: packedMask(packed),
    head2: packedChars(literal, 4, packed),
    mask2: packedMask(packed - 4),
    packed,
    steps: after,
    spacedLetter: letter >= 0x61 && letter <= 0x7a ? letter : 0,
  };
}

/** Four characters from `from` (up to `end`), each with bit 0x20 set (lower case for letters), one per byte. */
function packedChars(word: string, from: number, end: number): number {
  let packed = 0;
  const last = Math.min(end, from + 4, word.length);
  for (let k = from; k < last; k++) packed |= (word.charCodeAt(k) | 0x20) << (8 * (k - from));
  return packed;
}

function packedMask(length: number): number {
  return length >= 4 ? -1 : length <= 0 ? 0 : (1 << (8 * length)) - 1;
}

function keyword(list: number, rank: number, alternatives: readonly Steps[], rest = GAP_AMOUNT): Keyword {
  return {
    list,
    rank,
    alternatives: alternatives.map(alternative),
    rest,
    letters: 0,
    only: null,
    same: 0,
    atEnd: false,
  };
}

function ranked(list: number, keywords: readonly (readonly Steps[])[], rest = GAP_AMOUNT): Keyword[] {
  return keywords.map((alternatives, rank) => keyword(list, rank, alternatives, rest));
}

const KEYWORDS: Keyword[] = [
  ...ranked(CREDIT_AMOUNT, [
    [['credited', SPACES, 'with'], ['credited']],
    [['received']],
    [['deposit'], ['deposited']],
    [['cash', ONE_SPACE, 'in'], ['cashin']],
    [['top', ONE_SPACE, 'up'], ['topup']],
  ]),
  ...ranked(DEBIT_AMOUNT, [
    [['debited']],
    [['purchase']],
    [['payment']],
    [['paid']],
    [['transfer'], ['transferred']],
    [['withdraw'], ['withdrawal'], ['withdrawn']],
    [['cash', ONE_SPACE, 'out'], ['cashout']],
    [['sent']],
  ]),
  keyword(AMOUNT_WORD, 0, [['amount']]),
  // The markers in their order, as `currencyThenAmount` tries them.
  keyword(CURRENCY_WORD, 0, [['etb']], SPACED_AMOUNT),
  keyword(CURRENCY_WORD, 0, [['birr'], ['br.'], ['br']], SPACED_AMOUNT),
  ...ranked(
    BALANCE,
    [
      [['available', SPACES, 'balance']],
      [['current', SPACES, 'balance']],
      [['new', SPACES, 'balance']],
      [['balance']],
      [
        ['avl.', ANY_SPACES, 'balance'],
        ['avl.', ANY_SPACES, 'bal'],
        ['avl', ANY_SPACES, 'balance'],
        ['avl', ANY_SPACES, 'bal'],
      ],
      [['bal']],
    ],
    BALANCE_TAIL,
  ),
  // One rank for both words: the amount may follow another word than the one
  // that set the direction. "debited" alone is a keyword of its own, as the
  // debit amount's is, so the two share what they find at a word; a keyword of
  // the same rank is tried only while the one before it has not fitted.
  keyword(BOA_MOVE, 0, [['credited', SPACES, 'with'], ['credited']], GAP_AMOUNT),
  keyword(BOA_MOVE, 0, [['debited', SPACES, 'with']], GAP_AMOUNT),
  keyword(BOA_MOVE, 0, [['debited']], GAP_AMOUNT),
  keyword(BOA_BALANCE, 0, [['available', SPACES, 'balance:']], MARKED_AMOUNT),
];

// Keywords of two lists may try the very same words and tail at a word
// ("credited" for the credit amount and for the BOA move).
const SAME_KEYS = new Map<string, number>();
function sameAs(alternatives: readonly Alternative[], rest: number): number {
  const key = JSON.stringify([alternatives, rest]);
  let same = SAME_KEYS.get(key);
  if (same === undefined) {
    same = SAME_KEYS.size + 1;
    SAME_KEYS.set(key, same);
  }
  return same;
}

/** Words this long or longer share one row of the keyword table: no keyword needs more letters. */
const LONG_WORD = 12;

// Most often a word ends in one whitespace character and another word follows:
// by that word's first letter (a bit per letter a-z) most keywords cannot fit.
const ANY_LETTER = (1 << 26) - 1;
/** Whatever else follows a word: every keyword may fit. */
const NOT_SPACED = 1 << 26;
const E_OR_B = letterBit(0x65) | letterBit(0x62);

function letterBit(lower: number): number {
  return lower >= 0x61 && lower <= 0x7a ? 1 << (lower - 0x61) : 0;
}

/** The letters after one whitespace character at which an alternative that ends there may still fit. */
function lettersAfterSpace(steps: Steps, rest: number): number {
  if (steps.length === 0) {
    // A gap or marker then a number; a balance keyword also takes " is".
    if (rest === GAP_AMOUNT || rest === MARKED_AMOUNT) return E_OR_B;
    if (rest === BALANCE_TAIL) return E_OR_B | letterBit(0x69);
    if (rest === SPACED_AMOUNT) return 0;
    return ANY_LETTER;
  }
  const first = steps[0];
  // A literal other than a space cannot stand on the whitespace.
  if (typeof first === 'string') return first.charCodeAt(0) === 0x20 ? ANY_LETTER : 0;
  const next = steps[1];
  return typeof next === 'string' ? letterBit(next.charCodeAt(0)) : ANY_LETTER;
}

/**
 * The keywords that can fit at a word, by its first two characters (the first
 * letter, and the second one's letter or 26 for anything else) and its length
 * up to LONG_WORD. Each keeps the alternatives that can fit there, in their order.
 */
const KEYWORDS_BY_PAIR: Keyword[][] = Array.from({ length: 26 * 27 * (LONG_WORD + 1) }, (_, row) => {
  const pair = Math.floor(row / (LONG_WORD + 1));
  const length = row % (LONG_WORD + 1);
  return KEYWORDS.flatMap((kw) => {
    const alternatives = kw.alternatives.filter(
      (alt) => alt.minLength <= length && pairOf(alt.head, alt.minLength) === pair,
    );
    if (alternatives.length === 0) return [];
    let letters = NOT_SPACED;
    for (const alt of alternatives)
      letters |=
        length < LONG_WORD && alt.packed === length ? lettersAfterSpace(alt.steps, kw.rest) : ANY_LETTER;
    const only = alternatives.length === 1 ? alternatives[0] : null;
    // A currency marker's keyword reads from the word's start, a balance keyword is kept for later.
    const atEnd =
      only !== null &&
      only.steps.length === 0 &&
      only.packed === length &&
      length < LONG_WORD &&
      kw.list !== CURRENCY_WORD &&
      kw.list !== BALANCE;
    return [{ ...kw, alternatives, letters, only, same: sameAs(alternatives, kw.rest), atEnd }];
  });
});
// Only keywords that share their words and tail with another of the same row
// keep their `same`: the others are never tried twice at a word.
for (const keywords of KEYWORDS_BY_PAIR)
  for (const kw of keywords)
    if (!keywords.some((other) => other !== kw && other.same === kw.same)) kw.same = 0;

// The last keyword tried at a word: which, where, in which scan, and what it found.
let triedSame = 0;
let triedAt = -1;
let triedIn = -1;
let triedEnd = -1;
let triedValue = 0;

/** The keywords that can fit at a word of `length` whose first characters `head` packs. */
function keywordsAt(head: number, length: number): Keyword[] {
  return KEYWORDS_BY_PAIR[rowOf(head, length)];
}

/** The row of the word tables that a word of `length` whose first characters `head` packs belongs to. */
function rowOf(head: number, length: number): number {
  return pairOf(head, length) * (LONG_WORD + 1) + Math.min(length, LONG_WORD);
}

/** The pair a word with these packed first characters belongs to. */
function pairOf(head: number, length: number): number {
  const second = length > 1 ? ((head >> 8) & 0xff) - 0x61 : -1;
  return ((head & 0xff) - 0x61) * 27 + (second >= 0 && second < 26 ? second : 26);
}

/** A direction word, and the word that must follow it after exactly one space (for "cash in"). */
interface DirectionWord {
  word: string;
  credit: boolean;
  next?: string;
  /** The word's first eight letters packed, as the scan packs each word. */
  head: number;
  head2: number;
  /** The bit of the first letter of `next`. */
  nextLetter: number;
}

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

// Direction words by the row of the word tables, so that a word is compared
// only with the one or two it could be, without being copied.
const DIRECTION_WORDS = byRow([
  ...CREDIT_WORDS.map((word): DirectionWord => ({ word, credit: true, head: 0, head2: 0, nextLetter: 0 })),
  ...DEBIT_WORDS.map((word): DirectionWord => ({ word, credit: false, head: 0, head2: 0, nextLetter: 0 })),
  { word: 'cash', next: 'in', credit: true, head: 0, head2: 0, nextLetter: 0 },
  { word: 'top', next: 'up', credit: true, head: 0, head2: 0, nextLetter: 0 },
  { word: 'cash', next: 'out', credit: false, head: 0, head2: 0, nextLetter: 0 },
]);

function byRow(words: DirectionWord[]): DirectionWord[][] {
  const table = KEYWORDS_BY_PAIR.map((): DirectionWord[] => []);
  for (const entry of words) {
    entry.head = packedChars(entry.word, 0, 8);
    entry.head2 = packedChars(entry.word, 4, 8);
    entry.nextLetter = entry.next ? letterBit(entry.next.charCodeAt(0)) : 0;
    table[rowOf(entry.head, entry.word.length)].push(entry);
  }
  return table;
}

const CRED = packedChars('credited', 0, 4);
const ITED = packedChars('credited', 4, 8);
const DEBI = packedChars('debited', 0, 4);
const TED = packedChars('debited', 4, 8);

// The rows of the BOA move words and of the account references.
const BOA_ROW = 1;
const REFERENCE_ROW = 2;
const WORD_ROLES = Uint8Array.from(KEYWORDS_BY_PAIR, (_, row) => {
  const pair = Math.floor(row / (LONG_WORD + 1));
  const length = row % (LONG_WORD + 1);
  return (
    (row === rowOf(CRED, 8) || row === rowOf(DEBI, 7) ? BOA_ROW : 0) |
    // "a/c" is the word "a"; the other references begin with "ac".
    ((length === 1 && pair === 26) || (length > 1 && pair === 2) ? REFERENCE_ROW : 0)
  );
});

/**
 * By row, the next-letter bits (as `nextLetterBit` gives them) at which a
 * keyword of the row may fit or a word count; direction words are looked at
 * before. The BOA words and references count before any letter.
 */
const ROW_LETTERS = Int32Array.from(KEYWORDS_BY_PAIR, (keywords, row) => {
  const roles = WORD_ROLES[row];
  let letters = NOT_SPACED;
  for (const kw of keywords) letters |= kw.letters;
  if ((roles & (BOA_ROW | REFERENCE_ROW)) !== 0) letters |= ANY_LETTER;
  return letters;
});

const EVERYTHING = ANY_LETTER | NOT_SPACED;

// What a word of each row may change, as bits: the lists of its keywords (by
// number), then these. Most words are in rows of nothing, and the walk passes
// them after one look at this table.
const CREDIT_WORD = 1 << LISTS;
const DEBIT_WORD = 1 << (LISTS + 1);
const BOA_WORD = 1 << (LISTS + 2);
const REFERENCE_WORD_NEED = 1 << (LISTS + 3);
const ROW_NEEDS = Int32Array.from(KEYWORDS_BY_PAIR, (keywords, row) => {
  const roles = WORD_ROLES[row];
  let needs =
    ((roles & BOA_ROW) !== 0 ? BOA_WORD : 0) | ((roles & REFERENCE_ROW) !== 0 ? REFERENCE_WORD_NEED : 0);
  for (const kw of keywords) needs |= 1 << kw.list;
  for (const entry of DIRECTION_WORDS[row]) needs |= entry.credit ? CREDIT_WORD : DEBIT_WORD;
  return needs;
});
const DIRECTION_WORD = CREDIT_WORD | DEBIT_WORD;
/** By row, the next-letter bits at which a direction word of the row may count: before any, unless it looks ahead. */
const DIRECTION_LETTERS = Int32Array.from(DIRECTION_WORDS, (words) => {
  let letters = 0;
  for (const entry of words) letters |= entry.next === undefined ? EVERYTHING : entry.nextLetter;
  return letters;
});
/** What else than its keywords' lists a word looked at after its direction words may change. */
const WORD_NEEDS = BOA_WORD | REFERENCE_WORD_NEED;

/**
 * Where the rest of a keyword whose only alternative is one word part starts in
 * a word of the row: at the word's end (-1), at a character inside the word's
 * first eight (its index), or elsewhere (-2).
 */
function restStart(kw: Keyword, length: number): number {
  const only = kw.only;
  // A currency marker's keyword reads the marker itself.
  if (only === null || only.steps.length > 0 || kw.list === CURRENCY_WORD) return -2;
  if (only.packed === length && length < LONG_WORD) return -1;
  return only.packed < Math.min(length, 8) ? only.packed : -2;
}
/** By row, the next-letter bits at which a keyword whose rest starts elsewhere may fit. */
const ROW_OTHER_LETTERS = Int32Array.from(KEYWORDS_BY_PAIR, (keywords, row) => {
  let letters = 0;
  for (const kw of keywords) if (restStart(kw, row % (LONG_WORD + 1)) === -2) letters |= kw.letters;
  return letters;
});
/** By row, as bits, the characters inside the word at which the rest of a keyword starts. */
const ROW_INSIDE = Int32Array.from(KEYWORDS_BY_PAIR, (keywords, row) => {
  let places = 0;
  for (const kw of keywords) {
    const at = restStart(kw, row % (LONG_WORD + 1));
    if (at >= 0) places |= 1 << at;
  }
  return places;
});

// What the look-ahead from a word's end found: no amount can follow, or one may (0 before it is asked).
const BLOCKED = 1;
const OPEN = 2;

/** Whether each character of the packed word at `places` is a letter no amount can follow. */
function lettersRuleOut(head: number, head2: number, places: number): boolean {
  for (let p = 0; p < 8; p++) {
    if ((places & (1 << p)) === 0) continue;
    const code = (p < 4 ? head >>> (8 * p) : head2 >>> (8 * (p - 4))) & 0x7f;
    if (BEFORE_AMOUNT[code] !== 0) return false;
  }
  return true;
}

/** The bit of the letter that follows one whitespace character at `end`, or NOT_SPACED. */
function nextLetterBit(text: string, end: number): number {
  // A word at the end of the text is followed by nothing: reading past the end
  // would yield no letter either, but costs the optimised walk its code.
  if (end + 1 >= text.length) return NOT_SPACED;
  const gap = text.charCodeAt(end);
  if (gap !== 0x20 && !isWhitespace(gap)) return NOT_SPACED;
  const next = text.charCodeAt(end + 1);
  return next < 0x80 && WORD_CLASS[next] === 2 ? 1 << ((next | 0x20) - 0x61) : NOT_SPACED;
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

/** A cue word of the corrections, its first eight letters packed as the scan packs each word. */
interface CueWord {
  word: string;
  id: number;
  /** The cue kinds the word is on its own. */
  kind: number;
  head: number;
  head2: number;
}

const CUE_WORD_LIST: CueWord[] = [];
function cueWord(word: string): CueWord {
  let entry = CUE_WORD_LIST.find((known) => known.word === word);
  if (!entry) {
    entry = {
      word,
      id: CUE_WORD_LIST.length,
      kind: 0,
      head: packedChars(word, 0, 8),
      head2: packedChars(word, 4, 8),
    };
    CUE_WORD_LIST.push(entry);
  }
  return entry;
}
for (const [kind, words] of SINGLE_WORDS) for (const word of words) cueWord(word).kind |= kind;
for (const pair of PAIRS) for (const word of [...pair.first, ...pair.second]) cueWord(word);
const CUE_WORD_COUNT = CUE_WORD_LIST.length;

// The cue words in an open-addressed table, found by a hash of the packed
// letters and the length that the scan already has for each word.
const CUE_SLOTS = 512;
const slotIds = new Int16Array(CUE_SLOTS).fill(-1);

function cueSlot(head: number, head2: number, length: number): number {
  return Math.imul(head ^ Math.imul(head2 ^ length, 0x9e3779b1), 0x85ebca6b) >>> 23;
}

for (const entry of CUE_WORD_LIST) {
  let slot = cueSlot(entry.head, entry.head2, entry.word.length);
  while (slotIds[slot] >= 0) slot = (slot + 1) & (CUE_SLOTS - 1);
  slotIds[slot] = entry.id;
}

/** The id of the cue word that the word at `start` is, or -1. */
function cueWordId(text: string, start: number, length: number, head: number, head2: number): number {
  for (let slot = cueSlot(head, head2, length); ; slot = (slot + 1) & (CUE_SLOTS - 1)) {
    const id = slotIds[slot];
    if (id < 0) return -1;
    const entry = CUE_WORD_LIST[id];
    if (
      entry.head === head &&
      entry.head2 === head2 &&
      entry.word.length === length &&
      (length <= 8 || fitsAt(text, start, entry.word))
    )
      return id;
  }
}

// The kind and widest gap of a pair, by the ids of its first and second word.
const PAIR_KIND = new Uint16Array(CUE_WORD_COUNT * CUE_WORD_COUNT);
const PAIR_GAP = new Uint8Array(CUE_WORD_COUNT * CUE_WORD_COUNT);
for (const pair of PAIRS)
  for (const first of pair.first)
    for (const second of pair.second) {
      const at = cueWord(first).id * CUE_WORD_COUNT + cueWord(second).id;
      PAIR_KIND[at] = pair.kind;
      PAIR_GAP[at] = pair.maxGap;
    }
const CUE_KIND = Uint16Array.from(CUE_WORD_LIST, (entry) => entry.kind);
// 1 for the cue words that end a pair: only at those is the word before looked at.
const SECOND_OF_PAIR = new Uint8Array(CUE_WORD_COUNT);
for (const pair of PAIRS) for (const second of pair.second) SECOND_OF_PAIR[cueWord(second).id] = 1;
const AMHARIC = CUE_AMHARIC;
const BALANCE_CUE = CUE_BALANCE_WORD;
const AMHARIC_CUE_LIST = AMHARIC_CUES;

// The id of the last cue word the scan passed (-1 before the first), and its
// end: the words of a pair have only whitespace between them, so no other word.
let previousCue = -1;
let previousCueEnd = 0;

// The cue word of each row of the word tables: NO_CUE_WORD for most rows, which
// rules out most words at one look-up; its id where the row holds one cue word
// alone, so that the word is only compared; else SEVERAL_CUE_WORDS.
const NO_CUE_WORD = -1;
const SEVERAL_CUE_WORDS = -2;
const CUE_ROWS = new Int16Array(KEYWORDS_BY_PAIR.length).fill(NO_CUE_WORD);
for (const entry of CUE_WORD_LIST) {
  const row = rowOf(entry.head, entry.word.length);
  CUE_ROWS[row] = CUE_ROWS[row] === NO_CUE_WORD ? entry.id : SEVERAL_CUE_WORDS;
}
/** By row, 1 where it holds a keyword, a direction or cue word or a role; 0 for a row of nothing. */
const ROW_HOLDS = Uint8Array.from(ROW_NEEDS, (needs, row) =>
  needs !== 0 || CUE_ROWS[row] !== NO_CUE_WORD ? 1 : 0,
);
const CUE_HEAD = Int32Array.from(CUE_WORD_LIST, (entry) => entry.head);
const CUE_HEAD2 = Int32Array.from(CUE_WORD_LIST, (entry) => entry.head2);

/** The cue word that the word from `start` to `end` in a row of cue words is, or -1. */
function cueIdAt(text: string, start: number, end: number, head: number, head2: number, row: number): number {
  const id: number = CUE_ROWS[row];
  if (id === SEVERAL_CUE_WORDS) return cueWordId(text, start, end - start, head, head2);
  // The words of a row shorter than LONG_WORD have its length; the packed
  // letters hold the first eight.
  return CUE_HEAD[id] === head &&
    CUE_HEAD2[id] === head2 &&
    (end - start <= 8 || sameWord(text, start, end, CUE_WORD_LIST[id].word))
    ? id
    : -1;
}

/** Notes the cue kinds of cue word `id`, from `start` to `end`, alone and as the second word of a pair. */
function cueAt(text: string, start: number, end: number, id: number): void {
  const kind = CUE_KIND[id];
  if ((kind & BALANCE_CUE) !== 0 && scan.balanceWordAt < 0) scan.balanceWordAt = start;
  scan.cues |= kind;
  if (previousCue >= 0 && SECOND_OF_PAIR[id] !== 0) {
    const at = previousCue * CUE_WORD_COUNT + id;
    if (PAIR_KIND[at] !== 0 && onlySpaces(text, previousCueEnd, start, PAIR_GAP[at]))
      scan.cues |= PAIR_KIND[at];
  }
  previousCue = id;
  previousCueEnd = end;
}

function sameWord(text: string, start: number, end: number, word: string): boolean {
  return word.length === end - start && fitsAt(text, start, word);
}

/** Whether one to `most` characters stand from `from` to `to`, all whitespace. */
function onlySpaces(text: string, from: number, to: number, most: number): boolean {
  if (to === from || to - from > most) return false;
  for (let i = from; i < to; i++) if (!isWhitespace(text.charCodeAt(i))) return false;
  return true;
}

/** The Amharic cues of a text that holds Ethiopic script. */
function amharicCues(text: string): void {
  for (let c = 0; c < AMHARIC_CUE_LIST.length; c++) {
    const [kind, cue] = AMHARIC_CUE_LIST[c];
    if (text.includes(cue)) scan.cues |= kind;
  }
}

// CBE lead-ins in order of preference (credits first), each followed by an
// amount and, later on the amount's line, "balance is ETB" and the balance.
// None needs to start a word, but every phrase ends in " etb", which starts
// one, so a phrase is looked for only at a word that begins with "etb": far
// fewer words than those that may end a phrase's first word.
interface Phrase {
  /** The lead-in's number, or BALANCE_PHRASE. */
  kind: number;
  /** The whole phrase, lower case, up to and with its "etb". */
  whole: string;
  /** The character (lower case) before the space before its "etb". */
  before: number;
  /** The first word, which a word must end in, and the one word between it and "etb", or "". */
  first: string;
  between: string;
  /** `first` and `between` packed as the scan packs each word, when neither is longer than eight letters. */
  firstHead: number;
  firstHead2: number;
  betweenHead: number;
  packed: boolean;
}

const BALANCE_PHRASE = -1;
const PHRASES: readonly Phrase[] = [
  'credited with etb',
  'credit transaction of etb',
  'debited etb',
  'debit transaction of etb',
  'balance is etb',
].map((whole, k) => {
  const words = whole.split(' ').slice(0, -1);
  const first = words[0];
  const between = words.length === 2 ? words[1] : '';
  return {
    kind: k < 4 ? k : BALANCE_PHRASE,
    whole,
    before: whole.charCodeAt(whole.length - 5),
    first,
    between,
    firstHead: packedChars(first, 0, 8),
    firstHead2: packedChars(first, 4, 8),
    betweenHead: packedChars(between, 0, 8),
    packed: words.length <= 2 && first.length <= 8 && between.length <= 4,
  };
});
const LEAD_IN_TYPES: readonly TransactionType[] = ['credit', 'credit', 'debit', 'debit'];
const ETB_HEAD = packedChars('etb', 0, 3);

/** What the last `scanMessage` found. Positions index the scanned text. */
export interface Scan {
  /** A credit word stands in the text; a debit word does. */
  credit: boolean;
  debit: boolean;
  /** Per list of keywords, the rank of the keyword that decided (NONE when none fitted) and its amount. */
  rank: Int32Array;
  value: Float64Array;
  /** The first whole "credited" (1) or "debited" (2), or 0. */
  boaMove: number;
  /** The CBE lead-in that gave a reading, or -1, with its amount and balance. */
  cbeLeadIn: number;
  cbeAmount: number;
  cbeBalance: number;
  /** The account number of the first reference to the user's own account, or -1. */
  hintStart: number;
  hintEnd: number;
  /** With `CUES`, the kinds of cue word (`CUE_FAILED`, ...) the text holds, as bits. */
  cues: number;
  /** With `CUES`, the start of the first balance cue word, or -1. */
  balanceWordAt: number;
}

export const scan: Scan = {
  credit: false,
  debit: false,
  rank: new Int32Array(LISTS),
  value: new Float64Array(LISTS),
  boaMove: 0,
  cbeLeadIn: -1,
  cbeAmount: 0,
  cbeBalance: 0,
  hintStart: -1,
  hintEnd: -1,
  cues: 0,
  balanceWordAt: -1,
};

export function found(list: number): boolean {
  return scan.rank[list] !== NONE;
}

export { AMOUNT_WORD, BOA_BALANCE, BOA_MOVE, CREDIT_AMOUNT, CURRENCY_WORD, DEBIT_AMOUNT };

// CBE lead-ins waiting for the end of their amount's line, two per lead-in: one
// on the line being read, and one whose amount lies beyond line breaks ahead.
const pendingLine = new Int32Array(2 * LEAD_IN_TYPES.length);
const pendingEnd = new Int32Array(2 * LEAD_IN_TYPES.length);
const pendingAmount = new Float64Array(2 * LEAD_IN_TYPES.length);
let line = 0;
// How many of them wait.
let pending = 0;
/** The last "balance is ETB" with an amount on the line being read, or -1. */
let lineBalanceStart = -1;
let lineBalance = 0;

/** Walks `text` once and leaves in `scan` what the readings in `readings` need. */
export function scanMessage(text: string, readings: number): void {
  scan.credit = false;
  scan.debit = false;
  for (let l = 0; l < LISTS; l++) scan.rank[l] = NONE;
  scan.boaMove = 0;
  scan.cbeLeadIn = -1;
  scan.hintStart = -1;
  scan.hintEnd = -1;
  scan.cues = 0;
  scan.balanceWordAt = -1;
  scans++;
  deferredWords = 0;
  balanceSettled = false;
  hintSettled = false;
  openLists =
    ((readings & GENERIC) !== 0 ? (1 << (BALANCE + 1)) - 1 : 0) |
    ((readings & BOA) !== 0 ? (1 << BOA_MOVE) | (1 << BOA_BALANCE) : 0);
  scanReadings = readings;
  refreshNeeds();
  const cbe = (readings & CBE) !== 0;
  const cues = (readings & CUES) !== 0;
  previousCue = -1;
  if (cbe) {
    for (let slot = 0; slot < pendingLine.length; slot++) pendingLine[slot] = -1;
    pending = 0;
    line = 0;
    lineBalanceStart = -1;
  }
  // Whether a CBE phrase may still change the reading: the first lead-in settles it.
  let phrases = cbe;
  // The last two words passed while phrases are looked for: start, end and packed head.
  let lastStart = -1;
  let lastEnd = -1;
  let lastHead = 0;
  let lastHead2 = 0;
  let priorStart = -1;
  let priorEnd = -1;
  let priorHead = 0;
  let priorHead2 = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const first = text.charCodeAt(i);
    if (first >= 0x80 || WORD_CLASS[first] === 0) {
      if (cbe && isLineBreak(first)) {
        endCbeLine();
        phrases = scan.cbeLeadIn !== 0;
      }
      // Ethiopic script, a format character or NUL; most characters here are spaces and punctuation.
      if (cues && (first >= 0xad || first === 0)) {
        if (first >= 0x1200 && first <= 0x137f) scan.cues |= AMHARIC;
        else if (first === 0 || mayBeFormat(first)) scan.cues |= CUE_FORMAT;
      }
      i++;
      continue;
    }
    // A word that begins with a digit or underscore (a number, most often) is
    // no keyword, cue or direction word: only the CBE phrases note where it stands.
    if (WORD_CLASS[first] === 1) {
      const start = i;
      for (i++; i < n; i++) {
        const code = text.charCodeAt(i);
        if (code >= 0x80 || WORD_CLASS[code] === 0) break;
      }
      if (phrases) {
        priorStart = lastStart;
        priorEnd = lastEnd;
        priorHead = lastHead;
        priorHead2 = lastHead2;
        lastStart = start;
        lastEnd = i;
        lastHead = 0;
        lastHead2 = 0;
      }
      continue;
    }
    // A word: its first eight characters are packed on the way.
    const start = i;
    let head = first | 0x20;
    let head2 = 0;
    const end4 = Math.min(n, start + 4);
    for (i++; i < end4; i++) {
      const code = text.charCodeAt(i);
      if (code >= 0x80 || WORD_CLASS[code] === 0) break;
      head |= (code | 0x20) << (8 * (i - start));
    }
    if (i === start + 4) {
      const end8 = Math.min(n, start + 8);
      for (; i < end8; i++) {
        const code = text.charCodeAt(i);
        if (code >= 0x80 || WORD_CLASS[code] === 0) break;
        head2 |= (code | 0x20) << (8 * (i - start - 4));
      }
      if (i === start + 8) {
        for (; i < n; i++) {
          const code = text.charCodeAt(i);
          if (code >= 0x80 || WORD_CLASS[code] === 0) break;
        }
      }
    }
    if (phrases) {
      if ((head & 0xffffff) === ETB_HEAD)
        cbePhraseBefore(
          text,
          start,
          lastStart,
          lastEnd,
          lastHead,
          lastHead2,
          priorStart,
          priorEnd,
          priorHead,
          priorHead2,
        );
      priorStart = lastStart;
      priorEnd = lastEnd;
      priorHead = lastHead;
      priorHead2 = lastHead2;
      lastStart = start;
      lastEnd = i;
      lastHead = head;
      lastHead2 = head2;
    }
    if (WORD_CLASS[first] === 2) {
      const row = rowOf(head, i - start);
      // Most words are in a row of nothing, which one look at a small table tells.
      if (ROW_HOLDS[row] === 0) continue;
      // Most words are no cue word: the row of the word tables says so.
      if (cues && CUE_ROWS[row] !== NO_CUE_WORD) {
        const id = cueIdAt(text, start, i, head, head2, row);
        if (id >= 0) cueAt(text, start, i, id);
      }
      // The bit of the next word's first letter (0 until needed).
      let nextLetter = 0;
      if ((ROW_NEEDS[row] & wordNeeds & DIRECTION_WORD) !== 0) {
        const wanted = DIRECTION_LETTERS[row];
        if (wanted === EVERYTHING) nextLetter = directionAt(text, start, i, head, head2, row, 0);
        else {
          nextLetter = nextLetterBit(text, i);
          if ((wanted & nextLetter) !== 0) directionAt(text, start, i, head, head2, row, nextLetter);
        }
      }
      // A word that can change nothing any more is passed.
      const needs = ROW_NEEDS[row] & wordNeeds & ~DIRECTION_WORD;
      const letters = needs !== 0 ? ROW_LETTERS[row] : 0;
      // Most often only an account reference may start here: it is kept for later.
      if (needs === REFERENCE_WORD_NEED) deferReference(text, start, i - start, head, head2);
      // A row that counts before any letter finds the next one only when it needs it.
      else if (letters === EVERYTHING && nextLetter === 0 && (needs & WORD_NEEDS) !== 0)
        atWord(text, start, i, head, head2, readings, row, 0, 0);
      else if (letters !== 0) {
        if (nextLetter === 0) nextLetter = nextLetterBit(text, i);
        if ((letters & nextLetter) !== 0) {
          // When only keywords read from the word's end or from a letter inside it
          // may fit, those letters and one look-ahead can pass them all.
          let ahead = 0;
          if (
            (needs & WORD_NEEDS) === 0 &&
            (ROW_OTHER_LETTERS[row] & nextLetter) === 0 &&
            (ROW_INSIDE[row] === 0 || lettersRuleOut(head, head2, ROW_INSIDE[row]))
          )
            ahead = noAmountAhead(text, i) ? BLOCKED : OPEN;
          if (ahead !== BLOCKED) atWord(text, start, i, head, head2, readings, row, nextLetter, ahead);
        }
      }
    }
  }
  if (cbe) endCbeLine();
  if (cues && (scan.cues & AMHARIC) !== 0) amharicCues(text);
}

// The lists whose keywords can still change a reading.
let openLists = 0;
// What a word can still change, as ROW_NEEDS bits, and the readings of the scan.
let wordNeeds = 0;
let scanReadings = 0;

function refreshNeeds(): void {
  wordNeeds = openLists | REFERENCE_WORD_NEED;
  if ((scanReadings & GENERIC) !== 0 && !scan.credit)
    wordNeeds |= CREDIT_WORD | (scan.debit ? 0 : DEBIT_WORD);
  if ((scanReadings & BOA) !== 0 && scan.boaMove === 0) wordNeeds |= BOA_WORD;
}

/**
 * Credit words win, so once one stands the debit amounts no longer matter; the
 * amount word and then the currency marker matter only while the direction's
 * own amount list may fail.
 */
function closeDecidedLists(): void {
  const credit = scan.rank[CREDIT_AMOUNT] !== NONE;
  if (scan.credit) openLists &= ~(1 << DEBIT_AMOUNT);
  if (credit && (scan.credit || scan.rank[DEBIT_AMOUNT] !== NONE))
    openLists &= ~((1 << AMOUNT_WORD) | (1 << CURRENCY_WORD));
  if (scan.rank[AMOUNT_WORD] !== NONE) openLists &= ~(1 << CURRENCY_WORD);
  refreshNeeds();
}

/**
 * Notes the direction word that the word from `start` to `end` is, if any, while
 * a direction may still change. Returns the next-letter bit when it was needed, or 0.
 */
function directionAt(
  text: string,
  start: number,
  end: number,
  head: number,
  head2: number,
  row: number,
  next: number,
): number {
  const length = end - start;
  let nextLetter = next;
  const words = DIRECTION_WORDS[row];
  for (let w = 0; w < words.length; w++) {
    const entry = words[w];
    // A debit word already seen changes nothing when seen again.
    if (entry.head !== head || entry.head2 !== head2 || (!entry.credit && scan.debit)) continue;
    if (length > 8 && !fitsAt(text, start, entry.word)) continue;
    if (entry.next !== undefined) {
      if (nextLetter === 0) nextLetter = nextLetterBit(text, end);
      if ((nextLetter & entry.nextLetter) === 0 || !isSplitWord(text, end, entry.next)) continue;
    }
    if (entry.credit) scan.credit = true;
    else scan.debit = true;
    closeDecidedLists();
  }
  return nextLetter;
}

/** Everything else that can start at the word from `start` to `end`, whose first characters `head` and `head2` pack. */
function atWord(
  text: string,
  start: number,
  end: number,
  head: number,
  head2: number,
  readings: number,
  row: number,
  next: number,
  ahead: number,
): void {
  const length = end - start;
  // The bit of the next word's first letter (0 until needed).
  let nextLetter = next;
  if ((readings & BOA) !== 0 && scan.boaMove === 0) {
    if (length === 8 && head === CRED && head2 === ITED) scan.boaMove = 1;
    else if (length === 7 && head === DEBI && head2 === TED) scan.boaMove = 2;
    if (scan.boaMove !== 0) refreshNeeds();
  }
  const keywords = KEYWORDS_BY_PAIR[row];
  const rank = scan.rank;
  let balanceWord = false;
  // What the look-ahead from the word's end found, once asked.
  let blocked = ahead;
  for (let k = 0; k < keywords.length; k++) {
    const kw = keywords[k];
    if ((openLists & (1 << kw.list)) === 0 || kw.rank >= rank[kw.list]) continue;
    if (nextLetter === 0) nextLetter = nextLetterBit(text, end);
    if ((kw.letters & nextLetter) === 0) continue;
    const only = kw.only;
    if (
      only !== null &&
      (length < only.minLength || (head & only.mask) !== only.head || (head2 & only.mask2) !== only.head2)
    )
      continue;
    if (kw.list === BALANCE) {
      // Kept for later unless it plainly cannot fit.
      if (only === null || only.steps.length > 0) balanceWord = true;
      else if (start + only.packed !== end) balanceWord ||= !noAmountAhead(text, start + only.packed);
      else {
        if (blocked === 0) blocked = noAmountAhead(text, end) ? BLOCKED : OPEN;
        balanceWord ||= blocked === OPEN;
      }
      continue;
    }
    // What follows the word is read once for all the keywords that end with it.
    if (kw.atEnd) {
      if (blocked === 0) blocked = noAmountAhead(text, end) ? BLOCKED : OPEN;
      if (blocked === BLOCKED) continue;
    }
    let after: number;
    // A currency marker's keyword reads what the marker reads before an amount.
    if (kw.list === CURRENCY_WORD) after = currencyThenAmount(text, start);
    else if (kw.same === 0)
      after = alternativesAt(text, start, length, head, head2, kw.alternatives, kw.rest);
    else if (kw.same === triedSame && start === triedAt && triedIn === scans) {
      after = triedEnd;
      amountValue = triedValue;
    } else {
      after = alternativesAt(text, start, length, head, head2, kw.alternatives, kw.rest);
      triedSame = kw.same;
      triedAt = start;
      triedIn = scans;
      triedEnd = after;
      triedValue = amountValue;
    }
    if (after < 0) continue;
    rank[kw.list] = kw.rank;
    // Nothing betters the first keyword of a list.
    if (kw.rank === 0) openLists &= ~(1 << kw.list);
    scan.value[kw.list] = amountValue;
    closeDecidedLists();
  }
  if (balanceWord) defer(BALANCE_WORD, start, length, head, head2);
  if ((WORD_ROLES[row] & REFERENCE_ROW) !== 0) deferReference(text, start, length, head, head2);
}

/** Keeps a word of a reference row for later, unless it is a lone "a" that no "/" follows. */
function deferReference(text: string, start: number, length: number, head: number, head2: number): void {
  if (length > 1 || text.charCodeAt(start + 1) === 0x2f) defer(REFERENCE_WORD, start, length, head, head2);
}

// Words where a balance keyword or an account reference may start, kept for
// after the walk: only a message that reads as a transaction needs them, and
// each costs more than a keyword. Five numbers per word: its kind, start,
// length and packed head.
const BALANCE_WORD = 1;
const REFERENCE_WORD = 2;
let deferred = new Int32Array(5 * 64);
let deferredWords = 0;
let balanceSettled = false;
let hintSettled = false;

function defer(kind: number, start: number, length: number, head: number, head2: number): void {
  if (5 * (deferredWords + 1) > deferred.length) {
    const larger = new Int32Array(2 * deferred.length);
    larger.set(deferred);
    deferred = larger;
  }
  const at = 5 * deferredWords++;
  deferred[at] = kind;
  deferred[at + 1] = start;
  deferred[at + 2] = length;
  deferred[at + 3] = head;
  deferred[at + 4] = head2;
}

/** The balance the last scan of `text` found, or null: its balance keywords are tried now, in order. */
export function scannedBalance(text: string): number | null {
  if (!balanceSettled) {
    balanceSettled = true;
    const rank = scan.rank;
    for (let w = 0; w < deferredWords && rank[BALANCE] !== 0; w++) {
      const at = 5 * w;
      if (deferred[at] !== BALANCE_WORD) continue;
      const start = deferred[at + 1];
      const length = deferred[at + 2];
      const head = deferred[at + 3];
      const head2 = deferred[at + 4];
      const keywords = keywordsAt(head, length);
      for (let k = 0; k < keywords.length; k++) {
        const kw = keywords[k];
        if (kw.list !== BALANCE || kw.rank >= rank[BALANCE]) continue;
        if (alternativesAt(text, start, length, head, head2, kw.alternatives, kw.rest) < 0) continue;
        rank[BALANCE] = kw.rank;
        scan.value[BALANCE] = amountValue;
      }
    }
  }
  return scan.rank[BALANCE] !== NONE ? scan.value[BALANCE] : null;
}

/** Finds the first reference to the user's own account among the deferred words. */
function settleHint(text: string): void {
  if (hintSettled) return;
  hintSettled = true;
  for (let w = 0; w < deferredWords && scan.hintStart < 0; w++) {
    const at = 5 * w;
    if (deferred[at] !== REFERENCE_WORD) continue;
    // A reference to someone else's account is passed over; no word of it after
    // its keyword begins with "a", so the next one starts after its number.
    referenceAt(text, deferred[at + 1], deferred[at + 2], deferred[at + 3], deferred[at + 4]);
  }
}

/** The end of `rest` after the first alternative that fits at the word and is followed by it, or -1. */
function alternativesAt(
  text: string,
  start: number,
  length: number,
  head: number,
  head2: number,
  alternatives: readonly Alternative[],
  rest: number,
): number {
  for (let a = 0; a < alternatives.length; a++) {
    const alt = alternatives[a];
    if (length < alt.minLength || (head & alt.mask) !== alt.head || (head2 & alt.mask2) !== alt.head2)
      continue;
    const from = start + alt.packed;
    // Most often one space and another word follow: its first letter decides.
    if (alt.spacedLetter !== 0) {
      if (!isWhitespace(text.charCodeAt(from))) continue;
      const second = text.charCodeAt(from + 1);
      if (!isWhitespace(second) && (second | 0x20) !== alt.spacedLetter) continue;
    }
    const after = alt.steps.length === 0 ? from : matchSteps(text, from, alt.steps);
    if (after < 0) continue;
    const end = restAt(rest, text, after);
    if (end >= 0) return end;
  }
  return -1;
}

/**
 * The CBE phrase whose "etb" starts the word at `etb`, if one does, given the
 * last word the scan passed and the one before it.
 */
function cbePhraseBefore(
  text: string,
  etb: number,
  lastStart: number,
  lastEnd: number,
  lastHead: number,
  lastHead2: number,
  priorStart: number,
  priorEnd: number,
  priorHead: number,
  priorHead2: number,
): void {
  const after = etb + 3;
  // Most often one space or none, then a word or the number, follows: after a
  // word no phrase counts, whichever it is.
  const code = text.charCodeAt(after);
  if (startsWordNoNumber(code === 0x20 ? text.charCodeAt(after + 1) : code)) return;
  if (text.charCodeAt(etb - 1) !== 0x20) return;
  const before = text.charCodeAt(etb - 2) | 0x20;
  for (let p = 0; p < PHRASES.length; p++) {
    const phrase = PHRASES[p];
    if (phrase.before !== before) continue;
    const at = after - phrase.whole.length;
    let fits: boolean;
    if (!phrase.packed) fits = fitsAt(text, at, phrase.whole);
    else if (phrase.between === '')
      fits = endsIn(text, lastStart, lastEnd, lastHead, lastHead2, etb - 1, phrase);
    // The word between stands alone, one space after the first word.
    else
      fits =
        lastEnd === etb - 1 &&
        lastEnd - lastStart === phrase.between.length &&
        lastHead === phrase.betweenHead &&
        text.charCodeAt(lastStart - 1) === 0x20 &&
        endsIn(text, priorStart, priorEnd, priorHead, priorHead2, lastStart - 1, phrase);
    if (!fits) continue;
    // No two phrases fit at the same place.
    if (phrase.kind !== BALANCE_PHRASE && !leadInMayCount(text, phrase.kind, after)) return;
    if (phrase.kind === BALANCE_PHRASE) balancePhraseAt(text, at, after);
    else leadInAt(text, phrase.kind, after);
    return;
  }
}

/** Whether the word from `start` to `end`, whose first letters `head` and `head2` pack, ends in the phrase's first word at `until`. */
function endsIn(
  text: string,
  start: number,
  end: number,
  head: number,
  head2: number,
  until: number,
  phrase: Phrase,
): boolean {
  if (end !== until) return false;
  const length = phrase.first.length;
  if (end - start === length) return head === phrase.firstHead && head2 === phrase.firstHead2;
  return end - start > length && fitsAt(text, end - length, phrase.first);
}

/**
 * Whether the lead-in `r`, if its rest ends at `after`, may change the reading:
 * a preferred one has given it, or one already waits for an amount on this line
 * and no line break follows.
 */
function leadInMayCount(text: string, r: number, after: number): boolean {
  if (scan.cbeLeadIn >= 0 && r >= scan.cbeLeadIn) return false;
  if (pendingLine[2 * r] !== line && pendingLine[2 * r + 1] !== line) return true;
  const code = text.charCodeAt(after);
  return isWhitespace(code) && !(code === 0x20 && !isWhitespace(text.charCodeAt(after + 1)));
}

function balancePhraseAt(text: string, at: number, after: number): void {
  if (readAmount(text, skipWhitespace(text, after)) < 0) return;
  lineBalanceStart = at;
  lineBalance = amountValue;
}

function leadInAt(text: string, r: number, after: number): void {
  // The amount may stand lines below the lead-in; its own line decides.
  let at = after;
  let breaks = 0;
  for (; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (!isWhitespace(code)) break;
    if (isLineBreak(code)) breaks++;
  }
  const amountLine = line + breaks;
  // An earlier lead-in on the same line ends its amount sooner and sees more of the line.
  if (pendingLine[2 * r] === amountLine || pendingLine[2 * r + 1] === amountLine) return;
  const end = readAmount(text, at);
  if (end < 0) return;
  const slot = pendingLine[2 * r] < 0 ? 2 * r : 2 * r + 1;
  if (pendingLine[slot] < 0) pending++;
  pendingLine[slot] = amountLine;
  pendingEnd[slot] = end;
  pendingAmount[slot] = amountValue;
}

/** Settles the lead-ins whose amount stood on the line that ends here. */
function endCbeLine(): void {
  for (let slot = 0; pending > 0 && slot < pendingLine.length; slot++) {
    if (pendingLine[slot] !== line) continue;
    pendingLine[slot] = -1;
    pending--;
    const r = slot >> 1;
    if (lineBalanceStart < pendingEnd[slot] || (scan.cbeLeadIn >= 0 && r >= scan.cbeLeadIn)) continue;
    scan.cbeLeadIn = r;
    scan.cbeAmount = pendingAmount[slot];
    scan.cbeBalance = lineBalance;
  }
  line++;
  lineBalanceStart = -1;
}

export function cbeType(leadIn: number): TransactionType {
  return LEAD_IN_TYPES[leadIn];
}

const REFERENCE: readonly Alternative[] = [['acct.'], ['acct'], ['account'], ['a/c']].map(alternative);
// Optional parts between the keyword and the number, longer readings first.
const NUMBER_WORDS: readonly Steps[] = [['no.'], ['no'], ['number'], ['#'], []];
const ENDING_WORDS: readonly Steps[] = [['ending', SPACES, 'in'], ['ending', SPACES, 'with'], ['is'], []];
const SIGNS: readonly Steps[] = [[':'], ['='], ['-'], []];
const NOTHING: readonly Steps[] = [[]];

// Words that make the account named after them someone else's.
const COUNTERPARTY_WORDS = [
  "recipient's",
  'recipient',
  "beneficiary's",
  'beneficiary',
  "receiver's",
  'receiver',
  "sender's",
  'sender',
];

let referenceNumberStart = 0;

function referenceAt(text: string, start: number, length: number, head: number, head2: number): void {
  const end = alternativesAt(text, start, length, head, head2, REFERENCE, ACCOUNT_NUMBER);
  if (end >= 0 && !namesCounterparty(text, start)) {
    scan.hintStart = referenceNumberStart;
    scan.hintEnd = end;
  }
}

/** End of the number after a reference keyword, its start in `referenceNumberStart`; each optional part is taken where it fits, the longer reading first. */
function afterReference(text: string, i: number): number {
  const a0 = skipWhitespace(text, i);
  const numberWords = partsAt(text, a0, NUMBER_WORDS, 0x6e, 0x23, 0x23);
  for (let x = 0; x < numberWords.length; x++) {
    const a = matchSteps(text, a0, numberWords[x]);
    if (a < 0) continue;
    const b0 = skipWhitespace(text, a);
    const endingWords = partsAt(text, b0, ENDING_WORDS, 0x65, 0x69, 0x69);
    for (let y = 0; y < endingWords.length; y++) {
      const b = matchSteps(text, b0, endingWords[y]);
      if (b < 0) continue;
      const c0 = skipWhitespace(text, b);
      const signs = partsAt(text, c0, SIGNS, 0x3a, 0x3d, 0x2d);
      for (let z = 0; z < signs.length; z++) {
        const c = matchSteps(text, c0, signs[z]);
        if (c < 0) continue;
        const start = skipWhitespace(text, c);
        const end = numberEnd(text, start);
        if (end > 0) {
          referenceNumberStart = start;
          return end;
        }
      }
    }
  }
  return -1;
}

/** The optional part's readings worth trying at `i`: only the empty one unless its first character fits. */
function partsAt(
  text: string,
  i: number,
  parts: readonly Steps[],
  c1: number,
  c2: number,
  c3: number,
): readonly Steps[] {
  const code = text.charCodeAt(i);
  const lower = code >= 0x41 && code <= 0x5a ? code | 0x20 : code;
  return lower === c1 || lower === c2 || lower === c3 ? parts : NOTHING;
}

/** End of the account number at `i`, or -1. */
function numberEnd(text: string, i: number): number {
  if (!isDigit(text.charCodeAt(i))) return maskedNumberEnd(text, i);
  const end = plainNumberEnd(text, i);
  // A number masked in its middle («1000****1234») goes on to its last digits,
  // which are the ones that tell two accounts apart.
  const tail = end < 0 ? -1 : maskedNumberEnd(text, end);
  return tail >= 0 ? tail : end;
}

function isMask(code: number): boolean {
  // * x X # • ●
  return (
    code === 0x2a || code === 0x78 || code === 0x58 || code === 0x23 || code === 0x2022 || code === 0x25cf
  );
}

/** One to sixteen mask characters, optional whitespace, then four to sixteen digits not followed by a digit. */
function maskedNumberEnd(text: string, i: number): number {
  let j = i;
  while (j < text.length && j - i <= 16 && isMask(text.charCodeAt(j))) j++;
  if (j === i || j - i > 16) return -1;
  const digitsStart = skipWhitespace(text, j);
  let end = digitsStart;
  while (end < text.length && end - digitsStart <= 16 && isDigit(text.charCodeAt(end))) end++;
  const count = end - digitsStart;
  return count >= 4 && count <= 16 && !isDigit(text.charCodeAt(end)) ? end : -1;
}

/**
 * Four to eighteen digits, each after the first optionally preceded by one space
 * or hyphen, not followed by a digit. The longest such prefix of the run wins,
 * so a longer run may still end at one of its separators.
 */
function plainNumberEnd(text: string, i: number): number {
  let best = -1;
  let count = 1;
  let end = i + 1;
  while (count <= 18) {
    const next = text.charCodeAt(end);
    if (isDigit(next)) {
      count++;
      end++;
      continue;
    }
    if (count >= 4) best = end;
    if ((next === 0x20 || next === 0x2d) && isDigit(text.charCodeAt(end + 1))) {
      count++;
      end += 2;
      continue;
    }
    break;
  }
  return best;
}

/**
 * Whether the text before a reference ends with "to" or "from" (optionally
 * followed by "bank") or with a word naming the other party.
 */
function namesCounterparty(text: string, keywordStart: number): boolean {
  let i = keywordStart;
  while (i > 0 && isWhitespace(text.charCodeAt(i - 1))) i--;
  if (endsWithCounterparty(text, i)) return true;
  if (i < keywordStart && i >= 4 && fitsAt(text, i - 4, 'bank')) {
    let j = i - 4;
    while (j > 0 && isWhitespace(text.charCodeAt(j - 1))) j--;
    return endsWithCounterparty(text, j);
  }
  return false;
}

// The words that name the other party, by their last letter.
const COUNTERPARTY_BY_LAST = new Map<number, string[]>();
for (const word of COUNTERPARTY_WORDS) {
  const last = word.charCodeAt(word.length - 1);
  COUNTERPARTY_BY_LAST.set(last, [...(COUNTERPARTY_BY_LAST.get(last) ?? []), word]);
}
const COUNTERPARTY_LAST_LETTERS = [...COUNTERPARTY_BY_LAST.keys()];
const COUNTERPARTY_GROUPS = [...COUNTERPARTY_BY_LAST.values()];

function endsWithCounterparty(text: string, end: number): boolean {
  const last = text.charCodeAt(end - 1) | 0x20;
  if (last === 0x6f) return fitsAt(text, end - 2, 'to') && startsWord(text, end - 2);
  if (last === 0x6d) return fitsAt(text, end - 4, 'from') && startsWord(text, end - 4);
  const group = COUNTERPARTY_LAST_LETTERS.indexOf(last);
  if (group < 0) return false;
  const words = COUNTERPARTY_GROUPS[group];
  for (let w = 0; w < words.length; w++) {
    const word = words[w];
    if (fitsAt(text, end - word.length, word)) return true;
  }
  return false;
}

/** The number of the last scan: what it found stays in `scan` until the next one. */
export function lastScan(): number {
  return scans;
}

/** The hint the last scan found in `text`, without whitespace or hyphens, or null. */
export function scannedHint(text: string): string | null {
  settleHint(text);
  const { hintStart, hintEnd } = scan;
  if (hintStart < 0) return null;
  // Most numbers stand without separators and are kept whole.
  let k = hintStart;
  while (k < hintEnd && text.charCodeAt(k) !== 0x2d && !isWhitespace(text.charCodeAt(k))) k++;
  if (k === hintEnd) return text.slice(hintStart, hintEnd);
  let kept = text.slice(hintStart, k);
  for (; k < hintEnd; k++) {
    const code = text.charCodeAt(k);
    if (code !== 0x2d && !isWhitespace(code)) kept += text[k];
  }
  return kept;
}
