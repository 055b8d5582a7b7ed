// The figures a message states, found the way a reader finds them: a sum of
// money is a number written next to a currency (before or after it) or with
// two decimals; a balance is the number after a balance phrase of the lexicon,
// in English or Amharic; an account or phone number, a date or a time, and a
// number after a reference word (agent, till, ref, ...) are never sums.
//
// Every pattern here starts at a bounded set of places and reads a bounded
// window from each, so a search costs time in proportion to the text.
import {
  AMHARIC_BALANCE_PHRASES,
  ENGLISH_BALANCE_FILLERS,
  ENGLISH_BALANCE_WORDS,
  REFERENCE_WORDS,
  TOTAL_PHRASES,
} from './lexicon/figure-lexicon';

/** One sum of money named in a message, from `start` to `end`. */
export interface StatedSum {
  start: number;
  end: number;
  value: number;
}

const BIRR = 'ብር';

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0xa0;
}

/** Whether `word` (lower-case ASCII) stands at `i`, in any letter case. */
function wordAt(text: string, i: number, word: string): boolean {
  if (i < 0 || i + word.length > text.length) return false;
  for (let k = 0; k < word.length; k++) {
    if ((text.charCodeAt(i + k) | 0x20) !== word.charCodeAt(k)) return false;
  }
  return true;
}

/** Whether a currency marker ("ETB", "Birr", "Br", "Br." or ብር) ends, after up to three spaces, right before `end`. */
function currencyBefore(text: string, end: number): boolean {
  let i = end;
  for (let n = 0; n < 3 && i > 0 && isSpace(text.charCodeAt(i - 1)); n++) i--;
  if (text.endsWith(BIRR, i)) return true;
  if (text.charCodeAt(i - 1) === 0x2e) i--;
  return wordAt(text, i - 3, 'etb') || wordAt(text, i - 4, 'birr') || wordAt(text, i - 2, 'br');
}

/** Whether a currency marker starts, after up to three spaces, at `start`. */
function currencyAfter(text: string, start: number): boolean {
  let i = start;
  for (let n = 0; n < 3 && i < text.length && isSpace(text.charCodeAt(i)); n++) i++;
  return (
    text.startsWith(BIRR, i) || wordAt(text, i, 'etb') || wordAt(text, i, 'birr') || wordAt(text, i, 'br')
  );
}

/**
 * The value of an amount number (the whole of `digits`, or its characters from
 * `start` to `end`): its digits without the commas, with its decimals.
 */
export function amountValue(digits: string, start = 0, end = digits.length): number {
  // Beyond fifteen digits a sum of digit values is no longer exact.
  if (end - start > 15) return longAmountValue(digits.slice(start, end));
  let units = 0;
  let scale = 1;
  let decimals = false;
  for (let i = start; i < end; i++) {
    const c = digits.charCodeAt(i);
    if (c === 0x2e) decimals = true;
    else if (c !== 0x2c) {
      units = units * 10 + (c - 0x30);
      if (decimals) scale *= 10;
    }
  }
  // One correctly rounded division gives the same double as reading the text.
  return scale === 1 ? units : units / scale;
}

// Any whole number of this many digits or more is beyond the largest double.
const INFINITE_DIGITS = 310;

/**
 * The value of a long amount number, read from its significant digits only, so
 * that a run of a million digits and commas costs no more than reading it once.
 */
function longAmountValue(digits: string): number {
  let i = 0;
  while (i < digits.length && (digits.charCodeAt(i) === 0x30 || digits.charCodeAt(i) === 0x2c)) i++;
  let kept = '';
  let whole = 0;
  let decimals = false;
  for (; i < digits.length; i++) {
    const c = digits.charCodeAt(i);
    if (c === 0x2c) continue;
    if (c === 0x2e) decimals = true;
    else if (!decimals && ++whole >= INFINITE_DIGITS) return Number.POSITIVE_INFINITY;
    kept += digits[i];
  }
  // Leading zeros change nothing; "" and ".5" read as 0 and 0.5.
  return Number(kept);
}

/** Whether the number at [start, end) is part of an account or phone number. */
function isMask(code: number): boolean {
  // * x X # • ●
  return (
    code === 0x2a || code === 0x78 || code === 0x58 || code === 0x23 || code === 0x2022 || code === 0x25cf
  );
}

