/*
 * Checks the path from a bank message to a budget warning: which category a debit falls into, how
 * a month's debits add up per category, which budget holds in that month, and when a warning falls
 * due. Most cases are table rows run through one shared body, where the type of the expected value
 * often decides between a result and a refusal. Debits get their fingerprints from one counter,
 * and the language is put back to English after each test because refusals are compared by their
 * English text. Month boundaries are written as UTC instants but expected as local dates, so the
 * run has to take place in Addis Ababa's time zone.
 */
import type { Transaction } from '../bankstore/types';
import { setLanguage, t } from '../i18n';
import { getInsights } from '../insights/insights';
import { getReportPeriod } from '../insights/report-period';
import { budgetFigures, parseBudgetAmount, totalBudget } from './budget-figures';
import { type BudgetStep, budgetInMonth, EVERY_MONTH, monthKey, monthKeyAt } from './budget-months';
import { type BudgetThreshold, dueBudgetNotices, noticeKey } from './budget-notices';
import { CATEGORY_PALETTE, type CustomCategory, checkNewCategory, knownCategoryIds } from './categories';
import { chosenCategory } from './category-choice';
import { type CategorySetup, categorizer, counterpartyOf, spendingBetween } from './category-setup';

/**
 * Shared by every debit in the file and never reset, so no two carry the same fingerprint and a
 * choice made for one message cannot reach another.
 */
let serial = 0;
/**
 * The default wording is one that classes as Shopping, which the budget figures below rely on.
 * Sums come from `amount`, not from the text, so the wording can do without a number.
 */
function debit(amount: number, date: string, rawSms = 'Paid ETB to Shoa Supermarket'): Transaction {
  serial += 1;
  return {
    id: `txn-h${serial}`,
    accountId: 'acc-1',
    bankId: 'cbe',
    bankName: 'Commercial Bank of Ethiopia',
    type: 'debit',
    amount,
    balanceAfter: null,
    date,
    rawSms,
    hash: `h${serial}`,
    currency: 'ETB',
    sender: 'CBE',
  };
}

const GYM: CustomCategory = { id: 'cat-gym', name: 'Gym', color: CATEGORY_PALETTE[0] };
/**
 * Each field given in `over` replaces the default whole: a test that passes `choices` must supply
 * both maps.
 */
const setup = (over: Partial<CategorySetup> = {}): CategorySetup => ({
  custom: [GYM],
  choices: { byFingerprint: new Map(), byCounterparty: new Map() },
  budgets: new Map(),
  ...over,
});

// The language is state of the i18n module. Left in Amharic by one test, it would make later
// comparisons with English refusals fail.
afterEach(() => setLanguage('en'));

