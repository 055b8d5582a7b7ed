import { UserError } from '../errors';
import { t } from '../i18n';
import { assertMoney } from './money';
import { remainingBySale } from './sale-rules';
import type { Customer, Sale, ShopData } from './types';

/** One unpaid sale of a customer, with what is still owed on it. */
export interface UnpaidSale {
  readonly sale: Sale;
  readonly owedCents: number;
}

/** The part of one payment toward the whole debt that goes to one sale. */
export interface DebtShare extends UnpaidSale {
  readonly paidCents: number;
  /** Whether the share pays off everything still owed on the sale. */
  readonly settles: boolean;
}

const byDate = (a: { date: string }, b: { date: string }) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0);

export function findCustomer(data: ShopData, customerId: string): Customer {
  const customer = data.customers.find((c) => c.id === customerId);
  if (!customer) throw new UserError(t('Select an existing customer.'));
  return customer;
}

/** The customer's sales with something still owed, oldest first (sales of one moment in snapshot order). */
export function unpaidSales(data: ShopData, customerId: string): UnpaidSale[] {
  const own = data.sales.filter((sale) => sale.customerId === customerId);
  const left = remainingBySale(data, new Set(own.map((sale) => sale.id)));
  return own
    .map((sale) => ({ sale, owedCents: left.get(sale.id) ?? 0 }))
    .filter((entry) => entry.owedCents > 0)
    .sort((a, b) => byDate(a.sale, b.sale));
}

/** What the customer owes in all: the sum of their unpaid sales. */
export const owedInAll = (unpaid: readonly UnpaidSale[]): number =>
  unpaid.reduce((sum, entry) => sum + entry.owedCents, 0);

/**
 * How one amount toward a customer's whole debt is shared out: the oldest
 * unpaid sale first, each paid off before the next gets anything, so only the
 * last share may leave something owed. Never more than the customer owes.
 */
export function debtPaymentPlan(data: ShopData, customerId: string, amountCents: number): DebtShare[] {
  assertMoney(amountCents);
  findCustomer(data, customerId);
  const unpaid = unpaidSales(data, customerId);
  const debtCents = owedInAll(unpaid);
  if (amountCents === 0 || amountCents > debtCents) {
    throw new UserError(t('Enter a payment greater than zero and no more than the customer owes.'));
  }
  const shares: DebtShare[] = [];
  let left = amountCents;
  for (const entry of unpaid) {
    if (left === 0) break;
    const paidCents = Math.min(left, entry.owedCents);
    left -= paidCents;
    shares.push({ ...entry, paidCents, settles: paidCents === entry.owedCents });
  }
  return shares;
}

/** The customer's latest payment: its moment and how much was paid then. */
export interface LastPayment {
  readonly date: string;
  readonly amountCents: number;
}

/**
 * The latest payment toward any of the customer's sales, either kind; null
 * when none. One payment toward the whole debt is written as a repayment on
 * each sale it reaches, all with one timestamp: those count as one payment.
 */
export function lastPayment(data: ShopData, customerId: string): LastPayment | null {
  const own = new Set(data.sales.filter((sale) => sale.customerId === customerId).map((sale) => sale.id));
  let last: LastPayment | null = null;
  for (const payment of data.payments) {
    if (!own.has(payment.saleId)) continue;
    if (last === null || payment.date > last.date) last = { date: payment.date, amountCents: 0 };
    if (payment.date === last.date)
      last = { date: last.date, amountCents: last.amountCents + payment.amountCents };
  }
  return last;
}
