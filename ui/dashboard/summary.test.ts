/*
 * Checks the owner line with a small translation table, and the totals against sums worked out by
 * hand.
 */
import { dashboardTotals, ownerLine } from './summary';
import { account, transaction } from './testing/records';

/**
 * Texts outside the table come back unchanged.
 */
const translate = (text: string) => ({ 'Ms.': 'ወ/ሮ', 'Mr.': 'አቶ' })[text] ?? text;

describe('ownerLine', () => {
  // Empty parts are dropped before joining, so a missing title or name leaves no stray space.
  it.each([
    ['Ms.', 'Hana', 'ወ/ሮ Hana'],
    ['Mr.', 'Abebe', 'አቶ Abebe'],
    [null, 'Abebe', 'Abebe'],
    ['Ms.', null, 'ወ/ሮ'],
    [null, null, ''],
  ])('%s and %s give %j', (title, name, line) => {
    expect(ownerLine(title, name, translate)).toBe(line);
  });
});

describe('dashboardTotals', () => {
  it('adds every balance and splits all transactions into income and spending', () => {
    const accounts = [
      account({ id: 'a', currentBalance: 100.25 }),
      account({ id: 'b', currentBalance: -20 }),
    ];
    // No account has the id gone, yet its credit counts: 50 + 1 = 51. Income and spending go by
    // type alone.
    const transactions = [
      transaction({ accountId: 'a', type: 'credit', amount: 50 }),
      transaction({ accountId: 'b', type: 'debit', amount: 30.5 }),
      transaction({ accountId: 'gone', type: 'credit', amount: 1 }),
    ];
    expect(dashboardTotals(accounts, transactions)).toEqual({
      combinedBalance: 80.25,
      income: 51,
      spent: 30.5,
    });
  });

  it('is all zero with no accounts', () => {
    expect(dashboardTotals([], [])).toEqual({ combinedBalance: 0, income: 0, spent: 0 });
  });
});