describe('the category of a transaction', () => {
  // Built while the tests are being collected, not in a hook, because the table below already
  // needs its fingerprint as a key.
  const coffee = debit(10, '2027-01-10T09:00:00.000Z', 'Paid ETB 10 to Tomoca, coffee');
  // The columns after the name are the choices by fingerprint, the choices by counterparty, and
  // the category expected. "cat-gone" stands for a removed category simply by not being among the
  // known ids.
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['the wording alone', {}, {}, 'Food & Coffee'],
    ['an "always use" for its counterparty', {}, { Tomoca: 'Shopping' }, 'Shopping'],
    ['its own choice over the counterparty', { [coffee.hash]: 'cat-gym' }, { Tomoca: 'Shopping' }, 'cat-gym'],
    [
      'a choice of a removed category passed over',
      { [coffee.hash]: 'cat-gone' },
      { Tomoca: 'Shopping' },
      'Shopping',
    ],
    [
      'both choices removed: the wording',
      { [coffee.hash]: 'cat-gone' },
      { Tomoca: 'cat-gone' },
      'Food & Coffee',
    ],
    ['an "always use" for another counterparty', {}, { Kaldis: 'Shopping' }, 'Food & Coffee'],
  ])('%s', (_case, byFingerprint, byCounterparty, expected) => {
    const choices = {
      byFingerprint: new Map(Object.entries(byFingerprint)),
      byCounterparty: new Map(Object.entries(byCounterparty)),
    };
    // Pinned first, since a counterparty read differently would skip the "Tomoca" choices, and the
    // rows that expect the wording's class would still pass.
    expect(counterpartyOf(coffee)).toBe('Tomoca');
    expect(chosenCategory(coffee, counterpartyOf(coffee), choices, knownCategoryIds([GYM]))).toBe(expected);
  });

  it('applies an "always use" to a thousand past transactions of the counterparty, except one chosen alone', () => {
    // One debit an hour from 1 January 2026 UTC; the last, 999 hours on, falls on 11 February, so
    // the rule is seen to hold across more than one month.
    const past = Array.from({ length: 1000 }, (_, i) =>
      debit(1, new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(), 'Paid ETB 1 to Tomoca, coffee'),
    );
    // Same wording but for the name, so only the counterparty can keep it out of the gym category.
    const other = debit(1, '2026-01-02T00:00:00.000Z', 'Paid ETB 1 to Kaldis, coffee');
    const categoryOf = categorizer(
      setup({
        choices: {
          byFingerprint: new Map([[past[7].hash, 'Other']]),
          byCounterparty: new Map([['Tomoca', 'cat-gym']]),
        },
      }),
    );
    const counts = new Map<string, number>();
    for (const transaction of [...past, other]) {
      const category = categoryOf(transaction);
      counts.set(category, (counts.get(category) ?? 0) + 1);
    }
    // Of the 1,001 debits, 999 follow the counterparty, the eighth keeps its own choice, and the
    // one to Kaldis falls back to its wording.
    expect(Object.fromEntries(counts)).toEqual({ 'cat-gym': 999, Other: 1, 'Food & Coffee': 1 });
  });
});

describe('a new category', () => {
  // A string as the last column is the refusal expected; an object is the accepted name after
  // trimming. 31 characters is one past the limit.
  it.each<[string, string, string, string | { name: string }]>([
    ['a trimmed name and a palette colour', '  Rent  ', CATEGORY_PALETTE[2], { name: 'Rent' }],
    ['a blank name', '   ', CATEGORY_PALETTE[2], 'Give the category a name.'],
    ['31 characters', 'x'.repeat(31), CATEGORY_PALETTE[2], 'Keep the name within 30 characters.'],
    [
      'a built-in name in other letters',
      'shopping',
      CATEGORY_PALETTE[2],
      'A category with this name already exists.',
    ],
    ['a custom name taken', 'GYM', CATEGORY_PALETTE[2], 'A category with this name already exists.'],
    ['a colour off the palette', 'Rent', '#123456', 'Choose one of the colours shown.'],
  ])('%s', (_case, name, color, expected) => {
    // Wrapped in a function so that `toThrow` makes the call itself and can catch the error.
    const check = () => checkNewCategory(name, color, [GYM]);
    if (typeof expected === 'string') expect(check).toThrow(expected);
    else expect(check()).toEqual({ name: expected.name, color });
  });

  it('refuses a built-in name as shown in Amharic', () => {
    setLanguage('am');
    // The name is translated after the switch, so the check receives the Amharic one. With no
    // custom categories passed, only a built-in name can clash.
    expect(() => checkNewCategory(t('Shopping'), CATEGORY_PALETTE[0], [])).toThrow('በዚህ ስም ምድብ አስቀድሞ አለ።');
    // Were the two the same, the refusal above could come from the English id alone and prove
    // nothing about translated names.
    expect(t('Shopping')).not.toBe('Shopping');
  });

  // WCAG's contrast for graphics, against the app's black and the cards' grey.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and take two hex digits each for red, green and blue, scaled
    // to 0–1.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted lighter first, so the ratio is at least 1 whichever way round the colours are given.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    // The 0.05 also keeps black, whose luminance is 0, from dividing by zero: white on black gives
    // 1.05 / 0.05 = 21.
    return (hi + 0.05) / (lo + 0.05);
  };
  it.each(CATEGORY_PALETTE)('palette colour %s stands out 3:1 on black and on a card', (color) => {
    expect(contrast(color, '#000000')).toBeGreaterThanOrEqual(3);
    // The stricter of the two: on black a luminance of 0.10 is enough for 3:1, on this grey it
    // takes about 0.135.
    expect(contrast(color, '#1C1C1E')).toBeGreaterThanOrEqual(3);
  });
});

