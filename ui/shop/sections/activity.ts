import { t } from '../../../core/i18n';
import { type MovementKind, money, remainingBySale, type SaleLine, type ShopData } from '../../../core/shop';

/** One row of the shop's recent activity. */
export interface ActivityEntry {
  readonly id: string;
  readonly date: string;
  readonly title: string;
  readonly detail: string;
  /** Signed: money in is positive, money out or stock taken off negative. */
  readonly amountCents: number;
}

/** Where an entry comes from: the list and the place in it, listed in this order on a tie. */
export interface ActivityRef {
  readonly date: string;
  readonly source: 'sale' | 'expense' | 'repayment' | 'movement';
  readonly index: number;
}

// Any other kind of stock change reads as bought stock.
const MOVEMENT_LABEL: Partial<Record<MovementKind, string>> = {
  opening: 'Opening stock',
  return: 'Returned stock',
  adjustment: 'Stock correction',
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
 * correction's loss expense before its movement); the sort is stable. Only
 * the order is worked out here: a busy ledger has tens of thousands of
 * entries, and the screen writes out the few it shows.
 */
export function activityOrder(data: ShopData): ActivityRef[] {
  const refs: ActivityRef[] = [];
  data.sales.forEach((s, index) => {
    refs.push({ date: s.date, source: 'sale', index });
  });
  data.expenses.forEach((e, index) => {
    refs.push({ date: e.date, source: 'expense', index });
  });
  data.payments.forEach((p, index) => {
    if (p.kind === 'repayment') refs.push({ date: p.date, source: 'repayment', index });
  });
  data.movements.forEach((m, index) => {
    if (m.kind !== 'sale') refs.push({ date: m.date, source: 'movement', index });
  });
  return refs.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** The title, detail and signed amount of each entry, reading only the rows they need. */
export function describeActivity(data: ShopData, refs: readonly ActivityRef[]): ActivityEntry[] {
  const customers = new Map(data.customers.map((c) => [c.id, c.name]));
  const customerOfSale = new Map<string, string | undefined>();
  const wantedSales = new Set<string>();
  for (const ref of refs) {
    if (ref.source === 'sale') wantedSales.add(data.sales[ref.index].id);
    if (ref.source === 'repayment') customerOfSale.set(data.payments[ref.index].saleId, undefined);
  }
  if (customerOfSale.size > 0) {
    for (const sale of data.sales)
      if (customerOfSale.has(sale.id)) customerOfSale.set(sale.id, sale.customerId);
  }
  // What is still unpaid on the shown sales, and their lines, in one pass over each list.
  const left = wantedSales.size > 0 ? remainingBySale(data, wantedSales) : new Map<string, number>();
  const lines = new Map<string, SaleLine[]>();
  if (wantedSales.size > 0) {
    for (const line of data.lines) {
      if (!wantedSales.has(line.saleId)) continue;
      const list = lines.get(line.saleId);
      if (list) list.push(line);
      else lines.set(line.saleId, [line]);
    }
  }
  const productName = (id: string) => data.products.find((p) => p.id === id)?.name;

  const describe = (ref: ActivityRef): ActivityEntry => {
    switch (ref.source) {
      case 'sale': {
        const sale = data.sales[ref.index];
        const customer =
          sale.customerId === undefined ? t('Walk-in') : (customers.get(sale.customerId) ?? t('Customer'));
        const unpaid = left.get(sale.id) ?? 0;
        const status =
          unpaid > 0 ? ` · ${t('Unpaid {amount}', { amount: money(unpaid) })}` : ` · ${t('Paid')}`;
        return {
          id: `sale-${sale.id}`,
          date: sale.date,
          title: linesTitle(lines.get(sale.id) ?? []),
          detail: t('Sale · {customer}{status}', { customer, status }),
          amountCents: sale.totalCents,
        };
      }
      case 'expense': {
        const expense = data.expenses[ref.index];
        return {
          id: `expense-${expense.id}`,
          date: expense.date,
          title: expense.description,
          detail: t('Expense · {category}', { category: t(expense.category) }),
          amountCents: -expense.amountCents,
        };
      }
      case 'repayment': {
        const payment = data.payments[ref.index];
        const customerId = customerOfSale.get(payment.saleId);
        return {
          id: `payment-${payment.id}`,
          date: payment.date,
          title: (customerId !== undefined && customers.get(customerId)) || t('Customer'),
          detail: t('Customer repayment'),
          amountCents: payment.amountCents,
        };
      }
      case 'movement': {
        const movement = data.movements[ref.index];
        return {
          id: `movement-${movement.id}`,
          date: movement.date,
          title: productName(movement.productId) ?? t('Product'),
          detail: t('{kind} · {quantity} units', {
            kind: t(MOVEMENT_LABEL[movement.kind] ?? 'Buy stock'),
            quantity: movement.quantity,
          }),
          amountCents: -movement.amountCents,
        };
      }
    }
  };
  return refs.map(describe);
}
