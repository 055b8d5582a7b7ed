/*
 * Checks the pure functions behind the recent list: picking the ten newest rows, collapsing them
 * to three, wording the link and filtering by period. Rows come from the `transaction` helper,
 * which gives each a new id, so `toEqual` can tell apart rows that share a date.
 */
import { expandLink, recentTransactions, transactionsBetween, visibleRows } from './recent-list';
import { transaction } from './testing/transactions';

/**
 * Months count from 0, so 5 is June and `at(5)` is 2026-06-05T12:00:00.000Z.
 */
const at = (day: number, hour = 12) => new Date(Date.UTC(2026, 5, day, hour)).toISOString();

describe('the recent list', () => {
  it('keeps the 10 newest of eleven, newest first, whatever order they came in', () => {
    // When day 6 arrives last, the ten kept rows end in 5, 4, 3, 2, 1; it goes in before 5 and day
    // 1 drops off.
    const eleven = [5, 1, 9, 3, 11, 7, 2, 10, 4, 8, 6].map((day) => transaction({ date: at(day) }));
    const recent = recentTransactions(eleven);
    expect(recent.map((t) => t.date)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((day) => at(day)));
    expect([visibleRows(recent, false).length, expandLink(recent, false)]).toEqual([
      3,
      'Show all recent transactions',
    ]);
    expect([visibleRows(recent, true).length, expandLink(recent, true)]).toEqual([10, 'Show fewer']);
  });

  it('keeps the given order for equal dates, also when more than ten share one', () => {
    const older = transaction({ date: at(2) });
    const twelve = Array.from({ length: 12 }, () => transaction({ date: at(3) }));
    const newer = transaction({ date: at(4) });
    // Ten of the twelve push `older` out, the last two are skipped as equal, and `newer` then
    // displaces the tenth.
    expect(recentTransactions([older, ...twelve, newer])).toEqual([newer, ...twelve.slice(0, 9)]);
  });

  it.each([
    [0, null],
    [2, null],
    [3, null],
    [4, 'Show all recent transactions'],
  ])('offers no link for %d rows or fewer than four', (count, link) => {
    const list = Array.from({ length: count }, (_, i) => transaction({ date: at(i + 1) }));
    expect(expandLink(recentTransactions(list), false)).toBe(link);
  });

  it('takes both types from the start of the period up to, not including, its end', () => {
    const start = Date.UTC(2026, 5, 10);
    const end = Date.UTC(2026, 5, 17);
    // In order: exactly at the start, inside, exactly at the end, one millisecond early, and
    // unparsable.
    const list = [
      transaction({ date: new Date(start).toISOString(), type: 'credit' }),
      transaction({ date: at(12) }),
      transaction({ date: new Date(end).toISOString() }),
      transaction({ date: new Date(start - 1).toISOString() }),
      transaction({ date: 'not a date' }),
    ];
    expect(transactionsBetween(list, start, end)).toEqual(list.slice(0, 2));
  });
});
