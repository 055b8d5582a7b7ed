import { type CalendarSystem, getCalendar, monthStart, weekStart, yearStart } from '../calendar';

/** Any other value behaves as "year". */
export type ReportRange = 'week' | 'month' | 'year';

/** Milliseconds since the epoch; `end` is exclusive and the previous period runs up to `start`. */
export interface ReportPeriod {
  start: number;
  end: number;
  previousStart: number;
}

/** The first instant of the period `steps` periods after the one holding `at`. */
function periodStart(range: ReportRange, calendar: CalendarSystem, at: number, steps: number): number {
  if (range === 'week') return weekStart(calendar, at, steps);
  if (range === 'month') return monthStart(calendar, at, steps);
  return yearStart(calendar, at, steps);
}

/**
 * The week (Monday to Sunday), month or year that holds `at`, in the chosen
 * calendar: a Gregorian one in the phone's zone, an Ethiopian one in Addis Ababa.
 */
export function getReportPeriod(
  range: ReportRange,
  at: number = Date.now(),
  calendar: CalendarSystem = getCalendar(),
): ReportPeriod {
  return {
    start: periodStart(range, calendar, at, 0),
    end: periodStart(range, calendar, at, 1),
    previousStart: periodStart(range, calendar, at, -1),
  };
}

/** The start of the period `steps` periods after the one holding `anchor`; negative steps go back. */
export function shiftReportPeriod(
  range: ReportRange,
  anchor: number,
  steps: number,
  calendar: CalendarSystem = getCalendar(),
): number {
  return periodStart(range, calendar, anchor, steps);
}
