/*
 * Checks debtPreview against a fixed shop in which one customer owes 20.00 on an older sale and
 * 50.00 on a newer one, 70.00 in all. The cases move the typed amount from blank through partial
 * payments to just over that total.
 */
import { formatShortDayTime } from '../../../core/format';
import { EMPTY_SHOP, type Sale, type ShopData } from '../../../core/shop';
import { debtPreview } from './debt-preview';

/**
 * Shares one customer across the sales and leaves cost at 0, as the preview shows no cost.
 */
const sale = (id: string, date: string, totalCents: number): Sale => ({
  id,
  customerId: 'c1',
  date,
  totalCents,
  costCents: 0,
});
// Two unpaid sales, the older entered second; 10.00 of the older one is paid.
const data: ShopData = {
  ...EMPTY_SHOP,
  customers: [{ id: 'c1', name: 'Almaz', phone: '' }],
  sales: [sale('new', '2024-01-05T08:00:00.000Z', 5000), sale('old', '2024-01-02T08:00:00.000Z', 3000)],
  lines: [
    {
      id: 'l1',
      saleId: 'new',
      productId: 'p',
      name: 'Tea',
      unit: 'cups',
      quantity: 5,
      priceCents: 1000,
      costCents: 0,
    },
    {
      id: 'l2',
      saleId: 'old',
      productId: 'p',
      name: 'Soap',
      unit: 'pcs',
      quantity: 3,
      priceCents: 1000,
      costCents: 0,
    },
  ],
  payments: [
    { id: 'y', saleId: 'old', date: '2024-01-03T08:00:00.000Z', amountCents: 1000, kind: 'repayment' },
  ],
};
/**
 * Built with the same formatter as the preview, so the expected titles hold in whatever time zone
 * the tests run.
 */
const older = `Soap × 3 · ${formatShortDayTime('2024-01-02T08:00:00.000Z')}`;
const newer = `Tea × 5 · ${formatShortDayTime('2024-01-05T08:00:00.000Z')}`;

describe('debtPreview', () => {
  it.each<[string, string, [string, string][]]>([
    ['nothing typed', ' ', []],
    ['an amount not in the amount form', '1,000', []],
    ['more than is owed', '70.01', []],
    ['part of the older sale', '5', [[older, 'ETB 5.00 of ETB 20.00, ETB 15.00 still unpaid']]],
    [
      'the older sale and part of the newer',
      '30',
      [
        [older, 'ETB 20.00 pays it off'],
        [newer, 'ETB 10.00 of ETB 50.00, ETB 40.00 still unpaid'],
      ],
    ],
    [
      'all that is owed',
      '70',
      [
        [older, 'ETB 20.00 pays it off'],
        [newer, 'ETB 50.00 pays it off'],
      ],
    ],
  ])('shows %s', (_case, typed, rows) => {
    // Compares title and detail in order, which also checks that the older sale comes first.
    expect(debtPreview(data, 'c1', typed).map((row) => [row.title, row.detail])).toEqual(rows);
  });
});
