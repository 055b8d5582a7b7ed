/*
 * Checks the day labels on both sides of each limit, then the grouping built on them. Dates are
 * made and compared in local time around a fixed noon, so no case depends on the real clock.
 */
import { setLanguage } from '../../core/i18n';
import { dayLabel, groupByDay } from './day-groups';
import { transaction } from './testing/records';

const labels = { today: 'Today', yesterday: 'Yesterday' };

// The language is shared state, so the Amharic cases would otherwise leak into the ones after
// them.
afterEach(() => setLanguage('en'));
// Local times, so the cases hold in every zone the suite runs in.
const local = (month: number, date: number, hours: number, minutes = 0) =>
  new Date(2024, month - 1, date, hours, minutes);
// Wednesday 13 March 2024, noon: three days after New York's spring change.
const NOW = local(3, 13, 12);

describe('dayLabel', () => {
  // In New York, 6 to 13 March is 167 hours, or 6.96 days. Rounding makes it 7 and gives the full
  // date; cutting it to 6 would give a bare Wednesday, the same weekday as today.
  it.each([
    ['00:30 today', local(3, 13, 0, 30), 'Today'],
    ['23:59 today', local(3, 13, 23, 59), 'Today'],
    ['23:59 yesterday', local(3, 12, 23, 59), 'Yesterday'],
    ['two days ago', local(3, 11, 8), 'Monday'],
    ['six days ago, across a clock change', local(3, 7, 1), 'Thursday'],
    ['seven days ago', local(3, 6, 23, 59), 'Wednesday, 6 March'],
    ['tomorrow', local(3, 14, 0, 1), 'Thursday, 14 March'],
  ])('%s is %j', (_case, date, label) => {
    expect(dayLabel(date, NOW, labels)).toBe(label);
  });

  it.each([
    ['two days ago', local(3, 11, 8), 'ሰኞ'],
    ['seven days ago', local(3, 6, 23, 59), 'ረቡዕ፣ 6 ማርች'],
  ])('in Amharic, %s is %j', (_case, date, label) => {
    setLanguage('am');
    expect(dayLabel(date, NOW, labels)).toBe(label);
  });
});

describe('groupByDay', () => {
  // c joins a although b stands between them, and the future day d gets a group of its own.
  it('groups in the order of each day first seen, keeping the order inside a group', () => {
    const at = (date: Date) => transaction({ accountId: 'a', date: date.toISOString() });
    const a = at(local(3, 13, 9));
    const b = at(local(3, 12, 20));
    const c = at(local(3, 13, 1));
    const d = at(local(3, 14, 9));
    const groups = groupByDay([a, b, c, d], NOW, labels);
    expect(groups.map((g) => [g.label, g.transactions])).toEqual([
      ['Today', [a, c]],
      ['Yesterday', [b]],
      ['Thursday, 14 March', [d]],
    ]);
  });
});
