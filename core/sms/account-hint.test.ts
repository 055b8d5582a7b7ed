/*
 * Checks which account-number fragment is drawn from a message and when there is none. The first
 * table covers spelling, masks, separators and length limits; the second covers wording that tells
 * the user's own account from the other party's. Null means that no reference in the text
 * qualified.
 */
import { extractAccountNumberHint } from './account-hint';

describe('account-number hint', () => {
  // Unmasked numbers pass with 4 to 18 digits. After a mask in the middle, two digits are too few,
  // so 1000****12 gives just 1000, while four are kept together with the mask.
  it.each([
    ['A/C No. xxxx1234', 'xxxx1234'],
    ['account ending in 4321', '4321'],
    ['Account ending with 4321', '4321'],
    ['Acct 1000 2345 6789', '100023456789'],
    ['Acct. 1000-2345-6789', '100023456789'],
    ['A/C No. 1000****1234', '1000****1234'],
    ['A/C No. 1000**** 1234 credited', '1000****1234'],
    ['A/C No. 1000****', '1000'],
    ['A/C No. 1000****12', '1000'],
    ['account #1234', '1234'],
    ['account no. #1234', '#1234'],
    ['Account Number is: 1000123456789', '1000123456789'],
    ['acct no = **** 5678', '****5678'],
    ['a/c -\u2022\u2022\u2022\u20229876', '\u2022\u2022\u2022\u20229876'],
    ['account \u25cf\u25cf\u25cf\u25cf 9876', '\u25cf\u25cf\u25cf\u25cf9876'],
    ['account 123', null],
    ['account 1234567890123456789', null],
    ['account 123456789012345678', '123456789012345678'],
    // The longest prefix that ends before a separator wins.
    ['account 1234 5678 9012 3456 7890', '1234567890123456'],
    ['account 12  34', null],
    ['account xxxxxxxxxxxxxxxxx1234', null],
    ['account xxxxxxxxxxxxxxxx1234', 'xxxxxxxxxxxxxxxx1234'],
    ['account xx12345678901234567', null],
    ['myaccount 12345678', null],
    ['accounts 12345678', null],
    ['no reference 12345678', null],
  ])('%s', (text, hint) => {
    expect(extractAccountNumberHint(text)).toBe(hint);
  });
});

describe('references that name the other party', () => {
  // "to" or "from" right before the reference marks the other party, even across "bank" or extra
  // spaces. "your" in between makes it the user's own, and "into" does not count as "to".
  it.each([
    ['transferred to account 12345678', null],
    ['transferred to your account 12345678', '12345678'],
    ['sent to bank account 5555', null],
    ['sent to bank  account 5555', null],
    ['sent tobank account 5555', null],
    ['sent to   account 5555', null],
    ['sent into account 5555', '5555'],
    ['received from A/C 5555', null],
    ["recipient's account 5555", null],
    ['Beneficiary account 5555', null],
    ['nonrecipient account 5555', null],
    ['Sender acct 5555', null],
    ['bank account 5555', '5555'],
    // Each search resumes after the skipped reference.
    ['ETB 5 from account 1111 to your account 2222', '2222'],
    ['from account 1111 to account 2222', null],
    ['to account 1111, your account 2222 and account 3333', '2222'],
  ])('%s', (text, hint) => {
    expect(extractAccountNumberHint(text)).toBe(hint);
  });
});
