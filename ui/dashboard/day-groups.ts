import type { Transaction } from '../../core/bankstore/types';
import { formatWeekday, formatWeekdayDay } from '../../core/format';

export interface DayGroup {
  label: string;
  transactions: Transaction[];
}

const DAY_MS = 86_400_000;

function localMidnight(time: Date): number {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
}

type Labels = { today: string; yesterday: string };

/** "Today", "Yesterday", the weekday within the week, else weekday, day and month. */
export function dayLabel(date: Date, now: Date, { today, yesterday }: Labels): string {
  // Rounded, because a day that crosses a daylight-saving change is 23 or 25 hours long.
  const age = Math.round((localMidnight(now) - localMidnight(date)) / DAY_MS);
  if (age === 0) return today;
  if (age === 1) return yesterday;
  if (age >= 2 && age <= 6) return formatWeekday(date.getTime(), 'long');
  return formatWeekdayDay(date.getTime());
}

/** Transactions under their day's label; groups in the order of their first transaction. */
export function groupByDay(transactions: readonly Transaction[], now: Date, labels: Labels): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  // A long history has many rows a day: each day is named once.
  const names = new Map<number, string>();
  for (const transaction of transactions) {
    const date = new Date(transaction.date);
    const midnight = localMidnight(date);
    let label = names.get(midnight);
    if (label === undefined) {
      label = dayLabel(date, now, labels);
      names.set(midnight, label);
    }
    const group = groups.get(label);
    if (group) group.transactions.push(transaction);
    else groups.set(label, { label, transactions: [transaction] });
  }
  return [...groups.values()];
}
