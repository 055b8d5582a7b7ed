/*
 * Checks how a message finds its account and what that account then learns from it. Resolution
 * compares the digits of the hint with those of the bank's accounts and turns to the SIM only
 * without a usable hint. The identity update then changes the matched account in place, and the
 * display form is the shape in which a learned number is stored, so the tables share the same
 * masked notation.
 */
import type { Account } from '../bankstore/types';
import { applyAccountIdentity, resolveAccountForSms, toDisplayAccountNumber } from './account-resolution';
import type { ParsedSms } from './types';

/**
 * Followed by digits it marks a partial number. Written twice it is the stored form of "no
 * number", which holds no digits and so reads as null.
 */
const B = '\u2022\u2022\u2022\u2022';

/**
 * A null subId means that the SIM is not known yet, which lets the account learn one later.
 */
const account = (
  id: string,
  accountNumber: string,
  subId: number | null = null,
  bankId = 'cbe',
): Account => ({
  id,
  bankId,
  bankName: 'CBE',
  accountNumber,
  currentBalance: 0,
  currency: 'ETB',
  lastUpdated: '2024-01-01T00:00:00.000Z',
  source: 'sms',
  subId,
});

/**
 * Resolution reads only the bank and the hint, and the update only the hint; the other fields just
 * complete the type.
 */
const message = (accountNumberHint: string | null, bankId = 'cbe'): ParsedSms => ({
  bankId,
  bankName: 'CBE',
  sender: 'CBE',
  type: 'credit',
  amount: 1,
  balance: null,
  date: '2024-01-01T00:00:00.000Z',
  currency: 'ETB',
  confidence: 'medium',
  accountNumberHint,
  rawMessage: '',
});

/**
 * Folds the result into one string, an account id or the kind, so no test account may be called
 * "new" or "ambiguous".
 */
const resolve = (accounts: Account[], hint: string | null, subId?: number) => {
  const result = resolveAccountForSms(accounts, message(hint), subId);
  return result.kind === 'matched' ? result.account.id : result.kind;
};

describe('resolution', () => {
  // Matching takes two passes. For 1000****7788 the first compares the last digits, 7788, with
  // each account; only if none agrees does the second look for an account stored under 1000. A
  // stored number with fewer than four digits reads as none, so in the row with "1" neither
  // account can agree, and with two candidates there is no fallback to a sole account.
  it.each([
    ['no account of the bank', [account('a', '1234', null, 'boa')], '1234', undefined, 'new'],
    ['only account, masked, and a longer hint', [account('a', `${B} 1234`)], '1000123451234', undefined, 'a'],
    ['full number and a masked hint', [account('a', '12345678')], '****5678', undefined, 'a'],
    [
      'equal digit counts pick the unmasked account as shorter',
      [account('a', '123456')],
      '**123456',
      undefined,
      'new',
    ],
    [
      'two masked accounts, first agrees',
      [account('a', `${B} 1234`), account('b', `${B} 5678`)],
      '****1234',
      1,
      'a',
    ],
    [
      'two masked accounts, none agrees',
      [account('a', `${B} 1234`), account('b', `${B} 5678`)],
      '****9999',
      1,
      'new',
    ],
    ['both agree', [account('a', `${B} 1234`), account('b', `${B} 51234`)], '1234', undefined, 'ambiguous'],
    ['unmasked numbers must be equal', [account('a', '1000123456789')], '2000123456789', undefined, 'new'],
    ['equal unmasked numbers', [account('a', '1000123456789')], '1000-1234-56789', undefined, 'a'],
    ['only account has no number', [account('a', `${B} ${B}`)], '****4321', 5, 'a'],
    [
      'two accounts, one without number, hint agrees with none',
      [account('a', `${B} ${B}`), account('b', `${B} 1`)],
      '4321',
      1,
      'new',
    ],
    [
      'a hint of three digits counts as none',
      [account('a', `${B} 1234`, 1), account('b', `${B} 5678`, 2)],
      'xx123',
      2,
      'b',
    ],
    ['only account, no hint', [account('a', `${B} 1234`)], null, undefined, 'a'],
    ['no hint, SIM picks one', [account('a', `${B} 1234`, 1), account('b', `${B} 5678`, 2)], null, 1, 'a'],
    [
      'no hint, unknown SIM',
      [account('a', `${B} 1234`, 1), account('b', `${B} 5678`, 2)],
      null,
      -1,
      'ambiguous',
    ],
    [
      'no hint, no SIM',
      [account('a', `${B} 1234`, 1), account('b', `${B} 5678`, 2)],
      null,
      undefined,
      'ambiguous',
    ],
    [
      'no hint, SIM of neither',
      [account('a', `${B} 1234`, 1), account('b', `${B} 5678`, 2)],
      null,
      3,
      'ambiguous',
    ],
    [
      'no hint, SIM of both',
      [account('a', `${B} 1234`, 1), account('b', `${B} 5678`, 1)],
      null,
      1,
      'ambiguous',
    ],
    [
      'masked in the middle: the last digits tell two accounts apart',
      [account('a', `${B} 1234`), account('b', `${B} 4321`)],
      '1000****4321',
      undefined,
      'b',
    ],
    [
      'stored under the first digits of the number',
      [account('a', `${B} 1000`)],
      '1000****7788',
      undefined,
      'a',
    ],
    [
      'the last digits win over an account stored under the first ones',
      [account('a', `${B} 1000`), account('b', `${B} 7788`)],
      '1000****7788',
      undefined,
      'b',
    ],
    ['different first and last digits', [account('a', `${B} 2000`)], '1000****7788', 1, 'new'],
    // A number in the message wins over the SIM.
    [
      'hint and SIM disagree',
      [account('a', `${B} 1234`, 1), account('b', `${B} 5678`, 2)],
      '****5678',
      1,
      'b',
    ],
  ])('%s', (_, accounts, hint, subId, expected) => {
    expect(resolve(accounts, hint, subId)).toBe(expected);
  });

  it('returns the account object from the list', () => {
    const accounts = [account('a', `${B} 1234`)];
    const result = resolveAccountForSms(accounts, message('1234'), 1);
    expect(result).toEqual({ kind: 'matched', account: accounts[0] });
    // Identity matters because applyAccountIdentity changes the object it is given; on a copy, the
    // update would never reach the list. The check of kind narrows the union, and any other kind
    // yields false, which fails the test.
    expect(result.kind === 'matched' && result.account).toBe(accounts[0]);
  });
});

