/*
 * Checks that report periods start and end at local midnight, also across clock changes and year
 * ends. Results are turned back into local wall-clock text, so the expectations name calendar days
 * rather than instants. The shift tests also feed their result back into getReportPeriod.
 */
import { getReportPeriod, type ReportRange, shiftReportPeriod } from './report-period';

// Local wall-clock fields: in New York the week of 8 March 2026 is 167 hours
// long, so a boundary found by adding 24-hour days lands at 01:00.
const local = (instant: number) => {
  const d = new Date(instant);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
};
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
/**
 * Listed in time order; the previous period ends where this one starts, so three instants describe
 * both.
 */
const periodOf = (range: ReportRange, instant: number) => {
  const { start, end, previousStart } = getReportPeriod(range, instant);
  return [local(previousStart), local(start), local(end)];
};

describe('getReportPeriod', () => {
  // Day numbers outside the month roll over. Sunday 1 November steps back 6 days to day −5, which
  // is 26 October; Wednesday 31 December gives Monday 29, and 29 + 7 = 36 is 5 January.
  it.each([
    [
      'a Sunday 23:00 (New York springs forward that day)',
      at(2026, 3, 8, 23),
      ['2026-2-23 0:0', '2026-3-2 0:0', '2026-3-9 0:0'],
    ],
    ['the Monday 00:00 after it', at(2026, 3, 9), ['2026-3-2 0:0', '2026-3-9 0:0', '2026-3-16 0:0']],
    [
      'a Sunday 23:00 (New York falls back that day)',
      at(2026, 11, 1, 23),
      ['2026-10-19 0:0', '2026-10-26 0:0', '2026-11-2 0:0'],
    ],
    [
      'a Wednesday across a year end',
      at(2025, 12, 31, 12),
      ['2025-12-22 0:0', '2025-12-29 0:0', '2026-1-5 0:0'],
    ],
  ])('gives the Monday-to-Sunday week of %s', (_when, instant, expected) => {
    expect(periodOf('week', instant)).toEqual(expected);
  });

  // "decade" is not a ReportRange; it matches neither the week nor the month branch and so gets
  // the year.
  it.each([
    ['month', at(2026, 3, 31, 23, 59), ['2026-2-1 0:0', '2026-3-1 0:0', '2026-4-1 0:0']],
    ['month', at(2026, 1, 15), ['2025-12-1 0:0', '2026-1-1 0:0', '2026-2-1 0:0']],
    ['month', at(2026, 12, 1), ['2026-11-1 0:0', '2026-12-1 0:0', '2027-1-1 0:0']],
    ['year', at(2026, 7, 4), ['2025-1-1 0:0', '2026-1-1 0:0', '2027-1-1 0:0']],
    ['decade', at(2026, 7, 4), ['2025-1-1 0:0', '2026-1-1 0:0', '2027-1-1 0:0']],
  ])('gives the %s around a date', (range, instant, expected) => {
    expect(periodOf(range as ReportRange, instant)).toEqual(expected);
  });

  it('puts the instant at end in the next period and the one at start in this one', () => {
    const { start, end } = getReportPeriod('week', at(2026, 3, 5));
    expect(getReportPeriod('week', end).start).toBe(end);
    expect(getReportPeriod('week', end - 1).start).toBe(start);
    expect(getReportPeriod('week', start).start).toBe(start);
  });
});

describe('shiftReportPeriod', () => {
  // Steps count from the start of the anchor's period, not from the anchor's day, so 31 March does
  // not spill over in a shorter month: month index 2 − 13 = −11 is 1 February 2025.
  it.each([
    ['week', at(2025, 12, 31, 9), 1, '2026-1-5 0:0'],
    ['week', at(2026, 1, 2), -1, '2025-12-22 0:0'],
    ['week', at(2026, 3, 4), 1, '2026-3-9 0:0'],
    ['week', at(2026, 3, 4), 2, '2026-3-16 0:0'],
    ['week', at(2026, 11, 4), -2, '2026-10-19 0:0'],
    ['month', at(2026, 3, 20), -1, '2026-2-1 0:0'],
    ['month', at(2026, 1, 31, 23), -1, '2025-12-1 0:0'],
    ['month', at(2025, 12, 31, 23), 1, '2026-1-1 0:0'],
    ['month', at(2026, 3, 31), -13, '2025-2-1 0:0'],
    ['year', at(2026, 6, 1), -1, '2025-1-1 0:0'],
    ['year', at(2026, 6, 1), 0, '2026-1-1 0:0'],
  ])('%s from %p by %p steps starts at %s', (range, anchor, steps, expected) => {
    const shifted = shiftReportPeriod(range as ReportRange, anchor, steps);
    expect(local(shifted)).toBe(expected);
    // The result is itself a period start, so it can serve as the anchor of the next shift.
    expect(getReportPeriod(range as ReportRange, shifted).start).toBe(shifted);
  });
});
