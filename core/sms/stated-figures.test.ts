/*
 * Checks how figures are read out of message text: the value of a number, the sums of money, the
 * stated total and the balance. `statedSums` yields sums with their positions, from which
 * `statedTotal` or `sumNearest` picks one, while `statedBalance` searches the text by itself. The
 * searches share global patterns but reset `lastIndex` before they start, so no case depends on
 * the one before it.
 */
import { amountValue, statedBalance, statedSums, statedTotal, sumNearest } from './stated-figures';

/**
 * The default of -1 equals no position in a text, so no number is passed over as the balance.
 */
const values = (text: string, balanceStart = -1) => statedSums(text, balanceStart).map((sum) => sum.value);

describe('amountValue of long numbers', () => {
  // More than fifteen characters, commas included, take the path that hands the significant digits
  // to `Number`. Leading zeros and commas are dropped before whole digits are counted, so a
  // million zeros give 0, while a 1 with 309 zeros reaches the limit of 310 and gives infinity.
  it.each([
    ['sixteen digits with commas', '1,234,567,890,123,456', 1234567890123456],
    ['seventeen digits, rounded as the text reads', '12345678901234567', 12345678901234568],
    ['leading zeros and commas, however many', `${'0,'.repeat(100_000)}012.5`, 12.5],
    ['a million zeros', '0'.repeat(1_000_000), 0],
    ['309 digits, within the largest double', `1${'0'.repeat(308)}`, 1e308],
    ['310 digits', `1${'0'.repeat(309)}`, Number.POSITIVE_INFINITY],
    ['hundreds of digits and decimals', `${'9'.repeat(400)}.50`, Number.POSITIVE_INFINITY],
  ])('%s', (_kind, digits, value) => {
    expect(amountValue(digits)).toBe(value);
  });
});

describe('statedSums', () => {
  // A currency marker counts across three spaces at most, so in "ETB    40" the fourth space cuts
  // 40 off. A marker alone does not make a sum either: 30450 in "Agent 30450 Br 1,000.00" has "Br"
  // after it but is dropped for the word before it, and 0911223344 is dropped as ten unbroken
  // digits.
  it.each([
    ['a currency word before, in any case', 'paid etb 35 on 12/05', [35]],
    ['"Birr." and three no-break spaces before', 'sent Birr.\u00a0\u00a0\u00a0120 to Abel', [120]],
    ['ብር before, without a space', 'ብር250 ተቀንሷል', [250]],
    ['a currency word after, one decimal between', 'sent 1,200.5 Br to 2519****4321', [1200.5]],
    ['ብር after', 'ላይ 3,200 ብር ገቢ', [3200]],
    ['two decimals, no currency', 'On 14/6/24 you paid 75.50 to Tomoca', [75.5]],
    ['four spaces keep a currency word apart', 'ETB    40 then ETB 60', [60]],
    ['masked and long account numbers are passed over', 'a/c 1000****4420 ETB 0911223344 ETB 90.00', [90]],
    ['a date and a reference are passed over', 'ref FT24092ABCD1 on 16/04/2024: ETB 15', [15]],
    ['a lone digit after a full stop is no sum', 'Txn no. 7 : cashed out 500.00 Br.', [500]],
    ['nor in Amharic', 'ቁ. 3 ከሂሳብዎ 1,500.00 ብር ወጪ', [1500]],
    ['no sum at all', 'on 16/04/2024 call 951', []],
    ['a date right after the currency', 'ETB 12/03/2025 credit alert. Amount 1,800.00 received', [1800]],
    ['a time and a date with hyphens', 'ETB 10:41 on Birr 12-03-2025, ETB 5', [5]],
    ['an agent number before the sum', 'Cash out at Agent 30450 Br 1,000.00', [1000]],
    ['a till number before the sum', 'paid to till 5120334 ETB 245.00', [245]],
    ['a reference after a colon', 'Ref: 4471 ETB, then ETB 20', [20]],
    ['an Amharic agent number', 'በወኪል 4471 ብር በኩል 600.00 ብር', [600]],
    ['every sum in order, zero left out', 'ETB 0.00 fee, ETB 600.00 sent, ETB 1.74 VAT', [600, 1.74]],
  ])('%s', (_kind, text, sums) => {
    expect(values(text)).toEqual(sums);
  });

  it('passes over the stated balance’s number only', () => {
    // The number is skipped by its position, not its value: `indexOf` finds the first 500, and the
    // equal sum after it stays in the result.
    const text = 'ETB 20.00 paid. Balance: ETB 500.00 after ETB 500.00';
    expect(values(text, text.indexOf('500'))).toEqual([20, 500]);
  });
});

