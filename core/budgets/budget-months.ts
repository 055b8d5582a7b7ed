import { getReportPeriod } from '../insights/report-period';
import type { CategoryId } from './categories';

/** A category's budget from one month on: an amount, or none (null) once it was removed. */
export interface BudgetStep {
  /** The key of the first month it holds in (`monthKey`). */
  from: string;
  amount: number | null;
}

/**
 * Each category's budget steps, oldest first; categories in the order their
 * budgets were first set.
 */
export type BudgetHistory = ReadonlyMap<CategoryId, readonly BudgetStep[]>;

/**
 * The key before every month: a budget set while one amount held for every
 * month keeps holding for every month before its first change.
 */
export const EVERY_MONTH = '';

/**
 * A month's key: the local date of its first day, "YYYY-MM-DD", so that
 * keys sort as months do. Keyed by the day, not the Gregorian month, so that
 * Ethiopian months, two of which can start in one Gregorian month (Pagume and
 * Meskerem), stay apart.
 */
export function monthKey(monthStart: number): string {
  const date = new Date(monthStart);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The key of the month, in the chosen calendar, that holds `at`. */
export const monthKeyAt = (at: number): string => monthKey(getReportPeriod('month', at).start);

/** The amount that holds in the month keyed `month`: the last step from that month or before. */
export function budgetInMonth(steps: readonly BudgetStep[], month: string): number | null {
  let amount: number | null = null;
  for (const step of steps) {
    if (step.from > month) break;
    amount = step.amount;
  }
  return amount;
}

/** Every category's budget in the month keyed `month`, in the history's order. */
export function budgetsInMonth(history: BudgetHistory, month: string): Map<CategoryId, number> {
  const budgets = new Map<CategoryId, number>();
  for (const [categoryId, steps] of history) {
    const amount = budgetInMonth(steps, month);
    if (amount !== null) budgets.set(categoryId, amount);
  }
  return budgets;
}

/** One stored step of one category. */
export interface BudgetStepRow {
  categoryId: CategoryId;
  from: string;
  amount: number | null;
}

/** The history of stored steps, given in the order they were first set. */
export function budgetHistory(rows: readonly BudgetStepRow[]): BudgetHistory {
  const history = new Map<CategoryId, BudgetStep[]>();
  for (const { categoryId, from, amount } of rows) {
    const steps = history.get(categoryId);
    if (steps) steps.push({ from, amount });
    else history.set(categoryId, [{ from, amount }]);
  }
  for (const steps of history.values())
    steps.sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : 0));
  return history;
}
