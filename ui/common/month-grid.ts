import {
  type CalendarSystem,
  ethiopianDayOf,
  ethiopianMidnight,
  ethiopianMonthLength,
  fromEthiopian,
  toEthiopian,
} from '../../core/calendar';

const twoDigits = (n: number) => String(n).padStart(2, '0');
const HOUR_MS = 3_600_000;

/** A day of the grid: its Gregorian "YYYY-MM-DD" text, its number in the shown month, and whether it may be chosen. */
export interface GridDay {
  readonly day: string;
  readonly date: number;
  /** Noon of the day: far from midnight, so no daylight-saving change moves it to another day. */
  readonly instant: number;
  readonly enabled: boolean;
}

/** A shown month: its first day's instant and its weeks, Monday first, null outside the month. */
export interface MonthGrid {
  readonly year: number;
  /** From 0: 0–11 Gregorian, 0–12 Ethiopian (12 is Pagume). */
  readonly month: number;
  readonly instant: number;
  readonly weeks: readonly (readonly (GridDay | null)[])[];
}

interface ShownMonth {
  year: number;
  month: number;
}

const monthsInYear = (calendar: CalendarSystem) => (calendar === 'ethiopian' ? 13 : 12);

/** The day typed in the field is always Gregorian "YYYY-MM-DD". */
const isoDay = (year: number, month: number, day: number) => `${year}-${twoDigits(month)}-${twoDigits(day)}`;

/** "YYYY-MM-DD" read as the year and month of the chosen calendar, or null when it is no such text. */
export function monthOf(day: string, calendar: CalendarSystem = 'gregorian'): ShownMonth | null {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12) return null;
  if (calendar === 'gregorian') return { year, month: month - 1 };
  try {
    const ethiopian = toEthiopian(year, month, date);
    return { year: ethiopian.year, month: ethiopian.month - 1 };
  } catch {
    return null;
  }
}

interface Day {
  day: string;
  date: number;
  instant: number;
}

function daysOf(year: number, month: number, calendar: CalendarSystem): Day[] {
  if (calendar === 'ethiopian') {
    return Array.from({ length: ethiopianMonthLength(year, month + 1) }, (_, i) => {
      const g = fromEthiopian(year, month + 1, i + 1);
      return {
        day: isoDay(g.year, g.month, g.day),
        date: i + 1,
        instant: ethiopianMidnight(year, month + 1, i + 1) + 12 * HOUR_MS,
      };
    });
  }
  const length = new Date(year, month + 1, 0, 12).getDate();
  return Array.from({ length }, (_, i) => ({
    day: isoDay(year, month + 1, i + 1),
    date: i + 1,
    instant: new Date(year, month, i + 1, 12).getTime(),
  }));
}

/** Days from the day at `instant` back to its Monday, on the calendar's own clock. */
function lead(instant: number, calendar: CalendarSystem): number {
  if (calendar === 'gregorian') return (new Date(instant).getDay() + 6) % 7;
  // Noon in Addis Ababa is 09:00 UTC, on the same day there.
  return (new Date(instant).getUTCDay() + 6) % 7;
}

/**
 * The weeks of one month of the chosen calendar, Monday to Sunday, its days
 * after `latest` (a "YYYY-MM-DD" text) not to be chosen. Texts compare in
 * calendar order.
 */
export function monthGrid(
  year: number,
  month: number,
  latest: string,
  calendar: CalendarSystem = 'gregorian',
): MonthGrid {
  const days = daysOf(year, month, calendar);
  const cells: (GridDay | null)[] = Array.from({ length: lead(days[0].instant, calendar) }, () => null);
  for (const day of days) cells.push({ ...day, enabled: day.day <= latest });
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (GridDay | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return { year, month, instant: days[0].instant, weeks };
}

/** The month `steps` away, its year carried. */
export function shiftMonth(
  year: number,
  month: number,
  steps: number,
  calendar: CalendarSystem = 'gregorian',
): ShownMonth {
  const count = monthsInYear(calendar);
  const index = year * count + month + steps;
  return { year: Math.floor(index / count), month: ((index % count) + count) % count };
}

/** Whether `a` lies before `b`. */
export const isEarlierMonth = (a: ShownMonth, b: ShownMonth): boolean =>
  a.year < b.year || (a.year === b.year && a.month < b.month);

/** The month of the chosen calendar that holds `instant`. */
export function monthAt(instant: number, calendar: CalendarSystem): ShownMonth {
  if (calendar === 'ethiopian') {
    const { year, month } = ethiopianDayOf(instant);
    return { year, month: month - 1 };
  }
  const date = new Date(instant);
  return { year: date.getFullYear(), month: date.getMonth() };
}
