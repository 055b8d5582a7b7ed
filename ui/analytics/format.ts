import { getLocale } from '../../core/i18n';

const amountFormats = new Map<string, Intl.NumberFormat>();
const timeFormats = new Map<string, Intl.DateTimeFormat>();

// Building a formatter costs far more than using one, and the screen redraws often.
function cached<T>(cache: Map<string, T>, make: (locale: string) => T): T {
  const locale = getLocale();
  let format = cache.get(locale);
  if (!format) {
    format = make(locale);
    cache.set(locale, format);
  }
  return format;
}

/** Birr with digit grouping and two decimals, without currency: 1,234.50. */
export function formatAmount(birr: number): string {
  return cached(
    amountFormats,
    (locale) => new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  ).format(birr);
}

/** A transaction's local date and time: abbreviated month, day, hour and two-digit minutes. */
export function formatTransactionTime(date: string): string {
  const instant = Date.parse(date);
  if (Number.isNaN(instant)) return '';
  return cached(
    timeFormats,
    (locale) =>
      new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }),
  ).format(instant);
}
