/*
 * Tests the arithmetic and refusals of sales, returns, supplier debts and average cost on plain
 * in-memory data. Amounts are integer cents, and many rows sit exactly on a limit or one step past
 * it. Failures are recognised by their full English message, so where one input breaks several
 * rules the expected text also fixes which check comes first. The return tests chain previews into
 * new data sets, because each refund depends on the returns recorded before it.
 */
import { prepareSale, remaining, returnPreview, supplierOwed, weightedCost } from './sale-rules';
import { EMPTY_SHOP, type Product, type SaleLineInput, type SaleReturn, type ShopData } from './types';

/**
 * The limit of 1,000,000,000 ETB is 100_000_000_000 in cents, the figure used throughout the rows
 * below. Each bound has its own wording, so a row proves which check refused the input.
 */
const AMOUNT = 'Enter an amount between 0 and 1,000,000,000 ETB.';
const SALE_TOTAL = 'The sale total can be at most 1,000,000,000 ETB.';
const SALE_COST = 'The cost of the items sold can be at most 1,000,000,000 ETB.';
const STOCK_VALUE = 'The stock value (quantity × cost) can be at most 1,000,000,000 ETB.';
const ELIGIBLE = 'Return quantity must not exceed the items still eligible for return.';

/**
 * Archived must be 0 here, since prepareSale refuses a product whose flag is 1.
 */
const product = (id: string, quantity: number, costCents: number, name = id, unit = 'pcs'): Product => ({
  id,
  name,
  unit,
  quantity,
  costCents,
  priceCents: 0,
  lowStock: 0,
  archived: 0,
});

/**
 * Each product serves a limit: coffee has little stock, two units of gold cost twice the bound,
 * and sack has a million units at cost 0, so that only its price can break a bound.
 */
const PRODUCTS = [
  product('coffee', 3, 4000, 'Coffee', 'kg'),
  product('tea', 10, 500, 'Tea'),
  product('gold', 2, 100_000_000_000, 'Gold'),
  product('sack', 1_000_000, 0, 'Sack'),
];
const line = (productId: string, quantity: number, priceCents: number): SaleLineInput => ({
  productId,
  quantity,
  priceCents,
});

describe('prepareSale', () => {
  const stock = 'Not enough stock for Coffee. Available: 3 kg.';
  // The rows pin the order of checks. Repeats are sought over the whole list first; then each line
  // in turn is checked for product, stock and price; then come the bound on the total, the bound
  // on the cost and, last, the zero total. That is why a bad price on the first line wins over
  // missing stock on the second.
  it.each<[string, SaleLineInput[], string]>([
    ['no lines', [], 'Add at least one product to the sale.'],
    ['a vanished product twice', [line('gone', 1, 1), line('gone', 1, 1)], 'Use one line per product.'],
    [
      'a repeat behind a failing line',
      [line('coffee', 9, 1), line('tea', 1, 1), line('tea', 1, 1)],
      'Use one line per product.',
    ],
    ['an unknown product', [line('tea', 1, 1), line('gone', 1, 1)], 'This product is no longer available.'],
    ['zero units', [line('coffee', 0, 100)], stock],
    ['a fraction of a unit', [line('coffee', 1.5, 100)], stock],
    ['negative units', [line('coffee', -1, 100)], stock],
    ['one unit more than the stock', [line('coffee', 4, 100)], stock],
    ['stock before price on one line', [line('coffee', 4, -1)], stock],
    ['a negative price', [line('coffee', 1, -1)], AMOUNT],
    ['a fractional price', [line('coffee', 1, 0.5)], AMOUNT],
    ['an earlier bad price before a later stock failure', [line('tea', 1, -1), line('coffee', 9, 1)], AMOUNT],
    ['a total above the bound', [line('tea', 1, 100_000_000_000), line('coffee', 1, 1)], SALE_TOTAL],
    ['a million units at the top price', [line('sack', 1_000_000, 100_000_000_000)], SALE_TOTAL],
    ['a cost above the bound', [line('gold', 2, 1)], SALE_COST],
    [
      'lines all priced 0',
      [line('coffee', 1, 0), line('tea', 2, 0)],
      'The sale total must be greater than zero.',
    ],
  ])('fails on %s', (_case, lines, message) => {
    expect(() => prepareSale(PRODUCTS, lines)).toThrow(new Error(message));
  });

  // Quantity may equal the stock, as only more than the stock is refused. The total is 3 × 4500 +
  // 0 = 13500 and the cost 3 × 4000 + 500 = 12500, so a free item still adds its cost.
  it('sells the whole stock, a free item beside a priced one, at copies of name, unit and cost', () => {
    expect(prepareSale(PRODUCTS, [line('coffee', 3, 4500), line('tea', 1, 0)])).toEqual({
      lines: [
        { productId: 'coffee', quantity: 3, priceCents: 4500, name: 'Coffee', unit: 'kg', costCents: 4000 },
        { productId: 'tea', quantity: 1, priceCents: 0, name: 'Tea', unit: 'pcs', costCents: 500 },
      ],
      totalCents: 13500,
      costCents: 12500,
    });
  });

  it('accepts a total exactly at the bound', () => {
    // 1,000,000 × 100,000 is exactly the bound in cents, which is therefore inclusive.
    expect(prepareSale(PRODUCTS, [line('sack', 1_000_000, 100_000)]).totalCents).toBe(100_000_000_000);
  });
});

