/*
 * Checks shopTotals against small hand-built ledgers: which records a period takes in, and how
 * each figure follows from the lists. Every ledger starts from EMPTY_SHOP and fills the lists its
 * cases need. The tests of "today" and "month" pass the present moment in, so their results do not
 * hang on the machine's clock. Where the clock has been set back, the moment first goes through
 * shopPresent together with the ledger, and its result is what shopTotals receives.
 */
import { shopPresent, shopTotals } from './totals';
import { EMPTY_SHOP, type Sale, type SaleReturn, type ShopData } from './types';

// Local wall-clock times, so every case means the same in each zone the suite runs in.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
/**
 * Records hold UTC strings, so the day in the text can differ from the local day: in New York,
 * midnight of 11 March 2024 is stored as 04:00Z, but midnight of 10 March as 05:00Z.
 */
const at = (...parts: Parameters<typeof local>) => local(...parts).toISOString();

/**
 * The id doubles as the label by which the boundary cases name the sales they expect.
 */
const sale = (id: string, date: string, totalCents: number, costCents = 0): Sale => ({
  id,
  date,
  totalCents,
  costCents,
});

// Where the short day applies it has 23 hours, so going back 24 hours from midnight of 11 March
// lands on 9 March at 23:00. A period start has to come from calendar fields, not from a fixed
// number of milliseconds.
describe('period boundaries fall on local midnight', () => {
  // 10 March 2024 is the short day of daylight saving in New York.
  const cases: [string, Date, 'today' | 'month', string[]][] = [
    ['today at 00:30', local(2024, 3, 11, 0, 30), 'today', ['midnight', 'now']],
    ['today at 00:30 on the short day', local(2024, 3, 10, 0, 30), 'today', ['short-day midnight']],
    ['today late in the evening', local(2024, 3, 11, 23, 0), 'today', ['midnight', 'now', 'later']],
    [
      'the month',
      local(2024, 3, 11, 0, 30),
      'month',
      ['month start', 'short-day midnight', 'last ms of yesterday', 'midnight', 'now'],
    ],
  ];
  // The amounts are powers of two, so each set of sales has its own sum and a wrong total shows
  // which sale slipped in or out. "now" and "later" lie 1 ms apart to test the upper end: a record
  // at the present moment counts, one just after it does not.
  const data: ShopData = {
    ...EMPTY_SHOP,
    sales: [
      sale('previous month', at(2024, 2, 29, 23, 59, 59, 999), 1),
      sale('month start', at(2024, 3, 1), 2),
      sale('short-day midnight', at(2024, 3, 10), 4),
      sale('last ms of yesterday', at(2024, 3, 10, 23, 59, 59, 999), 8),
      sale('midnight', at(2024, 3, 11), 16),
      sale('now', at(2024, 3, 11, 0, 30), 32),
      sale('later', at(2024, 3, 11, 0, 30, 0, 1), 64),
    ],
  };
  it.each(cases)('%s counts only its own records', (_case, now, period, expected) => {
    // An expected name that matches no id adds nothing here, so the two must be spelled alike. The
    // month case gives 2 + 4 + 8 + 16 + 32 = 62.
    const wanted = data.sales
      .filter((s) => expected.includes(s.id))
      .reduce((sum, s) => sum + s.totalCents, 0);
    expect(shopTotals(data, period, now).salesCents).toBe(wanted);
  });

  it('counts every record, future ones included, for "all"', () => {
    // 1 + 2 + 4 + 8 + 16 + 32 + 64 = 127, with "later" counted although it lies after the moment
    // passed in.
    expect(shopTotals(data, 'all', local(2024, 3, 11, 0, 30)).salesCents).toBe(127);
  });

  it('treats an unknown period as "today"', () => {
    const now = local(2024, 3, 11, 0, 30);
    // ShopPeriod has no such member; the cast lets the value past the type checker to test what
    // happens at run time.
    const period = 'week' as 'today';
    expect(shopTotals(data, period, now)).toEqual(shopTotals(data, 'today', now));
  });
});