describe('identity update', () => {
  // After the name, each row gives the stored number and SIM, the hint and SIM of the message,
  // then the expected number, SIM and return value. In "masked learns more digits", 51234 ends
  // with 1234 and has five digits against four, so it replaces it. A SIM of -1 is unknown and is
  // not learned, while 0 is valid, so a plain truthiness test would lose it.
  it.each([
    [
      'masked number learns the full one',
      `${B} 1234`,
      null,
      '1000123451234',
      -1,
      '1000123451234',
      null,
      true,
    ],
    ['full number stays', '12345678', null, '****5678', -1, '12345678', null, false],
    ['no number learns a masked hint and the SIM', `${B} ${B}`, null, '****4321', 5, `${B} 4321`, 5, true],
    ['masked learns more digits', `${B} 1234`, null, 'xx51234', -1, `${B} 51234`, null, true],
    [
      'masked keeps when the hint has fewer digits',
      `${B} 51234`,
      null,
      '**1234',
      -1,
      `${B} 51234`,
      null,
      false,
    ],
    [
      'a disagreeing number is never overwritten',
      `${B} 1234`,
      null,
      '****9999',
      -1,
      `${B} 1234`,
      null,
      false,
    ],
    [
      'stored under the first digits learns the last ones',
      `${B} 1000`,
      null,
      '1000****7788',
      -1,
      `${B} 7788`,
      null,
      true,
    ],
    ['a known SIM is kept', `${B} 1234`, 2, null, 7, `${B} 1234`, 2, false],
    ['SIM 0 is a SIM', `${B} 1234`, null, null, 0, `${B} 1234`, 0, true],
    ['nothing to learn', `${B} 1234`, null, null, undefined, `${B} 1234`, null, false],
  ])('%s', (_, number, subId, hint, messageSubId, expectedNumber, expectedSubId, changed) => {
    // A new account for each row, since the call below modifies it.
    const target = account('a', number, subId);
    // The return value tells the caller whether to store the account, so it must be false when
    // nothing changed, even if the hint agreed.
    expect(applyAccountIdentity(target, message(hint), messageSubId)).toBe(changed);
    expect(target).toMatchObject({ accountNumber: expectedNumber, subId: expectedSubId });
  });
});

describe('display form', () => {
  // Fewer than six digits are taken as part of a number even without a mask, so 12345 gets the
  // prefix and 123456 does not. With fewer than four, as in xx12, the digits are dropped
  // altogether. 1000**** has nothing after its mask, so its first digits are shown instead.
  it.each([
    ['1234', `${B} 1234`],
    ['12345', `${B} 12345`],
    ['123456', '123456'],
    ['xx12', `${B} ${B}`],
    [null, `${B} ${B}`],
    ['', `${B} ${B}`],
    ['xxxx1234', `${B} 1234`],
    ['1000****1234', `${B} 1234`],
    ['****5678', `${B} 5678`],
    ['1000****', `${B} 1000`],
    ['1000123456789', '1000123456789'],
  ])('%j gives %j', (hint, display) => {
    expect(toDisplayAccountNumber(hint)).toBe(display);
  });
});
