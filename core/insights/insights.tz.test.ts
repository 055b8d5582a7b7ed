/*
 * Checks getInsights from the outside: transactions built from local wall-clock times go in with a
 * range and an anchor instant, and the bars, labels, totals, categories and merchants that come
 * out are compared. Because dates are made in the zone the tests run in, the expectations are
 * written as local dates, and one test picks its instant by zone. The language is shared state, so
 * tests set it before calling and it is put back after each one.
 */
import type { Transaction } from '../bankstore/types';
import { setLanguage, t } from '../i18n';
import { getInsights } from './insights';
import type { ReportRange } from './report-period';

/**
 * Takes the month as 1 to 12, where Date counts from 0. The default hour of noon keeps a plain
 * date well away from the midnight edges that other tests set explicitly.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Gives each transaction its own id and hash. It is never reset, so the numbers depend on the
 * order of calls and no expectation may name one.
 */
let serial = 0;
/**
 * A Date is stored as its UTC instant, while a string is stored untouched, which lets a test pass
 * an exact instant or a date that does not parse.
 */
function txn(
  type: Transaction['type'],
  amount: number,
  when: Date | string,
  rawSms = 'ETB debited',
): Transaction {
  serial += 1;
  return {
    id: `txn-${serial}`,
    accountId: 'acc-1',
    bankId: 'cbe',
    bankName: 'Commercial Bank of Ethiopia',
    type,
    amount,
    balanceAfter: null,
    date: typeof when === 'string' ? when : when.toISOString(),
    rawSms,
    hash: `h${serial}`,
    currency: 'ETB',
    sender: 'CBE',
  };
}
/**
 * Leaving out rawSms passes undefined on, and that still selects the default text of txn.
 */
const debit = (amount: number, when: Date | string, rawSms?: string) => txn('debit', amount, when, rawSms);
const credit = (amount: number, when: Date | string) => txn('credit', amount, when, 'ETB credited');

/**
 * Joins label and value so that one array comparison checks the order, the wording and the sums of
 * the bars together.
 */
const bars = (list: Transaction[], range: ReportRange, when: Date) =>
  getInsights(list, range, when.getTime()).bars.map((bar) => `${bar.label}:${bar.value}`);

// Registered outside the describe blocks, so it covers them all. Without it, a test that switched
// to Amharic would break the English labels expected by the next one.
afterEach(() => setLanguage('en'));

describe('getInsights bars', () => {
  // Weeks run Monday to Sunday, so Sunday 1 March stands alone in the first bar. In New York 8
  // March has 23 hours, which puts midnight of 9 March 191 hours after the month began. Dividing
  // by 24 gives 7 whole days and would file the 11 under 2–8; counting calendar dates files it
  // under 9–15.
  it('cuts a month that starts on a Sunday into weeks, counting by local dates across a clock change', () => {
    // New York springs forward on Sunday 8 March 2026.
    const list = [
      debit(5, at(2026, 3, 1, 0, 0)),
      debit(7, at(2026, 3, 8, 23, 30)),
      debit(11, at(2026, 3, 9, 0, 0)),
    ];
    expect(bars(list, 'month', at(2026, 3, 15))).toEqual([
      '1:5',
      '2–8:7',
      '9–15:11',
      '16–22:0',
      '23–29:0',
      '30–31:0',
    ]);
  });

  // The first and last bars are cut at the month's edges: August 2026 gives 2 + 4 × 7 + 1 = 31
  // days in six bars. A bar of a single day is labelled with one number, "31", not with a range.
  it.each([
    ['a 28-day February starting on a Monday', at(2027, 2, 10), ['1–7', '8–14', '15–21', '22–28']],
    [
      'a 31-day month starting on a Saturday',
      at(2026, 8, 10),
      ['1–2', '3–9', '10–16', '17–23', '24–30', '31'],
    ],
    [
      'a February of a leap year starting on a Saturday',
      at(2020, 2, 10),
      ['1–2', '3–9', '10–16', '17–23', '24–29'],
    ],
  ])('labels %s', (_month, when, labels) => {
    expect(getInsights([], 'month', when.getTime()).bars.map((bar) => bar.label)).toEqual(labels);
  });

  it('gives a year twelve month bars and a week seven day bars, in English and Amharic', () => {
    // In New York the first of these is already 1 April in UTC, yet it belongs to March: 40 + 2 =
    // 42. The second lies outside the week of 31 March, so Tuesday shows 40 alone.
    const list = [debit(40, at(2026, 3, 31, 23, 59)), debit(2, at(2026, 3, 3))];
    expect(bars(list, 'year', at(2026, 6, 1))).toEqual([
      'Jan:0',
      'Feb:0',
      'Mar:42',
      'Apr:0',
      'May:0',
      'Jun:0',
      'Jul:0',
      'Aug:0',
      'Sep:0',
      'Oct:0',
      'Nov:0',
      'Dec:0',
    ]);
    expect(bars(list, 'week', at(2026, 3, 31))).toEqual([
      'Mon:0',
      'Tue:40',
      'Wed:0',
      'Thu:0',
      'Fri:0',
      'Sat:0',
      'Sun:0',
    ]);
    // Bar labels come out of getInsights already translated, so it has to be called again after
    // the switch.
    setLanguage('am');
    expect(bars(list, 'year', at(2026, 6, 1)).slice(0, 3)).toEqual(['ጃን:0', 'ፌብ:0', 'ማርች:42']);
    expect(bars(list, 'week', at(2026, 3, 31))).toEqual([
      'ሰኞ:0',
      'ማክሰ:40',
      'ረቡዕ:0',
      'ሐሙስ:0',
      'ዓርብ:0',
      'ቅዳሜ:0',
      'እሑድ:0',
    ]);
  });
});

