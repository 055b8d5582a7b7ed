/**
 * The Ethiopian calendar: twelve months of 30 days, then Pagume of 5 days,
 * or 6 in the year before a Gregorian leap year. Pure arithmetic on day
 * numbers, so it needs no Intl calendar data (a phone's engine may lack it).
 */

/** A day of either calendar; `month` counts from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const PAGUME = 13;

// Julian day number of Meskerem 1 of year 1.
const ETHIOPIAN_EPOCH = 1_724_221;

const floorDiv = (a: number, b: number) => Math.floor(a / b);

function assertWhole(...values: number[]): void {
  for (const value of values) {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
  }
}

/** Year 3, 7, 11 … : every fourth year ends with a sixth day of Pagume. */
export function isEthiopianLeapYear(year: number): boolean {
  assertWhole(year);
  return ((year % 4) + 4) % 4 === 3;
}

export function ethiopianMonthLength(year: number, month: number): number {
  assertWhole(year, month);
  if (month < 1 || month > PAGUME) throw new RangeError(`No Ethiopian month ${month}`);
  if (month < PAGUME) return 30;
  return isEthiopianLeapYear(year) ? 6 : 5;
}

function isGregorianLeapYear(year: number): boolean {
  assertWhole(year);
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const GREGORIAN_MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function gregorianMonthLength(year: number, month: number): number {
  assertWhole(year, month);
  if (month < 1 || month > 12) throw new RangeError(`No Gregorian month ${month}`);
  return month === 2 && isGregorianLeapYear(year) ? 29 : GREGORIAN_MONTH_DAYS[month - 1];
}

function checkDay(date: CalendarDate, length: number): void {
  if (date.day < 1 || date.day > length) {
    throw new RangeError(`No day ${date.day} in month ${date.month} of ${date.year}`);
  }
}

// Counting years from March, so that the leap day ends the counted year.
function gregorianToDayNumber({ year, month, day }: CalendarDate): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floorDiv(y, 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = floorDiv(153 * (month + (month > 2 ? -3 : 9)) + 2, 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floorDiv(yearOfEra, 4) - floorDiv(yearOfEra, 100) + dayOfYear;
  // 1 721 120 is the Julian day number of 1 March of year 0.
  return era * 146_097 + dayOfEra + 1_721_120;
}

function dayNumberToGregorian(dayNumber: number): CalendarDate {
  const days = dayNumber - 1_721_120;
  const era = floorDiv(days, 146_097);
  const dayOfEra = days - era * 146_097;
  const yearOfEra = floorDiv(
    dayOfEra - floorDiv(dayOfEra, 1460) + floorDiv(dayOfEra, 36_524) - floorDiv(dayOfEra, 146_096),
    365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + floorDiv(yearOfEra, 4) - floorDiv(yearOfEra, 100));
  const shiftedMonth = floorDiv(5 * dayOfYear + 2, 153);
  const day = dayOfYear - floorDiv(153 * shiftedMonth + 2, 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}

function ethiopianToDayNumber({ year, month, day }: CalendarDate): number {
  return ETHIOPIAN_EPOCH + 365 * (year - 1) + floorDiv(year, 4) + 30 * (month - 1) + day - 1;
}

/**
 * The Julian day number of an Ethiopian day whose month or day may lie
 * outside its range: they carry into the months and years around it, as
 * the platform's Date does (month 14 is Meskerem of the next year, day 0
 * the last day of the month before).
 */
export function ethiopianDayNumber(year: number, month: number, day: number): number {
  assertWhole(year, month, day);
  const years = floorDiv(month - 1, PAGUME);
  return ethiopianToDayNumber({ year: year + years, month: month - years * PAGUME, day: 1 }) + day - 1;
}

/** The Ethiopian date of a Julian day number. */
export function dayNumberToEthiopian(dayNumber: number): CalendarDate {
  const days = dayNumber - ETHIOPIAN_EPOCH;
  // Four years are 1461 days; the third of each four is the leap year.
  const year = floorDiv(4 * days + 1463, 1461);
  const dayOfYear = days - (365 * (year - 1) + floorDiv(year, 4));
  return { year, month: floorDiv(dayOfYear, 30) + 1, day: (dayOfYear % 30) + 1 };
}

/** The Ethiopian date of a Gregorian day (month 1–12); throws a RangeError for a day that does not exist. */
export function toEthiopian(year: number, month: number, day: number): CalendarDate {
  const date = { year, month, day };
  assertWhole(year, month, day);
  checkDay(date, gregorianMonthLength(year, month));
  return dayNumberToEthiopian(gregorianToDayNumber(date));
}

/** The Gregorian date of an Ethiopian day (month 1–13); throws a RangeError for a day that does not exist. */
export function fromEthiopian(year: number, month: number, day: number): CalendarDate {
  const date = { year, month, day };
  assertWhole(year, month, day);
  checkDay(date, ethiopianMonthLength(year, month));
  return dayNumberToGregorian(ethiopianToDayNumber(date));
}
