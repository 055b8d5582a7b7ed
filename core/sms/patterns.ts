// Hand-written matchers for the SMS patterns. Every search visits each word
// start once per pattern and reads each run of spaces, gap or digits a bounded
// number of times, so the time grows linearly with the text: there is no
// backtracking regular expression to blow up on hostile input.
import {
  fitsAt,
  isAsciiAlnum,
  isAsciiLetter,
  isDigit,
  isWhitespace,
  isWordChar,
  skipWhitespace,
} from './text-conventions';

/** The places where a matcher can end when it starts at `i`, most preferred first. */
export type Matcher = (text: string, i: number) => number[];

export const lit =
  (lowered: string): Matcher =>
  (text, i) =>
    fitsAt(text, i, lowered) ? [i + lowered.length] : [];

export const seq =
  (...parts: Matcher[]): Matcher =>
  (text, i) => {
    let ends = [i];
    for (const part of parts) {
      const next: number[] = [];
      for (const end of ends) next.push(...part(text, end));
      if (next.length === 0) return next;
      ends = next;
    }
    return ends;
  };

export const oneOf =
  (...alternatives: Matcher[]): Matcher =>
  (text, i) =>
    alternatives.flatMap((m) => m(text, i));

export const optional =
  (m: Matcher): Matcher =>
  (text, i) => [...m(text, i), i];

/** At most one whitespace character. */
export const oneSpaceAtMost: Matcher = (text, i) =>
  i < text.length && isWhitespace(text.charCodeAt(i)) ? [i + 1, i] : [i];

/**
 * One or more whitespace characters. Only the longest run is offered: what
 * follows it in every pattern starts with a non-space, so a shorter run never fits.
 */
export const spaces: Matcher = (text, i) => {
  const end = skipWhitespace(text, i);
  return end > i ? [end] : [];
};

/** A pattern that must start a word; `firstLetters` are the letters it can begin with. */
export interface Keyword {
  firstLetters: string;
  match: Matcher;
}

/** Word starts of a text that begin with an ASCII letter, grouped by that letter. */
export interface WordIndex {
  text: string;
  byLetter: number[][];
}

export function indexWords(text: string): WordIndex {
  const byLetter: number[][] = Array.from({ length: 26 }, () => []);
  let previousIsWord = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const isWord = isWordChar(code);
    if (isWord && !previousIsWord && isAsciiLetter(code)) byLetter[(code | 0x20) - 0x61].push(i);
    previousIsWord = isWord;
  }
  return { text, byLetter };
}

/** Word starts at or after `from` that begin with one of `letters`, in text order. */
function* wordStarts(index: WordIndex, letters: string, from: number): Generator<number> {
  const lists = Array.from(letters, (l) => index.byLetter[l.charCodeAt(0) - 0x61]);
  const cursors = lists.map((list) => lowerBound(list, from));
  for (;;) {
    let best = -1;
    for (let k = 0; k < lists.length; k++) {
      if (cursors[k] < lists[k].length && (best < 0 || lists[k][cursors[k]] < lists[best][cursors[best]]))
        best = k;
    }
    if (best < 0) return;
    yield lists[best][cursors[best]++];
  }
}

function lowerBound(list: number[], value: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid] < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export interface Found<T> {
  start: number;
  value: T;
}

/**
 * The leftmost word start at or after `from` where `keyword` fits and `rest`
 * fits after it; the keyword's preferred ending is tried first.
 */
export function findKeyword<T>(
  index: WordIndex,
  keyword: Keyword,
  rest: (text: string, i: number) => T | null,
  from = 0,
): Found<T> | null {
  const { text } = index;
  for (const start of wordStarts(index, keyword.firstLetters, from)) {
    for (const end of keyword.match(text, start)) {
      const value = rest(text, end);
      if (value !== null) return { start, value };
    }
  }
  return null;
}

export interface AmountNumber {
  value: number;
  end: number;
}

/**
 * An amount number at `i`: digits and commas, then optionally a point and one or
 * two decimals. It must hold at least one digit: a lone run of commas would read
 * as 0 and let a keyword followed by a comma ("purchase, ref 123") hide the real
 * amount or state a false balance, so such a run is no number at all.
 */
export function readAmount(text: string, i: number): AmountNumber | null {
  let end = i;
  let hasDigit = false;
  while (end < text.length) {
    const code = text.charCodeAt(end);
    if (isDigit(code)) hasDigit = true;
    else if (code !== 0x2c) break;
    end++;
  }
  if (!hasDigit) return null;
  if (text.charCodeAt(end) === 0x2e && isDigit(text.charCodeAt(end + 1))) {
    end += isDigit(text.charCodeAt(end + 2)) ? 3 : 2;
  }
  const value = parseAmount(text.slice(i, end));
  // Hundreds of digits overflow to Infinity, which is no amount either.
  return Number.isFinite(value) ? { value, end } : null;
}

/** Value of an amount text: commas removed, read as a decimal number. */
export function parseAmount(text: string): number {
  return Number(text.split(',').join(''));
}

const CURRENCY_MARKERS = ['etb', 'birr', 'br.', 'br'];

/** Ends of a currency marker at `i`, in the order the markers are tried. */
export const currency: Matcher = (text, i) => {
  const ends: number[] = [];
  for (const marker of CURRENCY_MARKERS) if (fitsAt(text, i, marker)) ends.push(i + marker.length);
  return ends;
};

/** Optional whitespace, an optional currency marker, optional whitespace and an amount number. */
export function markedAmount(text: string, i: number): AmountNumber | null {
  const at = skipWhitespace(text, i);
  for (const end of currency(text, at)) {
    const found = readAmount(text, skipWhitespace(text, end));
    if (found) return found;
  }
  return readAmount(text, at);
}

/** What follows a keyword in the keyword-amount pattern: a gap, then a marked amount. */
export function gapThenAmount(text: string, i: number): AmountNumber | null {
  let p = i;
  while (p < text.length && !isAsciiAlnum(text.charCodeAt(p))) p++;
  // The gap holds no letters or digits, so the currency marker or the number
  // starts at its end; commas inside the gap only prefix the same number.
  if (p >= text.length) return null;
  if (isDigit(text.charCodeAt(p))) return readAmount(text, p);
  for (const end of currency(text, p)) {
    const found = readAmount(text, skipWhitespace(text, end));
    if (found) return found;
  }
  return null;
}

/** What follows a balance keyword: optionally whitespace and "is", or a colon, then a marked amount. */
export function balanceTail(text: string, i: number): AmountNumber | null {
  for (const end of [...seq(spaces, lit('is'))(text, i), ...lit(':')(text, i)]) {
    const found = markedAmount(text, end);
    if (found) return found;
  }
  return markedAmount(text, i);
}
