import { UserError } from '../errors';
import { formatDay, money } from '../format';
import { t } from '../i18n';
import { findCustomer, lastPayment, owedInAll, unpaidSales } from './customer-debt';
import { shopName } from './shop-settings';
import type { ShopData } from './types';

/**
 * A short message to a customer about what they owe: the shop's name when it
 * has one, since when the debt runs (the oldest unpaid sale) and the last
 * payment, in the current language.
 */
export function debtReminder(data: ShopData, customerId: string): string {
  const customer = findCustomer(data, customerId);
  const unpaid = unpaidSales(data, customerId);
  if (unpaid.length === 0) throw new UserError(t('This customer owes nothing.'));
  const day = formatDay;
  const owedCents = owedInAll(unpaid);
  const shop = shopName(data);
  const paid = lastPayment(data, customerId);
  return [
    shop === ''
      ? t('Hello {name},', { name: customer.name })
      : t('Hello {name}, this is {shop}.', { name: customer.name, shop }),
    t('You owe {amount}, unpaid since {date}.', {
      amount: money(owedCents),
      date: day(unpaid[0].sale.date),
    }),
    paid === null
      ? t('No payment has been recorded yet.')
      : t('Your last payment: {amount} on {date}.', {
          amount: money(paid.amountCents),
          date: day(paid.date),
        }),
    t('Thank you.'),
  ].join('\n');
}
