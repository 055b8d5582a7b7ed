// The text rules of every SMS pattern and the matchers built on them.
//
// Character classes are written out by hand on purpose: JavaScript's \d, \w, \b
// and the `i`/`u` flags do not mean the same things (with `iu`, for example,
// "ſ" matches "s" and the Kelvin sign matches "k").
//
// A search visits each word start once per pattern and reads each run of
// spaces, gap or digits a bounded number of times, so time grows linearly with
// the text: there is no backtracking regular expression to blow up on hostile
// input, and nothing is allocated while a pattern fails. The loops stay in this
// one module so that hot calls do not cross module boundaries.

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

function isLineBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

export function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function isAsciiLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isAsciiAlnum(code: number): boolean {
  return isDigit(code) || isAsciiLetter(code);
}

/** A word is made of ASCII letters, digits and underscore only. */
export function isWordChar(code: number): boolean {
  return isAsciiAlnum(code) || code === 0x5f;
}

export function startsWord(text: string, i: number): boolean {
  return i === 0 || !isWordChar(text.charCodeAt(i - 1));
}

/**
 * Whether `lowered` (lower-case ASCII) stands at `i`, ignoring the case of ASCII
 * letters only. Other characters must be equal; a space in `lowered` stands for
 * exactly one U+0020.
 */
