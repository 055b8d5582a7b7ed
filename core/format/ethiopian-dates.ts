import { ethiopianDayOf } from '../calendar';
import { t } from '../i18n';

/** Ethiopian dates are read on the Addis Ababa clock, so times and weekdays are too. */
export const ETHIOPIAN_TIME_ZONE = 'Africa/Addis_Ababa';

/** The months' names in English, each the key of its Amharic name. */
const ETHIOPIAN_MONTHS = [
  'Meskerem',
  'Tikimt',
  'Hidar',
  'Tahsas',
  'Tir',
  'Yekatit',
  'Megabit',
  'Miyazya',
  'Ginbot',
  'Sene',
  'Hamle',
  'Nehase',
  'Pagume',
] as const;

const monthName = (month: number): string => t(ETHIOPIAN_MONTHS[month - 1]);

/** "1 Meskerem 2019", or "1 Meskerem" without the year: the app's order, day first. */
export function ethiopianDayMonth(instant: number, year: boolean): string {
  const date = ethiopianDayOf(instant);
  const dayMonth = `${date.day} ${monthName(date.month)}`;
  return year ? `${dayMonth} ${date.year}` : dayMonth;
}

/** "Meskerem 2019". */
export function ethiopianMonthLabel(instant: number): string {
  const date = ethiopianDayOf(instant);
  return `${monthName(date.month)} ${date.year}`;
}

/**
 * The first three letters of the month's name, Ethiopic syllables in
 * Amharic ("Mes", "መስከ"): thirteen bars share one row, and the three are
 * enough to tell every month apart.
 */
export const ethiopianShortMonth = (instant: number): string =>
  [...monthName(ethiopianDayOf(instant).month)].slice(0, 3).join('');

export const ethiopianDayOfMonth = (instant: number): string => String(ethiopianDayOf(instant).day);

export const ethiopianYear = (instant: number): string => String(ethiopianDayOf(instant).year);