describe('getInsights labels', () => {
  it.each([
    ['week', 'en', '2 Mar 2026 – 8 Mar 2026', 'Spending by day'],
    ['month', 'en', 'March 2026', 'Spending by week'],
    ['year', 'en', '2026', 'Spending by month'],
    ['week', 'am', '2 ማርች 2026 – 8 ማርች 2026', 'ወጪ በቀን'],
    ['month', 'am', 'ማርች 2026', 'ወጪ በሳምንት'],
    ['year', 'am', '2026', 'ወጪ በወር'],
  ] as const)('names the %s in %s', (range, language, label, title) => {
    setLanguage(language);
    // Sunday 23:00 is the last hour of the week that began on Monday 2 March. The period label
    // arrives in the current language, while barsTitle is a key that the caller still passes
    // through t.
    const insights = getInsights([], range, at(2026, 3, 8, 23).getTime());
    expect(insights.periodLabel).toBe(label);
    expect(t(insights.barsTitle)).toBe(title);
  });

  // 1 January 2026 is a Thursday, so its week began on Monday 29 December 2025.
  it('names a week across a year end by both of its years', () => {
    expect(getInsights([], 'week', at(2026, 1, 1).getTime()).periodLabel).toBe('29 Dec 2025 – 4 Jan 2026');
  });

  it.each([
    ['Transfers', 'ዝውውሮች'],
    ['Bills & Utilities', 'ሂሳቦችና አገልግሎቶች'],
    ['Food & Coffee', 'ምግብና ቡና'],
    ['Shopping', 'ሸመታ'],
    ['Other', 'ሌላ'],
  ])('shows the category %s in Amharic', (name, amharic) => {
    // The English category name is itself the key that t looks up.
    setLanguage('am');
    expect(t(name)).toBe(amharic);
  });
});

describe('getInsights totals', () => {
  // New York springs forward inside this week.
  const week = { start: at(2026, 3, 2, 0, 0), end: at(2026, 3, 9, 0, 0), anchor: at(2026, 3, 4).getTime() };

  // A period includes its start and excludes its end. The four amounts differ, so a wrong total
  // shows which transaction was misplaced.
  it('counts a transaction at start in the period and one at end in the next', () => {
    const list = [debit(3, week.start), debit(100, week.end), credit(50, week.end), credit(20, week.start)];
    const insights = getInsights(list, 'week', week.anchor);
    expect([insights.totalSpend, insights.totalIncome]).toEqual([3, 20]);
    // The exclusive end of one week, used as the anchor, selects the week after it.
    const next = getInsights(list, 'week', week.end.getTime());
    expect([next.totalSpend, next.totalIncome]).toEqual([100, 50]);
  });

  it('counts by the local date of the UTC instant', () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // 21:30 UTC on 31 January is 00:30 on 1 February at UTC+3; 04:30 UTC on
    // 1 February is 23:30 on 31 January at UTC−5.
    const edge = zone === 'America/New_York' ? '2026-02-01T04:30:00.000Z' : '2026-01-31T21:30:00.000Z';
    // The month number the instant falls in locally. Zones other than New York take the second
    // value, which needs a clock at least two and a half hours ahead of UTC.
    const belongsTo = zone === 'America/New_York' ? 1 : 2;
    const list = [debit(9, edge)];
    expect(getInsights(list, 'month', at(2026, belongsTo, 10).getTime()).totalSpend).toBe(9);
    // 3 - belongsTo swaps 1 and 2, so the neighbouring month must not count the same transaction.
    expect(getInsights(list, 'month', at(2026, 3 - belongsTo, 10).getTime()).totalSpend).toBe(0);
  });

  it('leaves out a transaction whose date does not parse, and credits of the previous period', () => {
    const list = [debit(5, 'yesterday'), credit(5, ''), debit(2, at(2026, 3, 3)), credit(8, at(2026, 2, 25))];
    const insights = getInsights(list, 'week', week.anchor);
    // The bars are summed as well, because a transaction left out of the total must not turn up in
    // a bar either.
    expect([
      insights.totalSpend,
      insights.totalIncome,
      insights.bars.reduce((s, b) => s + b.value, 0),
    ]).toEqual([2, 0, 2]);
    // The week before holds just a credit of 8. Its spending is therefore zero, and there is
    // nothing to take a percentage of.
    expect(insights.delta).toBeNull();
  });

  // The halves show that the signed change is rounded: 400 to 350 is −12.5, which gives 12, while
  // 400 to 450 is +12.5, which gives 13. No change counts as not up.
  it.each([
    [0, 150, null],
    [200, 150, { pct: 25, isUp: false }],
    [400, 350, { pct: 12, isUp: false }],
    [400, 450, { pct: 13, isUp: true }],
    [300, 300, { pct: 0, isUp: false }],
    [100, 0, { pct: 100, isUp: false }],
  ])('gives previous %p and now %p the delta %p', (previous, now, delta) => {
    // 22 February is the Sunday just before the previous week, which starts on Monday 23 February.
    // If the 1000 leaked in, each delta would be wrong.
    const list = [debit(now, at(2026, 3, 3)), debit(previous, at(2026, 2, 24)), debit(1000, at(2026, 2, 22))];
    expect(getInsights(list, 'week', week.anchor).delta).toEqual(delta);
  });

  // Without income there is no share to give, so the result is null. 50 of 200 is 25, and 900 of
  // 450 would be 200 but is capped at 100.
  it.each([
    [50, 0, null],
    [50, 200, 25],
    [900, 450, 100],
  ])('gives spending %p against income %p the spentPct %p', (spend, income, spentPct) => {
    const list = [debit(spend, at(2026, 3, 3)), credit(income, at(2026, 3, 4))];
    expect(getInsights(list, 'week', week.anchor).spentPct).toBe(spentPct);
  });
});

