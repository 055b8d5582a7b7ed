export { addisDayNumber, addisMidnight, DAY_MS, ethiopianDayOf, ethiopianMidnight } from './addis-day';
export {
  type CalendarSystem,
  getCalendar,
  isCalendarSystem,
  setCalendar,
  subscribeToCalendar,
} from './choice';
export {
  type CalendarDate,
  ethiopianMonthLength,
  fromEthiopian,
  isEthiopianLeapYear,
  toEthiopian,
} from './ethiopian';
export { dayStart, daysSinceMonday, monthStart, weekStart, yearStart } from './periods';
