import type { Transaction } from '../bankstore/types';
import { type BudgetFigure, budgetFigures } from '../budgets/budget-figures';
import { budgetsInMonth, monthKey } from '../budgets/budget-months';
import { type CategoryId, knownCategoryIds } from '../budgets/categories';
import { type CategorySetup, categorizer, EMPTY_SETUP } from '../budgets/category-setup';
import { dayStart, getCalendar } from '../calendar';
import { formatDay, formatMonthLabel, formatYear } from '../format';
import { calendarBars, instantOf, type SpendBar } from './calendar-bars';
import { merchantName } from './merchant';
import { getReportPeriod, type ReportRange } from './report-period';

export interface CategoryTotal {
  /** A built-in class (a translation key) or a custom category's id. */
  name: CategoryId;
  amount: number;
  /** Share of the period's spending, 0 to 100, not rounded. */
  pct: number;
}

export interface MerchantTotal {
  name: string;
  /** The category of the first transaction met under this name. */
  category: CategoryId;
  amount: number;
  count: number;
  pct: number;
}

export interface SpendDelta {
  /** Whole percent, 0 or more. */
  pct: number;
  /**
   * False when spending is equal. It can be true with `pct` 0, as when 200 rises to 200.4.
   */
  isUp: boolean;
}

export type BarsTitle = 'Spending by day' | 'Spending by week' | 'Spending by month';

export interface Insights {
  totalSpend: number;
  totalIncome: number;
  /** Spending as a share of income, at most 100; null without income. */
  spentPct: number | null;
  /** Null when the previous period had no spending. */
  delta: SpendDelta | null;
  periodLabel: string;
  /** A translation key. */
  barsTitle: BarsTitle;
  bars: SpendBar[];
  maxBar: number;
  categories: CategoryTotal[];
  merchants: MerchantTotal[];
  /** The month's spending against each budget; empty for a week or a year. */
  budgets: BudgetFigure[];
}

const MAX_MERCHANTS = 6;

function periodLabel(range: ReportRange, start: number, end: number): string {
  if (range === 'week') {
    return `${formatDay(start)} – ${formatDay(dayStart(getCalendar(), end, -1))}`;
  }
  return range === 'month' ? formatMonthLabel(start) : formatYear(start);
}

/**
 * Has to agree with the buckets `calendarBars` makes for the same range.
 */
function barsTitle(range: ReportRange): BarsTitle {
  if (range === 'week') return 'Spending by day';
  return range === 'month' ? 'Spending by week' : 'Spending by month';
}

const share = (amount: number, total: number) => (total > 0 ? (amount / total) * 100 : 0);

// Array#sort is stable, so equal amounts keep the order they were first met in.
const largestFirst = <T extends { amount: number }>(items: T[]) => items.sort((a, b) => b.amount - a.amount);

function spendDelta(current: number, previous: number): SpendDelta | null {
  // Written as a negation so that NaN is turned away along with 0, before the division.
  if (!(previous > 0)) return null;
  // Math.round takes halves toward +∞ (−12.5 → −12, 12.5 → 13) before the sign is dropped.
  return { pct: Math.abs(Math.round(((current - previous) / previous) * 100)), isUp: current > previous };
}

/**
 * Every figure of the analytics screen for the period of `range` that holds
 * `at`, with each transaction in the category `setup` gives it.
 */
export function getInsights(
  transactions: readonly Transaction[],
  range: ReportRange,
  at: number = Date.now(),
  setup: CategorySetup = EMPTY_SETUP,
): Insights {
  const { start, end, previousStart } = getReportPeriod(range, at);
  const debits: Transaction[] = [];
  let totalSpend = 0;
  let totalIncome = 0;
  let previousSpend = 0;
  for (const transaction of transactions) {
    const instant = instantOf(transaction.date);
    if (instant === 0) continue;
    const inPeriod = start <= instant && instant < end;
    if (transaction.type === 'debit') {
      if (inPeriod) {
        debits.push(transaction);
        totalSpend += transaction.amount;
      } else if (previousStart <= instant && instant < start) {
        previousSpend += transaction.amount;
      }
    } else if (inPeriod) {
      totalIncome += transaction.amount;
    }
  }

  const bars = calendarBars(debits, range, start, end);
  const categoryOf = categorizer(setup);
  const byCategory = new Map<CategoryId, number>();
  const byMerchant = new Map<string, { category: CategoryId; amount: number; count: number }>();
  for (const debit of debits) {
    // The name spending is counted under is the counterparty an "always use" is kept for.
    const name = merchantName(debit);
    const category = categoryOf(debit, name);
    byCategory.set(category, (byCategory.get(category) ?? 0) + debit.amount);
    const merchant = byMerchant.get(name);
    if (merchant) {
      merchant.amount += debit.amount;
      merchant.count += 1;
    } else {
      byMerchant.set(name, { category, amount: debit.amount, count: 1 });
    }
  }

  return {
    totalSpend,
    totalIncome,
    spentPct: totalIncome > 0 ? Math.min((totalSpend / totalIncome) * 100, 100) : null,
    delta: spendDelta(totalSpend, previousSpend),
    periodLabel: periodLabel(range, start, end),
    barsTitle: barsTitle(range),
    bars,
    maxBar: bars.reduce((max, bar) => Math.max(max, bar.value), 0),
    categories: largestFirst(
      [...byCategory].map(([name, amount]) => ({ name, amount, pct: share(amount, totalSpend) })),
    ),
    merchants: largestFirst(
      [...byMerchant].map(([name, m]) => ({ name, ...m, pct: share(m.amount, totalSpend) })),
    ).slice(0, MAX_MERCHANTS),
    budgets:
      range === 'month'
        ? budgetFigures(
            byCategory,
            budgetsInMonth(setup.budgets, monthKey(start)),
            knownCategoryIds(setup.custom),
          )
        : [],
  };
}
