import type { Transaction } from '../bankstore/types';
import { formatDayOfMonth, formatShortMonth, formatWeekday } from '../format';
import { daysSinceMonday, type ReportRange } from './report-period';

export interface SpendBar {
  label: string;
  /** Birr spent in the bucket. */
  value: number;
}

interface Bucket {
  start: number;
  end: number;
  label: string;
}

/** A date's instant parsed from ISO text; 0 when it does not parse. */
export function instantOf(date: string): number {
  const instant = Date.parse(date);
  return Number.isNaN(instant) ? 0 : instant;
}

function dayBuckets(
  start: number,
  end: number,
  days: (day: Date) => number,
  label: (s: Date, e: Date) => string,
) {
  const buckets: Bucket[] = [];
  let cursor = new Date(start);
  while (cursor.getTime() < end) {
    const next = new Date(cursor.getFullYear(), cursor.getMonth(), cursor.getDate() + days(cursor));
    const bucketEnd = Math.min(next.getTime(), end);
    buckets.push({ start: cursor.getTime(), end: bucketEnd, label: label(cursor, new Date(bucketEnd)) });
    cursor = next;
  }
  return buckets;
}

function monthBuckets(start: number, end: number): Bucket[] {
  const buckets: Bucket[] = [];
  let cursor = new Date(start);
  while (cursor.getTime() < end) {
    const next = new Date(cursor.getFullYear(), cursor.getMonth() + 1, 1);
    buckets.push({
      start: cursor.getTime(),
      end: Math.min(next.getTime(), end),
      label: formatShortMonth(cursor.getTime()),
    });
    cursor = next;
  }
  return buckets;
}

/** "1–7", or the single day number for a bucket of one day. */
function dayRange(first: Date, end: Date): string {
  const last = new Date(end.getFullYear(), end.getMonth(), end.getDate() - 1);
  const firstText = formatDayOfMonth(first.getTime());
  return last.getDate() === first.getDate() ? firstText : `${firstText}–${formatDayOfMonth(last.getTime())}`;
}

function bucketsFor(range: ReportRange, start: number, end: number): Bucket[] {
  switch (range) {
    case 'week':
      return dayBuckets(
        start,
        end,
        () => 1,
        (day) => formatWeekday(day.getTime(), 'short'),
      );
    // Monday-to-Sunday weeks cut at the month's edges: the first runs to the next Monday.
    case 'month':
      return dayBuckets(start, end, (day) => 7 - daysSinceMonday(day), dayRange);
    default:
      return monthBuckets(start, end);
  }
}

/** Spending per bucket of the period from `start` up to `end`; `debits` are the period's debits. */
export function calendarBars(
  debits: readonly Transaction[],
  range: ReportRange,
  start: number,
  end: number,
): SpendBar[] {
  const buckets = bucketsFor(range, start, end);
  const values = buckets.map(() => 0);
  // One walk over the debits in list order gives each bucket the same sum, in the
  // same order of additions, as one walk over the debits per bucket.
  for (const debit of debits) {
    const instant = instantOf(debit.date);
    if (instant === 0) continue;
    const index = buckets.findIndex((bucket) => bucket.start <= instant && instant < bucket.end);
    if (index >= 0) values[index] += debit.amount;
  }
  return buckets.map((bucket, i) => ({ label: bucket.label, value: values[i] }));
}
