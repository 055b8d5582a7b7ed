import { findKeyword, indexWords, lit, type Matcher, oneOf, seq, spaces } from './patterns';
import { fitsAt, isDigit, isWhitespace, skipWhitespace, startsWord } from './text-conventions';

const MASK_CHARS = new Set([0x2a, 0x78, 0x58, 0x2022, 0x25cf, 0x23]); // * x X • ● #

const REFERENCE = { firstLetters: 'a', match: oneOf(lit('acct.'), lit('acct'), lit('account'), lit('a/c')) };
const NUMBER_WORD: Matcher = oneOf(lit('no.'), lit('no'), lit('number'), lit('#'));
const ENDING_WORD: Matcher = oneOf(seq(lit('ending'), spaces, oneOf(lit('in'), lit('with'))), lit('is'));
const SIGN: Matcher = oneOf(lit(':'), lit('='), lit('-'));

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

interface Reference {
  end: number;
  number: string;
}

/** The first account-number fragment that names the user's own account, without spaces or hyphens. */
export function extractAccountNumberHint(text: string): string | null {
  const index = indexWords(text);
  let from = 0;
  for (;;) {
    const found = findKeyword(index, REFERENCE, afterKeyword, from);
    if (!found) return null;
    if (!namesCounterparty(text, found.start)) return stripSeparators(found.value.number);
    from = found.value.end;
  }
}

/** Each optional part is taken where it fits, the longer reading first. */
function afterKeyword(text: string, i: number): Reference | null {
  for (const a of optionalEnds(NUMBER_WORD, text, skipWhitespace(text, i))) {
    for (const b of optionalEnds(ENDING_WORD, text, skipWhitespace(text, a))) {
      for (const c of optionalEnds(SIGN, text, skipWhitespace(text, b))) {
        const start = skipWhitespace(text, c);
        const end = numberEnd(text, start);
        if (end > 0) return { end, number: text.slice(start, end) };
      }
    }
  }
  return null;
}

function optionalEnds(m: Matcher, text: string, i: number): number[] {
  return [...m(text, i), i];
}

/** End of the account number at `i`, or -1. */
function numberEnd(text: string, i: number): number {
  return isDigit(text.charCodeAt(i)) ? plainNumberEnd(text, i) : maskedNumberEnd(text, i);
}

/** One to sixteen mask characters, optional whitespace, then four to sixteen digits not followed by a digit. */
function maskedNumberEnd(text: string, i: number): number {
  let j = i;
  while (j < text.length && j - i <= 16 && MASK_CHARS.has(text.charCodeAt(j))) j++;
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

function endsWithCounterparty(text: string, end: number): boolean {
  for (const word of ['to', 'from']) {
    const start = end - word.length;
    if (fitsAt(text, start, word) && startsWord(text, start)) return true;
  }
  return COUNTERPARTY_WORDS.some((word) => fitsAt(text, end - word.length, word));
}

function stripSeparators(number: string): string {
  let kept = '';
  for (let k = 0; k < number.length; k++) {
    const code = number.charCodeAt(k);
    if (code !== 0x2d && !isWhitespace(code)) kept += number[k];
  }
  return kept;
}