// Pagume, the thirteenth Ethiopian month, has only five days in 2018, so two month boundaries fall
// within one Gregorian September.
describe('"This month" in the Ethiopian calendar', () => {
  // Addis Ababa wall-clock times: an Ethiopian month begins at midnight there, in any zone.
  const addis = (wallClock: string) => new Date(`${wallClock.replace(' ', 'T')}+03:00`).toISOString();
  // Midnight in Addis Ababa is 21:00Z of the day before, so Pagume 1 starts at 2026-09-05T21:00Z.
  // The sales on either side of a boundary are 1 ms apart.
  const data: ShopData = {
    ...EMPTY_SHOP,
    sales: [
      sale('Nehase 30', addis('2026-09-05 23:59:59.999'), 1),
      sale('Pagume 1, 2018', addis('2026-09-06 00:00'), 2),
      sale('Pagume 5, 23:59:59.999', addis('2026-09-10 23:59:59.999'), 4),
      sale('Meskerem 1, 2019', addis('2026-09-11 00:00'), 8),
      sale('Meskerem 20', addis('2026-09-30 12:00'), 16),
    ],
  };
  // Both ends of the month are inclusive: on Meskerem 1 the present moment equals the month's
  // start, and the sale of 8 made at that instant counts. The Gregorian row holds in every zone,
  // because noon of 30 September in Addis Ababa is still September everywhere.
  it.each<[string, string, 'ethiopian' | 'gregorian', number]>([
    ['on Pagume 5 counts Pagume alone', '2026-09-10 23:59:59.999', 'ethiopian', 2 + 4],
    ['on Meskerem 1 starts afresh at its midnight', '2026-09-11 00:00', 'ethiopian', 8],
    ['on Meskerem 20 counts from Meskerem 1', '2026-09-30 12:00', 'ethiopian', 8 + 16],
    [
      'in the Gregorian calendar counts all of September',
      '2026-09-30 12:00',
      'gregorian',
      1 + 2 + 4 + 8 + 16,
    ],
  ])('%s', (_case, now, calendar, cents) => {
    expect(shopTotals(data, 'month', new Date(addis(now)), calendar).salesCents).toBe(cents);
  });
});

// With the bare clock, an entry made before the change could lie in the future and drop out: at
// 22:30 the sale of 23:30 would be missing, leaving 300 instead of 700.
describe('a clock set back while the app runs', () => {
  // Entered on 11 March at 09:00, 10:00 and 23:30, with an expense at 10:00.
  const data: ShopData = {
    ...EMPTY_SHOP,
    sales: [
      sale('a', at(2024, 3, 11, 9), 100),
      sale('b', at(2024, 3, 11, 10), 200),
      sale('c', at(2024, 3, 11, 23, 30), 400),
    ],
    expenses: [
      { id: 'e', date: at(2024, 3, 11, 10), description: 'Tea', category: 'Other', amountCents: 50 },
    ],
  };
  type Case = { name: string; clock: Date; period: 'today' | 'month'; sales: number; expenses: number };
  // The last row is the counterpart: a clock ahead of the newest entry is taken as it is, so a new
  // day starts at zero.
  it.each<Case>([
    {
      name: 'an hour back, today',
      clock: local(2024, 3, 11, 22, 30),
      period: 'today',
      sales: 700,
      expenses: 50,
    },
    {
      name: 'back to the morning, today',
      clock: local(2024, 3, 11, 8),
      period: 'today',
      sales: 700,
      expenses: 50,
    },
    {
      name: 'back across midnight, today',
      clock: local(2024, 3, 10, 23),
      period: 'today',
      sales: 700,
      expenses: 50,
    },
    {
      name: 'back into last month, the month',
      clock: local(2024, 2, 28, 12),
      period: 'month',
      sales: 700,
      expenses: 50,
    },
    {
      name: 'not set back, the next day',
      clock: local(2024, 3, 12, 8),
      period: 'today',
      sales: 0,
      expenses: 0,
    },
  ])('$name: the entries made so far stay in the period', ({ clock, period, sales, expenses }) => {
    // For the rows that expect 700 of today, the present has to fall on 11 March, no earlier than
    // the sale of 23:30, even when the clock says 10 March.
    const totals = shopTotals(data, period, shopPresent(data, clock.getTime()));
    // The expense of 10:00 is also later than the 08:00 clock, so sales and expenses must be
    // measured against the same present.
    expect([totals.salesCents, totals.expenseCents]).toEqual([sales, expenses]);
  });
});

