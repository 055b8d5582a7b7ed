/*
 * Checks the reminder written for one customer, using ledgers held in memory. The cases start from
 * one base ledger and replace its payments, sales or settings by spreading it, so the base itself
 * stays unchanged. Expected messages are written out whole, which also pins the money format, the
 * date format and the line order. The language is shared state that one test changes, so it is put
 * back to English after each test.
 */
import { formatDay } from '../format';
import { setLanguage } from '../i18n';
import { debtReminder } from './debt-reminder';
import { EMPTY_SHOP, type Payment, type Sale, type ShopData } from './types';

// Almaz owes on two sales, the older from 2 Jan; a third sale of hers is paid in full.
const sales: Sale[] = [
  { id: 'paid', customerId: 'c1', date: '2024-01-01T08:00:00.000Z', totalCents: 2000, costCents: 1000 },
  { id: 'old', customerId: 'c1', date: '2024-01-02T08:00:00.000Z', totalCents: 10000, costCents: 6000 },
  { id: 'new', customerId: 'c1', date: '2024-01-04T08:00:00.000Z', totalCents: 5050, costCents: 3000 },
  { id: 'other', customerId: 'c2', date: '2023-12-01T08:00:00.000Z', totalCents: 9900, costCents: 1 },
];
const payment = (id: string, saleId: string, date: string, amountCents: number): Payment => ({
  id,
  saleId,
  date,
  amountCents,
  kind: 'repayment',
});
/**
 * The payment of 2000 settles the sale 'paid', which leaves 10000 + 5050 = 15050 cents, shown as
 * ETB 150.50.
 */
const base: ShopData = {
  ...EMPTY_SHOP,
  customers: [
    { id: 'c1', name: 'Almaz', phone: '0911' },
    { id: 'c2', name: 'Bekele', phone: '' },
  ],
  sales,
  payments: [{ ...payment('y0', 'paid', '2024-01-01T08:00:00.000Z', 2000), kind: 'sale' }],
};
/**
 * A repayment of 2500 on the sale 'old' leaves 7500 + 5050 = 12550 cents, shown as ETB 125.50.
 */
const withPayments: ShopData = {
  ...base,
  payments: [
    ...base.payments,
    payment('y1', 'old', '2024-01-06T08:00:00.000Z', 2500),
    // Another customer's later payment is not hers.
    payment('y2', 'other', '2024-01-09T08:00:00.000Z', 100),
  ],
};

afterEach(() => setLanguage('en'));

describe('debtReminder', () => {
  // In the shared case, y3 and y4 carry the same timestamp and count as one payment of 7500 + 1000
  // = 8500 cents. The sale 'old' is then settled (2500 + 7500), so the debt runs from 4 Jan with
  // 5050 − 1000 = 4050 left. With no payments at all, the sale of 1 Jan is unpaid too, and the sum
  // is 17050.
  it.each<[string, ShopData, string]>([
    [
      'without a shop name, naming the last payment',
      withPayments,
      'Hello Almaz,\nYou owe ETB 125.50, unpaid since 2 Jan 2024.\nYour last payment: ETB 25.00 on 6 Jan 2024.\nThank you.',
    ],
    [
      'with the shop name, the sale payment as the last one',
      { ...base, shopSettings: [{ id: 'shopName', value: 'Almaz Shop' }] },
      'Hello Almaz, this is Almaz Shop.\nYou owe ETB 150.50, unpaid since 2 Jan 2024.\nYour last payment: ETB 20.00 on 1 Jan 2024.\nThank you.',
    ],
    [
      'counting one payment shared over two sales as one',
      {
        ...withPayments,
        payments: [
          ...withPayments.payments,
          payment('y3', 'old', '2024-01-07T08:00:00.000Z', 7500),
          payment('y4', 'new', '2024-01-07T08:00:00.000Z', 1000),
        ],
      },
      'Hello Almaz,\nYou owe ETB 40.50, unpaid since 4 Jan 2024.\nYour last payment: ETB 85.00 on 7 Jan 2024.\nThank you.',
    ],
    [
      'before any payment',
      { ...base, payments: [] },
      'Hello Almaz,\nYou owe ETB 170.50, unpaid since 1 Jan 2024.\nNo payment has been recorded yet.\nThank you.',
    ],
  ])('writes the reminder %s', (_label, data, text) => {
    expect(debtReminder(data, 'c1')).toBe(text);
  });

  it('is written in the current language', () => {
    setLanguage('am');
    // The language is read while the text is built, so it has to be set before this call.
    const text = debtReminder(withPayments, 'c1');
    expect(text).not.toMatch(/Hello|You owe|Thank you/);
    expect(text).toContain('Almaz');
    // The dates too are the Amharic ones.
    expect(text).toContain(formatDay('2024-01-02T08:00:00.000Z'));
    expect(text).not.toContain('Jan');
  });

  // The first case keeps only the sale that base has paid in full, so no unpaid sale is left to
  // report.
  it.each<[string, ShopData, string, string]>([
    ['a customer who owes nothing', { ...base, sales: [sales[0]] }, 'c1', 'This customer owes nothing.'],
    ['a customer that does not exist', base, 'c9', 'Select an existing customer.'],
  ])('refuses %s', (_label, data, id, message) => {
    expect(() => debtReminder(data, id)).toThrow(message);
  });
});
