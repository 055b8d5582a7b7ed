import {
  findKeyword,
  fitsAt,
  indexWords,
  isDigit,
  isWhitespace,
  keyword,
  matchSteps,
  SPACES,
  type Steps,
  skipWhitespace,
  startsWord,
  type WordIndex,
} from './patterns';

const REFERENCE = keyword(['acct.'], ['acct'], ['account'], ['a/c']);
// Optional parts between the keyword and the number, longer readings first.
const NUMBER_WORDS: readonly Steps[] = [['no.'], ['no'], ['number'], ['#'], []];
const ENDING_WORDS: readonly Steps[] = [['ending', SPACES, 'in'], ['ending', SPACES, 'with'], ['is'], []];
const SIGNS: readonly Steps[] = [[':'], ['='], ['-'], []];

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
  return typeof text === 'string' ? accountNumberHintOf(indexWords(text)) : null;
}

export function accountNumberHintOf(index: WordIndex): string | null {
  const { text } = index;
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
  const a0 = skipWhitespace(text, i);
  for (const numberWord of partsAt(text, a0, NUMBER_WORDS, 'n#')) {
    const a = matchSteps(text, a0, numberWord);
    if (a < 0) continue;
    const b0 = skipWhitespace(text, a);
    for (const endingWord of partsAt(text, b0, ENDING_WORDS, 'ei')) {
      const b = matchSteps(text, b0, endingWord);
      if (b < 0) continue;
      const c0 = skipWhitespace(text, b);
      for (const sign of partsAt(text, c0, SIGNS, ':=-')) {
        const c = matchSteps(text, c0, sign);
        if (c < 0) continue;
        const start = skipWhitespace(text, c);
        const end = numberEnd(text, start);
        if (end > 0) return { end, number: text.slice(start, end) };
      }
    }
  }
  return null;
}

const NOTHING: readonly Steps[] = [[]];

/** The optional part's readings worth trying at `i`: only the empty one unless its first character fits. */
function partsAt(text: string, i: number, parts: readonly Steps[], firstChars: string): readonly Steps[] {
  const code = text.charCodeAt(i);
  const lower = code >= 0x41 && code <= 0x5a ? code | 0x20 : code;
  return firstChars.includes(String.fromCharCode(lower)) ? parts : NOTHING;
}

/** End of the account number at `i`, or -1. */
function numberEnd(text: string, i: number): number {
  return isDigit(text.charCodeAt(i)) ? plainNumberEnd(text, i) : maskedNumberEnd(text, i);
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
