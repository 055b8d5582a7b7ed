/*
 * Checks the conversions of the Ethiopian calendar from several sides. Tables of known date pairs
 * run through one helper that converts both ways, and further cases cover leap years, month
 * lengths and days that do not exist. A walk over 201 years then compares each day with the
 * successor of the day before, random Ethiopian days make the round trip from the other side, and
 * the platform's own calendar serves as an outside reference where the engine has it. The walk and
 * the platform check share the same first and last day, both in UTC.
 */
import fc from 'fast-check';
import {
  type CalendarDate,
  ethiopianMonthLength,
  fromEthiopian,
  isEthiopianLeapYear,
  toEthiopian,
} from './ethiopian';

/**
 * Both sides are written year-month-day, so an Ethiopian month can be 13, as in 2016-13-05.
 */
type Row = [gregorian: string, ethiopian: string];

/**
 * Splits the text itself because Date has no month 13. Leading zeros do no harm: '09' becomes 9.
 */
const parse = (text: string): CalendarDate => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};

/**
 * Tests each direction against the table rather than against the other, so two errors that cancel
 * out in a round trip still show.
 */
function expectPair([gregorian, ethiopian]: Row): void {
  const g = parse(gregorian);
  const e = parse(ethiopian);
  expect(toEthiopian(g.year, g.month, g.day)).toEqual(e);
  expect(fromEthiopian(e.year, e.month, e.day)).toEqual(g);
}

// Meskerem 1 of each year beginning in Gregorian 2000 to 2030: 11 September,
// or 12 September in the Gregorian year before a Gregorian leap year.
const NEW_YEARS: Row[] = [
  ['2000-09-11', '1993-01-01'],
  ['2001-09-11', '1994-01-01'],
  ['2002-09-11', '1995-01-01'],
  ['2003-09-12', '1996-01-01'],
  ['2004-09-11', '1997-01-01'],
  ['2005-09-11', '1998-01-01'],
  ['2006-09-11', '1999-01-01'],
  ['2007-09-12', '2000-01-01'],
  ['2008-09-11', '2001-01-01'],
  ['2009-09-11', '2002-01-01'],
  ['2010-09-11', '2003-01-01'],
  ['2011-09-12', '2004-01-01'],
  ['2012-09-11', '2005-01-01'],
  ['2013-09-11', '2006-01-01'],
  ['2014-09-11', '2007-01-01'],
  ['2015-09-12', '2008-01-01'],
  ['2016-09-11', '2009-01-01'],
  ['2017-09-11', '2010-01-01'],
  ['2018-09-11', '2011-01-01'],
  ['2019-09-12', '2012-01-01'],
  ['2020-09-11', '2013-01-01'],
  ['2021-09-11', '2014-01-01'],
  ['2022-09-11', '2015-01-01'],
  ['2023-09-12', '2016-01-01'],
  ['2024-09-11', '2017-01-01'],
  ['2025-09-11', '2018-01-01'],
  ['2026-09-11', '2019-01-01'],
  ['2027-09-12', '2020-01-01'],
  ['2028-09-11', '2021-01-01'],
  ['2029-09-11', '2022-01-01'],
  ['2030-09-11', '2023-01-01'],
];

// The last day of each month of 2016 (a common year, in which the Gregorian
// 2024 leap day falls) and the first of the next, Pagume 5 to Meskerem 1 last.
const MONTH_BOUNDARIES: [last: Row, first: Row][] = [
  [
    ['2023-10-11', '2016-01-30'],
    ['2023-10-12', '2016-02-01'],
  ],
  [
    ['2023-11-10', '2016-02-30'],
    ['2023-11-11', '2016-03-01'],
  ],
  [
    ['2023-12-10', '2016-03-30'],
    ['2023-12-11', '2016-04-01'],
  ],
  [
    ['2024-01-09', '2016-04-30'],
    ['2024-01-10', '2016-05-01'],
  ],
  [
    ['2024-02-08', '2016-05-30'],
    ['2024-02-09', '2016-06-01'],
  ],
  [
    ['2024-03-09', '2016-06-30'],
    ['2024-03-10', '2016-07-01'],
  ],
  [
    ['2024-04-08', '2016-07-30'],
    ['2024-04-09', '2016-08-01'],
  ],
  [
    ['2024-05-08', '2016-08-30'],
    ['2024-05-09', '2016-09-01'],
  ],
  [
    ['2024-06-07', '2016-09-30'],
    ['2024-06-08', '2016-10-01'],
  ],
  [
    ['2024-07-07', '2016-10-30'],
    ['2024-07-08', '2016-11-01'],
  ],
  [
    ['2024-08-06', '2016-11-30'],
    ['2024-08-07', '2016-12-01'],
  ],
  [
    ['2024-09-05', '2016-12-30'],
    ['2024-09-06', '2016-13-01'],
  ],
  [
    ['2024-09-10', '2016-13-05'],
    ['2024-09-11', '2017-01-01'],
  ],
];

