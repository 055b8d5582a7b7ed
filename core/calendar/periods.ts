import {
  addisDayNumber,
  addisDaysSinceMonday,
  addisMidnight,
  ethiopianDayOf,
  ethiopianMidnight,
} from './addis-day';
import type { CalendarSystem } from './choice';

/*
 * The first instants of weeks, months and years in either calendar, each
 * `steps` periods after the one holding `at` (negative steps go back).
 * Gregorian periods begin at local midnights found by stepping calendar
 * fields: a day is not 24 hours across a daylight-saving change, so no fixed
 * span is added. Ethiopian periods begin at Addis Ababa midnights, where
 * every day is 24 hours.
 */

/** Days from a local date back to its Monday; getDay counts Sunday as 0. */
const localDaysSinceMonday = (date: Date) => (date.getDay() + 6) % 7;

/** Days from the day of `at` back to its Monday: 0 on a Monday, 6 on a Sunday. */
export const daysSinceMonday = (calendar: CalendarSystem, at: number): number =>
  calendar === 'ethiopian' ? addisDaysSinceMonday(at) : localDaysSinceMonday(new Date(at));

/** The start of the day `days` days after the day of `at`. */
export function dayStart(calendar: CalendarSystem, at: number, days = 0): number {
  if (calendar === 'ethiopian') return addisMidnight(addisDayNumber(at) + days);
  const date = new Date(at);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}

export function weekStart(calendar: CalendarSystem, at: number, steps = 0): number {
  return dayStart(calendar, at, 7 * steps - daysSinceMonday(calendar, at));
}

export function monthStart(calendar: CalendarSystem, at: number, steps = 0): number {
  if (calendar === 'ethiopian') {
    const { year, month } = ethiopianDayOf(at);
    return ethiopianMidnight(year, month + steps, 1);
  }
  const date = new Date(at);
  return new Date(date.getFullYear(), date.getMonth() + steps, 1).getTime();
}

/** An Ethiopian year begins on Meskerem 1, a Gregorian one on 1 January. */
export function yearStart(calendar: CalendarSystem, at: number, steps = 0): number {
  if (calendar === 'ethiopian') return ethiopianMidnight(ethiopianDayOf(at).year + steps, 1, 1);
  return new Date(new Date(at).getFullYear() + steps, 0, 1).getTime();
}
