/*
 * Checks the exported CSV mostly by parsing it back, so the assertions are about cell values
 * rather than quoting. The cell and amount helpers come first, then the transaction export in both
 * calendars, then the zipped shop ledger. Language and calendar are settings shared by the whole
 * module, so the suites that change them put them back after each test. The expected local times
 * need the tests to run in a UTC+3 zone.
 */
import { unzipSync } from 'fflate';
import Papa from 'papaparse';
import { sampleAccount as account, sampleTransaction as txn } from '../../testing/fixtures';
import { CATEGORY_PALETTE } from '../budgets/categories';
import { setCalendar } from '../calendar';
import { type Language, setLanguage } from '../i18n';
import { EMPTY_SHOP } from '../shop';
import type { ShopData } from '../shop/types';
import { birrText, csvCell, SHOP_COLUMNS, shopLedgerZip, transactionsCsv } from '.';

/**
 * Insists on the byte order mark before dropping it. Empty lines are skipped because the line
 * break that ends the export would otherwise parse as one more row holding a single empty cell.
 */
const parse = (text: string) => {
  expect(text.startsWith('\uFEFF')).toBe(true);
  return Papa.parse<string[]>(text.slice(1), { skipEmptyLines: true }).data;
};

describe('csvCell', () => {
  // One case for each leading character that `FORMULA_START` lists, then two that must pass
  // unchanged: an equals sign counts only at the start of the text.
  it.each([
    ['=HYPERLINK("x")', `'=HYPERLINK("x")`],
    ['+251911', "'+251911"],
    ['-5 birr', "'-5 birr"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tTab', "'\tTab"],
    ['\rCR', "'\rCR"],
    ['Cafe = good', 'Cafe = good'],
    ['ቡና', 'ቡና'],
  ])('%j becomes %j', (text, cell) => {
    expect(csvCell(text)).toBe(cell);
  });

  // The type decides, not the look: the number -50.25 keeps its minus sign, while the text
  // "-50.25" would gain an apostrophe.
  it('leaves numbers as plain numbers, negative ones included', () => {
    expect(csvCell(-50.25)).toBe(-50.25);
    expect(csvCell(null)).toBe('');
  });
});

describe('birrText', () => {
  // The sign is taken off before dividing, so -300 splits into 3 and 00. The remainder is padded,
  // so 5 cents gives "05" and not "5".
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [125050, '1250.50'],
    [-300, '-3.00'],
    [100_000_000_000, '1000000000.00'],
  ])('%d cents → %s', (cents, text) => {
    expect(birrText(cents).decimal).toBe(text);
  });
});

describe('transactionsCsv', () => {
  afterEach(() => setLanguage('en'));

  it('parses back to one row per transaction, with awkward text intact and formulas defused', () => {
    // A comma, quotes and a line break would each split or garble the cell if it were not quoted.
    const reason = 'Rent, "December"\nsecond line ቤት ኪራይ';
    // The amount of the first row differs from the one in its message, which shows that the column
    // is filled from the stored field.
    const csv = transactionsCsv(
      [
        txn('a', { reason, amount: 1250.5 }),
        txn('b', {
          type: 'credit',
          sender: '=cmd|calc',
          balanceAfter: null,
          date: '2026-12-23T21:30:00.000Z',
        }),
      ],
      [account],
    );
    const [header, first, second, ...rest] = parse(csv);
    expect(rest).toEqual([]);
    expect(header).toEqual([
      'Date',
      'Bank',
      'Account',
      'Type',
      'Amount',
      'Balance after',
      'Currency',
      'Merchant',
      'Category',
      'Sender',
      'Reason',
      'Message',
    ]);
    // Addis Ababa is UTC+3: the local date and time, not the stored UTC text.
    expect(first).toEqual([
      '2026-12-24T09:05:00',
      'Commercial Bank of Ethiopia',
      '•••• 1234',
      'debit',
      '1250.5',
      '900',
      'ETB',
      'Commercial Bank of Ethiopia',
      'Other',
      'CBE',
      reason,
      'Your account has been debited ETB 100.00.',
    ]);
    // 21:30 UTC on the 23rd is 00:30 on the 24th three hours ahead, so the day moves along with
    // the time.
    expect(second[0]).toBe('2026-12-24T00:30:00');
    // An unknown balance is an empty cell, not a zero.
    expect(second[5]).toBe('');
    // The bank stands in for a merchant the text does not name; the sender is defused.
    expect(second.slice(7, 10)).toEqual(['Commercial Bank of Ethiopia', 'Other', "'=cmd|calc"]);
    // Looked for in the raw text, because parsing hides which line break separated the rows.
    expect(csv).toContain('\r\n');
  });

  it('names each chosen category: a built-in one in English, a removed one as Other', () => {
    // Amharic is set so that an English category name in the result proves the stored values are
    // not translated.
    setLanguage('am');
    // Row a has a choice of its own, which wins over the one for its counterparty. The id chosen
    // for c is not among the custom categories, so c falls back to its counterparty's choice, as b
    // does without any choice of its own.
    const setup = {
      custom: [{ id: 'cat-rent', name: '=Rent', color: CATEGORY_PALETTE[0] }],
      choices: {
        byFingerprint: new Map([
          ['a', 'cat-rent'],
          ['c', 'cat-gone'],
        ]),
        byCounterparty: new Map([
          ['Commercial Bank of Ethiopia', 'Food & Coffee'],
          ['Abebe Kebede', 'Shopping'],
        ]),
      },
      budgets: new Map(),
    };
    // The merchant is read out of the message text here, and the category then follows from that
    // name.
    const toAbebe = txn('d', { rawSms: 'You have transferred ETB 300.00 to Abebe Kebede on 01/03/2024.' });
    // The header is dropped because its words are in Amharic here.
    const rows = parse(transactionsCsv([txn('a'), txn('b'), txn('c'), toAbebe], [account], setup)).slice(1);
    expect(rows.map((row) => row.slice(7, 9))).toEqual([
      ['Commercial Bank of Ethiopia', "'=Rent"],
      ['Commercial Bank of Ethiopia', 'Food & Coffee'],
      ['Commercial Bank of Ethiopia', 'Food & Coffee'],
      ['Abebe Kebede', 'Shopping'],
    ]);
  });
});

