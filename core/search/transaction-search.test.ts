/*
 * Checks the search over a small fixed set of records: an index is built from transactions and
 * their accounts, then queried with text or numbers, and the ids found are compared in order.
 * Words may match the message, reason, bank or account name, while numbers follow stricter rules.
 * The last search tests rebuild the index after a record has changed.
 */
import type { Account, Transaction } from '../bankstore/types';
import { buildTransactionSearchIndex, normalizeSearchText, searchTransactions } from './transaction-search';

const account = (id: string, bankName: string, accountNumber: string): Account => ({
  id,
  bankId: id,
  bankName,
  accountNumber,
  currentBalance: 0,
  currency: 'ETB',
  lastUpdated: '2026-01-01T00:00:00.000Z',
  source: 'sms',
});

/**
 * "My salary" differs from the bank name on its transactions, so a search for "salary" can succeed
 * only through the account. The Telebirr number has no digits to match.
 */
const ACCOUNTS = [
  account('cbe', 'CBE', '•••• 4420'),
  account('tele', 'Telebirr', '•••• ••••'),
  account('boa', 'My salary', '•••• 9031'),
];

let serial = 0;
function txn(
  accountId: string,
  amount: number,
  date: string,
  rawSms: string,
  extra: Partial<Transaction> = {},
) {
  serial += 1;
  // extra is spread last, so a record can turn the default debit into a credit or add a reason.
  return {
    id: `txn-${serial}`,
    accountId,
    bankId: accountId,
    bankName: accountId === 'tele' ? 'Telebirr' : accountId.toUpperCase(),
    type: 'debit',
    amount,
    balanceAfter: null,
    date,
    rawSms,
    hash: `h${serial}`,
    currency: 'ETB',
    sender: accountId === 'tele' ? '127' : accountId.toUpperCase(),
    ...extra,
  } satisfies Transaction;
}

// Each amount, balance and name stands once, so a match on the wrong field shows.
const SHOA = txn(
  'cbe',
  300,
  '2026-03-05T10:00:00.000Z',
  'Debited ETB 300.00 at Shoa Supermarket. Balance ETB 2,300.00',
);
/**
 * The balance 4,300.50 contains 300, which a search for that amount must not find.
 */
const CAFE = txn(
  'tele',
  1500,
  '2026-03-07T08:00:00.000Z',
  'You have paid ETB 1,500.00 to Kidist\nCafe. Balance ETB 4,300.50',
  {
    reason: 'Birthday lunch',
  },
);
const SALARY = txn(
  'boa',
  12000.5,
  '2026-03-01T09:00:00.000Z',
  'Credited ETB 12,000.50 by ABEBE KEBEDE. Ref FT24072',
  {
    type: 'credit',
  },
);
/**
 * The message has no "ETB" in it; only the currency field does.
 */
const AMHARIC = txn(
  'tele',
  130,
  '2026-03-06T12:00:00.000Z',
  'ለ አበራ ሱቅ 130.00 ብር ከፍለዋል። ቀሪ ሂሳብዎ 1,798.20 ብር ነው።',
  {
    reason: 'ዳቦ',
  },
);
/**
 * Here 300.00 is the balance and 30 the amount, so the two must not be confused.
 */
const PHONE = txn(
  'tele',
  30,
  '2026-02-20T12:00:00.000Z',
  'You have sent 0911223344 ETB 30.00. Balance ETB 300.00',
);
// Out of order on purpose: the index puts them newest first.
const ALL = [SHOA, SALARY, CAFE, PHONE, AMHARIC];
const index = () => buildTransactionSearchIndex(ALL, ACCOUNTS);
/**
 * Compares by id, since changed copies of a record below are new objects that keep the old id.
 */
const ids = (list: readonly Transaction[]) => list.map((transaction) => transaction.id);

