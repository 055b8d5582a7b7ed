import { UserError } from '../errors';
import { t } from '../i18n';
import type { CategoryId } from './categories';

/** A month's spending in one category against its budget. */
export interface BudgetFigure {
  categoryId: CategoryId;
  budget: number;
  spent: number;
  /** Budget less spent; below 0 once over. */
  left: number;
  /** Spent as a share of the budget, not capped. */
  pct: number;
}

/**
 * The budget figures of one month from its spending per category and the
 * budgets of that month. A budget holds for the whole month it is set in, so
 * one changed mid-month measures all of that month's spending; one for a
 * removed category is left out.
 */
export function budgetFigures(
  spentByCategory: ReadonlyMap<CategoryId, number>,
  budgets: ReadonlyMap<CategoryId, number>,
  known: ReadonlySet<CategoryId>,
): BudgetFigure[] {
  const figures: BudgetFigure[] = [];
  for (const [categoryId, budget] of budgets) {
    if (!known.has(categoryId) || !(budget > 0)) continue;
    const spent = spentByCategory.get(categoryId) ?? 0;
    figures.push({ categoryId, budget, spent, left: budget - spent, pct: (spent / budget) * 100 });
  }
  return figures;
}

/** The sum of every budget that counts. */
export function totalBudget(
  budgets: ReadonlyMap<CategoryId, number>,
  known: ReadonlySet<CategoryId>,
): number {
  let total = 0;
  for (const [categoryId, budget] of budgets) if (known.has(categoryId) && budget > 0) total += budget;
  return total;
}

export const MAX_BUDGET = 1_000_000_000;

/**
 * A typed budget in birr: digits with at most two decimals, commas between
 * thousands allowed; null for a blank field, which removes the budget.
 */
export function parseBudgetAmount(text: string): number | null {
  const plain = text.trim().replace(/,/g, '');
  if (plain === '') return null;
  const amount = /^\d+(\.\d{1,2})?$/.test(plain) ? Number(plain) : Number.NaN;
  if (!(amount > 0) || amount > MAX_BUDGET) {
    throw new UserError(t('Enter an amount above 0 with at most two decimals.'));
  }
  return amount;
}
