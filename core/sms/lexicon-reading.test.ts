/*
 * Runs whole messages through `readBankSms` and compares the type, amount and balance it finds
 * with what a person would read. The groups go from single direction words and labels, through
 * messages that name two sides or several figures, to ones that must give null because no money
 * moved. `read` cuts the result down to three fields, and `credit` and `debit` build the matching
 * expectation. The last group tests the lexicon rows themselves, since the search that picks a
 * direction depends on their shape.
 */
import { AMHARIC_DIRECTIONS, ENGLISH_DIRECTIONS } from './lexicon/direction-lexicon';
import { readBankSms } from './read-bank-sms';

// Each family of the direction and figure lexicons, in messages the keyword
// rules read wrong or not at all.
const read = (text: string, sender = 'DashenBank') => {
  // A null reading passes through unchanged, so the cases where no money moved can test for null
  // itself.
  const parsed = readBankSms(text, sender);
  return parsed && { type: parsed.type, amount: parsed.amount, balance: parsed.balance };
};
/**
 * Leaving out the balance expects null, so such a case also fails when some other figure is taken
 * for a balance.
 */
const credit = (amount: number, balance: number | null = null) => ({ type: 'credit', amount, balance });
const debit = (amount: number, balance: number | null = null) => ({ type: 'debit', amount, balance });

// Rank settles the mixed messages: "reversed to your account" names both sides (4) and beats the
// verb "withdrawal" (2). The word "failed" there does not refuse the message either, because "has
// been reversed" states money as already moved.
describe('English direction words', () => {
  it.each([
    ['charged', 'ETB 45.00 was charged from your account 1*****8821 for SMS alerts.', debit(45)],
    ['funded', 'Your account was funded with ETB 900.00 by Abel.', credit(900)],
    ['added', 'ETB 70.00 added to your account from your wallet.', credit(70)],
    ['gifted', 'You have been gifted ETB 50.00 by Saron.', credit(50)],
    ['disbursed', 'A loan of ETB 8,000.00 was disbursed to your account.', credit(8000)],
    ['collected', 'Your installment of ETB 1,200.00 has been collected.', debit(1200)],
    [
      'reversed, beside a failed withdrawal',
      'ETB 150.00 has been reversed to your account for failed ATM withdrawal.',
      credit(150),
    ],
    ['refunded', 'Your account was refunded ETB 230.00 for a reversed card payment.', credit(230)],
    ['cash given to an agent', 'You have given ETB 2,000.00 cash to agent Abel Shop.', credit(2000)],
    ['withdrew', 'You withdrew ETB 300.00 at ATM Bole.', debit(300)],
  ])('%s', (_, text, expected) => {
    expect(read(text)).toEqual(expected);
  });
});

// A short English label counts only right before a currency, a digit or a slash. In "CR / Amt:"
// the slash itself meets that condition, so the word between label and figure does no harm. The
// Amharic labels need their colon, either "፡" or ":".
describe('labels of short alerts', () => {
  it.each([
    ['Dr', 'Dr ETB 760.00 A/C 1*****8821 POS Shoa', debit(760)],
    ['Dr. with a dot', 'A/C 7000****3316 Dr. ETB 980.00 ticket', debit(980)],
    ['Cr before the number', 'Cr 2,400.00 ETB A/C 0810****2276', credit(2400)],
    ['WDL', 'WDL ETB 1,000.00 ATM MEXICO-02', debit(1000)],
    ['Txn Type: CR / Amt:', 'Txn Type: CR / Amt: 1,300.00 / Bal: 9,020.40', credit(1300, 9020.4)],
    [
      'Transaction: Debit / Amount:',
      'Transaction: Debit / Amount: ETB 640.00 / Balance: ETB 12,812.90',
      debit(640, 12812.9),
    ],
    ['ገቢ፡', 'ገቢ፡ ብር 4,500.00 ሂሳብ 5032****4417 ቀሪ፡ ብር 17,412.77', credit(4500, 17412.77)],
    ['ወጪ፡', 'ወጪ፡ ብር 780.00 ሂሳብ 5032****4417', debit(780)],
  ])('%s', (_, text, expected) => {
    expect(read(text)).toEqual(expected);
  });
});

