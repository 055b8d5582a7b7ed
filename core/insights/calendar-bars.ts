import type { Transaction } from '../bankstore/types';
import { type CalendarSystem, dayStart, getCalendar, monthStart, weekStart } from '../calendar';
import { formatDayOfMonth, formatShortMonth, formatWeekday } from '../format';
import type { ReportRange } from './report-period';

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

/** Buckets from `start` up to `end`, each running to `next` of its start and cut at `end`. */
function buckets(
  start: number,
  end: number,
  next: (from: number) => number,
  label: (from: number, to: number) => string,
): Bucket[] {
  const laid: Bucket[] = [];
  for (let cursor = start; cursor < end; cursor = next(cursor)) {
    const to = Math.min(next(cursor), end);
    laid.push({ start: cursor, end: to, label: label(cursor, to) });
  }
  return laid;
}

/** "1–7", or the single day number for a bucket of one day. */
function dayRange(calendar: CalendarSystem, first: number, end: number): string {
  const firstText = formatDayOfMonth(first);
  const last = dayStart(calendar, end, -1);
  return last === first ? firstText : `${firstText}–${formatDayOfMonth(last)}`;
}

function bucketsFor(range: ReportRange, start: number, end: number): Bucket[] {
  const calendar = getCalendar();
  switch (range) {
    case 'week':
      return buckets(
        start,
        end,
        (day) => dayStart(calendar, day, 1),
        (day) => formatWeekday(day, 'short'),
      );
    // Monday-to-Sunday weeks cut at the month's edges: the first runs to the next Monday.
    case 'month':
      return buckets(
        start,
        end,
        (day) => weekStart(calendar, day, 1),
        (first, to) => dayRange(calendar, first, to),
      );
    default:
      return buckets(start, end, (month) => monthStart(calendar, month, 1), formatShortMonth);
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
