/*
 * Tests the local-day key, the daily closing text and the customer statement, all of which turn
 * stored UTC timestamps into calendar days of the machine's time zone. Fixtures are built from
 * local wall-clock parts and stored as ISO text, so the expected days hold only when records are
 * sorted by local day. Reports are compared as lines split at the newline, which makes line
 * positions part of what is checked. The current moment is passed in as a fixed date except in one
 * test that uses the real clock.
 */
import { setLanguage } from '../i18n';
import { customerStatement } from './customer-statement';
import { dailyClosing } from './daily-closing';
import { localDay } from './local-day';
import { EMPTY_SHOP, type SaleReturn, type ShopData } from './types';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date, so 3 means March. The
 * parts are read in the time zone of the process.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
/**
 * The same moment as it is stored in records. In New York, 23:30 on 5 March 2024 becomes 04:30 UTC
 * on 6 March, so the date at the front of the text can differ from the local day.
 */
const at = (...parts: Parameters<typeof local>) => local(...parts).toISOString();

// The language is shared module state. Without this reset, a test that switches to Amharic would
// change the texts expected by the tests after it.
afterEach(() => setLanguage('en'));

describe('localDay', () => {
  // Covers the first and last millisecond of a day and both clock-change days of 2024. The year
  // 999 comes out with three digits, not padded to four.
  it.each([
    [local(2024, 3, 5), '2024-03-05'],
    [local(2024, 3, 5, 23, 59, 59, 999), '2024-03-05'],
    [local(2024, 3, 10, 3), '2024-03-10'],
    [local(2024, 11, 3, 1, 30), '2024-11-03'],
    [local(999, 12, 31), '999-12-31'],
  ])('%s is %s', (moment, day) => {
    expect(localDay(moment)).toBe(day);
  });
});

