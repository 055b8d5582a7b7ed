/*
 * Runs getInsights with the Ethiopian calendar switched on and checks how it cuts periods into
 * bars, names them and compares them. Transactions and the anchor time are written as Addis Ababa
 * wall-clock times and turned into instants, so the expected figures do not depend on the
 * machine's zone. Most amounts sit on the first or last minute of a month, where an error in a
 * boundary would move them into another bar or period. Calendar and language are shared settings,
 * set before the call and put back afterwards.
 */
import type { Transaction } from '../bankstore/types';
import { setCalendar } from '../calendar';
import { type Language, setLanguage } from '../i18n';
import { getInsights } from './insights';
import type { ReportRange } from './report-period';

// Read on the Addis Ababa clock in every zone: this suite also runs in New York.
const addis = (wallClock: string) => Date.parse(`${wallClock.replace(' ', 'T')}+03:00`);

/**
 * Gives each transaction its own id and hash across the whole suite.
 */
let serial = 0;
/**
 * The date is stored in UTC, so midnight on 11 September becomes 21:00 on the 10th; a cut made on
 * UTC days would put it in the wrong month.
 */
function debit(amount: number, wallClock: string): Transaction {
  serial += 1;
  return {
    id: `txn-${serial}`,
    accountId: 'acc-1',
    bankId: 'cbe',
    bankName: 'Commercial Bank of Ethiopia',
    type: 'debit',
    amount,
    balanceAfter: null,
    date: new Date(addis(wallClock)).toISOString(),
    rawSms: 'ETB debited',
    hash: `h${serial}`,
    currency: 'ETB',
    sender: 'CBE',
  };
}

/**
 * The anchor is passed as the time to report on, which keeps the clock of the test run out of the
 * result.
 */
const bars = (list: Transaction[], range: ReportRange, wallClock: string) =>
  getInsights(list, range, addis(wallClock)).bars.map((bar) => `${bar.label}:${bar.value}`);

beforeEach(() => setCalendar('ethiopian'));
afterEach(() => {
  setCalendar('gregorian');
  setLanguage('en');
});

describe('getInsights in the Ethiopian calendar', () => {
  it.each<[string, string, string[]]>([
    // Meskerem 2019 begins on a Friday (11 September 2026).
    [
      'Meskerem 2019, from a Friday',
      '2026-09-20 12:00',
      ['1–3:10', '4–10:20', '11–17:0', '18–24:0', '25–30:40'],
    ],
    // Pagume 2018 has 5 days from a Sunday; Pagume 2019 has 6 from a Monday.
    ['Pagume of 5 days from a Sunday', '2026-09-08 12:00', ['1:1', '2–5:2']],
    ['Pagume of 6 days from a Monday', '2027-09-08 12:00', ['1–6:3']],
  ])('cuts %s into Monday-to-Sunday weeks', (_month, anchor, expected) => {
    // All three cases share this list, and each anchor picks its own month. For Meskerem, 10, 20
    // and 40 land in the first, second and last bars, while 2 falls a minute before the month and
    // 100 exactly at its excluded end.
    const list = [
      debit(1, '2026-09-06 00:00'), // Pagume 1, 2018
      debit(2, '2026-09-10 23:59'), // Pagume 5, 2018
      debit(10, '2026-09-11 00:00'), // Meskerem 1, 2019
      debit(20, '2026-09-14 08:00'), // Meskerem 4
      debit(40, '2026-10-10 23:59'), // Meskerem 30
      debit(100, '2026-10-11 00:00'), // Tikimt 1: another month
      debit(3, '2027-09-11 23:59'), // Pagume 6, 2019
    ];
    expect(bars(list, 'month', anchor)).toEqual(expected);
  });

  it.each<[Language, string[]]>([
    ['en', ['Mes', 'Tik', 'Hid', 'Tah', 'Tir', 'Yek', 'Meg', 'Miy', 'Gin', 'Sen', 'Ham', 'Neh', 'Pag']],
    ['am', ['መስከ', 'ጥቅም', 'ኅዳር', 'ታኅሣ', 'ጥር', 'የካቲ', 'መጋቢ', 'ሚያዝ', 'ግንቦ', 'ሰኔ', 'ሐምሌ', 'ነሐሴ', 'ጳጉሜ']],
  ])('gives a year thirteen month bars, Pagume last (%s)', (language, labels) => {
    setLanguage(language);
    // The year runs from 11 September 2026 up to, but not including, 12 September 2027: 7 opens
    // it, 5 falls in its last minute and 9 belongs to the next year.
    const list = [debit(7, '2026-09-11 00:00'), debit(5, '2027-09-11 23:59'), debit(9, '2027-09-12 00:00')];
    const year = getInsights(list, 'year', addis('2027-01-04 12:00')).bars;
    expect(year.map((bar) => bar.label)).toEqual(labels);
    expect(year.map((bar) => bar.value)).toEqual([7, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 5]);
  });

  it.each<[Language, ReportRange, string, string]>([
    ['en', 'month', '2026-09-11 00:00', 'Meskerem 2019'],
    ['am', 'month', '2026-09-11 00:00', 'መስከረም 2019'],
    ['en', 'month', '2027-09-11 23:59', 'Pagume 2019'],
    ['en', 'year', '2027-01-04 12:00', '2019'],
    ['en', 'week', '2027-01-04 12:00', '26 Tahsas 2019 – 2 Tir 2019'],
    ['am', 'week', '2026-09-09 12:00', '2 ጳጉሜን 2018 – 3 መስከረም 2019'],
  ])('names the %s %s period holding %s as %s', (language, range, anchor, label) => {
    setLanguage(language);
    // The label comes from the period alone, so no transactions are needed. A week's label ends on
    // the day before its excluded end: the one holding 9 September 2026 runs from Pagume 2 to
    // Meskerem 3, across the new year.
    expect(getInsights([], range, addis(anchor)).periodLabel).toBe(label);
  });

  it('totals the month from Meskerem 1 to 30 and compares with Pagume before it', () => {
    const list = [
      debit(50, '2026-09-10 23:59'),
      debit(30, '2026-09-11 00:00'),
      debit(45, '2026-10-10 23:59'),
      debit(999, '2026-10-11 00:00'),
    ];
    // 30 + 45 gives 75, and 999 falls on the excluded end. Pagume's 50 is the base, so the change
    // is (75 − 50) / 50 = 50 percent up, with no adjustment for Pagume having only five days.
    const month = getInsights(list, 'month', addis('2026-09-25 12:00'));
    expect([month.totalSpend, month.delta]).toEqual([75, { pct: 50, isUp: true }]);
  });
});
