import { getReportPeriod, type ReportRange, shiftReportPeriod } from './report-period';

// Ethiopian periods are read on the Addis Ababa clock (UTC+3) in every zone
// the phone may be in: this suite also runs in New York.
const addis = (wallClock: string) => Date.parse(`${wallClock.replace(' ', 'T')}+03:00`);
const wallClock = (instant: number) =>
  new Date(instant + 3 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');
const periodOf = (range: ReportRange, instant: number) => {
  const { previousStart, start, end } = getReportPeriod(range, instant, 'ethiopian');
  return [wallClock(previousStart), wallClock(start), wallClock(end)];
};

describe('Ethiopian report periods', () => {
  it.each<[string, ReportRange, string, string[]]>([
    // Meskerem 2019 opens on 11 September 2026; the year before ends with
    // a Pagume of 5 days (2018 is no leap year).
    [
      'Meskerem 1 at 00:00',
      'month',
      '2026-09-11 00:00',
      ['2026-09-06 00:00', '2026-09-11 00:00', '2026-10-11 00:00'],
    ],
    [
      'Pagume 5, the last day of 2018',
      'month',
      '2026-09-10 23:59:59.999',
      ['2026-08-07 00:00', '2026-09-06 00:00', '2026-09-11 00:00'],
    ],
    [
      'Meskerem 30',
      'month',
      '2026-10-10 23:59',
      ['2026-09-06 00:00', '2026-09-11 00:00', '2026-10-11 00:00'],
    ],
    ['Tikimt 1', 'month', '2026-10-11 00:00', ['2026-09-11 00:00', '2026-10-11 00:00', '2026-11-10 00:00']],
    [
      'Tahsas 26, across the Gregorian new year',
      'month',
      '2027-01-04 12:00',
      ['2026-11-10 00:00', '2026-12-10 00:00', '2027-01-09 00:00'],
    ],
    // 2019 is a leap year: its Pagume has a sixth day.
    [
      'Pagume 6 of the leap year 2019',
      'month',
      '2027-09-11 18:00',
      ['2027-08-07 00:00', '2027-09-06 00:00', '2027-09-12 00:00'],
    ],
    [
      'Meskerem 1 after a leap year',
      'month',
      '2027-09-12 00:00',
      ['2027-09-06 00:00', '2027-09-12 00:00', '2027-10-12 00:00'],
    ],
    [
      'a day of 2019',
      'year',
      '2027-01-04 12:00',
      ['2025-09-11 00:00', '2026-09-11 00:00', '2027-09-12 00:00'],
    ],
    [
      'Pagume 6, the last day of 2019',
      'year',
      '2027-09-11 23:59:59.999',
      ['2025-09-11 00:00', '2026-09-11 00:00', '2027-09-12 00:00'],
    ],
    [
      'Meskerem 1 of 2020',
      'year',
      '2027-09-12 00:00',
      ['2026-09-11 00:00', '2027-09-12 00:00', '2028-09-11 00:00'],
    ],
    ['a Monday', 'week', '2027-01-04 00:00', ['2026-12-28 00:00', '2027-01-04 00:00', '2027-01-11 00:00']],
    // 23:30 on Sunday in UTC is already Monday in Addis Ababa.
    [
      'a Monday 02:30, still Sunday in UTC',
      'week',
      '2027-01-04 02:30',
      ['2026-12-28 00:00', '2027-01-04 00:00', '2027-01-11 00:00'],
    ],
    [
      'a Sunday 23:59',
      'week',
      '2027-01-10 23:59',
      ['2026-12-28 00:00', '2027-01-04 00:00', '2027-01-11 00:00'],
    ],
  ])('%s: the %s around it', (_when, range, instant, expected) => {
    expect(periodOf(range, addis(instant))).toEqual(expected);
  });

  it.each<[ReportRange, string, number, string]>([
    ['month', '2026-08-20 12:00', 1, '2026-09-06 00:00'], // Nehase to Pagume
    ['month', '2026-08-20 12:00', 2, '2026-09-11 00:00'], // to Meskerem of the next year
    ['month', '2026-09-11 00:00', -1, '2026-09-06 00:00'], // back into a Pagume of 5 days
    ['month', '2027-09-12 00:00', -1, '2027-09-06 00:00'], // back into a Pagume of 6 days
    ['month', '2027-01-04 12:00', -13, '2025-12-10 00:00'], // thirteen months are a year
    ['month', '2027-01-04 12:00', 13, '2027-12-11 00:00'], // a day later: 2019 had a Pagume 6
    ['year', '2027-01-04 12:00', -1, '2025-09-11 00:00'],
    ['year', '2027-01-04 12:00', 2, '2028-09-11 00:00'],
    ['week', '2027-09-11 12:00', 1, '2027-09-13 00:00'],
  ])('%s from %s by %i steps starts at %s', (range, anchor, steps, expected) => {
    const shifted = shiftReportPeriod(range, addis(anchor), steps, 'ethiopian');
    expect(wallClock(shifted)).toBe(expected);
    expect(getReportPeriod(range, shifted, 'ethiopian').start).toBe(shifted);
  });

  it('differs from the Gregorian month only in its boundaries', () => {
    const instant = addis('2026-09-15 12:00');
    expect(periodOf('month', instant)[1]).toBe('2026-09-11 00:00');
    expect(getReportPeriod('month', instant, 'gregorian').start).toBe(new Date(2026, 8, 1).getTime());
  });
});
