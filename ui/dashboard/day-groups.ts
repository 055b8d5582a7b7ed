import type { Transaction } from '../../core/bankstore/types';

export interface DayGroup {
  label: string;
  transactions: Transaction[];
}

const DAY_MS = 86_400_000;

function localMidnight(time: Date): number {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
}

type Labels = { today: string; yesterday: string; locale: string };

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();
const fullDateFormats = new Map<string, Intl.DateTimeFormat>();

function cached(
  cache: Map<string, Intl.DateTimeFormat>,
  locale: string,
  options: Intl.DateTimeFormatOptions,
) {
  let format = cache.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    cache.set(locale, format);
  }
  return format;
}

/** "Today", "Yesterday", the weekday within the week, else weekday, month and day. */
export function dayLabel(date: Date, now: Date, { today, yesterday, locale }: Labels): string {
  // Rounded, because a day that crosses a daylight-saving change is 23 or 25 hours long.
  const age = Math.round((localMidnight(now) - localMidnight(date)) / DAY_MS);
  if (age === 0) return today;
  if (age === 1) return yesterday;
  if (age >= 2 && age <= 6) return cached(weekdayFormats, locale, { weekday: 'long' }).format(date);
  return cached(fullDateFormats, locale, { weekday: 'long', month: 'long', day: 'numeric' }).format(date);
}

/** Transactions under their day's label; groups in the order of their first transaction. */
export function groupByDay(transactions: readonly Transaction[], now: Date, labels: Labels): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  // A long history holds many transactions a day: each day is labelled once.
  const labelOfDay = new Map<number, string>();
  for (const transaction of transactions) {
    const date = new Date(transaction.date);
    const day = localMidnight(date);
    let label = labelOfDay.get(day);
    if (label === undefined) {
      label = dayLabel(date, now, labels);
      labelOfDay.set(day, label);
    }
    const group = groups.get(label);
    if (group) group.transactions.push(transaction);
    else groups.set(label, { label, transactions: [transaction] });
  }
  return [...groups.values()];
}
