/*
 * Builds one customer's statement as plain text from a ledger snapshot, without reading the
 * database. Rows that name a sale are first grouped by sale id, so the walk over the sales looks
 * up each sale's lines, payments and returns instead of scanning the tables again. That walk adds
 * up what is still owed and collects dated entries, which are then sorted and printed under the
 * name, phone and balance.
 */
import { UserError } from '../errors';
import { formatDay, money } from '../format';
import { t } from '../i18n';
import { remainingBySale } from './sale-rules';
import type { Payment, SaleLine, SaleReturn, ShopData } from './types';

interface Entry {
  readonly date: string;
  readonly text: string;
}

/**
 * Rows keep their order within a group, so payments with equal timestamps also stay in ledger
 * order after the sort. A sale without rows has no key, hence the empty-list fallbacks below.
 */
function bySale<T extends { saleId: string }>(rows: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const group = groups.get(row.saleId);
    if (group) group.push(row);
    else groups.set(row.saleId, [row]);
  }
  return groups;
}

/** One customer's sales, payments and returns, oldest first, under what they owe now. */
export function customerStatement(data: ShopData, customerId: string): string {
  const customer = data.customers.find((c) => c.id === customerId);
  if (!customer) throw new UserError(t('Select an existing customer.'));
  const lines = bySale<SaleLine>(data.lines);
  const payments = bySale<Payment>(data.payments);
  const returns = bySale<SaleReturn>(data.returns);
  const left = remainingBySale(data);

  let owedCents = 0;
  const entries: Entry[] = [];
  for (const sale of data.sales) {
    if (sale.customerId !== customerId) continue;
    // The balance comes from the sale rules, not from the printed entries.
    owedCents += left.get(sale.id) ?? 0;
    const items = (lines.get(sale.id) ?? []).map((line) => `${line.name} × ${line.quantity}`).join(', ');
    entries.push({ date: sale.date, text: `${t('Sale')}: ${items} — ${money(sale.totalCents)}` });
    for (const p of payments.get(sale.id) ?? []) {
      entries.push({ date: p.date, text: `${t('Payment')}: ${money(p.amountCents)}` });
    }
    for (const r of returns.get(sale.id) ?? []) {
      entries.push({
        date: r.date,
        text: `${t('Return')}: ${money(r.amountCents)} · ${t('Refund')}: ${money(r.refundCents)}`,
      });
    }
  }
  // A stable sort on the text of the timestamps: a sale stays before the payment taken with it.
  entries.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return [
    t('Customer statement'),
    customer.name,
    ...(customer.phone === '' ? [] : [customer.phone]),
    `${t('Current amount owed')}: ${money(owedCents)}`,
    ...entries.map((entry) => `${formatDay(entry.date)} — ${entry.text}`),
  ].join('\n');
}
