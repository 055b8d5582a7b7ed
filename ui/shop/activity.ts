import { t } from '../../core/i18n';
import { type MovementKind, money, remainingBySale, type SaleLine, type ShopData } from '../../core/shop';

/** One row of the shop's recent activity. */
export interface ActivityEntry {
  readonly id: string;
  readonly date: string;
  readonly title: string;
  readonly detail: string;
  /** Signed: money in is positive, money out or stock taken off negative. */
  readonly amountCents: number;
}

const MOVEMENT_LABEL: Record<Exclude<MovementKind, 'sale'>, string> = {
  opening: 'Opening stock',
  return: 'Returned stock',
  adjustment: 'Stock correction',
  restock: 'Buy stock',
};

/** Lines as "name × quantity", joined by ", ". */
export function linesTitle(lines: readonly SaleLine[]): string {
  return lines.map((line) => `${line.name} × ${line.quantity}`).join(', ');
}

/** The lines of every sale, keyed by sale id, in snapshot order. */
export function linesBySale(data: ShopData): Map<string, SaleLine[]> {
  const bySale = new Map<string, SaleLine[]>();
  for (const line of data.lines) {
    const list = bySale.get(line.saleId);
    if (list) list.push(line);
    else bySale.set(line.saleId, [line]);
  }
  return bySale;
}

/**
 * Sales, expenses, repayments and stock changes, newest first. Records of one
 * operation share a timestamp, so ties keep this listing order (a stock
 * correction's loss expense before its movement); the sort is stable.
 */
export function activityList(data: ShopData): ActivityEntry[] {
  const customers = new Map(data.customers.map((c) => [c.id, c.name]));
  const products = new Map(data.products.map((p) => [p.id, p.name]));
  const sales = new Map(data.sales.map((s) => [s.id, s]));
  const lines = linesBySale(data);
  const left = remainingBySale(data);
  const entries: ActivityEntry[] = [];

  for (const sale of data.sales) {
    const customer =
      sale.customerId === undefined ? t('Walk-in') : (customers.get(sale.customerId) ?? t('Customer'));
    const unpaid = left.get(sale.id) ?? 0;
    const status = unpaid > 0 ? ` · ${t('Unpaid {amount}', { amount: money(unpaid) })}` : ` · ${t('Paid')}`;
    entries.push({
      id: `sale-${sale.id}`,
      date: sale.date,
      title: linesTitle(lines.get(sale.id) ?? []),
      detail: t('Sale · {customer}{status}', { customer, status }),
      amountCents: sale.totalCents,
    });
  }
  for (const expense of data.expenses) {
    entries.push({
      id: `expense-${expense.id}`,
      date: expense.date,
      title: expense.description,
      detail: t('Expense · {category}', { category: t(expense.category) }),
      amountCents: -expense.amountCents,
    });
  }
  for (const payment of data.payments) {
    if (payment.kind !== 'repayment') continue;
    const customerId = sales.get(payment.saleId)?.customerId;
    entries.push({
      id: `payment-${payment.id}`,
      date: payment.date,
      title: (customerId !== undefined && customers.get(customerId)) || t('Customer'),
      detail: t('Customer repayment'),
      amountCents: payment.amountCents,
    });
  }
  for (const movement of data.movements) {
    if (movement.kind === 'sale') continue;
    entries.push({
      id: `movement-${movement.id}`,
      date: movement.date,
      title: products.get(movement.productId) ?? t('Product'),
      detail: t('{kind} · {quantity} units', {
        kind: t(MOVEMENT_LABEL[movement.kind] ?? 'Buy stock'),
        quantity: movement.quantity,
      }),
      amountCents: -movement.amountCents,
    });
  }
  return entries.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}
