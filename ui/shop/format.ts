import { getLocale } from '../../core/i18n';

const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();
const amountFormats = new Map<string, Intl.NumberFormat>();

/** A moment as its local short month, day, hour and minute (Mar 5, 8:15 AM in English). */
export function shortDateTime(iso: string): string {
  const locale = getLocale();
  let format = dateTimeFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      month: 'short',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
    });
    dateTimeFormats.set(locale, format);
  }
  return format.format(new Date(iso));
}

/** Whole cents as a decimal string with two places, split by integer arithmetic so nothing rounds. */
function decimalText(cents: number): string {
  const size = Math.abs(cents);
  const text = `${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}

/** Cents with two decimals and the locale's grouping, without a currency (the profit figure). */
export function amountFigure(cents: number): string {
  const locale = getLocale();
  let format = amountFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    amountFormats.set(locale, format);
  }
  const negative = cents < 0;
  const digits = format.format(decimalText(Math.abs(cents)) as Intl.StringNumericLiteral);
  return negative ? `-${digits}` : digits;
}

/** Cents as typed text: the shortest decimal with "." and no grouping (1250 → 12.5, 1200 → 12, 5 → 0.05). */
export function plainAmount(cents: number): string {
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  if (rest === 0) return String(whole);
  return `${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

/** Cents with exactly two decimals, no grouping (15000 → 150.00). */
export function twoDecimals(cents: number): string {
  return decimalText(cents);
}