describe('budget figures', () => {
  // Addis Ababa is three hours ahead of UTC all year.
  const january = {
    start: Date.parse('2026-12-31T21:00:00.000Z'),
    end: Date.parse('2027-01-31T21:00:00.000Z'),
  };
  // Two debits just inside January and two just outside. The end is exclusive: the 60 birr stamped
  // exactly at `january.end` belong to February.
  const list = [
    debit(100, '2026-12-31T20:59:00.000Z'), // 23:59 on 31 December in Addis Ababa
    debit(40, '2026-12-31T21:00:00.000Z'), // midnight starting 1 January
    debit(25, '2027-01-31T20:59:59.999Z', 'Paid ETB 25 to Tomoca, coffee'), // the last moment of January
    debit(60, '2027-01-31T21:00:00.000Z'), // already February
  ];

  it('counts a month by its local midnights', () => {
    expect(monthKey(getReportPeriod('month', january.start).start)).toBe('2027-01-01');
    // One millisecond before January's start is still December.
    expect(monthKey(getReportPeriod('month', january.start - 1).start)).toBe('2026-12-01');
    // Pagume and Meskerem both begin in September; their warnings stay apart.
    const pagume = getReportPeriod('month', Date.parse('2026-09-08T09:00:00.000Z'), 'ethiopian').start;
    const meskerem = getReportPeriod('month', Date.parse('2026-09-15T09:00:00.000Z'), 'ethiopian').start;
    // A key of year and month alone would be "2026-09" for both; the day keeps them apart.
    expect([monthKey(pagume), monthKey(meskerem)]).toEqual(['2026-09-06', '2026-09-11']);
    const { spent } = spendingBetween(list, categorizer(setup()), january.start, january.end);
    // The 100 birr before the start and the 60 at the end are left out.
    expect(Object.fromEntries(spent)).toEqual({ Shopping: 40, 'Food & Coffee': 25 });
  });

  it.each<
    [string, Record<string, number>, { categoryId: string; budget: number; left: number; pct: number }[]]
  >([
    [
      'under and over',
      { Shopping: 50, 'Food & Coffee': 20 },
      [
        { categoryId: 'Shopping', budget: 50, left: 10, pct: 80 },
        { categoryId: 'Food & Coffee', budget: 20, left: -5, pct: 125 },
      ],
    ],
    // A budget raised mid-month measures the whole month's spending.
    [
      'changed mid-month to a new amount',
      { Shopping: 200 },
      [{ categoryId: 'Shopping', budget: 200, left: 160, pct: 20 }],
    ],
    [
      'a category with no spending',
      { Transfers: 10 },
      [{ categoryId: 'Transfers', budget: 10, left: 10, pct: 0 }],
    ],
    [
      'a budget of a removed category',
      { 'cat-gone': 30, Shopping: 40 },
      [{ categoryId: 'Shopping', budget: 40, left: 0, pct: 100 }],
    ],
  ])('%s', (_case, budgets, expected) => {
    // The same spending for every row: Shopping 40 and Food & Coffee 25. Only the budgets differ.
    const { spent } = spendingBetween(list, categorizer(setup()), january.start, january.end);
    const figures = budgetFigures(spent, new Map(Object.entries(budgets)), knownCategoryIds([GYM]));
    // The rows leave `spent` out, as it follows from the other two: 50 − 10 = 40, and 20 − (−5) =
    // 25 for the one overspent.
    expect(figures).toEqual(expected.map((figure) => ({ ...figure, spent: figure.budget - figure.left })));
    // The total must skip removed categories just as the figures do: 40 in the last row, not 70.
    expect(totalBudget(new Map(Object.entries(budgets)), knownCategoryIds([GYM]))).toBe(
      expected.reduce((sum, figure) => sum + figure.budget, 0),
    );
  });

  it('sits in the month view of the insights, under the chosen categories, and nowhere else', () => {
    const chosen = setup({
      choices: { byFingerprint: new Map(), byCounterparty: new Map([['Tomoca', 'cat-gym']]) },
      budgets: new Map([
        ['cat-gym', [{ from: '2027-01-01', amount: 50 }]],
        ['Shopping', [{ from: EVERY_MONTH, amount: 40 }]],
      ]),
    });
    const month = getInsights(list, 'month', Date.parse('2027-01-15T09:00:00.000Z'), chosen);
    expect(month.categories.map((category) => [category.name, category.amount])).toEqual([
      ['Shopping', 40],
      ['cat-gym', 25],
    ]);
    // Budgets keep the order of the history, gym first, unlike the spending list above. 25 of 50
    // is 50 %, 40 of 40 is 100 %.
    expect(month.budgets.map((figure) => [figure.categoryId, figure.pct])).toEqual([
      ['cat-gym', 50],
      ['Shopping', 100],
    ]);
    // The same setup and moment, but a year carries no budget figures, since budgets are set by
    // month.
    expect(getInsights(list, 'year', Date.parse('2027-01-15T09:00:00.000Z'), chosen).budgets).toEqual([]);
  });

  // A string is the refusal expected, null a removed budget. "1e3" is refused although `Number`
  // would read it as 1000, because the pattern takes plain digits only; the last row is one above
  // `MAX_BUDGET`.
  it.each<[string, number | null | string]>([
    ['1,500.50', 1500.5],
    ['  200 ', 200],
    ['', null],
    ['0', 'Enter an amount above 0 with at most two decimals.'],
    ['12.345', 'Enter an amount above 0 with at most two decimals.'],
    ['-5', 'Enter an amount above 0 with at most two decimals.'],
    ['1e3', 'Enter an amount above 0 with at most two decimals.'],
    ['1000000001', 'Enter an amount above 0 with at most two decimals.'],
  ])('a typed budget %j reads as %j', (text, expected) => {
    if (typeof expected === 'string') expect(() => parseBudgetAmount(text)).toThrow(expected);
    else expect(parseBudgetAmount(text)).toBe(expected);
  });
});

