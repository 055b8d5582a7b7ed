import { type CalendarDate, dayNumberToEthiopian, ethiopianDayNumber } from './ethiopian';

/**
 * Ethiopian dates are read on the Addis Ababa clock, wherever the phone is:
 * UTC+3 all year, without daylight saving, so every day there is exactly
 * 24 hours and a midnight is a fixed offset from a UTC one.
 */
const ADDIS_OFFSET_MS = 3 * 3_600_000;
const DAY_MS = 86_400_000;
// Julian day number of 1 January 1970.
const EPOCH_DAY_NUMBER = 2_440_588;

/** The Julian day number of the instant's day in Addis Ababa. */
export const addisDayNumber = (instant: number): number =>
  Math.floor((instant + ADDIS_OFFSET_MS) / DAY_MS) + EPOCH_DAY_NUMBER;

/** The instant at which a Julian day begins in Addis Ababa. */
export const addisMidnight = (dayNumber: number): number =>
  (dayNumber - EPOCH_DAY_NUMBER) * DAY_MS - ADDIS_OFFSET_MS;

/** The Ethiopian date of the instant's day in Addis Ababa. */
export const ethiopianDayOf = (instant: number): CalendarDate =>
  dayNumberToEthiopian(addisDayNumber(instant));

/** The instant an Ethiopian day begins in Addis Ababa; a month or day out of range carries. */
export const ethiopianMidnight = (year: number, month: number, day: number): number =>
  addisMidnight(ethiopianDayNumber(year, month, day));

/** Days from the Addis Ababa day of `instant` back to its Monday (a Julian day number 0 was a Monday). */
export const addisDaysSinceMonday = (instant: number): number => ((addisDayNumber(instant) % 7) + 7) % 7;
