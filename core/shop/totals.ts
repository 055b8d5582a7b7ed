import { type CalendarSystem, getCalendar, monthStart } from '../calendar';
import { remainingBySale } from './sale-rules';
import type { ShopData, ShopPeriod, ShopTotals } from './types';

/**
 * The midnight that opens the period, or null for "all": today's local one,
 * or the first of the chosen calendar's month. Built from the calendar
 * fields, never by subtracting hours: a day with a daylight-saving change
 * lasts 23 or 25 hours.
 */
function periodStart(period: ShopPeriod, now: Date, calendar: CalendarSystem): Date | null {
  if (period === 'all') return null;
  if (period === 'month') return new Date(monthStart(calendar, now.getTime()));
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The moment the figures of "today" and "this month" are taken at: the clock,
 * or the newest entry when the clock is behind it, as after it is set back
 * while the app runs. Entries dated after the clock would otherwise leave
 * both periods until the clock caught up with them.
 */
export function shopPresent(data: ShopData, clock: number): Date {
  let newest = '';
  for (const list of [data.sales, data.payments, data.expenses, data.returns]) {
    for (const entry of list) if (entry.date > newest) newest = entry.date;
  }
  const at = newest === '' ? clock : Math.max(clock, Date.parse(newest));
  return new Date(at);
}

/**
 * The figures of one reporting period. Stored timestamps are ISO text in UTC,
 * so they are compared as text with the period's ends written the same way.
 */
export function shopTotals(
  data: ShopData,
  period: ShopPeriod,
  now: Date = new Date(),
  calendar: CalendarSystem = getCalendar(),
): ShopTotals {
  const start = periodStart(period, now, calendar);
  const startText = start?.toISOString() ?? '';
  const nowText = now.toISOString();
  const inside = (date: string) => start === null || (date >= startText && date <= nowText);

  let salesCents = 0;
  let costCents = 0;
  for (const sale of data.sales) {
    if (!inside(sale.date)) continue;
    salesCents += sale.totalCents;
    costCents += sale.costCents;
  }
  let collectedCents = 0;
  for (const r of data.returns) {
    if (!inside(r.date)) continue;
    salesCents -= r.amountCents;
    if (r.restocked === 1) costCents -= r.costCents;
    collectedCents -= r.refundCents;
  }
  for (const p of data.payments) if (inside(p.date)) collectedCents += p.amountCents;
  let expenseCents = 0;
  for (const e of data.expenses) if (inside(e.date)) expenseCents += e.amountCents;

  let outstandingCents = 0;
  for (const left of remainingBySale(data).values()) outstandingCents += left;
  // Each product's stock at cost is held within the money bound by the store,
  // so every product here is exact; the sums stay exact below 2^53 cents.
  let stockValueCents = 0;
  for (const p of data.products) stockValueCents += p.quantity * p.costCents;

  return {
    salesCents,
    costCents,
    expenseCents,
    collectedCents,
    outstandingCents,
    stockValueCents,
    profitCents: salesCents - costCents - expenseCents,
  };
}
