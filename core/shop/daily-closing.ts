import { UserError } from '../errors';
import { formatDay, money } from '../format';
import { t } from '../i18n';
import { localDay } from './local-day';
import { shopTotals } from './totals';
import type { ShopData } from './types';

const DAY_FORM = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

/** The closing summary of one local calendar day, as nine lines of text. */
export function dailyClosing(data: ShopData, day: string, now: Date = new Date()): string {
  if (!DAY_FORM.test(day)) throw new UserError(t('Use a date in YYYY-MM-DD format.'));
  const [year, month, date] = day.split('-').map(Number);
  // Out-of-range months and days roll over, so a day that does not exist comes
  // back as another day's text. Years 0–99 would be read as 1900–1999: they are
  // below 1000 and fail the same comparison.
  const endOfDay = new Date(year, month - 1, date, 23, 59, 59, 999);
  if (localDay(endOfDay) !== day || day > localDay(now)) {
    throw new UserError(t('Choose a valid date that is not in the future.'));
  }
  const totals = shopTotals(data, 'today', endOfDay);
  let refundCents = 0;
  for (const r of data.returns) if (localDay(new Date(r.date)) === day) refundCents += r.refundCents;
  return [
    t('Daily closing summary'),
    // Noon of the day: the Ethiopian calendar reads the day on the Addis Ababa
    // clock, and noon here falls on the same day there in every zone but the farthest west.
    formatDay(new Date(year, month - 1, date, 12).getTime()),
    `${t('Sales after returns')}: ${money(totals.salesCents)}`,
    `${t('What sold items cost you')}: ${money(totals.costCents)}`,
    `${t('Expenses')}: ${money(totals.expenseCents)}`,
    `${t('Profit / loss')}: ${money(totals.profitCents)}`,
    `${t('Refunds')}: ${money(refundCents)}`,
    `${t('Money received after refunds')}: ${money(totals.collectedCents)}`,
    t('Based on recorded entries. Supplier payments and stock purchases are not running expenses.'),
  ].join('\n');
}
