/*
 * Checks which transactions the sheet lists and in what order, using lists that mix accounts,
 * shuffle dates or include a date that does not parse.
 */
import { countByAccount } from './grid';
import { filterTransactions, latestTransactions } from './sheet-list';
import { transaction } from './testing/records';

/**
 * Here n counts hours, not days, from 1 May 2024 UTC; month index 4 is May.
 */
const day = (n: number) => new Date(Date.UTC(2024, 4, 1) + n * 3_600_000).toISOString();

describe('latestTransactions', () => {
  // 35 of account "a" in shuffled order among others.
  const own = Array.from({ length: 35 }, (_, i) => transaction({ accountId: 'a', date: day((i * 17) % 35) }));
  // 17 and 35 share no factor, so own holds each hour from 0 to 34 once. The entries of b are
  // newer and would lead the list if the account were ignored.
  const all = own.flatMap((t, i) =>
    i % 3 === 0 ? [t, transaction({ accountId: 'b', date: day(100 + i) })] : [t],
  );

  it('lists the latest 20 of an account, newest first, while the card counts all 35', () => {
    const listed = latestTransactions(all, 'a');
    expect(listed.map((t) => t.date)).toEqual(Array.from({ length: 20 }, (_, i) => day(34 - i)));
    expect(countByAccount(all).get('a')).toBe(35);
  });

  it('orders by the instant of the date, not its text', () => {
    // 10:00 at +03:00 is 07:00 UTC, before the 08:00 of late, though its text sorts after.
    const early = transaction({ accountId: 'a', date: '2024-05-01T10:00:00+03:00' });
    const late = transaction({ accountId: 'a', date: '2024-05-01T08:00:00.000Z' });
    const broken = transaction({ accountId: 'a', date: 'not a date' });
    expect(latestTransactions([broken, early, late], 'a')).toEqual([late, early, broken]);
  });
});

describe('filterTransactions', () => {
  const credit = transaction({ accountId: 'a', type: 'credit' });
  const debit = transaction({ accountId: 'a', type: 'debit' });
  it.each([
    ['all', [debit, credit]],
    ['income', [credit]],
    ['expense', [debit]],
  ] as const)('%s keeps %#', (filter, kept) => {
    expect(filterTransactions([debit, credit], filter)).toEqual(kept);
  });
});
