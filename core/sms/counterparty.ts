// The other side of a transaction as a person names it ("Sara Bekele", "Abc
// Cafe"), read from the message text alone. The banks surround the name with
// their own phrases (your account, masked numbers, references, balances), so a
// name is only taken right after a cue word and only as far as words that can
// be part of a name go. Every cue looks at a few words around it, so the work
// grows with the text and the number of cues in it, never faster.

const CASH_MACHINE = /(?<![A-Za-z])atm(?![A-Za-z])/i;
const LETTER_START = /^\p{L}/u;
const UPPER_START = /^\p{Lu}/u;
const HAS_DIGIT = /\p{Nd}/u;
const CLAUSE_ENDS = new Set([',', ';', ':', '፣', '።', '፤', '፡']);
const endsClause = (word: string) => CLAUSE_ENDS.has(word.charAt(word.length - 1));
// Only Ethiopic letters: Ethiopic punctuation and digits stand apart.
const ETHIOPIC_WORD = /^[\u1200-\u135a\u1380-\u138f\u2d80-\u2ddf]+$/u;
// A masked account, a phone number, an agent's till: skipped before a name.
const NUMBER_WORD = /^[0-9*]{4,}$/;

/** Words after which a name may follow. */
const NAME_CUES = new Set(['from', 'to', 'by', 'at']);
/** Words that never start a name: what follows them is the bank's own wording. */
const NOT_A_NAME_START = new Set([
  'your',
  'you',
  'yours',
  'my',
  'me',
  'a',
  'an',
  'the',
  'this',
  'account',
  'acct',
  'a/c',
  'ac',
  'atm',
  'branch',
  'bank',
  'mobile',
  'cash',
  'transfer',
  'trf',
  'salary',
  'card',
  'etb',
  'birr',
  'br',
  'amt',
  'currency',
  'wallet',
  'pm',
  'am',
]);
/** Words that end a name: the bank's wording goes on from here. */
const NAME_ENDS = new Set([
  'on',
  'at',
  'for',
  'with',
  'via',
  'using',
  'from',
  'to',
  'into',
  'by',
  'in',
  'is',
  'was',
  'has',
  'have',
  'had',
  'been',
  'and',
  'your',
  'you',
  'available',
  'balance',
  'bal',
  'avl',
  'new',
  'current',
  'thank',
  'thanks',
  'ref',
  'txn',
  'transaction',
  'successful',
  'successfully',
  'approved',
  'completed',
  'confirmed',
  'dear',
  'etb',
  'birr',
  'br',
  'amt',
  'till',
  'pos',
  'account',
  'acct',
  'a/c',
]);
/** Words that make the whole run the bank's own, wherever they stand in it. */
const NEVER_IN_A_NAME = new Set(['atm', 'account', 'acct', 'a/c', 'branch', 'card']);
/** Skipped at the start of a name: "at POS Abc Cafe", "from agent 123456 - Hawi Shop". */
const NAME_PREFIXES = new Set(['pos', 'agent', 'merchant', '-']);
/** A company's legal form stays as the banks write it. */
const KEPT_CAPITALS = new Set(['PLC', 'LTD', 'S.C', 'SC']);
const BILL = new Set(['bill', 'bills']);
const MAX_NAME_WORDS = 5;
const MAX_NAME_LENGTH = 41;
// Amharic "from", "to" and "into", the first two written alone or joined to the name.
const AMHARIC_FROM = 'ከ';
const AMHARIC_TO = 'ለ';
const AMHARIC_INTO = 'ወደ';
const AMHARIC_ACCOUNT = /ሂሳብ|ሒሳብ/u;
/** Words that may follow an Amharic name besides the sum: "to", "on", the transfer, the refund. */
const AMHARIC_NAME_ENDS = new Set(['ወደ', 'ላይ', 'ዝውውር', 'ተመልሷል']);
// "ሂሳብዎ", "ቦርሳዎ", "ካርድዎ": the owner's own account, wallet or card; "ወኪል" an agent by number.
const ownWord = (word: string) => word.endsWith('ዎ') || word === 'ወኪል';

const isAsciiLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const LEADING = new Set(["'", '"', '‘', '(']);
const TRAILING = new Set([...'.,;:!?\'"’)]፣።፤፥፡']);

/** The word without quotes and brackets before it and punctuation after it. */
function bare(word: string): string {
  // Most words begin and end with a letter and pass at a glance.
  if (isAsciiLetter(word.charCodeAt(0)) && isAsciiLetter(word.charCodeAt(word.length - 1))) return word;
  // Counted by hand: a regular expression for a run at the end would try every
  // start within a long run of full stops.
  let start = 0;
  let end = word.length;
  while (start < end && LEADING.has(word[start])) start++;
  while (end > start && TRAILING.has(word[end - 1])) end--;
  return word.slice(start, end);
}
const key = (word: string) => bare(word).toLowerCase();

// "T." is an initial and the name may go on; "WOLDE." or "PLC." closes it.
const closesName = (word: string) =>
  endsClause(word) || (word.endsWith('.') && bare(word).length > 1) || word.endsWith(')');

