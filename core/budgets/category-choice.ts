import type { Transaction } from '../bankstore/types';
import { classifySpend } from '../insights/categories';
import type { CategoryId } from './categories';

/** What the person chose: for one message (by fingerprint) and "always use" for a counterparty. */
export interface CategoryChoices {
  byFingerprint: ReadonlyMap<string, CategoryId>;
  byCounterparty: ReadonlyMap<string, CategoryId>;
}

export const NO_CHOICES: CategoryChoices = { byFingerprint: new Map(), byCounterparty: new Map() };

/**
 * A transaction's category: the choice made for its message, else the one
 * kept for its counterparty, else the class its wording gives. A choice that
 * points at a removed category is passed over.
 */
export function chosenCategory(
  transaction: Pick<Transaction, 'hash' | 'type' | 'rawSms'>,
  counterparty: string,
  choices: CategoryChoices,
  known: ReadonlySet<CategoryId>,
): CategoryId {
  const own = choices.byFingerprint.get(transaction.hash);
  if (own !== undefined && known.has(own)) return own;
  const kept = choices.byCounterparty.get(counterparty);
  if (kept !== undefined && known.has(kept)) return kept;
  return classifySpend(transaction);
}