describe('statedTotal and sumNearest', () => {
  const pick = (text: string, cue: string) => {
    const sums = statedSums(text);
    // The cue has to occur in the text, since a -1 here would measure distances from the wrong
    // place.
    const from = text.indexOf(cue);
    // The total comes first; the nearest sum is used only when fewer than two sums exist or no
    // total phrase has a sum starting within 48 characters after it.
    return (statedTotal(text, sums) ?? sumNearest(sums, from, from + cue.length))?.value ?? null;
  };

  // In "40.00 sent 60.00" both sums lie one character from the cue, and the earlier stays because
  // only a strictly smaller distance replaces it.
  it.each([
    [
      'a total with fees wins',
      'transferred ETB 1,000.00, fee ETB 5.00, with a total of ETB 1,005.00',
      'transferred',
      1005,
    ],
    [
      'a total named far on',
      'debited ETB 1,100.00. Total amount debited including charges ETB 1,106.90',
      'debited',
      1106.9,
    ],
    ['an Amharic total', '1,200.00 ብር አስተላልፈዋል። ክፍያ 5.22 ብር በድምሩ 1,205.22 ብር ተቀናሽ', 'አስተላልፈዋል', 1205.22],
    ['the sum nearest the cue, before it', 'Fee ETB 2.00 later. ETB 3,450.00 was charged', 'charged', 3450],
    ['the sum nearest the cue, after it', 'You have paid ETB 185.00 ... fee is ETB 1.74', 'paid', 185],
    ['a total without a second sum is the sum itself', 'Total ETB 90.00 paid', 'paid', 90],
    [
      'a total word far from any sum names none of them',
      'Total charges are as the tariff of the bank sets them. Fee ETB 2.00. ETB 100.00 was charged',
      'charged',
      100,
    ],
    ['of two sums as near the cue, the earlier', '40.00 sent 60.00', 'sent', 40],
  ])('%s', (_kind, text, cue, amount) => {
    expect(pick(text, cue)).toBe(amount);
  });
});

describe('statedBalance by the balance phrases', () => {
  it.each([
    ['a colon', 'Balance: ETB 12,812.90', 12812.9],
    ['"is" and no colon', 'Your available balance is ETB 30,044.10', 30044.1],
    ['a longer phrase with "is"', 'Balance after transaction is ETB 22,730.00', 22730],
    ['"of your account is"', 'The Balance of your account is ETB 29,325.45', 29325.45],
    ['"on your account is"', 'The available balance on your account is ETB 2,500.00', 2500],
    ['"is now"', 'Your account 1025****7700 balance is now ETB 32,132.30', 32132.3],
    ['abbreviated with dots', 'Avail. Bal. ETB 32,004.10', 32004.1],
    ['abbreviated with a dot and a colon', 'Avail. Bal.: ETB 15,155.27', 15155.27],
    ['the currency after the number', 'Bal 18,110.45 ETB', 18110.45],
    ['upper case', 'BAL ETB 9,680.18', 9680.18],
    ['a balance word without a number, then one', 'insufficient balance. New balance: 40.00', 40],
    ['ቀሪ ሂሳብዎ', 'ቀሪ ሂሳብዎ ብር 27,544.10 ነው።', 27544.1],
    ['ቀሪ ሒሳብ', 'ቀሪ ሒሳብ 13,534.00 ብር ነው።', 13534],
    ['ቀሪ መጠን', 'የቴሌብር ሂሳብዎ ቀሪ መጠን 5,291.03 ብር ነው።', 5291.03],
    ['ቀሪ ገንዘብዎ', 'ቀሪ ገንዘብዎ 2,720.40 ብር ነው።', 2720.4],
    ['ያለዎት ቀሪ ሂሳብ', 'ያለዎት ቀሪ ሂሳብ 24,503.10 ብር ነው።', 24503.1],
    ['የሂሳብዎ ቀሪ', 'የሂሳብዎ ቀሪ 16,620.18 ብር ነው።', 16620.18],
    ['ቀሪ፡ as a label', 'ቀን 10/03/2025 ቀሪ፡ ብር 17,412.77', 17412.77],
  ])('%s', (_kind, text, balance) => {
    expect(statedBalance(text, true, true)?.value).toBe(balance);
  });

  // For "Balance 12/03/2025" the pattern does match 12, but `numberEnd` sees the slash and a digit
  // after it and returns -1, so the match is given up.
  it.each([
    ['a date after the phrase', 'Balance 12/03/2025'],
    ['no phrase', 'You have paid ETB 40.00'],
    ['an unknown word between', 'balance inquiry fee ETB 3.00'],
  ])('none: %s', (_kind, text) => {
    expect(statedBalance(text, true, true)).toBeNull();
  });
});