describe('returns count on their own day', () => {
  // Goods worth 3000 come back but only 1000 is paid out; the other 2000 equals what was still
  // owed on the sale, 10000 - 8000.
  const back = (restocked: 0 | 1): SaleReturn => ({
    id: 'r1',
    saleId: 's1',
    lineId: 'l1',
    date: at(2024, 5, 2, 9),
    quantity: 1,
    amountCents: 3000,
    costCents: 2000,
    refundCents: 1000,
    restocked,
  });
  // The list of sale lines stays empty, so the expected figures can only come from the amounts
  // kept on the return itself.
  const data = (restocked: 0 | 1): ShopData => ({
    ...EMPTY_SHOP,
    sales: [sale('s1', at(2024, 5, 1, 18), 10000, 6000)],
    payments: [{ id: 'p1', saleId: 's1', date: at(2024, 5, 1, 18), amountCents: 8000, kind: 'sale' }],
    returns: [back(restocked)],
  });
  const yesterday = local(2024, 5, 1, 23, 59, 59, 999);
  const today = local(2024, 5, 2, 12);

  it('lowers today’s sales, cost and money received and leaves yesterday as it was', () => {
    // The return of the next morning is not yet visible here, so profit is 10000 - 6000 = 4000.
    expect(shopTotals(data(1), 'today', yesterday)).toMatchObject({
      salesCents: 10000,
      costCents: 6000,
      collectedCents: 8000,
      profitCents: 4000,
    });
    // Only the return falls on this day, so the figures go below zero and must not be clamped:
    // profit is -3000 - (-2000) = -1000. Money received falls by the refund, not by the value of
    // the goods.
    expect(shopTotals(data(1), 'today', today)).toMatchObject({
      salesCents: -3000,
      costCents: -2000,
      collectedCents: -1000,
      profitCents: -1000,
    });
  });

  it('keeps the cost of units not put back, so profit falls by their full sale value', () => {
    const restocked = shopTotals(data(1), 'all', today);
    const damaged = shopTotals(data(0), 'all', today);
    expect(damaged.salesCents).toBe(restocked.salesCents);
    // Restocked goods would take 2000 off the cost and leave a profit of 7000 - 4000 = 3000;
    // damaged ones leave the cost whole and the profit at 1000.
    expect(damaged.costCents).toBe(6000);
    expect(damaged.profitCents).toBe(10000 - 3000 - 6000);
  });
});

describe('the figures of all records', () => {
  it('derives each total from the lists', () => {
    const d = at(2024, 1, 1);
    // Sale s1 is half paid, while s2 is paid in full and partly returned with a full refund, so
    // the whole debt comes from s1. Product b has no stock, so its cost must not show in the stock
    // value.
    const data: ShopData = {
      ...EMPTY_SHOP,
      products: [
        {
          id: 'a',
          name: 'A',
          unit: 'pcs',
          quantity: 3,
          costCents: 250,
          priceCents: 400,
          lowStock: 0,
          archived: 0,
        },
        {
          id: 'b',
          name: 'B',
          unit: 'pcs',
          quantity: 0,
          costCents: 999,
          priceCents: 1200,
          lowStock: 1,
          archived: 0,
        },
      ],
      sales: [sale('s1', d, 5000, 3000), sale('s2', d, 2000, 1000)],
      payments: [
        { id: 'p1', saleId: 's1', date: d, amountCents: 1000, kind: 'sale' },
        { id: 'p2', saleId: 's1', date: d, amountCents: 1500, kind: 'repayment' },
        { id: 'p3', saleId: 's2', date: d, amountCents: 2000, kind: 'sale' },
      ],
      returns: [
        {
          id: 'r1',
          saleId: 's2',
          lineId: 'l2',
          date: d,
          quantity: 1,
          amountCents: 500,
          costCents: 250,
          refundCents: 500,
          restocked: 1,
        },
      ],
      expenses: [{ id: 'e1', date: d, description: 'Rent', category: 'Rent', amountCents: 700 }],
      purchases: [
        { id: 'b1', supplierId: 'x', productId: 'a', date: d, quantity: 1, costCents: 9, totalCents: 9 },
      ],
      supplierPayments: [{ id: 'sp1', purchaseId: 'b1', date: d, amountCents: 9 }],
    };
    // Sales are 7000 - 500, cost 4000 - 250, money received 4500 - 500, debt 6500 - 4000, stock 3
    // × 250 and profit 6500 - 3750 - 700. The purchase and the supplier payment of 9 change none
    // of them.
    expect(shopTotals(data, 'all')).toEqual({
      salesCents: 6500,
      costCents: 3750,
      expenseCents: 700,
      collectedCents: 4000,
      outstandingCents: 2500,
      stockValueCents: 750,
      profitCents: 2050,
    });
  });
});
