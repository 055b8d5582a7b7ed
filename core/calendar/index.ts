export { ethiopianDayOf, ethiopianMidnight } from './addis-day';
export {
  type CalendarSystem,
  getCalendar,
  setCalendar,
  subscribeToCalendar,
} from './choice';
export { ethiopianMonthLength, fromEthiopian, toEthiopian } from './ethiopian';
export { dayStart, daysSinceMonday, monthStart, weekStart, yearStart } from './periods';
