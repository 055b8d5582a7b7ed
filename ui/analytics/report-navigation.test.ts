/*
 * Checks how the report view opens, changes range and steps between periods, against a fixed clock
 * passed into the calls. Expected dates are built as local midnights, not UTC ones.
 */
import { getReportPeriod } from '../../core/insights';
import {
  canGoNext,
  chooseRange,
  initialReportView,
  type ReportView,
  rangeOf,
  stepPeriod,
} from './report-navigation';

// Wednesday 17 June 2026, noon, local time.
const NOW = new Date(2026, 5, 17, 12).getTime();
/**
 * Takes months from 1, while `Date` counts them from 0: `day(2026, 6, 15)` is 15 June, and the 5
 * in `NOW` is June too.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
/**
 * Views are compared by the start of their period, because the anchor may be any instant inside
 * it.
 */
const startOf = (view: ReportView) => getReportPeriod(rangeOf(view), view.anchor).start;

describe('report navigation', () => {
  it('opens on the current week with today picked and no way forward', () => {
    // Bars count from Monday as 0, so Wednesday is 2 in the week that starts on 15 June.
    const view = initialReportView(NOW);
    expect([rangeOf(view), startOf(view), view.selectedBar, canGoNext(view, NOW)]).toEqual([
      'week',
      day(2026, 6, 15),
      2,
      false,
    ]);
  });

  it.each([
    ['Monday', new Date(2026, 5, 15, 0, 0), 0],
    ['Sunday just before midnight', new Date(2026, 5, 21, 23, 59), 6],
    ['the Thursday a year turns on', new Date(2026, 11, 31, 12), 3],
  ])("picks today's bar on %s", (_day, now, bar) => {
    expect(initialReportView(now.getTime()).selectedBar).toBe(bar);
  });

  it('steps back and forward, picking the first bar, and never passes the current period', () => {
    const back = stepPeriod(initialReportView(NOW), -1, NOW);
    expect([startOf(back), back.selectedBar, canGoNext(back, NOW)]).toEqual([day(2026, 6, 8), 0, true]);
    const forward = stepPeriod(back, 1, NOW);
    expect([startOf(forward), canGoNext(forward, NOW)]).toEqual([day(2026, 6, 15), false]);
    // At the current period a forward step hands back the same object; an equal copy would fail
    // `toBe`.
    expect(stepPeriod(forward, 1, NOW)).toBe(forward);
  });

  it.each([
    ['Week', 0, 'week', day(2026, 6, 15)],
    ['Month', 1, 'month', day(2026, 6, 1)],
    ['Year', 2, 'year', day(2026, 1, 1)],
  ])('choosing %s starts at the current period with the first bar', (_name, index, range, start) => {
    const view = chooseRange(index, NOW);
    expect([rangeOf(view), startOf(view), view.selectedBar]).toEqual([range, start, 0]);
  });

  it('shows the current year after three months back and then "Year"', () => {
    // Three steps back from June reach March. `chooseRange` takes only the index and the time, so
    // the March anchor cannot carry over into the year view.
    let view = chooseRange(1, NOW);
    for (let i = 0; i < 3; i++) view = stepPeriod(view, -1, NOW);
    expect(startOf(view)).toBe(day(2026, 3, 1));
    expect(startOf(chooseRange(2, NOW))).toBe(day(2026, 1, 1));
  });

  it('steps a month back across the turn of the year', () => {
    // Range index 1 is the month, and the anchor lies in mid-month on purpose: the step must land
    // in December 2025 from there, not only from the first day.
    const january = { anchor: day(2026, 1, 20), rangeIndex: 1, selectedBar: 3 };
    expect(startOf(stepPeriod(january, -1, NOW))).toBe(day(2025, 12, 1));
  });
});