// The first two cases are decided differently. "from your account" (rank 3) beats both verbs in
// the first; in the second "debited" and "credited" share rank 2, so the earlier one wins. "to
// your ... wallet" is money in or out depending on whether the sender is a wallet, but "You have
// transferred" (rank 6) is a debit whoever sends it. "charged" is left out of the row for money
// moved to your account, so it stays a debit.
describe('both sides named', () => {
  it.each([
    [
      'debited from yours, credited to another',
      'ETB 1,200.00 has been debited from your account and credited to HANA TEKLE account.',
      debit(1200),
    ],
    [
      'debited, then credited to another',
      'Your account has been debited with ETB 3,500.00 and credited to TSION account.',
      debit(3500),
    ],
    [
      'from the bank into a wallet, told by the wallet',
      'ETB 1,500.00 has been transferred from your CBE account to your telebirr wallet.',
      credit(1500),
      '127',
    ],
    [
      'from the bank into a wallet, told by the bank',
      'You have transferred ETB 3,000.00 from your account to your Berhan wallet.',
      debit(3000),
      'BerhanBank',
    ],
    [
      'an incoming transfer labelled "from"',
      'Incoming transfer from KIDUS ETB 3,000.00 to 5032****4417.',
      credit(3000),
    ],
    [
      'a transfer from someone to your account',
      'Transfer from SOLOMON, ETB 800.00 to your A/C 7000****3316.',
      credit(800),
    ],
    ['sent to your account', '1,000.00 Br. has been sent to your CBE Birr account from Tomas.', credit(1000)],
    [
      'charged to your account is money out',
      'An amount of ETB 25.00 was charged to your account as SMS fee.',
      debit(25),
    ],
  ])('%s', (_, text, expected, sender = 'DashenBank') => {
    // Rows without a fourth item are read as coming from DashenBank; a row names its sender where
    // the wallet wording is tested.
    expect(read(text, sender)).toEqual(expected);
  });
});

// A passive such as ተልኳል has no direction of its own: it is a credit if the text says "to your
// account" (ወደ ሂሳብዎ), else a debit. The active አስተላልፈዋል is a debit even when that phrase is there.
// Helper verbs such as ሆኗል tell nothing alone, as ተቀናሽ ሆኗል is money out and ተመላሽ ሆኗል money in.
// "Prize" has rank 1, so the credit verb at rank 2 overrides it.
describe('Amharic verb families', () => {
  it.each([
    ['was sent to someone (ተልኳል)', 'ወደ ካሌብ 400.00 ብር ተልኳል።', debit(400)],
    ['was sent to your account', 'ከታደሰ 5,500.00 ብር ወደ ሂሳብዎ 7000****3316 ተልኳል።', credit(5500)],
    ['came in (ገብቷል)', 'ወደ ሂሳብዎ ብር 4,000.00 ገብቷል።', credit(4000)],
    [
      'you transferred (አስተላልፈዋል), even to your own wallet',
      '2,000.00 ብር ወደ ቴሌብር ሂሳብዎ አስተላልፈዋል።',
      debit(2000),
    ],
    ['you made a transfer (ዝውውር አድርገዋል)', '2,100.00 ብር ለታደሰ ዝውውር አድርገዋል።', debit(2100)],
    ['you deposited (ገቢ አድርገዋል)', '2,000.00 ብር ከወኪል 30450 ገቢ አድርገዋል።', credit(2000)],
    ['was deducted (ተቀናሽ ሆኗል)', 'ከሂሳብዎ ብር 2,500.00 ተቀናሽ ሆኗል።', debit(2500)],
    ['was paid (ተከፍሏል)', 'ለኢትዮ ቴሌኮም 420.00 ብር ተከፍሏል።', debit(420)],
    ['was bought (ተገዝቷል)', '400.00 ብር ለአየር ሰዓት ተገዝቷል።', debit(400)],
    ['returned (ተመላሽ ሆኗል)', '650.00 ብር ወደ ሂሳብዎ ተመላሽ ሆኗል።', credit(650)],
    ['returned (ተመልሷል)', '200.00 ብር ከሱፐርማርኬት ተመልሷል።', credit(200)],
    ['cashback credited, beside "prize"', '35.50 ብር የካሽባክ ሽልማት ወደ ሂሳብዎ ገቢ ሆኗል።', credit(35.5)],
    ['interest credited', '312.40 ብር የወለድ ገቢ ወደ ሂሳብዎ ገቢ ተደርጓል።', credit(312.4)],
    ['purchase made (ግዢ ተፈጽሟል)', 'በካርድዎ ብር 890.50 ግዢ ተፈጽሟል።', debit(890.5)],
    ['the account received (ተቀብሏል)', 'ሂሳብዎ 1*********4521 ከዳዊት 8,000.00 ብር ተቀብሏል።', credit(8000)],
    ['debit (ዴቢት ተደርጓል)', 'ሂሳብ ቁጥርዎ 0810****2276 በ1,600.00 ብር ዴቢት ተደርጓል።', debit(1600)],
  ])('%s', (_, text, expected) => {
    expect(read(text)).toEqual(expected);
  });
});

// A stated total is taken as written, not worked out: 1,000.00 and 4.35 make 1,004.35, yet
// 1,005.00 is expected. Without a total, the sum nearest the direction cue counts. The agent and
// till numbers stand right before a currency, so "30450 Br" would look like a sum if the word
// before it were ignored.
describe('the sum', () => {
  it.each([
    [
      'a stated total with fees',
      'You have transferred ETB 1,000.00 to Kaleb. The service fee is ETB 4.35, with a total of ETB 1,005.00.',
      debit(1005),
    ],
    [
      'an Amharic total (በድምሩ)',
      '1,200.00 ብር አስተላልፈዋል። ክፍያ 5.22 ብር ሲሆን በድምሩ 1,205.22 ብር ተቀናሽ ሆኗል።',
      debit(1205.22),
    ],
    [
      'a date right after the currency',
      'ETB 12/03/2025 credit alert. Amount 1,800.00 received from HELEN.',
      credit(1800),
    ],
    ['an agent number before the sum', 'Cash out at Agent 30450 Br 1,000.00 on 10/03/2025.', debit(1000)],
    ['a till number before the sum', 'You have paid to till 5120334 ETB 245.00 for Yod.', debit(245)],
    ['a fee after the sum', 'ETB 350.00 sent to RUTH. Transaction cost, ETB 2.00.', debit(350)],
  ])('%s', (_, text, expected) => {
    expect(read(text)).toEqual(expected);
  });
});

