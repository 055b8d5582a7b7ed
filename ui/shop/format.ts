// The shop's figures and dates come from the app's one formatting module.
export {
  amountFigure,
  centsDecimal as twoDecimals,
  formatShortDayTime as shortDateTime,
  plainAmount,
} from '../../core/format';