describe('dailyClosing', () => {
  const now = local(2024, 3, 5, 10);
  const FORM = 'Use a date in YYYY-MM-DD format.';
  const VALID = 'Choose a valid date that is not in the future.';

  // Two refusals are told apart: text not shaped as four, two and two ASCII digits gets FORM,
  // while well-shaped text naming no accepted day gets VALID. With now on 5 March, 2024-03-06 is
  // already the future, and 2023-02-29 fails because 2023 is not a leap year.
  it.each([
    ['2023-02-29', VALID],
    ['2024-13-01', VALID],
    ['2024-04-31', VALID],
    ['2024-00-10', VALID],
    ['0999-12-31', VALID],
    ['0050-01-01', VALID],
    ['2024-03-06', VALID],
    ['2024-2-5', FORM],
    [' 2024-03-05', FORM],
    ['2024-03-05 ', FORM],
    ['2024/03/05', FORM],
    ['２０２４-03-05', FORM],
    ['', FORM],
  ])('refuses %j with %j', (day, message) => {
    // Passing an Error compares the whole message; a plain string would also pass on a mere part
    // of it.
    expect(() => dailyClosing(EMPTY_SHOP, day, now)).toThrow(new Error(message));
  });

  it.each([
    ['2024-03-05', '5 Mar 2024'],
    ['2024-02-29', '29 Feb 2024'],
    ['1000-01-01', '1 Jan 1000'],
  ])('accepts %s and names it %j', (day, shown) => {
    expect(dailyClosing(EMPTY_SHOP, day, now).split('\n')[1]).toBe(shown);
  });

  it('refuses tomorrow by the real clock', () => {
    // Leaves out the third argument, so the function must fall back on the current time by itself.
    expect(() => dailyClosing(EMPTY_SHOP, localDay(new Date(Date.now() + 86_400_000)))).toThrow(
      new Error(VALID),
    );
  });

  it('gives nine lines at zero for a day without records', () => {
    // An empty day still prints each amount line and the closing note, so the line positions used
    // by the other tests stay fixed.
    expect(dailyClosing(EMPTY_SHOP, '2024-03-01', now)).toBe(
      [
        'Daily closing summary',
        '1 Mar 2024',
        'Sales after returns: ETB 0.00',
        'What sold items cost you: ETB 0.00',
        'Expenses: ETB 0.00',
        'Profit / loss: ETB 0.00',
        'Refunds: ETB 0.00',
        'Money received after refunds: ETB 0.00',
        'Based on recorded entries. Supplier payments and stock purchases are not running expenses.',
      ].join('\n'),
    );
  });

  // On 10 March 2024 New York moves its clocks forward: the day has 23 hours.
  const data: ShopData = {
    ...EMPTY_SHOP,
    sales: [
      { id: 'old', customerId: 'c', date: at(2024, 3, 9, 18), totalCents: 300000, costCents: 200000 },
      { id: 'today', date: at(2024, 3, 10, 0, 0), totalCents: 150000, costCents: 90000 },
      { id: 'late', date: at(2024, 3, 10, 23, 59, 59, 999), totalCents: 50000, costCents: 10000 },
      { id: 'next', date: at(2024, 3, 11), totalCents: 1, costCents: 1 },
    ],
    payments: [
      { id: 'p0', saleId: 'old', date: at(2024, 3, 9, 18), amountCents: 300000, kind: 'sale' },
      { id: 'p1', saleId: 'today', date: at(2024, 3, 10, 0, 0), amountCents: 150000, kind: 'sale' },
      { id: 'p2', saleId: 'late', date: at(2024, 3, 10, 23, 59, 59, 999), amountCents: 50000, kind: 'sale' },
    ],
    returns: [
      {
        id: 'r1',
        saleId: 'old',
        lineId: 'l',
        date: at(2024, 3, 10, 9),
        quantity: 1,
        amountCents: 100000,
        costCents: 60000,
        refundCents: 100000,
        restocked: 1,
      },
    ],
    expenses: [
      { id: 'e0', date: at(2024, 3, 9, 23, 59), description: 'x', category: 'Rent', amountCents: 7 },
      { id: 'e1', date: at(2024, 3, 10, 12), description: 'Taxi', category: 'Transport', amountCents: 2500 },
    ],
    purchases: [
      {
        id: 'b',
        supplierId: 's',
        productId: 'p',
        date: at(2024, 3, 10, 8),
        quantity: 9,
        costCents: 100,
        totalCents: 900,
      },
    ],
    supplierPayments: [{ id: 'sp', purchaseId: 'b', date: at(2024, 3, 10, 8), amountCents: 900 }],
  };

  // Sales are 150000 + 50000 - 100000 = 100000 cents and cost is 90000 + 10000 - 60000 = 40000, so
  // with 2500 of expenses the profit is 57500. Now is 09:30, yet the sale at 23:59:59.999 counts.
  // The sale at midnight on 11 March must not: a day taken as 24 hours from its start would reach
  // 01:00 and add its cent. The purchase and its supplier payment change no line.
  it('covers the whole local day, later records of today included, with a return of an earlier sale', () => {
    const lines = dailyClosing(data, '2024-03-10', local(2024, 3, 10, 9, 30)).split('\n');
    // Keeps the six amount lines and drops the title, the date and the closing note.
    expect(lines.slice(2, 8)).toEqual([
      'Sales after returns: ETB 1,000.00',
      'What sold items cost you: ETB 400.00',
      'Expenses: ETB 25.00',
      'Profit / loss: ETB 575.00',
      'Refunds: ETB 1,000.00',
      'Money received after refunds: ETB 1,000.00',
    ]);
  });

  // Each refund fills different digits, so the sum shows which ones were counted: 1000 + 20000 =
  // 21000 cents. In New York the refund named before has a UTC date of 5 March and the one named
  // last a UTC date of 6 March, so comparing the stored text would choose wrongly.
  it("counts the refunds of the local day's first and last hour, and none of the days around it", () => {
    const refund = (id: string, date: string, refundCents: number): SaleReturn => ({
      id,
      saleId: 'old',
      lineId: 'l',
      date,
      quantity: 1,
      amountCents: refundCents,
      costCents: 0,
      refundCents,
      restocked: 0,
    });
    // No sale is present here, so refunds have to be counted by the date of the return itself.
    const edges: ShopData = {
      ...EMPTY_SHOP,
      returns: [
        refund('before', at(2024, 3, 4, 23, 30), 1),
        refund('first', at(2024, 3, 5, 0, 30), 1000),
        refund('last', at(2024, 3, 5, 23, 30), 20000),
        refund('after', at(2024, 3, 6, 0, 30), 300000),
      ],
    };
    const lines = dailyClosing(edges, '2024-03-05', local(2024, 3, 6, 12)).split('\n');
    expect(lines[6]).toBe('Refunds: ETB 210.00');
  });

  // The return made on 10 March does not lower the closing of 9 March, which still shows the full
  // 300000 cents of that day's sale.
  it('is written in the current language', () => {
    setLanguage('am');
    const lines = dailyClosing(data, '2024-03-09', local(2024, 3, 10, 9, 30)).split('\n');
    expect(lines[0]).toBe('የዕለቱ ሂሳብ ማጠቃለያ');
    expect(lines[2]).toBe('ተመላሽ ተቀንሶ ያለ ሽያጭ: ብር 3,000.00');
  });
});

