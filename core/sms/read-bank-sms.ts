import type { CustomBank } from '../bankstore/types';
import type { BankEntry } from './bank-registry';
import * as registry from './bank-registry';
import * as format from './format-characters';
import * as lexicon from './lexicon-reading';
import * as cue from './message-cues';
import * as keywords from './parse-sms';
import * as time from './parse-time';
import * as patterns from './patterns';
import * as refusals from './refusals';
import * as figures from './stated-figures';
import type { ParsedSms } from './types';

// Bound once: reaching another module's export costs a lookup at each use.
const { BANKS, customBanksChanges, detectBank, normalizeSender } = registry;
const { withoutFormatCharacters } = format;
const { lexiconReading } = lexicon;
const {
  CUE_AIRTIME,
  CUE_AMHARIC,
  CUE_BALANCE_WORD,
  CUE_CREDIT_WORD,
  CUE_DEBIT_WORD,
  CUE_FORMAT,
  CUE_LEXICON,
  CUE_LEXICON_CREDIT,
  CUE_LEXICON_DEBIT,
  CUE_TO_YOU,
  CUE_YOUR_PAYMENT,
} = cue;
const { keywordSender, scanForSender, scannedReading, walkedText } = keywords;
const { parseTime } = time;
const { CUES, lastScan, scan } = patterns;
const { MessageText, refusalOf } = refusals;
const { onlyAccountNumbersHold, statedBalance } = figures;

// Words and script with which the lexicons may read a message otherwise than
// the keyword rules: whatever the keyword reading, or only one that reads a
// debit (words of rows that read a credit), or only one that reads a credit.
const DOUBT = CUE_AMHARIC | CUE_LEXICON;
const DOUBT_OF_DEBIT = DOUBT | CUE_LEXICON_CREDIT | CUE_TO_YOU;
const DOUBT_OF_CREDIT = DOUBT | CUE_LEXICON_DEBIT | CUE_YOUR_PAYMENT | CUE_AIRTIME;
// A message with none of these has no direction for any reading.
const DIRECTION_WORDS =
  CUE_AMHARIC | CUE_CREDIT_WORD | CUE_DEBIT_WORD | CUE_LEXICON | CUE_LEXICON_CREDIT | CUE_LEXICON_DEBIT;

const ANY_DIGIT = /[0-9]/;

// The senders that `parseSms` ignores whatever they say.
const IGNORED_SENDERS = new Set(['251994', 'SAFARICOM']);

const BUILT_IN = new Map<string, BankEntry>();
for (const bank of BANKS) for (const value of bank.senderValues) BUILT_IN.set(value, bank);

// Senders written with a hyphen, dot or underscore: "CBE-Birr", "M-PESA", "Dashen-Bank".
const SENDER_PUNCTUATION = /[-_.]/;
const SENDER_PUNCTUATIONS = /[-_.]/g;
// Reads a text with the generic keyword rules under a bank of its own naming.
const GENERIC_ROUTE = 'zemen';

type BankLookup = (key: string) => BankEntry | null;

function lookupIn(customBanks: readonly CustomBank[] | undefined): BankLookup {
  if (!customBanks) return detectBank;
  return (key) => {
    const custom = customBanks.find((bank) => bank.senderId.toLowerCase() === key);
    return custom
      ? { bankId: custom.bankId, bankName: custom.bankName, senderValues: [key] }
      : (BUILT_IN.get(key) ?? null);
  };
}

/** The bank a sender names, and the sender under which the keyword rules read its texts. */
interface SenderRoute {
  bank: BankEntry;
  route: string;
  /** The keyword rules know the sender itself as this bank. */
  exact: boolean;
  /** The keyword rules' view of `route`. */
  keyword: keywords.KeywordSender;
}

function senderRoute(sender: string, customBanks: readonly CustomBank[] | undefined): SenderRoute | null {
  const trimmedSender = sender.trim();
  if (
    (trimmedSender.length === 6 || trimmedSender.length === 9) &&
    IGNORED_SENDERS.has(trimmedSender.toUpperCase())
  )
    return null;
  const lookup = lookupIn(customBanks);
  const exact = customBanks ? lookup(normalizeSender(sender)) : detectBank(sender);
  let bank = exact;
  let plainKey = '';
  if (!bank) {
    const key = normalizeSender(sender);
    if (!SENDER_PUNCTUATION.test(key)) return null;
    plainKey = key.replace(SENDER_PUNCTUATIONS, '');
    bank = lookup(plainKey);
    if (!bank) return null;
  }

  // The keyword rules see a sender they know as this bank, so that BOA and
  // CBE still reach their own parsers.
  const route =
    exact && !customBanks
      ? sender
      : detectBank(sender)?.bankId === bank.bankId
        ? sender
        : plainKey && detectBank(plainKey)?.bankId === bank.bankId
          ? plainKey
          : GENERIC_ROUTE;
  return { bank, route, exact: route === sender && !customBanks, keyword: keywordSender(route) };
}

