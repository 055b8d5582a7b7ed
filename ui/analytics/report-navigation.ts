import { daysSinceMonday, getCalendar } from '../../core/calendar';
import { getReportPeriod, type ReportRange, shiftReportPeriod } from '../../core/insights';

export const RANGES: readonly ReportRange[] = ['week', 'month', 'year'];
export const RANGE_OPTIONS = ['Week', 'Month', 'Year'] as const;

/** What the analytics screen remembers: the period shown and the bar picked in it. */
export interface ReportView {
  /** An instant inside the period shown. */
  anchor: number;
  rangeIndex: number;
  selectedBar: number;
}

/** The current week with today's bar picked: the days after it have nothing to show yet. */
export const initialReportView = (now: number): ReportView => ({
  anchor: now,
  rangeIndex: 0,
  selectedBar: daysSinceMonday(getCalendar(), now),
});

export const rangeOf = (view: ReportView): ReportRange => RANGES[view.rangeIndex] ?? 'year';

/** A new range starts again from the current period. */
export const chooseRange = (rangeIndex: number, now: number): ReportView => ({
  anchor: now,
  rangeIndex,
  selectedBar: 0,
});

/** One period back (-1) or forward (+1); forward never passes the current period. */
export function stepPeriod(view: ReportView, steps: -1 | 1, now: number): ReportView {
  if (steps > 0 && !canGoNext(view, now)) return view;
  return { ...view, anchor: shiftReportPeriod(rangeOf(view), view.anchor, steps), selectedBar: 0 };
}

export function canGoNext(view: ReportView, now: number): boolean {
  const range = rangeOf(view);
  return getReportPeriod(range, view.anchor).start < getReportPeriod(range, now).start;
}

export const selectBar = (view: ReportView, selectedBar: number): ReportView => ({ ...view, selectedBar });
