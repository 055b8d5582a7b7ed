import type { Transaction } from '../bankstore/types';
import { instantOf } from '../insights/calendar-bars';
import { merchantName } from '../insights/merchant';
import type { BudgetHistory } from './budget-months';
import { type CategoryId, type CustomCategory, knownCategoryIds } from './categories';
import { type CategoryChoices, chosenCategory, NO_CHOICES } from './category-choice';

/** Everything the person set about categories and budgets, as the store holds it. */
export interface CategorySetup {
  custom: readonly CustomCategory[];
  choices: CategoryChoices;
  /** Birr per month, by category, as each amount was set from a month on. */
  budgets: BudgetHistory;
}

export const EMPTY_SETUP: CategorySetup = { custom: [], choices: NO_CHOICES, budgets: new Map() };

/** Whom a transaction's money went to or came from, as the detail names it: the key of an "always use". */
export const counterpartyOf = (
  transaction: Pick<Transaction, 'rawSms' | 'sender' | 'bankId' | 'bankName'>,
): string => merchantName(transaction);

/** The category of each transaction under `setup`, with the counterparty given when it is already known. */
export function categorizer(setup: CategorySetup) {
  const known = knownCategoryIds(setup.custom);
  return (transaction: Transaction, counterparty: string = counterpartyOf(transaction)): CategoryId =>
    chosenCategory(transaction, counterparty, setup.choices, known);
}

/**
 * Spending per category between `start` and `end`, and the categories that
 * the transactions `isNew` picks added to.
 */
export function spendingBetween(
  transactions: readonly Transaction[],
  categoryOf: (transaction: Transaction) => CategoryId,
  start: number,
  end: number,
  isNew: (transaction: Transaction) => boolean = () => false,
): { spent: Map<CategoryId, number>; touched: Set<CategoryId> } {
  const spent = new Map<CategoryId, number>();
  const touched = new Set<CategoryId>();
  for (const transaction of transactions) {
    if (transaction.type !== 'debit') continue;
    const instant = instantOf(transaction.date);
    if (instant === 0 || instant < start || instant >= end) continue;
    const category = categoryOf(transaction);
    spent.set(category, (spent.get(category) ?? 0) + transaction.amount);
    if (isNew(transaction)) touched.add(category);
  }
  return { spent, touched };
}
