const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A day of the grid: its "YYYY-MM-DD" text and whether it may be chosen. */
export interface GridDay {
  readonly day: string;
  readonly date: number;
  /** Local noon: far from midnight, so no daylight-saving change moves it to another day. */
  readonly instant: number;
  readonly enabled: boolean;
}

/** A shown month: its first day's instant and its weeks, Monday first, null outside the month. */
export interface MonthGrid {
  readonly year: number;
  /** 0–11. */
  readonly month: number;
  readonly instant: number;
  readonly weeks: readonly (readonly (GridDay | null)[])[];
}

/** "YYYY-MM-DD" read as a year and month, or null when it is no such text. */
export function monthOf(day: string): { year: number; month: number } | null {
  const match = /^([0-9]{4})-([0-9]{2})-[0-9]{2}$/.exec(day);
  if (!match) return null;
  const month = Number(match[2]) - 1;
  return month >= 0 && month <= 11 ? { year: Number(match[1]), month } : null;
}

/**
 * The weeks of one month, Monday to Sunday, its days after `latest` (a
 * "YYYY-MM-DD" text) not to be chosen. Texts compare in calendar order.
 */
export function monthGrid(year: number, month: number, latest: string): MonthGrid {
  const first = new Date(year, month, 1, 12);
  const length = new Date(year, month + 1, 0, 12).getDate();
  const lead = (first.getDay() + 6) % 7;
  const cells: (GridDay | null)[] = Array.from({ length: lead }, () => null);
  for (let date = 1; date <= length; date++) {
    const day = `${year}-${twoDigits(month + 1)}-${twoDigits(date)}`;
    cells.push({ day, date, instant: new Date(year, month, date, 12).getTime(), enabled: day <= latest });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (GridDay | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return { year, month, instant: first.getTime(), weeks };
}

/** The month `steps` away, its year carried. */
export function shiftMonth(year: number, month: number, steps: number): { year: number; month: number } {
  const moved = new Date(year, month + steps, 1, 12);
  return { year: moved.getFullYear(), month: moved.getMonth() };
}
