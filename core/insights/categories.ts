/*
 * Sorts transactions by the words of their bank message, using ordered lists of patterns in which
 * the first match wins. A first pass finds the kind, with separate rules for debits and credits.
 * The spending class builds on that kind: transfers, withdrawals and recognised credits are
 * settled by it, and the remaining messages go on to the keyword rules. Both passes work on
 * lower-cased text.
 */
import type { Transaction } from '../bankstore/types';
import { wholeWords } from './whole-word';

export type TransactionCategory = 'Deposit' | 'Received' | 'Transfer' | 'Payment' | 'Withdrawal' | 'Other';

/** Each value is also the translation key under which it is shown. */
export type SpendCategory = 'Transfers' | 'Bills & Utilities' | 'Food & Coffee' | 'Shopping' | 'Other';

/**
 * The `Record` type makes a new spending class fail to compile until it has a colour.
 */
export const SPEND_CATEGORY_COLORS: Readonly<Record<SpendCategory, string>> = {
  Transfers: '#0A84FF',
  'Bills & Utilities': '#FF9F0A',
  'Food & Coffee': '#30D158',
  Shopping: '#BF5AF2',
  Other: '#48484A',
};

type Wording = Pick<Transaction, 'type' | 'rawSms'>;

/**
 * Deposit words come first, so "received, then deposited" is a Deposit.
 */
const CREDIT_RULES: readonly [RegExp, TransactionCategory][] = [
  [wholeWords(['deposit', 'deposited', ['cash', 'in'], ['top', 'up']]), 'Deposit'],
  [wholeWords(['received', 'credited']), 'Received'],
];

/**
 * Order decides mixed wording: a message with both "sent" and "paid" is a Transfer.
 */
const DEBIT_RULES: readonly [RegExp, TransactionCategory][] = [
  [wholeWords(['transfer', 'transferred', 'sent']), 'Transfer'],
  [wholeWords(['payment', 'purchase', 'paid']), 'Payment'],
  [wholeWords(['withdraw', 'withdrawal', 'withdrawn', ['cash', 'out'], 'atm']), 'Withdrawal'],
];

// Tried in this order: a text naming lunch at a supermarket is food.
const SPEND_RULES: readonly [RegExp, SpendCategory][] = [
  [
    wholeWords([
      'food',
      'cafe',
      'café',
      'restaurant',
      'pizza',
      'burger',
      'coffee',
      'juice',
      'lunch',
      'dinner',
      'kfc',
      'starbucks',
      'sandwich',
      'milk',
      'mocha',
    ]),
    'Food & Coffee',
  ],
  [
    wholeWords([
      'electric',
      'water',
      'internet',
      'utility',
      'bill',
      'recharge',
      'token',
      'telecom',
      'ethio telecom',
      'university',
      'tuition',
      'school',
      'cinema',
      'telebirr',
    ]),
    'Bills & Utilities',
  ],
  [
    wholeWords([
      'shop',
      'store',
      'supermarket',
      'mall',
      'market',
      'pharmacy',
      'drugstore',
      'amazon',
      'sneaker',
      'clothes',
      'gadget',
      'furniture',
    ]),
    'Shopping',
  ],
];

/**
 * The patterns are shared between calls, so they must not carry the `g` or `y` flag: `test` would
 * then resume from the previous match and could miss.
 */
function firstMatch<C>(text: string, rules: readonly [RegExp, C][], otherwise: C): C {
  for (const [pattern, category] of rules) if (pattern.test(text)) return category;
  return otherwise;
}

/**
 * Expects text already in lower case, which lets `classifySpend` lower the message once for both
 * passes. A type other than `debit` gets the credit rules.
 */
function categorizeLowered(type: string, lowered: string): TransactionCategory {
  return firstMatch(lowered, type === 'debit' ? DEBIT_RULES : CREDIT_RULES, 'Other');
}

/** The kind of a transaction as its message words it. */
export function categorizeTransaction(transaction: Wording): TransactionCategory {
  return categorizeLowered(transaction.type, transaction.rawSms.toLowerCase());
}

/** The spending class shown to the user. */
export function classifySpend(transaction: Wording): SpendCategory {
  const lowered = transaction.rawSms.toLowerCase();
  switch (categorizeLowered(transaction.type, lowered)) {
    // Cash taken out is counted with transfers.
    case 'Transfer':
    case 'Withdrawal':
      return 'Transfers';
    case 'Deposit':
    case 'Received':
      return 'Other';
    default:
      // Payment and Other arrive here, so a debit without a kind word can still be classed: "KFC
      // Bole ETB 400 debited" is Food & Coffee.
      return firstMatch(lowered, SPEND_RULES, 'Other');
  }
}
