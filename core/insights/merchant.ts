import type { Transaction } from '../bankstore/types';
import { t } from '../i18n';
import { bankDisplayName } from '../sms/bank-display-name';
import { extractCounterparty, isBankPhrase } from '../sms/counterparty';
import { EDGE_AFTER, EDGE_BEFORE } from './whole-word';

// A letter and 2 to 40 more of letters, digits, spaces (not tabs or line
// breaks), ". & - '". Greedy, so it stops at the first other character or at 41.
const NAME_RUN = "([A-Za-z][A-Za-z0-9 .&'-]{2,40})";

const word = (alternatives: string) => `${EDGE_BEFORE}(?:${alternatives})${EDGE_AFTER}`;
const before = (alternatives: string) => new RegExp(`${EDGE_BEFORE}(?:${alternatives})\\s+${NAME_RUN}`, 'g');

interface MerchantPattern {
  /** The keyword that must come first; the name is looked for only after its first occurrence. */
  lead?: RegExp;
  /** The word before the name; its first match that is followed by a name run is the candidate. */
  name: RegExp;
}

// Case-sensitive on purpose: "Paid" does not start the first pattern.
const PATTERNS: readonly MerchantPattern[] = [
  { lead: new RegExp(word('paid')), name: before('to') },
  { lead: new RegExp(word('bought|purchased|purchase|payment')), name: before('at|from|to|on') },
  { name: before('at|from') },
  { name: before('to') },
];

// The candidate is ASCII only, so a case-blind match is the same as lower-casing it.
const NOT_A_NAME = new RegExp(word('etb|birr|currency|amt'), 'i');

function candidate(text: string, { lead, name }: MerchantPattern): string | null {
  let from = 0;
  if (lead) {
    const found = lead.exec(text);
    if (!found) return null;
    from = found.index + found[0].length;
  }
  name.lastIndex = from;
  const found = name.exec(text);
  return found ? found[1].trim() : null;
}

function accepted(name: string | null): name is string {
  return name !== null && name.length >= 2 && !NOT_A_NAME.test(name);
}

/** The merchant's display name as read from the message, else the tidied sender, never empty. */
export function extractMerchant(transaction: Pick<Transaction, 'rawSms' | 'sender'>): string {
  const text = transaction.rawSms.trim();
  for (const pattern of PATTERNS) {
    const name = candidate(text, pattern);
    if (accepted(name)) return titleCase(name);
  }
  // A sender of punctuation alone tidies to nothing, and the name must never be empty.
  return titleCase(transaction.sender.trim()) || t('Unknown');
}

/**
 * The name spending is counted under: the other side as a person names it, else
 * the merchant the message's wording gives, and where that is only the bank's
 * own phrase or its sender id, the bank's name.
 */
export function merchantName(
  transaction: Pick<Transaction, 'rawSms' | 'sender' | 'bankId' | 'bankName'>,
): string {
  const named = extractCounterparty(transaction.rawSms);
  if (named !== null) return named;
  const merchant = extractMerchant(transaction);
  const fromSender = merchant === titleCase(transaction.sender.trim());
  if (!fromSender && !isBankPhrase(merchant)) return merchant;
  return bankDisplayName(transaction.bankId, transaction.bankName.trim()) || merchant;
}

const SHORT_WORD = /^[A-Za-z]{1,2}$/;

/** Drops trailing punctuation and capitalises each word; words of one or two letters stay small. */
export function titleCase(text: string): string {
  return text
    .replace(/[.,;:!?]+$/, '')
    .split(/\s+/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      if (SHORT_WORD.test(piece)) return piece.toLowerCase();
      const first = String.fromCodePoint(piece.codePointAt(0)!);
      return first.toUpperCase() + piece.slice(first.length).toLowerCase();
    })
    .join(' ');
}
