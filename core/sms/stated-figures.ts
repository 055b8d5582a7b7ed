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

// A number starts where no digit, comma or point stands before it and does
// not run on into a further number ("12.05.2024" is no sum).
const NUMBER = /(?<![\d,.])\d[\d,]*(?:\.\d{1,2})?(?![.,]?\d)/g;
// Mask characters of an account or phone number written beside its digits.
const MASK = /[*xX#\u2022\u25cf]/;
const LONG_DIGIT_RUN = /^\d{9,}$/;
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

const BALANCE_EN =
  /\b(?:balance|bal)\b\.?(?:\s{1,3}is)?\s{0,3}:?\s{0,3}(?:(?:ETB|Birr|Br)\b\.?\s{0,3})?(\d[\d,]*(?:\.\d{1,2})?)/i;
// "ቀሪ ሂሳብ" (remaining balance), in either spelling, with the suffix "ዎ" (your).
const BALANCE_AM = /ቀሪ\s{0,3}(?:ሂሳብ|ሒሳብ)[^\d\n]{0,14}?(\d[\d,]*(?:\.\d{1,2})?)/;

export function amountValue(digits: string): number {
  return Number(digits.replace(/,/g, ''));
}

/** Whether the number at [start, end) is part of an account or phone number. */
function isAccountLike(text: string, start: number, end: number): boolean {
  const digits = text.slice(start, end);
  return (
    LONG_DIGIT_RUN.test(digits) ||
    (start > 0 && MASK.test(text[start - 1])) ||
    (end < text.length && MASK.test(text[end]))
  );
}

/** The balance the message states, with the place of its number; null when it states none. */
export function statedBalance(text: string): StatedSum | null {
  const found = BALANCE_EN.exec(text) ?? BALANCE_AM.exec(text);
  if (!found) return null;
  const digits = found[1];
  return { start: found.index + found[0].length - digits.length, value: amountValue(digits) };
}

/** The first sum of money above zero that is not the stated balance's number, or null. */
export function statedAmount(text: string, balance: StatedSum | null): number | null {
  NUMBER.lastIndex = 0;
  for (let found = NUMBER.exec(text); found; found = NUMBER.exec(text)) {
    const start = found.index;
    const end = start + found[0].length;
    if ((balance && start === balance.start) || isAccountLike(text, start, end)) continue;
    const twoDecimals = found[0].charCodeAt(found[0].length - 3) === 0x2e;
    if (!twoDecimals && !currencyBefore(text, start) && !currencyAfter(text, end)) continue;
    const value = amountValue(found[0]);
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