describe('a budget by month', () => {
  const jan = { from: '2027-01-01', amount: 200 };
  // Steps must be listed oldest first: `budgetInMonth` stops at the first one later than the month
  // and does not sort. In the last row "2027-02-08" sorts after "2027-02-01", so the walk ends
  // with January's 200.
  it.each<[string, BudgetStep[], string, number | null]>([
    ['set in January holds in January', [jan], '2027-01-01', 200],
    ['nothing before the month it was set in', [jan], '2026-12-01', null],
    [
      'changed in February: January keeps its amount',
      [jan, { from: '2027-02-01', amount: 300 }],
      '2027-01-01',
      200,
    ],
    [
      'changed mid-February: all of February has the new one',
      [jan, { from: '2027-02-01', amount: 300 }],
      '2027-02-01',
      300,
    ],
    ['and so do the months after', [jan, { from: '2027-02-01', amount: 300 }], '2027-06-01', 300],
    [
      'removed from March on: February keeps it',
      [jan, { from: '2027-03-01', amount: null }],
      '2027-02-01',
      200,
    ],
    ['removed from March on: none in March', [jan, { from: '2027-03-01', amount: null }], '2027-03-01', null],
    [
      'set again after a removal',
      [jan, { from: '2027-03-01', amount: null }, { from: '2027-05-01', amount: 90 }],
      '2027-05-01',
      90,
    ],
    [
      'kept for every month before budgets were by month',
      [{ from: EVERY_MONTH, amount: 150 }],
      '2019-01-01',
      150,
    ],
    [
      'such a one changed in March holds until then',
      [
        { from: EVERY_MONTH, amount: 150 },
        { from: '2027-03-01', amount: 90 },
      ],
      '2027-02-01',
      150,
    ],
    [
      'an Ethiopian month start between Gregorian ones',
      [jan, { from: '2027-02-08', amount: 300 }],
      '2027-02-01',
      200,
    ],
  ])('%s', (_case, steps, month, expected) => {
    expect(budgetInMonth(steps, month)).toBe(expected);
  });

  // Addis Ababa's midnight ending January, three hours before UTC's.
  const lastOfJanuary = Date.parse('2027-01-31T20:59:59.999Z');
  // One millisecond after the moment above, yet the month key and the budgets both change.
  const firstOfFebruary = Date.parse('2027-01-31T21:00:00.000Z');
  it.each<[string, number, string, [string, number][]]>([
    ['the last moment of January', lastOfJanuary, '2027-01-01', [['Shopping', 200]]],
    [
      'the first moment of February',
      firstOfFebruary,
      '2027-02-01',
      [
        ['Shopping', 300],
        ['Transfers', 40],
      ],
    ],
  ])(
    "the month view at %s has that month's amounts, a removed category's left out",
    (_case, at, key, expected) => {
      expect(monthKeyAt(at)).toBe(key);
      // "cat-gone" has a step that holds in both months, so only its absence from the setup's
      // custom categories can keep it out.
      const history = new Map<string, BudgetStep[]>([
        ['Shopping', [jan, { from: '2027-02-01', amount: 300 }]],
        ['Transfers', [{ from: '2027-02-01', amount: 40 }]],
        ['cat-gone', [jan]],
      ]);
      // No transactions are given: a budget shows in the month view even when nothing was spent.
      const figures = getInsights([], 'month', at, setup({ budgets: history })).budgets;
      expect(figures.map((figure) => [figure.categoryId, figure.budget])).toEqual(expected);
    },
  );
});