// An inbox holds a handful of senders, each seen thousands of times: the route
// of each is kept while the user's banks stay as they were.
const routes = new Map<string, SenderRoute | null>();
const MAX_ROUTES = 1024;
let routesAfter = -1;

// The sender looked up last: messages of one sender mostly come one after another.
let lastSender = '';
let lastRoute: SenderRoute | null = null;

function cachedRoute(sender: string): SenderRoute | null {
  const changes = customBanksChanges();
  if (changes !== routesAfter) {
    routes.clear();
    routesAfter = changes;
    lastSender = '';
  }
  if (sender === lastSender) return lastRoute;
  let route = routes.get(sender);
  if (route === undefined) {
    route = senderRoute(sender, undefined);
    if (routes.size >= MAX_ROUTES) routes.clear();
    routes.set(sender, route);
  }
  lastSender = sender;
  lastRoute = route;
  return route;
}

/** Whether no bank, built-in or the user's, sends as `sender`, and `parseSms` does not ignore it. */
export function isUnknownSender(sender: string): boolean {
  if (typeof sender !== 'string' || IGNORED_SENDERS.has(sender.trim().toUpperCase())) return false;
  return cachedRoute(sender) === null;
}

/**
 * Reads a bank or wallet SMS as a person reads it: the keyword reading of
 * `parseSms` where nothing in the message puts it in doubt, else the reading
 * of the direction, figure and refusal lexicons. Format characters and NUL are
 * removed first. Null when the message is no transaction of a known bank.
 * `customBanks` are the user's banks to read with, in place of those last
 * given to `setCustomBanks`.
 */
export function readBankSms(
  message: string,
  sender: string,
  customBanks?: readonly CustomBank[],
): ParsedSms | null {
  if (typeof message !== 'string' || typeof sender !== 'string') return null;
  const found = customBanks ? senderRoute(sender, customBanks) : cachedRoute(sender);
  if (!found) return null;
  const { bank, exact, keyword } = found;
  // The keyword reading's walk over the text also finds the lexicons' cue words.
  let reads = scanForSender(message, keyword, CUES);
  if ((scan.cues & CUE_FORMAT) !== 0) reads = scanForSender(withoutFormatCharacters(message), keyword, CUES);
  const bothWays = scan.credit && scan.debit;
  const text = new MessageText(walkedText(), scan.cues, lastScan());
  if (refusalOf(text) !== null) return null;
  const base = reads ? scannedReading() : null;
  // Without the keyword reading, only a sum the lexicons find makes a reading,
  // and a text without a digit names none.
  if (!base && (!text.hasCue(DIRECTION_WORDS) || !ANY_DIGIT.test(text.text))) return null;
  const doubted =
    !base ||
    bothWays ||
    text.hasCue(base.type === 'debit' ? DOUBT_OF_DEBIT : DOUBT_OF_CREDIT) ||
    base.amount === base.balance ||
    onlyAccountNumbersHold(text.text, base.amount);
  // A balance after a longer phrase than the keyword rules know.
  const stated =
    base && !doubted && base.balance === null && text.hasCue(CUE_BALANCE_WORD)
      ? statedBalance(text.text, true, false)
      : null;
  if (base && exact && !doubted && !stated) return base;
  const read = doubted
    ? lexiconReading(text, base, bank.bankId)
    : base && stated
      ? { ...base, balance: stated.value }
      : base;
  if (!read) return null;
  // Where the lexicons read what the keyword rules read, the keyword reading stands.
  const reading =
    base &&
    read.type === base.type &&
    read.amount === base.amount &&
    read.balance === base.balance &&
    read.accountNumberHint === base.accountNumberHint
      ? base
      : read;
  if (reading === base && exact) return base;

  const unchanged = reading === base;
  // Without a list of its own, the bank is the one the keyword rules named.
  const named = base && !customBanks ? base : bank;
  return {
    bankId: named.bankId,
    bankName: named.bankName,
    sender,
    type: reading.type,
    amount: reading.amount,
    balance: reading.balance,
    date: base ? base.date : parseTime(),
    currency: 'ETB',
    confidence: base && unchanged ? base.confidence : reading.balance !== null ? 'high' : 'medium',
    accountNumberHint: reading.accountNumberHint,
    rawMessage: text.text,
  };
}