// Leap days of both calendars and the Gregorian century years 1900 and 2100,
// which have none: each moves the 11 / 12 September pattern.
const LEAP_DAYS: Row[] = [
  ['2023-09-11', '2015-13-06'],
  ['2027-09-11', '2019-13-06'],
  ['2024-02-28', '2016-06-20'],
  ['2024-02-29', '2016-06-21'],
  ['2024-03-01', '2016-06-22'],
  ['2023-02-28', '2015-06-21'],
  ['2023-03-01', '2015-06-22'],
  ['2000-02-29', '1992-06-21'],
  ['1900-02-28', '1892-06-21'],
  ['1900-03-01', '1892-06-22'],
  ['2100-02-28', '2092-06-20'],
  ['2100-03-01', '2092-06-21'],
  ['2099-09-11', '2091-13-06'],
  ['2100-09-11', '2092-13-05'],
  ['2100-09-12', '2093-01-01'],
  ['1899-12-31', '1892-04-22'],
  ['1900-01-01', '1892-04-23'],
  ['2100-12-31', '2093-04-21'],
];

describe('Ethiopian dates of known days', () => {
  it('11 September 2026 is Meskerem 1, 2019', () => {
    expect(toEthiopian(2026, 9, 11)).toEqual({ year: 2019, month: 1, day: 1 });
  });

  it.each(NEW_YEARS)('New Year: %s is %s', (gregorian, ethiopian) => {
    expectPair([gregorian, ethiopian]);
  });

  // The two Ethiopian texts go first only because the title's placeholders take the leading
  // arguments; the first title reads "2016-01-30 then 2016-02-01". The test itself uses the last
  // two.
  it.each(MONTH_BOUNDARIES.map(([last, first]) => [last[1], first[1], last, first] as const))(
    'month boundary: %s then %s',
    (_l, _f, last, first) => {
      expectPair(last);
      expectPair(first);
    },
  );

  it.each(LEAP_DAYS)('leap days and century years: %s is %s', (gregorian, ethiopian) => {
    expectPair([gregorian, ethiopian]);
  });
});

describe('Ethiopian years and months', () => {
  // A leap year leaves 3 when divided by 4, as 2011, 2015 and 2019 do. The years around 1900 and
  // 2100 show that this calendar makes no exception for centuries.
  it.each([
    [2011, true],
    [2012, false],
    [2013, false],
    [2014, false],
    [2015, true],
    [2016, false],
    [2019, true],
    [1892, false],
    [1895, true],
    [2091, true],
    [2092, false],
  ])('year %d is a leap year: %s', (year, leap) => {
    expect(isEthiopianLeapYear(year)).toBe(leap);
    expect(ethiopianMonthLength(year, 13)).toBe(leap ? 6 : 5);
  });

  it('gives every month but Pagume 30 days', () => {
    // The index runs from 0 to 12, hence i + 1 for months 1 to 13. 2016 divides by 4 without
    // remainder, so its last month has 5 days.
    const lengths = Array.from({ length: 13 }, (_, i) => ethiopianMonthLength(2016, i + 1));
    expect(lengths).toEqual([30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 5]);
  });

  // Each call is wrapped in a function so that it throws inside the expectation and not while the
  // table is built. Without these refusals the arithmetic would quietly carry: day 31 of month 1
  // has the same day number as day 1 of month 2.
  it.each<[string, () => unknown]>([
    ['Pagume 6 of a common year', () => fromEthiopian(2016, 13, 6)],
    ['a 31st day', () => fromEthiopian(2016, 1, 31)],
    ['day 0', () => fromEthiopian(2016, 1, 0)],
    ['month 14', () => fromEthiopian(2016, 14, 1)],
    ['month 0', () => ethiopianMonthLength(2016, 0)],
    ['a fraction of a day', () => fromEthiopian(2016, 1, 1.5)],
    ['29 February of a common year', () => toEthiopian(2023, 2, 29)],
    ['29 February 1900', () => toEthiopian(1900, 2, 29)],
    ['31 April', () => toEthiopian(2024, 4, 31)],
    ['Gregorian month 13', () => toEthiopian(2024, 13, 1)],
  ])('refuses %s', (_name, call) => {
    expect(call).toThrow(RangeError);
  });
});

/**
 * A fixed step is right here because the walk is in UTC, where no day is shortened or lengthened
 * by a clock change.
 */
const DAY_MS = 86_400_000;
/**
 * Date.UTC counts months from 0, so 0 is January and the 11 below is December.
 */
