/*
 * Checks which refusal row a message falls under, and that messages about money really moved fall
 * under none. Each text goes through the keyword scan first, and the cues that scan leaves in
 * shared state decide which rows `refusalOf` tries at all. The outcome is the name of the first
 * row that holds, or null.
 */
import { CUES, lastScan, scan, scanMessage } from './patterns';
import { MessageText, refusalOf } from './refusals';

const refusal = (text: string) => {
  // Must run before the next line: `scan.cues` and `lastScan()` are read from what this call
  // leaves behind.
  scanMessage(text, CUES);
  return refusalOf(new MessageText(text, scan.cues, lastScan()));
};

describe('refusal rows', () => {
  it.each([
    ['nothing moved', 'Your transfer of ETB 700.00 has failed. No amount was debited from your account.'],
    [
      'nothing moved',
      'Your transfer of ETB 5,000.00 could not be completed. Your account has not been debited.',
    ],
    ['nothing moved', 'የ500.00 ብር ዝውውርዎ አልተሳካም።'],
    ['nothing moved', 'የ3,000.00 ብር ክፍያዎ ውድቅ ተደርጓል።'],
    ['failed or declined', 'Your card payment of ETB 3,400.00 was declined.'],
    ['failed or declined', 'You do not have enough money in your account to send ETB 3,000.00.'],
    ['promotion', 'Deposit ETB 1,000 or more this month and win a car!'],
    ['promotion', 'እስከ 10,000 ብር ያሸንፉ!'],
    ['free units', 'You have received 1GB bonus data valid for 7 days.'],
    ['request or notice', 'Sara has requested ETB 300.00 from you.'],
    ['request or notice', 'Your one time password for the transfer of ETB 2,500.00 is 482913.'],
  ])('%s: %s', (name, text) => {
    expect(refusal(text)).toBe(name);
  });

  // A word such as "failed" or "Win" is not enough: a row whose pattern fits is still dropped by
  // its `also`, `unless` or `unlessDone` condition.
  it.each([
    [
      'a done debit that mentions a failure',
      'Your account has been debited with ETB 80.00. If this transaction failed, call 951.',
    ],
    [
      'a refund for a failed purchase',
      'ETB 60.00 has been refunded to your account for the failed airtime purchase.',
    ],
    [
      'a done debit that mentions winning',
      'Your account has been debited by ETB 200.00 for a raffle ticket. Win big!',
    ],
    [
      'airtime bought with a bonus on top',
      'You have bought ETB 100.00 airtime and received 10% bonus airtime.',
    ],
    ['a plain credit', 'Your account has been credited with ETB 500.00.'],
  ])('none: %s', (_, text) => {
    expect(refusal(text)).toBeNull();
  });
});
