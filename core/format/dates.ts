import { getCalendar } from '../calendar';
import {
  ETHIOPIAN_TIME_ZONE,
  ethiopianDayMonth,
  ethiopianDayOfMonth,
  ethiopianMonthLabel,
  ethiopianShortMonth,
  ethiopianYear,
} from './ethiopian-dates';
import { dateFormat } from './locale-formats';

/** A point in time: milliseconds since the epoch, or the stored ISO 8601 text. */
type Moment = number | string;

const toInstant = (moment: Moment): number => (typeof moment === 'number' ? moment : Date.parse(moment));

type PartName = Intl.DateTimeFormatPartTypes;

const ethiopian = () => getCalendar() === 'ethiopian';

/** A formatter on the clock of the chosen calendar: the phone's, or Addis Ababa's for Ethiopian dates. */
function clockFormat(shape: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return ethiopian()
    ? dateFormat(`${shape}-addis`, { ...options, timeZone: ETHIOPIAN_TIME_ZONE })
    : dateFormat(shape, options);
}

/**
 * The named fields of a moment in the current locale. Only the fields are the
 * locale's; their order is ours, day before month, because the platform's
 * English pattern puts the month first and "1/4/2027" reads as 1 April here.
 */
function fields(shape: string, options: Intl.DateTimeFormatOptions, instant: number): Map<PartName, string> {
  const parts = dateFormat(shape, options).formatToParts(instant);
  return new Map(parts.filter((part) => part.type !== 'literal').map((part) => [part.type, part.value]));
}

/** What the locale puts between a date and its time (", " in English). */
function dateTimeJoin(): string {
  const parts = dateFormat('joinProbe', { day: 'numeric', hour: 'numeric' }).formatToParts(0);
  const hour = parts.findIndex((part) => part.type === 'hour');
  const before = parts[hour - 1];
  return before?.type === 'literal' ? before.value : ' ';
}

function dayMonth(instant: number, month: 'short' | 'long', year: boolean): string {
  if (ethiopian()) return ethiopianDayMonth(instant, year);
  const options: Intl.DateTimeFormatOptions = year
    ? { day: 'numeric', month, year: 'numeric' }
    : { day: 'numeric', month };
  const f = fields(`day-${month}-${year}`, options, instant);
  return [f.get('day'), f.get('month'), year ? f.get('year') : undefined].filter(Boolean).join(' ');
}

function shown(moment: Moment, write: (instant: number) => string): string {
  const instant = toInstant(moment);
  return Number.isNaN(instant) ? '' : write(instant);
}

/** A calendar day: "4 Jan 2027". */
export const formatDay = (moment: Moment): string => shown(moment, (i) => dayMonth(i, 'short', true));

/** A clock time in the locale's clock: "2:05 PM". */
const formatTime = (moment: Moment): string =>
  shown(moment, (i) => clockFormat('time', { hour: 'numeric', minute: '2-digit' }).format(i));

/** A day and its time: "4 Jan 2027, 2:05 PM". */
export const formatDayTime = (moment: Moment): string =>
  shown(moment, (i) => `${dayMonth(i, 'short', true)}${dateTimeJoin()}${formatTime(i)}`);

/** A day of this season and its time, without the year: "4 Jan, 2:05 PM". */
export const formatShortDayTime = (moment: Moment): string =>
  shown(moment, (i) => `${dayMonth(i, 'short', false)}${dateTimeJoin()}${formatTime(i)}`);

/** The weekday and the day with its full month: "Monday, 4 January". */
export const formatWeekdayDay = (moment: Moment): string =>
  shown(moment, (i) => {
    const parts = clockFormat('weekdayProbe', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
    }).formatToParts(i);
    const after = parts[parts.findIndex((part) => part.type === 'weekday') + 1];
    const join = after?.type === 'literal' ? after.value : ' ';
    return `${formatWeekday(i, 'long')}${join}${dayMonth(i, 'long', false)}`;
  });

/** A month and its year: "January 2027", "Meskerem 2019". */
export const formatMonthLabel = (moment: Moment): string =>
  shown(moment, (i) =>
    ethiopian()
      ? ethiopianMonthLabel(i)
      : dateFormat('monthYear', { month: 'long', year: 'numeric' }).format(i),
  );

/** The abbreviated month alone: "Jan", "Mes". */
export const formatShortMonth = (moment: Moment): string =>
  shown(moment, (i) =>
    ethiopian() ? ethiopianShortMonth(i) : dateFormat('shortMonth', { month: 'short' }).format(i),
  );

/** The number of the day in its month: "4". */
export const formatDayOfMonth = (moment: Moment): string =>
  shown(moment, (i) =>
    ethiopian() ? ethiopianDayOfMonth(i) : dateFormat('dayOfMonth', { day: 'numeric' }).format(i),
  );

/** The year alone: "2027", "2019". */
export const formatYear = (moment: Moment): string =>
  shown(moment, (i) => (ethiopian() ? ethiopianYear(i) : dateFormat('year', { year: 'numeric' }).format(i)));

/** The weekday's name: "Monday", or "Mon" short. */
export const formatWeekday = (moment: Moment, width: 'long' | 'short'): string =>
  shown(moment, (i) => clockFormat(`weekday-${width}`, { weekday: width }).format(i));
