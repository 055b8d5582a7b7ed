import { t } from '../i18n';
import { numberFormat } from './locale-formats';

/**
 * Whole cents as plain decimal text with two places ("-12.50"). The digits come
 * from integer arithmetic, so no binary fraction of a birr is ever rounded for
 * display; fractions of a cent (bank amounts) round half away from zero first.
 */
export function centsDecimal(cents: number): string {
  const size = Math.round(Math.abs(cents));
  const text = Number.isSafeInteger(size)
    ? `${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`
    : (size / 100).toFixed(2);
  return cents < 0 && size > 0 ? `-${text}` : text;
}

/** Cents as typed text: the shortest decimal with "." and no grouping (1250 → 12.5, 1200 → 12, 5 → 0.05). */
export function plainAmount(cents: number): string {
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  if (rest === 0) return String(whole);
  return `${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

/** Cents with two decimals and the locale's grouping, without a currency: "1,234.50", "-12.50". */
export function amountFigure(cents: number): string {
  const decimal = centsDecimal(cents);
  const negative = decimal.startsWith('-');
  // A decimal string keeps every digit where Intl reads it as a decimal; older
  // engines convert it to a number, exact for all amounts below 2^46 birr.
  const digits = numberFormat('amount', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    (negative ? decimal.slice(1) : decimal) as Intl.StringNumericLiteral,
  );
  return negative ? `-${digits}` : digits;
}

/**
 * The one money text: the translated "ETB", a space, and the amount, a minus
 * (a hyphen) before the digits when negative: "ETB 1,234.50", "ETB -12.50".
 */
export function money(cents: number): string {
  return `${t('ETB')} ${amountFigure(cents)}`;
}

/** A bank amount in birr, as `money` writes it. */
export function birr(amount: number): string {
  return money(amount * 100);
}

/** A transaction's amount with its direction: "ETB +350.00" in, "ETB -350.00" out. */
export function signedBirr(amount: number, credit: boolean): string {
  const figure = amountFigure(Math.abs(amount) * 100);
  return `${t('ETB')} ${credit ? '+' : '-'}${figure}`;
}

/** A number with the locale's grouping and exactly `decimals` places (the count-up's frames). */
export function groupedNumber(value: number, decimals: number): string {
  return numberFormat(`grouped${decimals}`, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(value);
}
