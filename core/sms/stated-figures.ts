// The figures a message states, found the way a reader finds them: a sum of
// money is a number written next to a currency (before or after it) or with
// two decimals; a balance is the number after a balance phrase, in English or
// Amharic; an account or phone number is never a sum of money.
//
// Every pattern here starts at a bounded set of places and reads a bounded
// window from each, so a search costs time in proportion to the text.

/** One sum of money named in a message. */
export interface StatedSum {
  start: number;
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

// Both are searched from a given place (`lastIndex`): each match starts at its first word.
const BALANCE_EN =
  /\b(?:balance|bal)\b\.?(?:\s{1,3}is)?\s{0,3}:?\s{0,3}(?:(?:ETB|Birr|Br)\b\.?\s{0,3})?(\d[\d,]*(?:\.\d{1,2})?)/gi;
// "ቀሪ ሂሳብ" (remaining balance), in either spelling, with the suffix "ዎ" (your).
const REMAINING = 'ቀሪ';
const BALANCE_AM = /ቀሪ\s{0,3}(?:ሂሳብ|ሒሳብ)[^\d\n]{0,14}?(\d[\d,]*(?:\.\d{1,2})?)/g;

function searchFrom(pattern: RegExp, text: string, from: number): RegExpExecArray | null {
  if (from < 0) return null;
  pattern.lastIndex = from;
  return pattern.exec(text);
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

/**
 * The balance the message states, with the place of its number; null when it
 * states none. A caller that knows where the first English balance word stands
 * gives its place (-1 when there is none), and says when the text holds no
 * Ethiopic script, to skip that pattern.
 */
export function statedBalance(text: string, englishFrom = 0, amharic = true): StatedSum | null {
  const found =
    searchFrom(BALANCE_EN, text, englishFrom) ??
    (amharic ? searchFrom(BALANCE_AM, text, text.indexOf(REMAINING)) : null);
  if (!found) return null;
  const digits = found[1];
  return { start: found.index + found[0].length - digits.length, value: amountValue(digits) };
}

/**
 * Where `statedBalance`'s number may start at the earliest, called with the
 * same arguments: past the first balance phrase. -1 when no phrase stands.
 */
export function balancePhraseFrom(text: string, englishFrom = 0, amharic = true): number {
  const amharicFrom = amharic ? text.indexOf(REMAINING) : -1;
  if (englishFrom < 0) return amharicFrom;
  return amharicFrom < 0 ? englishFrom : Math.min(englishFrom, amharicFrom);
}

/** The stated balance as `statedAmount` asks for it: only for a sum past `balancePhraseFrom`. */
export interface BalanceSource {
  balancePhraseFrom(): number;
  statedBalance(): StatedSum | null;
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/**
 * The end of the number that starts at `start` (a digit with no digit, comma or
 * point before it): digits and commas, then maybe a point and one or two
 * decimals. -1 when it runs on into a further number ("12.05.2024", "1.005").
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
  const runsOn = isDigit(next) || ((next === 0x2e || next === 0x2c) && isDigit(text.charCodeAt(end + 1)));
  return runsOn ? -1 : end;
}

// Where a sum of money may start: the first digit of a number (no digit, comma,
// point or mask before it) with a currency marker before it or after it, or
// with two decimals. It only narrows the places down, each is then read as
// before; it reads each number's digits at most twice, so it too costs time in
// proportion to the text.
const SUM_START =
  /\d(?<![\d,.*xX#\u2022\u25cf]\d)(?:(?<=(?:ብር|etb|birr|br)\.?[ \u00a0]{0,3}\d)|(?=[\d,]*(?:\.\d\d?)?[ \u00a0]{0,3}(?:ብር|etb|birr|br))|(?=[\d,]*\.\d\d))/gi;

/**
 * The first sum of money above zero that is not the stated balance's number, or
 * null. The balance is read only when a sum stands where its number may.
 */
export function statedAmount(text: string, balance: BalanceSource): number | null {
  const phraseFrom = balance.balancePhraseFrom();
  SUM_START.lastIndex = 0;
  while (SUM_START.test(text)) {
    const start = SUM_START.lastIndex - 1;
    const end = numberEnd(text, start);
    if (end < 0 || isAccountLike(text, start, end)) continue;
    if (phraseFrom >= 0 && start > phraseFrom && start === balance.statedBalance()?.start) continue;
    // The point must be the number's own: "no. 7" is no sum.
    const twoDecimals = end - start >= 4 && text.charCodeAt(end - 3) === 0x2e;
    if (!twoDecimals && !currencyBefore(text, start) && !currencyAfter(text, end)) continue;
    const value = amountValue(text, start, end);
    if (value > 0) return value;
  }
  return null;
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