// A row of direction "none" gives null only when it decides. "will be charged" (5) outranks the
// verb "charged" (2), while the Amharic advert has only rank 1 words and is null because nothing
// outranks them.
describe('money not moved', () => {
  it.each([
    ['a request to pay', 'You are requested to pay Br 450.00 to merchant EthioMart.'],
    ['a charge that will apply', 'A monthly fee of ETB 25.00 will apply to your account from 1 April.'],
    ['a fee that will be charged', 'A fee of ETB 3.00 will be charged for every ATM balance inquiry.'],
    ['a limit that has been set', 'Your daily transaction limit has been set to ETB 30,000.00.'],
    [
      'an advert naming a limit and a code to dial',
      'Get instant loans up to ETB 50,000. Dial *815# to apply.',
    ],
    ['an Amharic request', '1,200.00 ብር እንዲከፍሉ ጥያቄ ቀርቦልዎታል።'],
    ['an Amharic limit', 'የዕለት ገደብዎ ብር 100,000.00 ሆኖ ተቀምጧል።'],
    ['an Amharic charge to come', 'ለእያንዳንዱ ዝውውር 5.00 ብር የአገልግሎት ክፍያ ይጠየቃል።'],
    ['an Amharic advert', 'እስከ 5,000 ብር የሚደርስ ብድር ያግኙ። *127# ይደውሉ።'],
  ])('%s', (_, text) => {
    expect(read(text)).toBeNull();
  });

  // "You have paid" has rank 6 and "is due" rank 5, so the payment stands. It also counts as money
  // already moved, which keeps the notice of a due date from refusing the message.
  it('keeps a done payment beside a reminder', () => {
    expect(read('You have paid ETB 500.00. Your next installment is due on 30/05.')).toEqual(debit(500));
  });
});

// Each format character inside the amount and inside the balance.
const FORMAT_CHARACTERS: readonly [string, string][] = [
  ['left-to-right mark', '\u200e'],
  ['right-to-left mark', '\u200f'],
  ['left-to-right override', '\u202d'],
  ['right-to-left override', '\u202e'],
  ['pop directional formatting', '\u202c'],
  ['zero-width space', '\u200b'],
  ['zero-width joiner', '\u200d'],
  ['word joiner', '\u2060'],
  ['first strong isolate', '\u2068'],
  ['byte-order mark', '\ufeff'],
  ['soft hyphen', '\u00ad'],
  ['NUL', '\u0000'],
  ['a tag character (outside the BMP)', '\u{e0041}'],
];

describe('format characters are removed before reading', () => {
  // The digits must join up again once the character is gone: 1,9 and 00.00 become 1900. The tag
  // character takes two UTF-16 units, and both have to go.
  it.each(FORMAT_CHARACTERS)('%s inside the amount and the balance', (_, c) => {
    const english = `Your account 1*****8821 has been debited with ETB 1,9${c}00.00. Available Balance: ETB 29,2${c}16.00`;
    expect(read(english, 'BOA')).toEqual(debit(1900, 29216));
    const amharic = `ከሂሳብዎ ብር 2,5${c}00.00 ተቀናሽ ሆኗል። ቀሪ ሂሳብዎ ብር 27,5${c}44.10 ነው።`;
    expect(read(amharic)).toEqual(debit(2500, 27544.1));
    // Despite its name, `rawMessage` holds the text after the removal, not the text as it came in.
    expect(readBankSms(english, 'BOA')?.rawMessage).not.toContain(c);
  });

  // The character must vanish rather than turn into a space, since "cre dited" would not match the
  // row for "credited".
  it('removes them from a word too', () => {
    expect(read('Your account has been cre\u200bdited with ETB 50.00.')).toEqual(credit(50));
  });
});

describe('the lexicon rows', () => {
  // The search gives each row one group and finds the row by it: a group of a row's own would shift the rest.
  it.each([...ENGLISH_DIRECTIONS, ...AMHARIC_DIRECTIONS].map((row) => [row.pattern, row]))(
    '%s captures nothing of its own',
    (_, row) => {
      // The added empty alternative lets any pattern match the empty string, and the result then
      // has one entry plus one per capturing group. If the first row had a group of its own, a hit
      // on the second would land in group 3 and be taken for the third row.
      expect(new RegExp(`${row.pattern}|`).exec('')).toHaveLength(1);
    },
  );
});