const FIRST_DAY = Date.UTC(1900, 0, 1);
const LAST_DAY = Date.UTC(2100, 11, 31);

/**
 * Reads UTC fields, since local ones could give the neighbouring day in some time zones. The month
 * is shifted to count from 1.
 */
const gregorianOf = (ms: number): CalendarDate => {
  const at = new Date(ms);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
};

/** The day after `date` in the Ethiopian calendar, from its month lengths alone. */
function nextEthiopianDay({ year, month, day }: CalendarDate): CalendarDate {
  // Uses no day numbers, so it can check them. From 2015-13-06 the day is the last of its month
  // and the month is 13, giving 2016-01-01; from 2016-12-30 it gives 2016-13-01.
  if (day < ethiopianMonthLength(year, month)) return { year, month, day: day + 1 };
  if (month < 13) return { year, month: month + 1, day: 1 };
  return { year: year + 1, month: 1, day: 1 };
}

describe('every day from 1900 to 2100', () => {
  it('goes there and back, one Ethiopian day after the other', () => {
    // Faults are collected and asserted once at the end, which avoids an expect call for each of
    // some 73,000 days.
    const problems: string[] = [];
    // Starts one day before the range, so that the first day walked has a predecessor too:
    // 1892-04-22 is followed by 1892-04-23.
    let previous = toEthiopian(1899, 12, 31);
    for (let ms = FIRST_DAY; ms <= LAST_DAY; ms += DAY_MS) {
      const g = gregorianOf(ms);
      const ethiopian = toEthiopian(g.year, g.month, g.day);
      const expected = nextEthiopianDay(previous);
      const back = fromEthiopian(ethiopian.year, ethiopian.month, ethiopian.day);
      // Comparing as JSON depends on key order; both sides list year, month, day.
      if (JSON.stringify(ethiopian) !== JSON.stringify(expected)) {
        problems.push(
          `${JSON.stringify(g)} read as ${JSON.stringify(ethiopian)}, not ${JSON.stringify(expected)}`,
        );
      }
      if (JSON.stringify(back) !== JSON.stringify(g)) {
        problems.push(`${JSON.stringify(g)} came back as ${JSON.stringify(back)}`);
      }
      // Continues from the converted date, not the expected one, so a single wrong day is reported
      // around itself and does not spoil the rest of the walk.
      previous = ethiopian;
    }
    // Five entries keep a failure readable, and the slice is empty only if no problem was found.
    expect(problems.slice(0, 5)).toEqual([]);
    // Shows that the walk reached 31 December 2100.
    expect(previous).toEqual({ year: 2093, month: 4, day: 21 });
  });

  it('round trips any Ethiopian day of those years', () => {
    // The day is drawn after year and month because its upper limit depends on them: 30, or 5 or 6
    // in month 13. Years 1893 to 2092 are those that lie wholly within the range walked above.
    const ethiopianDay = fc
      .record({ year: fc.integer({ min: 1893, max: 2092 }), month: fc.integer({ min: 1, max: 13 }) })
      .chain(({ year, month }) =>
        fc.record({
          year: fc.constant(year),
          month: fc.constant(month),
          day: fc.integer({ min: 1, max: ethiopianMonthLength(year, month) }),
        }),
      );
    fc.assert(
      fc.property(ethiopianDay, (date) => {
        const g = fromEthiopian(date.year, date.month, date.day);
        expect(toEthiopian(g.year, g.month, g.day)).toEqual(date);
      }),
      { numRuns: 2000 },
    );
  });

  // Formats in UTC to match the instants, which are UTC midnights.
  const ethiopic = new Intl.DateTimeFormat('en-u-ca-ethiopic', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    timeZone: 'UTC',
  });
  // An engine without this calendar falls back to another one without an error, so the resolved
  // option has to be asked.
  const platformHasEthiopic = ethiopic.resolvedOptions().calendar === 'ethiopic';

  (platformHasEthiopic ? it : it.skip)("agrees with the platform's ethiopic calendar", () => {
    const mismatches: string[] = [];
    for (let ms = FIRST_DAY; ms <= LAST_DAY; ms += DAY_MS) {
      const parts = ethiopic.formatToParts(new Date(ms));
      // A part that is absent becomes NaN, which JSON writes as null, so it counts as a mismatch.
      const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
      const expected = { year: part('year'), month: part('month'), day: part('day') };
      const { year, month, day } = gregorianOf(ms);
      const actual = toEthiopian(year, month, day);
      if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        mismatches.push(`${new Date(ms).toISOString().slice(0, 10)}: ${JSON.stringify(actual)}`);
      }
    }
    expect(mismatches.slice(0, 5)).toEqual([]);
  });
});
