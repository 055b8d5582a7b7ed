/*
 * Pins the month layout, month stepping and date reading that a calendar picker needs, first in
 * Gregorian and then in Ethiopian months. Each grid is flattened to one string a week, so a wrong
 * blank, number or enabled flag shows up in the comparison. Months count from 0 throughout, while
 * the month in a day's text counts from 1.
 */
import { monthGrid, monthOf, shiftMonth } from './month-grid';

/**
 * A dot is a cell outside the month; × marks a day later than `latest`.
 */
const shape = (year: number, month: number, latest: string) =>
  monthGrid(year, month, latest).weeks.map((week) =>
    week.map((cell) => (cell === null ? '.' : `${cell.date}${cell.enabled ? '' : '×'}`)).join(' '),
  );

describe('the month grid', () => {
  it('starts on Monday and fills the weeks around the month', () => {
    // January 2027 begins on a Friday; its 4th is a Monday.
    expect(shape(2027, 0, '2027-01-04')).toEqual([
      '. . . . 1 2 3',
      '4 5× 6× 7× 8× 9× 10×',
      '11× 12× 13× 14× 15× 16× 17×',
      '18× 19× 20× 21× 22× 23× 24×',
      '25× 26× 27× 28× 29× 30× 31×',
    ]);
  });

  // Blanks before the first day count too: March 2026 has 6 + 31 = 37 cells, padded to 42, so 6
  // weeks.
  it.each([
    ['a February of 28 days beginning on a Monday', 2021, 1, 4],
    ['a month of 31 days beginning on a Sunday', 2026, 2, 6],
    ['a leap February', 2024, 1, 5],
  ])('has the right number of weeks for %s', (_case, year, month, weeks) => {
    const grid = monthGrid(year, month, '9999-12-31');
    expect(grid.weeks).toHaveLength(weeks);
    const days = grid.weeks.flat().filter((cell) => cell !== null);
    // The last day's number must equal the count of days, so a skipped or repeated day fails.
    expect(days.at(-1)?.day).toBe(`${year}-${String(month + 1).padStart(2, '0')}-${days.length}`);
  });

  it('lets no day after the latest be chosen, across a year end', () => {
    const december = monthGrid(2026, 11, '2026-12-31').weeks.flat();
    expect(december.every((cell) => cell === null || cell.enabled)).toBe(true);
    const january = monthGrid(2027, 0, '2026-12-31').weeks.flat();
    expect(january.some((cell) => cell?.enabled)).toBe(false);
  });

  // The last row crosses a year: 2027 × 12 + 2 − 14 = 24312, which is 2026 × 12 + 0.
  it.each([
    [2026, 11, 1, { year: 2027, month: 0 }],
    [2027, 0, -1, { year: 2026, month: 11 }],
    [2027, 2, -14, { year: 2026, month: 0 }],
  ])('moves from %i-%i by %i months', (year, month, steps, expected) => {
    expect(shiftMonth(year, month, steps)).toEqual(expected);
  });

  it.each([
    ['2027-01-04', { year: 2027, month: 0 }],
    ['2027-12-31', { year: 2027, month: 11 }],
    ['2027-13-01', null],
    ['4 Jan 2027', null],
    ['', null],
  ])('reads the month of %j', (day, month) => {
    expect(monthOf(day)).toEqual(month);
  });
});

describe('the month grid in the Ethiopian calendar', () => {
  const shapeOf = (year: number, month: number, latest: string) =>
    monthGrid(year, month, latest, 'ethiopian').weeks.map((week) =>
      week.map((cell) => (cell === null ? '.' : `${cell.date}${cell.enabled ? '' : '×'}`)).join(' '),
    );

  it('lays Meskerem 2019 from its Friday, each day keeping its Gregorian text', () => {
    expect(shapeOf(2019, 0, '2026-09-13')).toEqual([
      '. . . . 1 2 3',
      '4× 5× 6× 7× 8× 9× 10×',
      '11× 12× 13× 14× 15× 16× 17×',
      '18× 19× 20× 21× 22× 23× 24×',
      '25× 26× 27× 28× 29× 30× .',
    ]);
    const days = monthGrid(2019, 0, '9999-12-31', 'ethiopian').weeks.flat();
    // Four blanks come before the 1st and one follows the 30th, hence indexes 4 and -2.
    expect([days[4]?.day, days.at(-2)?.day]).toEqual(['2026-09-11', '2026-10-10']);
  });

  // Month 12 is the thirteenth; in 2018 its 6 blanks and 5 days need a second week.
  it.each([
    ['a Pagume of 6 days from a Monday', 2019, ['1 2 3 4 5 6 .']],
    ['a Pagume of 5 days from a Sunday', 2018, ['. . . . . . 1', '2 3 4 5 . . .']],
  ])('lays %s', (_case, year, weeks) => {
    expect(shapeOf(year, 12, '9999-12-31')).toEqual(weeks);
  });

  it.each([
    [2018, 12, 1, { year: 2019, month: 0 }],
    [2019, 0, -1, { year: 2018, month: 12 }],
    [2019, 3, -13, { year: 2018, month: 3 }],
  ])('moves from %i-%i by %i months, thirteen to a year', (year, month, steps, expected) => {
    expect(shiftMonth(year, month, steps, 'ethiopian')).toEqual(expected);
  });

  // 2026-02-30 passes the pattern and the month range, so its null comes from the failed
  // conversion being caught.
  it.each([
    ['2026-09-10', { year: 2018, month: 12 }],
    ['2026-09-11', { year: 2019, month: 0 }],
    ['2027-01-04', { year: 2019, month: 3 }],
    ['2026-02-30', null],
    ['2026-13-01', null],
  ])('reads the Ethiopian month of %j', (day, month) => {
    expect(monthOf(day, 'ethiopian')).toEqual(month);
  });
});