describe('returns against a 300.00 sale with 100.00 paid', () => {
  // Six cups at 5000 give the 30000 total and at 3000 the 18000 cost; these must agree, as returns
  // are valued from the line but set against the sale total.
  const base: ShopData = {
    ...EMPTY_SHOP,
    sales: [
      { id: 's1', customerId: 'c1', date: '2024-03-05T08:00:00.000Z', totalCents: 30000, costCents: 18000 },
    ],
    lines: [
      {
        id: 'l1',
        saleId: 's1',
        productId: 'p1',
        name: 'Cup',
        unit: 'pcs',
        quantity: 6,
        priceCents: 5000,
        costCents: 3000,
      },
    ],
    payments: [
      { id: 'pay1', saleId: 's1', date: '2024-03-05T08:00:00.000Z', amountCents: 10000, kind: 'sale' },
    ],
  };
  // Records the previewed return the way a stored one would look and hands back a new data set.
  // The base stays without returns, so the tests after this can start from it again.
  const withReturn = (data: ShopData, quantity: number): ShopData => {
    const preview = returnPreview(data, 'l1', quantity);
    const record: SaleReturn = {
      id: `r${data.returns.length + 1}`,
      saleId: 's1',
      lineId: 'l1',
      date: '2024-03-06T08:00:00.000Z',
      quantity,
      amountCents: preview.amountCents,
      costCents: preview.costCents,
      refundCents: preview.refundCents,
      restocked: 1,
    };
    return { ...data, returns: [...data.returns, record] };
  };

  it('first cancels what is owed, then refunds only what was paid beyond the new value', () => {
    expect(remaining(base.sales[0], base)).toBe(20000);
    // The value left is 15000, above the 10000 paid, so nothing is refunded and the debt falls
    // from 20000 to 5000.
    expect(returnPreview(base, 'l1', 3)).toMatchObject({
      amountCents: 15000,
      costCents: 9000,
      refundCents: 0,
    });
    const afterFirst = withReturn(base, 3);
    expect(remaining(afterFirst.sales[0], afterFirst)).toBe(5000);
    // The sale is now worth 30000 - 15000 - 10000 = 5000 against 10000 paid, so 5000 goes back and
    // the other 5000 of the return clears the debt.
    expect(returnPreview(afterFirst, 'l1', 2)).toMatchObject({ amountCents: 10000, refundCents: 5000 });
    const afterSecond = withReturn(afterFirst, 2);
    expect(remaining(afterSecond.sales[0], afterSecond)).toBe(0);
    // The last unit is still eligible; its whole value goes back as the sale is paid beyond it.
    expect(returnPreview(afterSecond, 'l1', 1)).toMatchObject({ amountCents: 5000, refundCents: 5000 });
    // Five of the six units are back, so a second one exceeds what is left.
    expect(() => returnPreview(afterSecond, 'l1', 2)).toThrow(new Error(ELIGIBLE));
  });

  it.each([
    ['more than were sold', 'l1', 7],
    ['zero', 'l1', 0],
    ['a fraction', 'l1', 0.5],
    ['an unknown line', 'nope', 1],
  ])('refuses %s', (_case, lineId, quantity) => {
    // An unknown line gets the same message as a bad quantity, since one condition covers them
    // all.
    expect(() => returnPreview(base, lineId, quantity)).toThrow(new Error(ELIGIBLE));
  });

  it('accepts exactly the units sold', () => {
    // The refund stops at the 10000 paid, although the goods returned are worth 30000.
    expect(returnPreview(base, 'l1', 6)).toMatchObject({ amountCents: 30000, refundCents: 10000 });
  });
});

describe('supplierOwed', () => {
  const data: ShopData = {
    ...EMPTY_SHOP,
    purchases: [
      { id: 'b1', supplierId: 'x', productId: 'p', date: 'd', quantity: 5, costCents: 200, totalCents: 1000 },
    ],
    supplierPayments: [
      { id: 'sp1', purchaseId: 'b1', date: 'd', amountCents: 300 },
      { id: 'sp2', purchaseId: 'b2', date: 'd', amountCents: 50 },
      { id: 'sp3', purchaseId: 'b1', date: 'd', amountCents: 200 },
    ],
  };
  // Payment sp2 belongs to another purchase and is skipped: 1000 - 300 - 200 = 500.
  it('is the purchase total less its own payments, and 0 for an unknown purchase', () => {
    expect(supplierOwed(data, 'b1')).toBe(500);
    expect(supplierOwed(data, 'missing')).toBe(0);
  });
});

describe('weightedCost', () => {
  // Columns are stock, its unit cost, units added, their unit cost and the expected average. The
  // first row is (1000 + 650) / 15 = 110. For 201 / 2 the quotient is 100 with rest 1, and twice
  // the rest reaches the 2 units, so it rounds up; for 301 / 3 twice the rest is 2, below 3, so it
  // stays 100. With no stock the new cost is taken over, and the last row lies exactly on the
  // bound.
  it.each([
    [10, 100, 5, 130, 110],
    [1, 100, 1, 101, 101], // 100.5 rounds up
    [2, 100, 1, 101, 100], // 100.33 rounds down
    [1, 100, 2, 101, 101], // 100.67 rounds up
    [0, 0, 5, 77, 77],
    [4, 250, 1, 0, 200],
    [1, 100_000_000_000, 0, 0, 100_000_000_000],
  ])('%d units at %d plus %d at %d average %d', (quantity, cost, added, unitCost, average) => {
    expect(weightedCost(product('p', quantity, cost), added, unitCost)).toBe(average);
  });

  // The first and third rows pass the bound by a single cent. The limit applies to the whole stock
  // value before it is divided, so a small average does not help.
  it.each([
    [1, 100_000_000_000, 1, 1],
    [0, 0, 1_000_000, 100_000_000_000],
    [1_000_000, 100_000, 1, 1],
  ])('refuses %d at %d plus %d at %d as beyond the bound', (quantity, cost, added, unitCost) => {
    expect(() => weightedCost(product('p', quantity, cost), added, unitCost)).toThrow(new Error(STOCK_VALUE));
  });
});
