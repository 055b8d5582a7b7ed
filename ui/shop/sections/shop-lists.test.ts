/*
 * Checks the list helpers on records built by hand, without any store: searching and ordering,
 * stock warnings, and what a customer owes. Dates and amounts are plain literals, so each expected
 * value can be worked out from the data beside it.
 */
import { EMPTY_SHOP, type Product, type ShopData } from '../../../core/shop';
import {
  customerLedger,
  customerList,
  debtByCustomer,
  lowStockCount,
  productList,
  stockWarning,
} from './shop-lists';

/**
 * The id equals the name, so names must differ within a list. The defaults, 10 in stock with a
 * reminder at 5, stay clear of any warning.
 */
const product = (name: string, quantity = 10, lowStock = 5): Product => ({
  id: name,
  name,
  unit: 'pieces',
  quantity,
  costCents: 100,
  priceCents: 150,
  lowStock,
  archived: 0,
});

describe('product and customer searches', () => {
  // Deliberately unsorted and in mixed case: "kebab" must land between "ABC soap" and "Sugar",
  // which a plain comparison of character codes would not do.
  const products = [product('Tabs'), product('Sugar'), product('kebab'), product('ABC soap')];
  const customers = [
    { id: 'c1', name: 'Abebe', phone: '' },
    { id: 'c2', name: 'Sara', phone: '0911ab' },
    { id: 'c3', name: 'Kebede', phone: '0922' },
  ];

  // Spaces around the search are ignored, and a match may sit anywhere in the name, as in "Tabs".
  it.each([
    ['', ['ABC soap', 'kebab', 'Sugar', 'Tabs']],
    [' ab ', ['ABC soap', 'kebab', 'Tabs']],
    ['AB', ['ABC soap', 'kebab', 'Tabs']],
    ['tea', []],
  ])('products for %p are %p, by name', (search, names) => {
    expect(productList(products, search).map((p) => p.name)).toEqual(names);
  });

  // Sara is found for 'ab' through her phone. 'e k' is matched as one piece of text: split into
  // words, it would find Kebede, whose name has both letters.
  it.each([
    ['ab', ['Abebe', 'Sara']],
    ['0922', ['Kebede']],
    ['e k', []],
    ['', ['Abebe', 'Sara', 'Kebede']],
  ])('customers for %p are %p, in ledger order, by name or phone', (search, names) => {
    expect(customerList(customers, search).map((c) => c.name)).toEqual(names);
  });
});

describe('low stock', () => {
  // The reminder is inclusive, so 5 at 5 warns and 6 does not. Zero stock reads "Out of stock"
  // even with a reminder of 0.
  it.each([
    [0, 5, 'Out of stock'],
    [5, 5, 'Low stock'],
    [6, 5, null],
    [0, 0, 'Out of stock'],
  ])('%p in stock with a reminder at %p warns %p', (quantity, lowStock, warning) => {
    expect(stockWarning(product('Tea', quantity, lowStock))).toBe(warning);
  });

  it('counts the products at or below their reminder', () => {
    // With the default reminder of 5, a (5) and c (0) count and b (6) does not.
    expect(lowStockCount([product('a', 5), product('b', 6), product('c', 0)])).toBe(2);
  });
});

describe('a customer ledger', () => {
  // Sale s2 has no customer, so its unpaid 900 must stay out of Abebe's debt.
  const data: ShopData = {
    ...EMPTY_SHOP,
    customers: [{ id: 'c1', name: 'Abebe', phone: '' }],
    sales: [
      { id: 's1', customerId: 'c1', date: '2024-03-01T10:00:00.000Z', totalCents: 3000, costCents: 0 },
      { id: 's2', date: '2024-03-02T10:00:00.000Z', totalCents: 900, costCents: 0 },
      { id: 's3', customerId: 'c1', date: '2024-03-03T10:00:00.000Z', totalCents: 2000, costCents: 0 },
    ],
    payments: [
      { id: 'y1', saleId: 's1', date: '2024-03-01T10:00:00.000Z', amountCents: 1000, kind: 'sale' },
      { id: 'y2', saleId: 's1', date: '2024-03-04T10:00:00.000Z', amountCents: 500, kind: 'repayment' },
    ],
    returns: [
      {
        id: 'r1',
        saleId: 's3',
        lineId: 'l3',
        date: '2024-03-03T11:00:00.000Z',
        quantity: 1,
        amountCents: 500,
        costCents: 0,
        refundCents: 0,
        restocked: 1,
      },
    ],
  };

  it('holds the sales newest first with their payments, and the debt after payments and returns', () => {
    const ledger = customerLedger(data, 'c1');
    // s1 leaves 3000 − 1000 − 500 = 1500; s3 leaves 2000 less the 500 returned, also 1500.
    expect(ledger.debtCents).toBe(1500 + 1500);
    expect(ledger.sales.map((s) => [s.sale.id, s.remainingCents, s.payments.map((p) => p.id)])).toEqual([
      ['s3', 1500, []],
      ['s1', 1500, ['y1', 'y2']],
    ]);
    expect(debtByCustomer(data).get('c1')).toBe(3000);
    // An unknown id yields an empty ledger, not an error.
    expect(customerLedger(data, 'nobody')).toEqual({ debtCents: 0, sales: [] });
  });
});
