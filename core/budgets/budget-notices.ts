import { birr } from '../format';
import { t } from '../i18n';
import { type CategoryId, type CustomCategory, lookOf, shownName } from './categories';

export type BudgetThreshold = 80 | 100;

// Highest first: a message that passes both at once says the worse.
const THRESHOLDS: readonly BudgetThreshold[] = [100, 80];

/** A warning that a category's spending reached a share of its month's budget. */
export interface BudgetNotice {
  /** Month, category and threshold: each is told once. */
  key: string;
  categoryId: CategoryId;
  threshold: BudgetThreshold;
  spent: number;
  budget: number;
}

/** The key under which a notice is kept as given. */
export const noticeKey = (month: string, categoryId: CategoryId, threshold: BudgetThreshold) =>
  `${month}|${threshold}|${categoryId}`;

export interface NoticeInputs {
  /** The key of the month the spending belongs to (`monthKey`). */
  month: string;
  /** The month's spending per category, the new messages included. */
  spentByCategory: ReadonlyMap<CategoryId, number>;
  /** Categories that the new messages added spending to this month. */
  touched: ReadonlySet<CategoryId>;
  budgets: ReadonlyMap<CategoryId, number>;
  known: ReadonlySet<CategoryId>;
  /** Keys of the notices already given. */
  given: ReadonlySet<string>;
}

/**
 * The notices new spending makes due: for each category it touched whose
 * spending has reached 80 % or 100 % of the budget, the highest threshold
 * reached that was not told yet this month. `keys` holds every threshold
 * it reached that was not told, lower ones included, so a warning passed
 * over is never told late.
 */
export function dueBudgetNotices(inputs: NoticeInputs): { notices: BudgetNotice[]; keys: string[] } {
  const notices: BudgetNotice[] = [];
  const keys: string[] = [];
  for (const categoryId of inputs.touched) {
    const budget = inputs.budgets.get(categoryId);
    if (budget === undefined || !(budget > 0) || !inputs.known.has(categoryId)) continue;
    const spent = inputs.spentByCategory.get(categoryId) ?? 0;
    let told = false;
    for (const threshold of THRESHOLDS) {
      // Multiplied out rather than divided, so 80 % of 0.1 birr is not missed to rounding.
      if (spent * 100 < budget * threshold) continue;
      const key = noticeKey(inputs.month, categoryId, threshold);
      // Once a higher threshold was told, the lower ones have nothing to add.
      if (inputs.given.has(key)) break;
      keys.push(key);
      if (!told) notices.push({ key, categoryId, threshold, spent, budget });
      told = true;
    }
  }
  return { notices, keys };
}

/**
 * What a warning says, in the current language: the in-app notice and the
 * phone's notification read the same.
 */
export function budgetNoticeText(
  notice: BudgetNotice,
  custom: readonly CustomCategory[],
): { title: string; body: string } {
  const values = {
    category: shownName(lookOf(notice.categoryId, custom)),
    spent: birr(notice.spent),
    budget: birr(notice.budget),
  };
  return {
    title:
      notice.threshold === 100
        ? t('{category} is over its budget', values)
        : t('{category} has used 80% of its budget', values),
    body: t('{spent} spent of {budget} budgeted this month', values),
  };
}
