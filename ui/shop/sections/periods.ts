/*
 * Fixes the order of the period choices and translates a label each time it is asked for.
 */
import { t } from '../../../core/i18n';
import type { ShopPeriod } from '../../../core/shop';

export const PERIODS: readonly ShopPeriod[] = ['today', 'month', 'all'];

const LABELS: Record<ShopPeriod, string> = { today: 'Today', month: 'This month', all: 'All time' };

export const periodLabel = (period: ShopPeriod) => t(LABELS[period]);
