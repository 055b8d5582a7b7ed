/** Any other value behaves as "year". */
export type ReportRange = 'week' | 'month' | 'year';

/** Milliseconds since the epoch; `end` is exclusive and the previous period runs up to `start`. */
export interface ReportPeriod {
  start: number;
  end: number;
  previousStart: number;
}

// Boundaries are local midnights found by stepping calendar fields: a day is
// not 24 hours across a daylight-saving change, so no fixed span is ever added.
const midnight = (year: number, month: number, day: number) => new Date(year, month, day).getTime();

/** Days from a date back to its Monday; getDay counts Sunday as 0. */
export const daysSinceMonday = (date: Date) => (date.getDay() + 6) % 7;

export function getReportPeriod(range: ReportRange, at: number = Date.now()): ReportPeriod {
  const date = new Date(at);
  const year = date.getFullYear();
  const month = date.getMonth();
  if (range === 'week') {
    const monday = date.getDate() - daysSinceMonday(date);
    return {
      start: midnight(year, month, monday),
      end: midnight(year, month, monday + 7),
      previousStart: midnight(year, month, monday - 7),
    };
  }
  if (range === 'month') {
    return {
      start: midnight(year, month, 1),
      end: midnight(year, month + 1, 1),
      previousStart: midnight(year, month - 1, 1),
    };
  }
  return {
    start: midnight(year, 0, 1),
    end: midnight(year + 1, 0, 1),
    previousStart: midnight(year - 1, 0, 1),
  };
}

/** The start of the period `steps` periods after the one holding `anchor`; negative steps go back. */
export function shiftReportPeriod(range: ReportRange, anchor: number, steps: number): number {
  const start = new Date(getReportPeriod(range, anchor).start);
  const year = start.getFullYear();
  const month = start.getMonth();
  if (range === 'week') return midnight(year, month, start.getDate() + 7 * steps);
  if (range === 'month') return midnight(year, month + steps, 1);
  return midnight(year + steps, 0, 1);
}
