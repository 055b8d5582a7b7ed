import type { Transaction } from '../../core/bankstore/types';
import { instantOf } from '../../core/insights/calendar-bars';

const RECENT_COUNT = 10;
const COLLAPSED_COUNT = 3;

/** Every transaction, of either type, whose instant lies in [start, end). */
export function transactionsBetween(
  transactions: readonly Transaction[],
  start: number,
  end: number,
): Transaction[] {
  return transactions.filter((transaction) => {
    const instant = instantOf(transaction.date);
    return instant !== 0 && start <= instant && instant < end;
  });
}

/**
 * The ten newest. Dates are ISO 8601 UTC texts of one form, so text order is
 * time order; the sort is stable, so equal dates keep their given order.
 */
export function recentTransactions(transactions: readonly Transaction[]): Transaction[] {
  return [...transactions]
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
    .slice(0, RECENT_COUNT);
}

export const visibleRows = (recent: readonly Transaction[], expanded: boolean): readonly Transaction[] =>
  expanded ? recent : recent.slice(0, COLLAPSED_COUNT);

/** The link under the list, or null when every row already shows. */
export function expandLink(recent: readonly Transaction[], expanded: boolean): string | null {
  if (recent.length <= COLLAPSED_COUNT) return null;
  return expanded ? 'Show fewer' : 'Show all recent transactions';
}