describe('transactionsCsv in the Ethiopian calendar', () => {
  afterEach(() => {
    setCalendar('gregorian');
    setLanguage('en');
  });

  // 21:30 UTC on 10 September is already 11 September in Addis Ababa, the first day of the
  // Ethiopian year 2019. A date taken from the UTC text would fall in the year before.
  it.each<[Language, string, string]>([
    ['en', 'Ethiopian date', '1 Meskerem 2019, 12:30 AM'],
    ['am', 'ቀን በኢትዮጵያ አቆጣጠር', '1 መስከረም 2019 12:30 ጥዋት'],
  ])('writes the date as read beside the unchanged ISO one (%s)', (language, heading, shown) => {
    setLanguage(language);
    setCalendar('ethiopian');
    const [header, row] = parse(transactionsCsv([txn('a', { date: '2026-09-10T21:30:00.000Z' })], [account]));
    // The extra column goes in second place and moves the bank to third.
    expect(header.slice(0, 3)).toEqual([
      language === 'en' ? 'Date' : 'ቀን',
      heading,
      language === 'en' ? 'Bank' : 'ባንክ',
    ]);
    expect(row.slice(0, 2)).toEqual(['2026-09-11T00:30:00', shown]);
  });
});

describe('shopLedgerZip', () => {
  it('holds one CSV per table, with its header even when empty, cents as birr and local dates', () => {
    const data: ShopData = {
      ...EMPTY_SHOP,
      products: [
        {
          id: 'p1',
          name: '=Sugar',
          unit: 'kg',
          quantity: 3,
          costCents: 4550,
          priceCents: 6000,
          lowStock: 1,
          archived: 0,
        },
      ],
      expenses: [
        {
          id: 'e1',
          date: '2026-12-24T06:05:00.000Z',
          description: 'Tea, "staff"',
          category: 'Other',
          amountCents: 1205,
        },
      ],
    };
    const files = unzipSync(shopLedgerZip(data));
    // Both lists are sorted because the order of files in the zip does not matter, only that no
    // table is absent or added.
    expect(Object.keys(files).sort()).toEqual(
      Object.keys(SHOP_COLUMNS)
        .map((table) => `${table}.csv`)
        .sort(),
    );
    // Decoded keeping the byte order mark, which the parse checks for.
    const table = (name: string) =>
      parse(new TextDecoder('utf-8', { ignoreBOM: true }).decode(files[`${name}.csv`]));
    // The header keeps the stored name `costCents` although the cell holds birr: 4550 becomes
    // "45.50", with the last zero kept because it is written as text. Quantity and low stock do
    // not end in "Cents" and stay as they are.
    expect(table('products')).toEqual([
      ['id', 'name', 'unit', 'quantity', 'costCents', 'priceCents', 'lowStock', 'archived'],
      ['p1', "'=Sugar", 'kg', '3', '45.50', '60.00', '1', '0'],
    ]);
    expect(table('expenses')[1]).toEqual(['e1', '2026-12-24T09:05:00', 'Tea, "staff"', 'Other', '12.05']);
    expect(table('supplierPayments')).toEqual([['id', 'purchaseId', 'date', 'amountCents']]);
  });
});