function nameWord(word: string): boolean {
  const first = word.charCodeAt(0);
  if (isAsciiLetter(first)) {
    for (let i = 1; i < word.length; i++) {
      const code = word.charCodeAt(i);
      if (code >= 48 && code <= 57) return false;
      if (code > 127) return !HAS_DIGIT.test(word);
    }
    return true;
  }
  return first > 127 && LETTER_START.test(word) && !HAS_DIGIT.test(word);
}

/** The words of a name starting at `from`, or null when none stand there. */
function nameAfter(words: Words, from: number): string | null {
  let i = from;
  while (words.has(i) && i < from + 3 && NAME_PREFIXES.has(key(words.get(i)))) i++;
  if (words.has(i) && NUMBER_WORD.test(words.get(i))) i++;
  if (words.has(i) && words.get(i) === '-') i++;
  if (!words.has(i) || NOT_A_NAME_START.has(key(words.get(i)))) return null;
  const name: string[] = [];
  for (; words.has(i) && name.length < MAX_NAME_WORDS; i++) {
    const word = words.get(i);
    if (!nameWord(word) || NAME_ENDS.has(key(word))) break;
    name.push(word);
    if (closesName(word)) break;
  }
  return accepted(name);
}

/** "paid for Ethio telecom bill": a name only where "bill" follows it. */
function billedName(words: Words, from: number): string | null {
  const name: string[] = [];
  let i = from;
  for (; words.has(i) && name.length < MAX_NAME_WORDS; i++) {
    const word = words.get(i);
    if (!nameWord(word) || BILL.has(key(word)) || NAME_ENDS.has(key(word))) break;
    name.push(word);
  }
  if (!words.has(i) || !BILL.has(key(words.get(i))) || NOT_A_NAME_START.has(key(name[0] ?? ''))) return null;
  return accepted(name);
}

/** The name standing before `end` ("Kaldis Coffee has received your payment"). */
function nameBefore(words: Words, end: number): string | null {
  let i = end - 1;
  // "Mesfin Alemu (2519****6677) has sent you"
  if (i >= 0 && words.get(i).startsWith('(') && words.get(i).endsWith(')')) i--;
  const name: string[] = [];
  for (; i >= 0 && name.length < MAX_NAME_WORDS; i--) {
    const word = words.get(i);
    if (!nameWord(word) || NAME_ENDS.has(key(word))) break;
    if (name.length > 0 && closesName(word)) break;
    if (name.length === 0 && endsClause(word)) break;
    name.unshift(word);
  }
  if (name.length > 0 && NOT_A_NAME_START.has(key(name[0]))) return null;
  return accepted(name);
}

// A name starts with a capital; "to approve the request" is the bank's wording.
function accepted(words: readonly string[]): string | null {
  if (words.length === 0 || !UPPER_START.test(bare(words[0]))) return null;
  if (words.some((word) => NEVER_IN_A_NAME.has(key(word)))) return null;
  return fitting(tidyName(words));
}

// A run longer than a name can be is cut after its last whole word that fits.
function fitting(name: string): string | null {
  if (name.length > MAX_NAME_LENGTH) name = name.slice(0, name.lastIndexOf(' ', MAX_NAME_LENGTH));
  return name.length >= 2 ? name : null;
}

/** Capitalised words as a person writes a name: "ABC Cafe" is "Abc Cafe"; mixed case stays. */
function tidyName(words: readonly string[]): string {
  return words
    .map((word) => {
      const core = bare(word);
      // An initial keeps its full stop: "Saba T."
      return core.length === 1 && word.endsWith('.') && LETTER_START.test(core) ? `${core}.` : core;
    })
    .filter((word) => word !== '')
    .map((word) => {
      if (
        word.length < 2 ||
        KEPT_CAPITALS.has(word) ||
        word !== word.toUpperCase() ||
        word === word.toLowerCase()
      )
        return word;
      const first = String.fromCodePoint(word.codePointAt(0)!);
      return first + word.slice(first.length).toLowerCase();
    })
    .join(' ');
}

/**
 * An Amharic name after "ከ", "ለ" or "ወደ": Ethiopic words up to what a name is
 * followed by (the amount, a bracket, "ETB", the account, the transfer or
 * the refund). A name followed by anything else is the bank's own sentence:
 * "ከፍለዋል" (you paid) starts with "ከ" too.
 */
function amharicName(words: Words, from: number, joined: string | null): string | null {
  const name: string[] = joined === null ? [] : [joined];
  let i = from;
  for (; words.has(i) && name.length < MAX_NAME_WORDS; i++) {
    const word = bare(words.get(i));
    if (!ETHIOPIC_WORD.test(word) || AMHARIC_NAME_ENDS.has(word) || AMHARIC_ACCOUNT.test(word)) break;
    name.push(word);
    if (endsClause(words.get(i))) return null;
  }
  const next = words.get(i);
  const followed =
    words.has(i) &&
    (!ETHIOPIC_WORD.test(bare(next)) || AMHARIC_NAME_ENDS.has(bare(next)) || AMHARIC_ACCOUNT.test(next));
  if (name.length === 0 || !followed || name.some(ownWord)) return null;
  return fitting(name.join(' '));
}

