import type { Account, Transaction } from '../bankstore/types';
import { ethiopicNumeralsToDigits } from './ethiopic-numerals';

// A typed number is an amount ("300", "300.00", "1,500"), not any number of
// the text: the message's balances and references would drown the payment.
const AMOUNT_TERM = /^(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d*)?$|^\.\d+$/;
// A long run of digits is a phone number, a reference or an account: looked for in the text too.
const LONG_DIGITS = /^\d{5,}$/;
const WHITESPACE_RUN = /\s+/g;
const ETHIOPIC_NUMERAL = /[\u1369-\u137c]/;

/** Lower case, one space for any run of whitespace, Ethiopic numerals as digits. */
export function normalizeSearchText(text: string): string {
  const lowered = text.toLowerCase().replace(WHITESPACE_RUN, ' ').trim();
  return ETHIOPIC_NUMERAL.test(lowered) ? ethiopicNumeralsToDigits(lowered) : lowered;
}

type Term = { kind: 'text'; text: string } | { kind: 'amount'; cents: number; digits: string | null };

function termOf(text: string): Term {
  if (!AMOUNT_TERM.test(text)) return { kind: 'text', text };
  const plain = text.replace(/,/g, '');
  return {
    kind: 'amount',
    cents: Math.round(Number(plain) * 100),
    // Digits alone may also be part of an account number.
    digits: /^\d+$/.test(plain) ? plain : null,
  };
}

interface Entry {
  transaction: Transaction;
  accountId: string;
  /** Message, reason, bank and sender, normalised. */
  text: string;
  cents: number;
}

interface AccountText {
  /** Bank name and account number as the account shows them, normalised. */
  text: string;
  digits: string;
}

/** Every transaction newest first with its normalised text, made once per change of the records. */
export interface TransactionSearchIndex {
  readonly entries: readonly Entry[];
  readonly accounts: ReadonlyMap<string, AccountText>;
  /** The last search, kept so that a longer query looks only among its matches. */
  last: { query: string; narrows: boolean; matches: readonly Entry[] } | null;
}

// Records are values: an unchanged transaction keeps its text between builds,
// so a new message or a reason rebuilds the index at the cost of one entry.
const entryCache = new WeakMap<Transaction, Entry>();

function entryOf(transaction: Transaction): Entry {
  let entry = entryCache.get(transaction);
  if (!entry) {
    entry = {
      transaction,
      accountId: transaction.accountId,
      text: normalizeSearchText(
        [transaction.rawSms, transaction.reason ?? '', transaction.bankName, transaction.sender].join('\n'),
      ),
      cents: Math.round(transaction.amount * 100),
    };
    entryCache.set(transaction, entry);
  }
  return entry;
}

// The last list built from, in its own order: a new message mostly adds to
// the top of the same list, and telling its unchanged records by position
// costs far less than a lookup of each in the cache.
let lastBuilt: { transactions: readonly Transaction[]; entries: readonly Entry[] } | null = null;

function entriesOf(transactions: readonly Transaction[]): Entry[] {
  const previous = lastBuilt;
  const entries = new Array<Entry>(transactions.length);
  const shift = previous === null ? 0 : transactions.length - previous.transactions.length;
  for (let i = 0; i < transactions.length; i++) {
    const j = i - shift;
    const transaction = transactions[i];
    entries[i] =
      previous !== null && j >= 0 && previous.transactions[j] === transaction
        ? previous.entries[j]
        : entryOf(transaction);
  }
  lastBuilt = { transactions, entries };
  return entries;
}

// ISO 8601 UTC texts of one form: text order is time order.
const newestFirst = (a: Entry, b: Entry) =>
  a.transaction.date < b.transaction.date ? 1 : a.transaction.date > b.transaction.date ? -1 : 0;

export function buildTransactionSearchIndex(
  transactions: readonly Transaction[],
  accounts: readonly Account[],
): TransactionSearchIndex {
  const inOrder = entriesOf(transactions);
  let sorted = true;
  for (let i = 1; i < inOrder.length && sorted; i++) sorted = newestFirst(inOrder[i - 1], inOrder[i]) <= 0;
  const entries = sorted ? inOrder : [...inOrder].sort(newestFirst);
  const accountTexts = new Map<string, AccountText>();
  for (const account of accounts)
    accountTexts.set(account.id, {
      text: normalizeSearchText(`${account.bankName}\n${account.accountNumber}`),
      digits: account.accountNumber.replace(/\D/g, ''),
    });
  return { entries, accounts: accountTexts, last: null };
}

type Test = (entry: Entry) => boolean;

/** One word of the query as a test of an entry, with the accounts it matches found once. */
function testOf(term: Term, accounts: ReadonlyMap<string, AccountText>): Test {
  const hit = new Set<string>();
  for (const [id, account] of accounts)
    if (
      term.kind === 'text'
        ? account.text.includes(term.text)
        : term.digits !== null && account.digits.includes(term.digits)
    )
      hit.add(id);
  if (term.kind === 'text') {
    const text = term.text;
    return (entry) => hit.has(entry.accountId) || entry.text.includes(text);
  }
  const { cents, digits } = term;
  const inText = digits !== null && LONG_DIGITS.test(digits) ? digits : null;
  return (entry) =>
    entry.cents === cents || hit.has(entry.accountId) || (inText !== null && entry.text.includes(inText));
}

/**
 * The transactions that match every word of the query, newest first: a word
 * of text anywhere in the message, reason, bank, sender or account; a number
 * as the amount, or within the account number. An empty query matches none.
 */
export function searchTransactions(index: TransactionSearchIndex, query: string): Transaction[] {
  const normalized = normalizeSearchText(query);
  if (normalized === '') return [];
  const terms = normalized.split(' ').map(termOf);
  // A longer text narrows the matches of a shorter one only when no word of
  // the shorter was a number: "30" then "300" is another amount.
  const last = index.last;
  const pool = last?.narrows && normalized.startsWith(last.query) ? last.matches : index.entries;
  const tests = terms.map((term) => testOf(term, index.accounts));
  const found: Entry[] = [];
  for (const entry of pool) {
    let all = true;
    for (let i = 0; i < tests.length && all; i++) all = tests[i](entry);
    if (all) found.push(entry);
  }
  index.last = { query: normalized, narrows: terms.every((term) => term.kind === 'text'), matches: found };
  return found.map((entry) => entry.transaction);
}
