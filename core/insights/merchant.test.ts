/*
 * Pins down how a name is read from a bank message. extractMerchant tries its patterns in order
 * and falls back to the sender, titleCase tidies whatever was found, and merchantName decides
 * between the other side, that merchant and the bank. Many messages would also match a later
 * pattern with another name, so the expected value shows which rule won.
 */
import { setLanguage } from '../i18n';
import { extractMerchant, merchantName, titleCase } from './merchant';

/**
 * The default sender tidies to "Cbe", so a row that expects another name cannot pass through the
 * fallback.
 */
const merchantOf = (rawSms: string, sender = 'CBE') => extractMerchant({ rawSms, sender });

describe('extractMerchant', () => {
  // In "paid to 0911223344 to Abebe Kebede." the first "to" is followed by a digit, so the search
  // moves on to the second. "Paid" with a capital does not start the first pattern, which leaves
  // "at EDNA MALL" to the third. "payments" is not the whole word "payment", so that row falls
  // through to the fourth. "Etbar" passes because only the whole word "etb" is refused.
  it.each([
    // 1: "paid", then the first "to" followed by a name
    ['You have paid ETB 250.00 to TOMOCA COFFEE, ref FT25', 'Tomoca Coffee'],
    ['paid\nETB 100\nto\nKaldis Coffee', 'Kaldis Coffee'],
    ['paid to 0911223344 to Abebe Kebede.', 'Abebe Kebede'],
    ['paid at EDNA MALL, to KALDIS', 'Kaldis'],
    ['Paid at EDNA MALL, to KALDIS', 'Edna Mall'],
    // 2: a purchase word, then "at", "from", "to" or "on" followed by a name
    ['Your payment of ETB 300.00 on ETHIO TELECOM; balance ETB 20', 'Ethio Telecom'],
    ['Debit from ACC1000 for purchase at Shoa, Bole', 'Shoa'],
    ['You bought airtime from SAFARICOM/ET', 'Safaricom'],
    ['payments on LOAN ACCOUNT, to Abebe', 'Abebe'],
    // 3: "at" or "from"
    ['ETB 50 debited at Kaldis Coffee Bole, balance ETB 10', 'Kaldis Coffee Bole'],
    ['Received from ABEBE KEBEDE, ETB 500', 'Abebe Kebede'],
    // 4: "to"
    ['Transferred ETB 1,000.00 to Abebe Kebede, ref FT123', 'Abebe Kebede'],
    ['ETB 5 sent to Birra Shop', 'Birra Shop'],
    ['ETB 5 sent to Etbar Shop', 'Etbar Shop'],
    ['sent to Abebe\tKebede', 'Abebe'],
    // the run stops after 41 characters
    [
      'to Abcdefghij Abcdefghij Abcdefghij Abcdefghij Abcdefghij',
      'Abcdefghij Abcdefghij Abcdefghij Abcdefgh',
    ],
    ['to Abcdefghij Abcdefghij Abcdefghij Abcdefg. x', 'Abcdefghij Abcdefghij Abcdefghij Abcdefg'],
  ])('%j gives %j', (rawSms, expected) => {
    expect(merchantOf(rawSms)).toBe(expected);
  });

  // Each pattern offers one candidate, and a refused one is not replaced by a later match of the
  // same pattern: "at ETB 5.00" uses up the third pattern, so "from Kaldis" is not read. "A  " is
  // long enough for the name run but trims to one letter, below the minimum of two.
  it.each([
    ['an amount after "to"', 'Your account was debited to ETB 500.00'],
    ['"birr" in any case', 'ETB 5 sent to BIRR SHOP'],
    ['"amt"', 'sent to Amt: 100'],
    ['"currency"', 'sent to currency exchange'],
    ['one letter and two spaces', 'sent to A  /x'],
    ['an amount after "at", with a later "from" never tried', 'Debit at ETB 5.00/from Kaldis'],
    ['a capital "TO"', 'SENT TO KALDIS'],
    ['"to" inside a word', 'moved into Kaldis'],
    ['a capital "Payment"', 'Payment of ETB 300.00 on ETHIO TELECOM'],
    ['no name at all', 'Your account 1000*** was debited with ETB 40.00.'],
  ])('refuses %s and falls back to the sender', (_why, rawSms) => {
    expect(merchantOf(rawSms, '  CBE ')).toBe('Cbe');
  });

  // Applies to the whole describe block, including the cases declared above it.
  afterEach(() => setLanguage('en'));

  it.each([
    ['127', 'en', '127'],
    ['', 'en', 'Unknown'],
    [' \t', 'en', 'Unknown'],
    ['...', 'en', 'Unknown'],
    ['', 'am', 'ያልታወቀ'],
  ] as const)('with sender %j in %s gives %j', (sender, language, expected) => {
    // Must come before the call, since the word for an unknown merchant is looked up while the
    // name is being read.
    setLanguage(language);
    expect(merchantOf('debited ETB 40', sender)).toBe(expected);
  });
});

describe('titleCase', () => {
  // Only one or two plain ASCII letters count as a short word, so "A1" and "ÉT" are capitalised
  // while "CO" goes small. One unbroken run of end punctuation is dropped: "Shop. ." loses the
  // last point and keeps the first.
  it.each([
    ['SHOA SUPERMARKET.', 'Shoa Supermarket'],
    ['CBE', 'Cbe'],
    ['127', '127'],
    ['bank OF abyssinia', 'Bank of Abyssinia'],
    ['CO X ab', 'co x ab'],
    ['A1 AB12', 'A1 Ab12'],
    ['  many   spaces\there?!', 'Many Spaces Here'],
    ["O'NEIL & SONS", "O'neil & Sons"],
    ['ÉT ÉCOLE', 'Ét École'],
    ['Shop. .', 'Shop.'],
    ['...', ''],
  ])('%j gives %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('merchantName', () => {
  // The columns are rule, message, sender, bank id, bank name and expected name. "from your
  // account 1*****42" reads as "Your Account 1", a bank phrase, so the bank's name replaces it. A
  // merchant equal to the tidied sender is replaced too, unless the bank's name is blank, as in
  // the last row.
  it.each([
    [
      'the other side the message names',
      'Purchase of ETB 5.00 at POS ABC Cafe. Zemen Bank',
      'Zemen',
      'zemen',
      'ZemenBank',
      'Abc Cafe',
    ],
    [
      'the wording’s merchant where it is a name',
      'Debit for purchase at shoa, Bole',
      'CBE',
      'cbe',
      'CBE',
      'Shoa',
    ],
    [
      'the bank for the bank’s own phrase',
      'ETB 5.00 debited from your account 1*****42',
      'CBE',
      'cbe',
      'CBE',
      'CBE',
    ],
    [
      'the bank as a person names it for a masked account',
      'debited ETB 5.00 from account XXXXXXXX3344',
      'Dashen',
      'dashen',
      'DashenBank',
      'Dashen Bank',
    ],
    ['the bank, not the sender id', 'ETB 40 debited', '127', 'telebirr', 'Telebirr', 'Telebirr'],
    ['a bank the user added by its own name', 'ETB 40 debited', 'SACCO', 'custom-1', 'My Sacco', 'My Sacco'],
    ['the sender where the bank has no name', 'ETB 40 debited', 'CBE', 'custom-2', ' ', 'Cbe'],
  ] as const)('%s', (_rule, rawSms, sender, bankId, bankName, expected) => {
    expect(merchantName({ rawSms, sender, bankId, bankName })).toBe(expected);
  });
});