function amharicCue(words: Words, i: number): string | null {
  const word = words.get(i);
  if (word === AMHARIC_FROM || word === AMHARIC_TO || word === AMHARIC_INTO)
    return amharicName(words, i + 1, null);
  // Joined to the name, as in "ከወርቅነሽ ታደሰ" or "ለኢትዮ ቴሌኮም".
  const rest = bare(word.slice(1));
  return ETHIOPIC_WORD.test(rest) && !endsClause(word) ? amharicName(words, i + 1, rest) : null;
}

// Each cue as a whole word, Amharic "from" also joined to the word it starts;
// before "has received", "received your", "has sent you", "has transferred" stands the name.
// The regular expression passes the cues whose next word rules a name out,
// the commonest of the banks' phrases ("to your account", "has been").
const CUE =
  /(?:^|\s)((?:from|to|by|at)(?=\s)(?!\s+(?:your|you|etb|account|a\/c)\s)|paid(?=\s+for\s)|has(?=\s+(?:received|sent|transferred)\s)|received(?=\s+your\s)|ወደ(?=\s)|ለ|ከ)/gi;
const WORDS_BEFORE = 7;
const WORDS_AFTER = 11;

const isSpace = (code: number) =>
  code <= 32 ||
  code === 0xa0 ||
  code === 0x1680 ||
  (code >= 0x2000 && code <= 0x200a) ||
  code === 0x2028 ||
  code === 0x2029 ||
  code === 0x202f ||
  code === 0x205f ||
  code === 0x3000 ||
  code === 0xfeff;

/**
 * The cue's word with the words before it read at once (as many as asked) and
 * the words after it read only as far as a reading looks.
 */
class Words {
  private readonly words: string[] = [];
  private next: number;
  readonly at: number;

  constructor(
    private readonly text: string,
    start: number,
    before: number,
  ) {
    let end = start;
    while (this.words.length < before) {
      while (end > 0 && isSpace(text.charCodeAt(end - 1))) end--;
      if (end === 0) break;
      let from = end;
      while (from > 0 && !isSpace(text.charCodeAt(from - 1))) from--;
      this.words.push(text.slice(from, end));
      end = from;
    }
    this.words.reverse();
    this.at = this.words.length;
    this.next = start;
    this.readTo(this.at);
  }

  has(i: number): boolean {
    return i >= 0 && this.readTo(i);
  }

  /** The word at `i`, or an empty text past either end. */
  get(i: number): string {
    return this.has(i) ? this.words[i] : '';
  }

  private readTo(i: number): boolean {
    const text = this.text;
    while (this.words.length <= i && i <= this.at + WORDS_AFTER) {
      let from = this.next;
      while (from < text.length && isSpace(text.charCodeAt(from))) from++;
      if (from === text.length) return false;
      let to = from;
      while (to < text.length && !isSpace(text.charCodeAt(to))) to++;
      this.words.push(text.slice(from, to));
      this.next = to;
    }
    return i < this.words.length;
  }
}

function nameAtCue(text: string, start: number, cue: string): string | null {
  if (cue === 'has' || cue === 'received') {
    const words = new Words(text, start, WORDS_BEFORE);
    // "has received your payment" is read at "has".
    return cue === 'received' && key(words.get(words.at - 1)) === 'has' ? null : nameBefore(words, words.at);
  }
  const words = new Words(text, start, 1);
  if (cue === 'paid') return billedName(words, words.at + 2);
  return NAME_CUES.has(cue) ? nameAfter(words, words.at + 1) : amharicCue(words, words.at);
}

// "Account Xxxxxx3344", "Your M-pesa Acc": a masked number or the bank's own words.
const MASKED = /x{3,}|\*{2,}/i;

/** Whether a run of words read off a message is the bank's own wording rather than a name. */
export function isBankPhrase(run: string): boolean {
  const words = run.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0 || MASKED.test(run)) return true;
  const first = key(words[0]);
  return (
    NOT_A_NAME_START.has(first) ||
    NAME_PREFIXES.has(first) ||
    NAME_ENDS.has(first) ||
    words.some((word) => NEVER_IN_A_NAME.has(key(word)))
  );
}

/**
 * The person or shop on the other side of the message's transaction, tidied
 * for showing; null when the message names no one but the bank and the owner.
 */
export function extractCounterparty(text: string): string | null {
  if (typeof text !== 'string' || text === '') return null;
  CUE.lastIndex = 0;
  // "at" after a cash machine names where it stands, not who was paid; looked
  // for once, and only in a text with an "at".
  let atMachine: boolean | undefined;
  for (let found = CUE.exec(text); found !== null; found = CUE.exec(text)) {
    const cue = found[1].toLowerCase();
    if (cue === 'at') {
      atMachine ??= CASH_MACHINE.test(text);
      if (atMachine) continue;
    }
    const name = nameAtCue(text, found.index + found[0].length - cue.length, cue);
    if (name !== null) return name;
  }
  return null;
}
