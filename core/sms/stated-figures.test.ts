/*
 * Pins how digits become a number and which number in a message counts as its sum. `amountValue`
 * is tried at the limits of a double, and `statedAmount` on texts where dates, references and
 * account numbers compete with the sum. A stub stands in for the balance, so the search is tested
 * apart from the code that finds balances.
 */
import { amountValue, type BalanceSource, statedAmount } from './stated-figures';

/**
 * A start of -1 means the text has no balance phrase, so no number is passed over as a balance.
 */
const NO_BALANCE: BalanceSource = { balancePhraseFrom: () => -1, statedBalance: () => null };

describe('amountValue of long numbers', () => {
  it.each([
    ['sixteen digits with commas', '1,234,567,890,123,456', 1234567890123456],
    ['seventeen digits, rounded as the text reads', '12345678901234567', 12345678901234568],
    ['leading zeros and commas, however many', `${'0,'.repeat(100_000)}012.5`, 12.5],
    ['a million zeros', '0'.repeat(1_000_000), 0],
    ['309 digits, within the largest double', `1${'0'.repeat(308)}`, 1e308],
    ['310 digits', `1${'0'.repeat(309)}`, Number.POSITIVE_INFINITY],
    ['hundreds of digits and decimals', `${'9'.repeat(400)}.50`, Number.POSITIVE_INFINITY],
  ])('%s', (_kind, digits, value) => {
    // Above 2^53 a double cannot hold each integer: near 12345678901234567 the steps are 2 wide,
    // so it rounds to 12345678901234568.
    expect(amountValue(digits)).toBe(value);
  });
});

describe('statedAmount', () => {
  it.each([
    ['a currency word before, in any case', 'paid etb 35 on 12/05', 35],
    ['"Birr." and three no-break spaces before', 'sent Birr.\u00a0\u00a0\u00a0120 to Abel', 120],
    ['ብር before, without a space', 'ብር250 ተቀንሷል', 250],
    ['a currency word after, one decimal between', 'sent 1,200.5 Br to 2519****4321', 1200.5],
    ['ብር after', 'ላይ 3,200 ብር ገቢ', 3200],
    ['two decimals, no currency', 'On 14/6/24 you paid 75.50 to Tomoca', 75.5],
    ['four spaces keep a currency word apart', 'ETB    40 then ETB 60', 60],
    ['masked and long account numbers are passed over', 'a/c 1000****4420 ETB 0911223344 ETB 90.00', 90],
    ['a date and a reference are passed over', 'ref FT24092ABCD1 on 16/04/2024: ETB 15', 15],
    ['a lone digit after a full stop is no sum', 'Txn no. 7 : cashed out 500.00 Br.', 500],
    ['nor in Amharic', 'ቁ. 3 ከሂሳብዎ 1,500.00 ብር ወጪ', 1500],
    ['no sum at all', 'on 16/04/2024 call 951', null],
  ])('%s', (_kind, text, amount) => {
    expect(statedAmount(text, NO_BALANCE)).toBe(amount);
  });

  it('passes over the stated balance’s number, and reads the balance only past its phrase', () => {
    // Counts how often the balance is asked for, to show that the lookup is put off until it is
    // needed.
    let asked = 0;
    const balance = (text: string): BalanceSource => ({
      balancePhraseFrom: () => text.indexOf('Balance'),
      statedBalance: () => {
        asked++;
        return { start: text.indexOf('500'), value: 500 };
      },
    });
    const paidFirst = 'ETB 20.00 paid. Balance: ETB 500.00 after ETB 30.00';
    expect(statedAmount(paidFirst, balance(paidFirst))).toBe(20);
    // The 20.00 stands before the word "Balance", so the search ends without reading the balance.
    expect(asked).toBe(0);
    const balanceFirst = 'Balance: ETB 500.00 after ETB 30.00';
    // The search now starts past the phrase. The number at the stub's start, 500.00, is the
    // balance and is skipped, which leaves 30.
    expect(statedAmount(balanceFirst, balance(balanceFirst))).toBe(30);
  });
});
