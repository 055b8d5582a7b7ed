import type { Transaction } from '../../core/bankstore/types';
import { instantOf } from '../../core/insights/calendar-bars';

const RECENT_COUNT = 10;
const COLLAPSED_COUNT = 3;

// Records are values that outlive many redraws, so each date is parsed once:
// parsing every date of a large history again is most of a range switch.
const instants = new WeakMap<Transaction, number>();

function instantOfTransaction(transaction: Transaction): number {
  let instant = instants.get(transaction);
  if (instant === undefined) {
    instant = instantOf(transaction.date);
    instants.set(transaction, instant);
  }
  return instant;
}

/** Every transaction, of either type, whose instant lies in [start, end). */
export function transactionsBetween(
  transactions: readonly Transaction[],
  start: number,
  end: number,
): Transaction[] {
  return transactions.filter((transaction) => {
    const instant = instantOfTransaction(transaction);
    return instant !== 0 && start <= instant && instant < end;
  });
}

/**
 * The ten newest, newest first. Dates are ISO 8601 UTC texts of one form, so
 * text order is time order; equal dates keep their given order. One pass that
 * keeps the ten so far: a year of a large history is thousands of rows, and
 * sorting them all on every redraw is what a range switch would wait for.
 */
export function recentTransactions(transactions: readonly Transaction[]): Transaction[] {
  const recent: Transaction[] = [];
  for (const transaction of transactions) {
    if (recent.length === RECENT_COUNT && transaction.date <= recent[RECENT_COUNT - 1].date) continue;
    // After every kept row that is as new or newer, so equal dates keep their order.
    let at = recent.length;
    while (at > 0 && recent[at - 1].date < transaction.date) at -= 1;
    recent.splice(at, 0, transaction);
    if (recent.length > RECENT_COUNT) recent.pop();
  }
  return recent;
}

export const visibleRows = (recent: readonly Transaction[], expanded: boolean): readonly Transaction[] =>
  expanded ? recent : recent.slice(0, COLLAPSED_COUNT);

/** The link under the list, or null when every row already shows. */
export function expandLink(recent: readonly Transaction[], expanded: boolean): string | null {
  if (recent.length <= COLLAPSED_COUNT) return null;
  return expanded ? 'Show fewer' : 'Show all recent transactions';
}
