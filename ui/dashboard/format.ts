import { getLocale, t } from '../../core/i18n';
import { countUpText } from '../common/count-up';

/** The amount with the locale's digit grouping and exactly two decimals. */
export function formatAmount(amount: number): string {
  return countUpText(amount, 2, getLocale());
}

/** The translated "ETB", a space and the amount. */
export function formatBirr(amount: number): string {
  return `${t('ETB')} ${formatAmount(amount)}`;
}