export function fitsAt(text: string, i: number, lowered: string): boolean {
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
export function skipWhitespace(text: string, i: number): number {
  let j = i;
  while (j < text.length && isWhitespace(text.charCodeAt(j))) j++;
  return j;
}

export function trimWhitespace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isWhitespace(text.charCodeAt(start))) start++;
  while (end > start && isWhitespace(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** One or more whitespace characters (the longest run: what follows never starts with a space). */
export const SPACES = 1;
/** Zero or more whitespace characters, likewise the longest run. */
export const ANY_SPACES = 2;
/** Exactly one whitespace character. */
export const ONE_SPACE = 3;

/** Lower-case ASCII literals and space markers, matched in order. */
export type Steps = readonly (string | number)[];

/** A pattern that must start a word, as its alternatives in order of preference. */
export interface Keyword {
  /** Bit n set: the pattern can begin with the n-th letter of the alphabet. */
  letters: number;
  /** That letter's number when there is only one, else -1. */
  letter: number;
  alternatives: readonly Steps[];
}

export function keyword(...alternatives: Steps[]): Keyword {
  let letters = 0;
  for (const steps of alternatives) letters |= 1 << ((steps[0] as string).charCodeAt(0) - 0x61);
  return withLetters(letters, alternatives);
}

/** A keyword that starts at a word beginning with one of `firstLetters` and matches `alternatives` from there. */
export function keywordAt(firstLetters: string, alternatives: readonly Steps[]): Keyword {
  let letters = 0;
  for (let k = 0; k < firstLetters.length; k++) letters |= 1 << (firstLetters.charCodeAt(k) - 0x61);
  return withLetters(letters, alternatives);
}

function withLetters(letters: number, alternatives: readonly Steps[]): Keyword {
  const single = (letters & (letters - 1)) === 0;
  return { letters, letter: single ? 31 - Math.clz32(letters) : -1, alternatives };
}

/** End of `steps` matched at `i`, or -1. */
export function matchSteps(text: string, i: number, steps: Steps): number {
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

/**
 * The words of a text that begin with an ASCII letter, in one flat list of
 * three numbers per word (start, end, next word with the same first letter or
 * -1): one growing array is far cheaper than several for short messages.
 */
export interface WordIndex {
  text: string;
  count: number;
  words: number[];
  /** The first word beginning with each letter, or -1. */
  first: number[];
}

// 1: digit or underscore, 2: ASCII letter.
const WORD_CLASS = new Uint8Array(128);
for (let c = 0x30; c <= 0x39; c++) WORD_CLASS[c] = 1;
for (let c = 0x41; c <= 0x5a; c++) WORD_CLASS[c] = 2;
for (let c = 0x61; c <= 0x7a; c++) WORD_CLASS[c] = 2;
WORD_CLASS[0x5f] = 1;

export function indexWords(text: string): WordIndex {
  const words: number[] = [];
  const first = [
    -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -1,
  ];
  const last = first.slice();
  const n = text.length;
  let count = 0;
  let i = 0;
  while (i < n) {
    const code = text.charCodeAt(i);
    if (code >= 0x80 || WORD_CLASS[code] === 0) {
      i++;
      continue;
    }
    const start = i;
    for (i++; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x80 || WORD_CLASS[c] === 0) break;
    }
    if (WORD_CLASS[code] !== 2) continue;
    const letter = (code | 0x20) - 0x61;
    words.push(start, i, -1);
    if (last[letter] < 0) first[letter] = count;
    else words[3 * last[letter] + 2] = count;
    last[letter] = count;
    count++;
  }
  return { text, count, words, first };
}

/** The bit of a word's first letter, as in `Keyword.letters`. */
function wordLetterBit(index: WordIndex, k: number): number {
  return 1 << ((index.text.charCodeAt(index.words[3 * k]) | 0x20) - 0x61);
}

export interface Found<T> {
  start: number;
  value: T;
}

/**
 * The leftmost word start at or after `from` where one of the keyword's
 * alternatives fits and `rest` fits after it; alternatives are tried in order.
 */
export function findKeyword<T>(
  index: WordIndex,
  kw: Keyword,
  rest: (text: string, i: number) => T | null,
  from = 0,
): Found<T> | null {
  const { count, words } = index;
  let k = from > 0 ? firstAtOrAfter(index, from) : 0;
  if (kw.letter >= 0) {
    // Follow the chain of words with that first letter.
    if (from > 0) while (k < count && (wordLetterBit(index, k) & kw.letters) === 0) k++;
    else k = index.first[kw.letter];
    for (; k >= 0 && k < count; k = words[3 * k + 2]) {
      const found = tryAt(index, words[3 * k], kw, rest);
      if (found) return found;
    }
    return null;
  }
  for (; k < count; k++) {
    if ((wordLetterBit(index, k) & kw.letters) === 0) continue;
    const found = tryAt(index, words[3 * k], kw, rest);
    if (found) return found;
  }
  return null;
}

/**
 * The value of the first keyword of the list that fits anywhere, each at its
 * leftmost place: a later keyword does not win by fitting earlier in the text.
 */
export function firstKeywordFit<T>(
  index: WordIndex,
  keywords: readonly Keyword[],
  rest: (text: string, i: number) => T | null,
): T | null {
  for (let k = 0; k < keywords.length; k++) {
    const found = findKeyword(index, keywords[k], rest);
    if (found) return found.value;
  }
  return null;
}

function tryAt<T>(
  index: WordIndex,
  start: number,
  kw: Keyword,
  rest: (text: string, i: number) => T | null,
): Found<T> | null {
  for (let a = 0; a < kw.alternatives.length; a++) {
    const end = matchSteps(index.text, start, kw.alternatives[a]);
    if (end < 0) continue;
    const value = rest(index.text, end);
    if (value !== null) return { start, value };
  }
  return null;
}

/**
 * Successive places at or after `from` where `phrase` (lower-case ASCII) stands;
 * each call gives the next one, or -1. The engine's own search finds the first
 * letter far faster than a loop; both cursors only move forward, so a whole
 * walk costs one pass over the text.
 */
export function phraseFinder(text: string, phrase: string, from: number): () => number {
  const lower = phrase[0];
  const upper = lower.toUpperCase();
  let nextLower = text.indexOf(lower, from);
  let nextUpper = text.indexOf(upper, from);
  return () => {
    while (nextLower >= 0 || nextUpper >= 0) {
      const i = nextUpper < 0 || (nextLower >= 0 && nextLower < nextUpper) ? nextLower : nextUpper;
      if (i === nextLower) nextLower = text.indexOf(lower, i + 1);
      else nextUpper = text.indexOf(upper, i + 1);
      if (fitsAt(text, i, phrase)) return i;
    }
    return -1;
  };
}

/**
 * Like `phraseFinder`, walking back from places that end by `end` to places at
 * or after `from`. A plain loop: a native backward search could not stop at
 * `from` and would cost a pass over the text before it on every call.
 */
export function phraseFinderBackward(text: string, phrase: string, from: number, end: number): () => number {
  const first = phrase.charCodeAt(0);
  let i = end - phrase.length + 1;
  return () => {
    while (--i >= from) {
      if ((text.charCodeAt(i) | 0x20) === first && fitsAt(text, i, phrase)) return i;
    }
    return -1;
  };
}

/** The first line break at or after `from`, or the text's length. */
export function lineEndFrom(text: string, from: number): number {
  let i = from;
  while (i < text.length && !isLineBreak(text.charCodeAt(i))) i++;
  return i;
}

/** The first word that starts at or after `position`. */
function firstAtOrAfter(index: WordIndex, position: number): number {
  let lo = 0;
  let hi = index.count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (index.words[3 * mid] < position) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export interface AmountNumber {
  value: number;
  end: number;
}

/**
 * An amount number at `i`: digits and commas, then optionally a point and one or
 * two decimals. It must hold at least one digit: a lone run of commas would read
 * as 0 and let a keyword followed by a comma ("purchase, ref 123") hide the real
 * amount or state a false balance, so such a run is no number at all. Decimals
 * count as digits: ",.50" still reads 0.5.
 */
export function readAmount(text: string, i: number): AmountNumber | null {
  let end = i;
  let significant = 0;
  let hasDigit = false;
  let hasComma = false;
  while (end < text.length) {
    const code = text.charCodeAt(end);
    if (code >= 0x30 && code <= 0x39) {
      hasDigit = true;
      if (significant > 0 || code !== 0x30) significant++;
    } else if (code === 0x2c) hasComma = true;
    else break;
    end++;
  }
  // Hundreds of digits overflow to Infinity, which is no amount either; 310
  // digits without leading zeros are at least 1e309, so the text need not be read.
  if (end === i || significant > 309) return null;
  if (text.charCodeAt(end) === 0x2e && isDigit(text.charCodeAt(end + 1))) {
    end += isDigit(text.charCodeAt(end + 2)) ? 3 : 2;
    hasDigit = true;
  }
  if (!hasDigit) return null;
  const number = text.slice(i, end);
  const value = hasComma ? parseAmount(number) : Number(number);
  return Number.isFinite(value) ? { value, end } : null;
}

/** Value of an amount text: commas removed, read as a decimal number. */
function parseAmount(text: string): number {
  return Number(text.replace(COMMAS, ''));
}

const COMMAS = /,/g;

const CURRENCY_MARKERS = ['etb', 'birr', 'br.', 'br'];

/** A currency marker at `i`, then optional whitespace and an amount; markers are tried in order. */
export function currencyThenAmount(text: string, i: number): AmountNumber | null {
  const lower = text.charCodeAt(i) | 0x20;
  if (lower !== 0x65 && lower !== 0x62) return null;
  for (const marker of CURRENCY_MARKERS) {
    if (!fitsAt(text, i, marker)) continue;
    const found = readAmount(text, skipWhitespace(text, i + marker.length));
    if (found) return found;
  }
  return null;
}

/** Optional whitespace, an optional currency marker, optional whitespace and an amount number. */
export function markedAmount(text: string, i: number): AmountNumber | null {
  const at = skipWhitespace(text, i);
  return currencyThenAmount(text, at) ?? readAmount(text, at);
}

/** What follows a keyword in the keyword-amount pattern: a gap, then a marked amount. */
export function gapThenAmount(text: string, i: number): AmountNumber | null {
  let p = i;
  while (p < text.length && !isAsciiAlnum(text.charCodeAt(p))) p++;
  // The gap holds no letters or digits, so the currency marker or the number
  // starts at its end; commas inside the gap only prefix the same number.
  if (p >= text.length) return null;
  return isDigit(text.charCodeAt(p)) ? readAmount(text, p) : currencyThenAmount(text, p);
}

const IS_OR_COLON: readonly Steps[] = [[SPACES, 'is'], [':']];

/** What follows a balance keyword: optionally whitespace and "is", or a colon, then a marked amount. */
export function balanceTail(text: string, i: number): AmountNumber | null {
  for (const steps of IS_OR_COLON) {
    const end = matchSteps(text, i, steps);
    const found = end < 0 ? null : markedAmount(text, end);
    if (found) return found;
  }
  return markedAmount(text, i);
}