describe('customerStatement', () => {
  // Sale w has no customer and s3 belongs to c2, so neither may appear for c1. The return at 23:30
  // on 4 March already falls on 5 March in UTC for New York but must print as 4 March.
  const data: ShopData = {
    ...EMPTY_SHOP,
    customers: [
      { id: 'c1', name: 'Abebe', phone: '0911000000' },
      { id: 'c2', name: 'Hanna', phone: '' },
    ],
    sales: [
      { id: 's1', customerId: 'c1', date: at(2024, 3, 1, 9), totalCents: 30000, costCents: 0 },
      { id: 'w', date: at(2024, 3, 1, 9), totalCents: 500, costCents: 0 },
      { id: 's2', customerId: 'c1', date: at(2024, 3, 3, 9), totalCents: 12000, costCents: 0 },
      { id: 's3', customerId: 'c2', date: at(2024, 3, 2, 9), totalCents: 800, costCents: 0 },
    ],
    lines: [
      {
        id: 'l1',
        saleId: 's1',
        productId: 'p1',
        name: 'Cup',
        unit: 'pcs',
        quantity: 4,
        priceCents: 5000,
        costCents: 0,
      },
      {
        id: 'l2',
        saleId: 's1',
        productId: 'p2',
        name: 'Tea',
        unit: 'box',
        quantity: 2,
        priceCents: 5000,
        costCents: 0,
      },
      {
        id: 'l3',
        saleId: 's2',
        productId: 'p1',
        name: 'Cup',
        unit: 'pcs',
        quantity: 1,
        priceCents: 12000,
        costCents: 0,
      },
      {
        id: 'l4',
        saleId: 's3',
        productId: 'p2',
        name: 'Tea',
        unit: 'box',
        quantity: 1,
        priceCents: 800,
        costCents: 0,
      },
    ],
    payments: [
      { id: 'p1', saleId: 's1', date: at(2024, 3, 1, 9), amountCents: 10000, kind: 'sale' },
      { id: 'p2', saleId: 's1', date: at(2024, 3, 2, 18), amountCents: 5000, kind: 'repayment' },
      { id: 'p3', saleId: 's3', date: at(2024, 3, 2, 9), amountCents: 800, kind: 'sale' },
    ],
    returns: [
      {
        id: 'r1',
        saleId: 's1',
        lineId: 'l1',
        date: at(2024, 3, 4, 23, 30),
        quantity: 1,
        amountCents: 5000,
        costCents: 0,
        refundCents: 0,
        restocked: 1,
      },
    ],
  };

  // The debt is 30000 + 12000 sold, less 5000 returned and 15000 paid, which leaves 22000 cents.
  // Sale s1 and its first payment share one timestamp, so sorting by date alone does not settle
  // their order. The return refunds nothing because it only lowers the debt.
  it('lists every entry of the customer oldest first, a sale before the payment taken with it', () => {
    expect(customerStatement(data, 'c1').split('\n')).toEqual([
      'Customer statement',
      'Abebe',
      '0911000000',
      'Current amount owed: ETB 220.00',
      '1 Mar 2024 — Sale: Cup × 4, Tea × 2 — ETB 300.00',
      '1 Mar 2024 — Payment: ETB 100.00',
      '2 Mar 2024 — Payment: ETB 50.00',
      '3 Mar 2024 — Sale: Cup × 1 — ETB 120.00',
      '4 Mar 2024 — Return: ETB 50.00 · Refund: ETB 0.00',
    ]);
  });

  // Names of customers and products stay as entered; only labels, month and currency are
  // translated. The empty phone must not leave a blank line behind.
  it('leaves out an empty phone and writes dates day first with the Amharic month in Amharic', () => {
    setLanguage('am');
    expect(customerStatement(data, 'c2').split('\n')).toEqual([
      'የደንበኛ የሂሳብ መግለጫ',
      'Hanna',
      'አሁን ያለበት ዕዳ: ብር 0.00',
      '2 ማርች 2024 — ሽያጭ: Tea × 1 — ብር 8.00',
      '2 ማርች 2024 — ክፍያ: ብር 8.00',
    ]);
  });

  it('gives a customer without sales only the heading lines', () => {
    const alone = { ...EMPTY_SHOP, customers: [{ id: 'c9', name: 'Sara', phone: '0922' }] };
    // Comparing the whole string also rules out a trailing newline when there are no entries.
    expect(customerStatement(alone, 'c9')).toBe(
      'Customer statement\nSara\n0922\nCurrent amount owed: ETB 0.00',
    );
  });

  it('refuses an unknown customer', () => {
    expect(() => customerStatement(data, 'nobody')).toThrow(new Error('Select an existing customer.'));
  });
});