describe('searchTransactions', () => {
  // Expected lists are newest first, as the search returns them. Words must all match, though not
  // side by side, and blank text finds nothing instead of everything.
  it.each([
    ['a shop in the message, in any case', 'shoa', [SHOA]],
    ['a name across a line break', 'kidist cafe', [CAFE]],
    ['a name the bank wrote in capitals', 'Abebe Kebede', [SALARY]],
    ['the reason', 'birthday', [CAFE]],
    ['an Amharic reason', 'ዳቦ', [AMHARIC]],
    ['an Amharic name', 'አበራ', [AMHARIC]],
    ['the bank of the transaction', 'telebirr', [CAFE, AMHARIC, PHONE]],
    ['the account’s own name', 'salary', [SALARY]],
    ['a reference', 'ft24072', [SALARY]],
    ['every word, anywhere', 'shoa 300', [SHOA]],
    ['nothing for an unknown word', 'kaldis', []],
    ['nothing for blank text', '   ', []],
  ])('finds %s: %j', (_what, query, expected) => {
    expect(ids(searchTransactions(index(), query))).toEqual(ids(expected));
  });

  // Different spellings come down to one value: "12,000.50" finds the amount 12000.5, and ፲፭፻ is
  // 15 × 100 = 1500. Digits of an account number and a phone number in the message are found as
  // well.
  it.each([
    ['a whole number', '300', [SHOA]],
    ['two decimals', '300.00', [SHOA]],
    ['grouped thousands', '1,500', [CAFE]],
    ['grouped with decimals', '12,000.50', [SALARY]],
    ['a trailing point', '130.', [AMHARIC]],
    ['Ethiopic numerals', '፻፴', [AMHARIC]],
    ['Ethiopic numerals for thousands', '፲፭፻', [CAFE]],
    ['the digits of an account number', '4420', [SHOA]],
    ['a phone number in the text', '0911223344', [PHONE]],
  ])('reads a number as the amount or the account: %s (%j)', (_what, query, expected) => {
    expect(ids(searchTransactions(index(), query))).toEqual(ids(expected));
  });

  it('does not take a balance or a longer amount for the amount typed', () => {
    // 300 stands in PHONE's balance and in SHOA's "2,300.00"; 30 is PHONE's amount.
    expect(ids(searchTransactions(index(), '300'))).toEqual([SHOA.id]);
    // 30 also begins the amount 300 and ends 130, but an amount has to match as a whole.
    expect(ids(searchTransactions(index(), '30'))).toEqual([PHONE.id]);
  });

  it('lists the newest first, whatever the order given', () => {
    // The Amharic record is absent although its currency is ETB, so that field is not searched.
    expect(ids(searchTransactions(index(), 'etb'))).toEqual(ids([CAFE, SHOA, SALARY, PHONE]));
  });

  it('gives the same matches typed one letter at a time as typed at once, numbers included', () => {
    // One index serves the whole run of queries, while each comparison uses a fresh one. Results
    // cannot simply be narrowed as digits are added: "30" finds the phone transfer and "300" the
    // shop, which was not among the matches for "30".
    const typed = index();
    for (const query of ['3', '30', '300', '300 ', '300 s', '300 sh', 's', 'sh', 'sho', 'shoa']) {
      expect(ids(searchTransactions(typed, query))).toEqual(ids(searchTransactions(index(), query)));
    }
  });

  it('sees a changed reason once the records change', () => {
    // A changed copy, so the shared record stays as it was and an index built from it still knows
    // nothing of groceries.
    const changed = { ...SHOA, reason: 'Groceries' };
    const rebuilt = buildTransactionSearchIndex([changed, SALARY, CAFE, PHONE, AMHARIC], ACCOUNTS);
    expect(ids(searchTransactions(index(), 'groceries'))).toEqual([]);
    expect(ids(searchTransactions(rebuilt, 'groceries'))).toEqual([SHOA.id]);
  });

  it('sees a new message on top and a record changed below it, where the rest keep their places', () => {
    const list = [SALARY, CAFE, SHOA, PHONE];
    // Nothing reads this index. The call puts a build over the old records before the rebuild, so
    // anything wrongly carried over would show up as a stale match.
    buildTransactionSearchIndex(list, ACCOUNTS);
    const arrived = { ...AMHARIC, date: '2030-01-01T00:00:00.000Z' };
    // The new message moves the older records down one place, and the café is a new object under
    // its old id. The shop and the phone transfer are the same objects as before.
    const grown = [arrived, SALARY, { ...CAFE, reason: 'Groceries' }, SHOA, PHONE];
    const rebuilt = buildTransactionSearchIndex(grown, ACCOUNTS);
    expect(ids(searchTransactions(rebuilt, 'groceries'))).toEqual([CAFE.id]);
    // The replaced reason must be gone, not just joined by the new one.
    expect(ids(searchTransactions(rebuilt, 'birthday'))).toEqual([]);
    expect(ids(searchTransactions(rebuilt, 'ዳቦ'))).toEqual([AMHARIC.id]);
    expect(ids(searchTransactions(rebuilt, 'shoa'))).toEqual([SHOA.id]);
  });
});

describe('normalizeSearchText', () => {
  // Whitespace is trimmed and each run of it becomes one space, letters go to lower case with
  // their accents kept, and Ethiopic numerals become digits.
  it.each([
    ['  Sara\n\tBEKELE ', 'sara bekele'],
    ['ካፌ ፫፻', 'ካፌ 300'],
    ['ÉCOLE', 'école'],
  ])('%j is %j', (text, expected) => {
    expect(normalizeSearchText(text)).toBe(expected);
  });
});