describe('getInsights categories and merchants', () => {
  const day = at(2026, 3, 3);
  const anchor = day.getTime();

  // The withdrawal joins the transfer under Transfers, 50 + 20 = 70 of 150. Shopping and Food &
  // Coffee tie at 30 and keep list order. Shares are not rounded.
  it('lists categories largest first, ties in the order first met', () => {
    const list = [
      debit(30, day, 'Purchase at Shoa Supermarket'),
      debit(50, day, 'You transferred ETB 50'),
      debit(30, day, 'paid for lunch'),
      debit(20, day, 'Payment for internet'),
      debit(20, day, 'ETB 20 withdrawn at ATM'),
    ];
    const { categories, maxBar } = getInsights(list, 'week', anchor);
    expect(categories.map((c) => [c.name, c.amount, c.pct])).toEqual([
      ['Transfers', 70, 46.666666666666664],
      ['Shopping', 30, 20],
      ['Food & Coffee', 30, 20],
      ['Bills & Utilities', 20, 13.333333333333334],
    ]);
    // The five debits fall on the same Tuesday, so that day's bar holds the whole 150.
    expect(maxBar).toBe(150);
  });

  it('keeps the six largest of seven merchants, with shares of the whole spending', () => {
    const names = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot', 'Golf'];
    const list = names.map((name, i) => debit(10 * (i + 1), day, `paid ETB to ${name} Shop`));
    // Two more spellings of Alpha Shop fold into one merchant: 10 + 5 + 5 = 20 over 3
    // transactions. That ties with Bravo, and Alpha, met first, takes the sixth place. The six
    // shown add up to 270 of 290, so their shares stay below 100 together.
    list.push(debit(5, day, 'paid ETB to ALPHA SHOP'), debit(5, day, 'You transferred ETB 5 to Alpha Shop'));
    const { merchants, totalSpend } = getInsights(list, 'week', anchor);
    expect(totalSpend).toBe(290);
    expect(merchants.map((m) => [m.name, m.amount, m.count, m.category, m.pct])).toEqual([
      ['Golf Shop', 70, 1, 'Shopping', (70 / 290) * 100],
      ['Foxtrot Shop', 60, 1, 'Shopping', (60 / 290) * 100],
      ['Echo Shop', 50, 1, 'Shopping', (50 / 290) * 100],
      ['Delta Shop', 40, 1, 'Shopping', (40 / 290) * 100],
      ['Charlie Shop', 30, 1, 'Shopping', (30 / 290) * 100],
      ['Alpha Shop', 20, 3, 'Shopping', (20 / 290) * 100],
    ]);
  });

  it('gives a merchant the class of the first transaction met under its name', () => {
    // The first message makes Kaldis a transfer, and the second adds its amount and count without
    // changing the class.
    const list = [debit(5, day, 'You transferred ETB 5 to Kaldis'), debit(9, day, 'paid ETB 9 to Kaldis')];
    expect(getInsights(list, 'week', anchor).merchants).toEqual([
      { name: 'Kaldis', category: 'Transfers', amount: 14, count: 2, pct: 100 },
    ]);
  });
});
