export {
  formatDay,
  formatDayOfMonth,
  formatDayTime,
  formatMonthLabel,
  formatShortDayTime,
  formatShortMonth,
  formatTime,
  formatWeekday,
  formatWeekdayDay,
  formatYear,
  type Moment,
} from './dates';
export { collator } from './locale-formats';
export { amountFigure, birr, centsDecimal, groupedNumber, money, plainAmount, signedBirr } from './numbers';
export { type PluralTexts, plural, unitCount } from './plural';