/** Nine digits or more with nothing between them, or digits beside a mask. */
function isAccountLike(text: string, start: number, end: number): boolean {
  if (isMask(text.charCodeAt(start - 1)) || isMask(text.charCodeAt(end))) return true;
  if (end - start < 9) return false;
  for (let i = start; i < end; i++) if (!isDigit(text.charCodeAt(i))) return false;
  return true;
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/**
 * The end of the number that starts at `start` (a digit with no digit, comma or
 * point before it): digits and commas, then maybe a point and one or two
 * decimals. -1 when it runs on into a further number ("12.05.2024", "1.005")
 * or is part of a date or time ("12/03/2025", "10:41", "12-03-2025").
 */
function numberEnd(text: string, start: number): number {
  let end = start;
  while (end < text.length) {
    const c = text.charCodeAt(end);
    if (!isDigit(c) && c !== 0x2c) break;
    end++;
  }
  if (text.charCodeAt(end) === 0x2e && isDigit(text.charCodeAt(end + 1))) {
    end += isDigit(text.charCodeAt(end + 2)) ? 3 : 2;
  }
  const next = text.charCodeAt(end);
  const runsOn =
    isDigit(next) || (isJoiner(next) && isDigit(text.charCodeAt(end + 1))) || isDateAfter(text, start);
  return runsOn ? -1 : end;
}

/** A point or comma, or what joins the parts of a date or time: "/", ":", "-". */
function isJoiner(code: number): boolean {
  return code === 0x2e || code === 0x2c || code === 0x2f || code === 0x3a || code === 0x2d;
}

/** Whether the number at `start` ends a date or time: a digit and "/", ":" or "-" before it. */
function isDateAfter(text: string, start: number): boolean {
  const before = text.charCodeAt(start - 1);
  return (before === 0x2f || before === 0x3a || before === 0x2d) && isDigit(text.charCodeAt(start - 2));
}

const REFERENCES = new Set(REFERENCE_WORDS.filter((word) => /^[a-z]+$/.test(word)));
const ETHIOPIC_REFERENCES = REFERENCE_WORDS.filter((word) => !/^[a-z]+$/.test(word));

function isSeparator(code: number): boolean {
  return isSpace(code) || code === 0x3a || code === 0x23 || code === 0x2e || code === 0x2d || code === 0x3d;
}

/** Whether a reference word ("agent", "till", "ref", ቁጥር, ...) stands right before `start`. */
function afterReferenceWord(text: string, start: number): boolean {
  let end = start;
  for (let n = 0; n < 4 && end > 0 && isSeparator(text.charCodeAt(end - 1)); n++) end--;
  let begin = end;
  while (begin > 0 && begin > end - 12 && isLetter(text.charCodeAt(begin - 1))) begin--;
  if (begin === end) return false;
  if (REFERENCES.has(text.slice(begin, end).toLowerCase())) return true;
  const c = text.charCodeAt(end - 1);
  if (c < 0x1200 || c > 0x137f) return false;
  for (const word of ETHIOPIC_REFERENCES) if (text.endsWith(word, end)) return true;
  return false;
}

function isLetter(code: number): boolean {
  return (
    (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a) || (code >= 0x1200 && code <= 0x137f)
  );
}

// Where a sum of money may start: the first digit of a number (no digit, comma,
// point or mask before it) with a currency marker before it or after it, or
// with two decimals. It only narrows the places down, each is then read as
// before; it reads each number's digits at most twice, so it too costs time in
// proportion to the text.
const SUM_START =
  /\d(?<![\d,.*xX#\u2022\u25cf]\d)(?:(?<=(?:ብር|etb|birr|br)\.?[ \u00a0]{0,3}\d)|(?=[\d,]*(?:\.\d\d?)?[ \u00a0]{0,3}(?:ብር|etb|birr|br))|(?=[\d,]*\.\d\d))/gi;

/**
 * Every sum of money above zero the message names, in text order, but the
 * number at `balanceStart` (the stated balance's).
 */
export function statedSums(text: string, balanceStart = -1): StatedSum[] {
  const sums: StatedSum[] = [];
  SUM_START.lastIndex = 0;
  while (SUM_START.test(text)) {
    const start = SUM_START.lastIndex - 1;
    if (start === balanceStart) continue;
    const end = numberEnd(text, start);
    if (end < 0 || isAccountLike(text, start, end)) continue;
    // The point must be the number's own: "no. 7" is no sum.
    const twoDecimals = end - start >= 4 && text.charCodeAt(end - 3) === 0x2e;
    if (!twoDecimals && !currencyBefore(text, start) && !currencyAfter(text, end)) continue;
    if (afterReferenceWord(text, start)) continue;
    const value = amountValue(text, start, end);
    if (value > 0) sums.push({ start, end, value });
  }
  return sums;
}

const TOTAL = new RegExp(TOTAL_PHRASES.join('|'), 'gi');
// How far past a total phrase its sum may stand: "Total amount debited including charges ETB 1,106.90".
const TOTAL_REACH = 48;

/** The sum a stated total names ("with a total of ETB 1,005.00", በድምሩ), or null. */
export function statedTotal(text: string, sums: readonly StatedSum[]): StatedSum | null {
  if (sums.length < 2) return null;
  TOTAL.lastIndex = 0;
  for (let found = TOTAL.exec(text); found; found = TOTAL.exec(text)) {
    const from = found.index + found[0].length;
    const sum = sums.find((candidate) => candidate.start >= from);
    if (sum && sum.start - from <= TOTAL_REACH) return sum;
  }
  return null;
}

/** The sum nearest the text from `from` to `to`: the cue that says which way money went. */
export function sumNearest(sums: readonly StatedSum[], from: number, to: number): StatedSum | null {
  let best: StatedSum | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const sum of sums) {
    const distance = sum.end <= from ? from - sum.end : sum.start >= to ? sum.start - to : 0;
    if (distance < bestDistance) {
      best = sum;
      bestDistance = distance;
    }
  }
  return best;
}

const NUMBER = '(\\d[\\d,]*(?:\\.\\d{1,2})?)';
const CURRENCY = '(?:(?:etb|birr|br)\\b\\.?[\\s:]{0,3})?';
const BALANCE_EN = new RegExp(
  `\\b(?:${ENGLISH_BALANCE_WORDS.join('|')})\\b\\.?(?:[\\s:.\\-]{0,3}(?:${ENGLISH_BALANCE_FILLERS.join('|')})\\b\\.?){0,5}[\\s:.|\\-]{0,3}${CURRENCY}${NUMBER}`,
  'gi',
);
const BALANCE_AM = new RegExp(`(?:${AMHARIC_BALANCE_PHRASES.join('|')})[^\\d\\n]{0,20}?${NUMBER}`, 'g');

/** The balance the message states, from the first balance phrase with a number after it; null when none. */
export function statedBalance(text: string, english: boolean, amharic: boolean): StatedSum | null {
  const found =
    (english ? firstFit(BALANCE_EN, text) : null) ?? (amharic ? firstFit(BALANCE_AM, text) : null);
  if (!found) return null;
  const digits = found[1];
  const end = found.index + found[0].length;
  const start = end - digits.length;
  if (numberEnd(text, start) !== end) return null;
  return { start, end, value: amountValue(digits) };
}

function firstFit(pattern: RegExp, text: string): RegExpExecArray | null {
  pattern.lastIndex = 0;
  return pattern.exec(text);
}
function isNumberChar(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  return (c >= 0x30 && c <= 0x39) || c === 0x2c || c === 0x2e;
}

/**
 * Whether the value is written in the text only as an account or phone number:
 * as a run of plain digits (maybe after zeros) beside a mask or nine digits and
 * longer. A sum written with commas or decimals never is.
 */
export function onlyAccountNumbersHold(text: string, value: number): boolean {
  if (!Number.isInteger(value) || value <= 0) return false;
  const digits = String(value);
  let seen = false;
  for (let i = text.indexOf(digits); i >= 0; i = text.indexOf(digits, i + 1)) {
    let start = i;
    while (start > 0 && text.charCodeAt(start - 1) === 0x30) start--;
    const end = i + digits.length;
    if ((start > 0 && isNumberChar(text, start - 1)) || (end < text.length && isNumberChar(text, end)))
      continue;
    if (!isAccountLike(text, start, end)) return false;
    seen = true;
  }
  return seen;
}