describe('budget warnings', () => {
  const month = '2027-01-01';
  const key = (threshold: BudgetThreshold, category = 'Shopping') => noticeKey(month, category, threshold);
  // Columns after the name: spending, categories touched, keys already given, notices expected,
  // keys expected. Shopping's budget is 100 birr, so the spending is also its percentage.
  it.each<[string, number, string[], string[], [string, BudgetThreshold][], string[]]>([
    ['below 80 %', 79.99, ['Shopping'], [], [], []],
    ['reaching 80 % exactly', 80, ['Shopping'], [], [['Shopping', 80]], [key(80)]],
    ['past 80 % once told', 95, ['Shopping'], [key(80)], [], []],
    ['reaching 100 % after 80 % was told', 100, ['Shopping'], [key(80)], [['Shopping', 100]], [key(100)]],
    [
      'jumping past both at once: one notice, both kept',
      130,
      ['Shopping'],
      [],
      [['Shopping', 100]],
      [key(100), key(80)],
    ],
    ['past 100 % once told', 150, ['Shopping'], [key(80), key(100)], [], []],
    ['100 % told without 80 %: nothing late', 150, ['Shopping'], [key(100)], [], []],
    ['a category the new spending did not touch', 90, ['Food & Coffee'], [], [], []],
    [
      'a new month tells again',
      90,
      ['Shopping'],
      [noticeKey('2026-12-01', 'Shopping', 80)],
      [['Shopping', 80]],
      [key(80)],
    ],
    ['a removed category', 90, ['cat-gone'], [], [], []],
  ])('%s', (_case, pct, touched, given, expected, keys) => {
    // Food & Coffee has heavy spending but no budget, so touching it gives no notice, and Shopping
    // at 90 % stays silent because it was not touched.
    const spent = new Map([
      ['Shopping', pct],
      ['cat-gone', pct],
      ['Food & Coffee', 500],
    ]);
    const due = dueBudgetNotices({
      month,
      spentByCategory: spent,
      touched: new Set(touched),
      budgets: new Map([
        ['Shopping', 100],
        ['cat-gone', 100],
      ]),
      known: knownCategoryIds([]),
      given: new Set(given),
    });
    expect(due.notices.map((notice) => [notice.categoryId, notice.threshold])).toEqual(expected);
    // Keys come highest threshold first. At 130 both are returned though only 100 makes a notice;
    // with 100 already given the loop stops there, so 80 is not returned either.
    expect(due.keys).toEqual(keys);
  });

  it('does not miss 80 % of a budget that floating point puts a hair below', () => {
    // In doubles 0.7 + 0.1 is 0.7999999999999999, which a comparison with 0.8 would turn away.
    // Multiplied by 100 it rounds to 80, and 80 is not below 1 × 80, so the notice is due.
    const due = dueBudgetNotices({
      month,
      spentByCategory: new Map([['Shopping', 0.7 + 0.1]]),
      touched: new Set(['Shopping']),
      budgets: new Map([['Shopping', 1]]),
      known: knownCategoryIds([]),
      given: new Set(),
    });
    expect(due.notices).toHaveLength(1);
  });
});
