/*
 * Checks which accounts the dashboard's search keeps and in what order, and how a balance is
 * written for that search. The cases share one set of accounts and the transaction counts made
 * from it, so a change to either moves several expected lists.
 */
import { setLanguage } from '../../core/i18n';
import { countByAccount, plainNumber, visibleAccounts } from './grid';
import { account, transaction } from './testing/records';

const accounts = [
  account({ id: 'cbe', bankName: 'CBE', accountNumber: '•••• 5678', currentBalance: 300 }),
  account({
    id: 'cbebirr',
    bankId: 'cbebirr',
    bankName: 'CBEBirr',
    accountNumber: '•••• ••••',
    currentBalance: 120.5,
  }),
  account({
    id: 'dashen',
    bankId: 'dashen',
    bankName: 'DashenBank',
    accountNumber: '•••• 4121',
    currentBalance: 7,
  }),
  account({
    id: 'awash',
    bankId: 'awash',
    bankName: 'AwashBank',
    accountNumber: '•••• 9999',
    currentBalance: 0,
  }),
  account({
    id: 'tele',
    bankId: 'telebirr',
    bankName: 'Telebirr',
    accountNumber: '0911',
    currentBalance: 1e21,
  }),
];
// dashen 3, cbe 1, cbebirr 1, awash and tele none.
const transactions = [
  transaction({ accountId: 'cbebirr' }),
  transaction({ accountId: 'dashen' }),
  transaction({ accountId: 'cbe' }),
  transaction({ accountId: 'dashen' }),
  transaction({ accountId: 'dashen' }),
];
const counts = countByAccount(transactions);

describe('visibleAccounts', () => {
  // More transactions come first, so dashen leads with 3; equal counts stand here as in the list
  // above, whatever the balance. A search for 12 finds dashen by its number 4121 and cbebirr by
  // its balance 120.5.
  it.each([
    ['', ['dashen', 'cbe', 'cbebirr', 'awash', 'tele']],
    ['cbe', ['cbe', 'cbebirr']],
    ['CbE', ['cbe', 'cbebirr']],
    ['12', ['dashen', 'cbebirr']],
    ['120.5', ['cbebirr']],
    ['0911', ['tele']],
    ['1000000000000000000000', ['tele']],
    ['•••• ••••', ['cbebirr']],
    ['zemen', []],
    // The name the tile shows finds it too.
    ['dashen bank', ['dashen']],
    ['cbe birr', ['cbebirr']],
  ])('search %j shows %j', (search, ids) => {
    expect(visibleAccounts(accounts, counts, search).map((a) => a.id)).toEqual(ids);
  });

  it('finds a bank by the Amharic name it shows in Amharic', () => {
    setLanguage('am');
    // The finally block puts English back even when the expectation throws, so later tests are not
    // run in Amharic.
    try {
      expect(visibleAccounts(accounts, counts, 'ዳሽን').map((a) => a.id)).toEqual(['dashen']);
    } finally {
      setLanguage('en');
    }
  });

  // Sorting an array in place would reorder the caller's own list.
  it('leaves the given list as it was', () => {
    const before = accounts.map((a) => a.id);
    visibleAccounts(accounts, counts, '');
    expect(accounts.map((a) => a.id)).toEqual(before);
  });
});

describe('plainNumber', () => {
  // JavaScript itself writes 1e21 and 1.5e-7 with an exponent, which nobody would type into a
  // search.
  it.each([
    [234.5, '234.5'],
    [120.5, '120.5'],
    [100, '100'],
    [-0.25, '-0.25'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e22, '-25000000000000000000000'],
  ])('%p is written %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
    // The written digits must also read back as the very same number.
    expect(Number(text)).toBe(value);
  });
});
