export {
  formatDay,
  formatDayOfMonth,
  formatDayTime,
  formatMonthLabel,
  formatShortDayTime,
  formatShortMonth,
  formatWeekday,
  formatWeekdayDay,
  formatYear,
} from './dates';
export { collator } from './locale-formats';
export { amountFigure, birr, centsDecimal, groupedNumber, money, plainAmount, signedBirr } from './numbers';
export { type PluralTexts, plural, unitCount } from './plural';
