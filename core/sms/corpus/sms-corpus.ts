// Sample bank and wallet messages in the wording Ethiopian banks use, each with
// the reading the parsers must give. Tests, the benchmark and the web build's
// sample inbox read it; keep ids stable and add entries rather than change them.
import type { TransactionType } from '../../bankstore/types';

/**
 * The part of a ParsedSms that the corpus pins down. Date, confidence and raw message are left
 * out, so a change to those goes unnoticed by the corpus test.
 */
export interface CorpusReading {
  /**
   * Must equal a `bankId` in BANKS, or the coverage test does not count the row for its bank.
   */
  bankId: string;
  type: TransactionType;
  /**
   * The sum without sign or thousands commas: "ETB 2,500.00" is 2500, and the direction is carried
   * by `type` alone. The test compares it exactly, with no rounding tolerance.
   */
  amount: number;
  /**
   * Null when the reading has no balance, which differs from 0: balanceForSms records a 0 as the
   * stated balance, but for null it computes one from the amount or, for an older message, records
   * none.
   */
  balance: number | null;
  /**
   * The fragment as written in the message, mask characters included, so '****4471' and '4471' are
   * different expectations. It concerns the customer's own account; a number belonging to the
   * other party is not a hint.
   */
  accountNumberHint: string | null;
}

/**
 * One message as it would arrive, paired with its reading. The test hands `sender` and `message`
 * to parseSms unchanged, so spacing, punctuation and line breaks in them are part of the case.
 */
export interface CorpusEntry {
  /**
   * Doubles as the test's title and must be unique, which the coverage tests check.
   */
  id: string;
  /**
   * Spelling varies on purpose of coverage: 'M PESA' holds a space that normalizeSender removes,
   * giving the registered 'mpesa'.
   */
  sender: string;
  message: string;
  /** null: the message is no bank transaction. */
  expected: CorpusReading | null;
}

/**
 * Takes bank and direction first and returns a maker for the figures. Left-out arguments become
 * null, so `boa.credit(5000)` has neither balance nor hint. A hint without a balance needs an
 * explicit null in between, as in `boa.debit(300, null, '****4471')`; otherwise the hint would
 * land in the balance's place.
 */
const reading =
  (bankId: string, type: TransactionType) =>
  (
    amount: number,
    balance: number | null = null,
    accountNumberHint: string | null = null,
  ): CorpusReading => ({
    bankId,
    type,
    amount,
    balance,
    accountNumberHint,
  });

/**
 * Id, sender and message are all strings given by position, so the compiler does not notice two of
 * them swapped. `expected` has no default: a message that is no transaction must say null
 * outright.
 */
const entry = (id: string, sender: string, message: string, expected: CorpusReading | null): CorpusEntry => ({
  id,
  sender,
  message,
  expected,
});

/**
 * Each bank gets such a pair, so that a row states only its direction and figures. In
 * `boa-credit-2` the amount stands before "credited" instead of after it, and in `boa-debit-1` the
 * balance is on a line of its own.
 */
const boa = { credit: reading('boa', 'credit'), debit: reading('boa', 'debit') };
/**
 * `telebirr-debit-2` names four sums: 500.00 sent, a 2.00 fee, 0.30 VAT and the balance. The
 * amount is 500 alone, yet the balance includes the charges: 3,100.75 - 502.30 = 2,598.45. Masked
 * phone numbers in brackets belong to the other party and give no hint; in `telebirr-debit-3` the
 * hint is just the digits before the mask.
 */
const telebirr = { credit: reading('telebirr', 'credit'), debit: reading('telebirr', 'debit') };
/**
 * Here the currency follows the number, as in "1,500.00 Br.", and "cash out" counts as a debit.
 * The sender 'CBE Birr' normalises to 'cbebirr', a different registry key from 'cbe'.
 */
const cbebirr = { credit: reading('cbebirr', 'credit'), debit: reading('cbebirr', 'debit') };
/**
 * Two accounts at one bank make the hint matter: with both stored, resolveAccountForSms tells them
 * apart by '****1234' or '****5678'. `cbe-credit-3` expects no hint for its number masked in the
 * middle, and then only the SIM could decide between them.
 */
const cbe = { credit: reading('cbe', 'credit'), debit: reading('cbe', 'debit') };
/**
 * The mask is a run of X here and stays in the hint. `dashen-debit-2` expects no hint although its
 * text names an account after "from account". In `dashen-credit-3` words stand between "balance"
 * and its sum, and the expected balance is null.
 */
const dashen = { credit: reading('dashen', 'credit'), debit: reading('dashen', 'debit') };
/**
 * `awash-credit-2` has "salary" between the sum and "deposited", and still reads as a credit of
 * 12000. The trailing "ref 123" in `awash-debit-1` must not be taken for an amount or a hint.
 */
const awash = { credit: reading('awash', 'credit'), debit: reading('awash', 'debit') };
/**
 * Shortened wording: "Acct No." before the hint, "Bal ETB" before the balance, and "credited"
 * without "has been". The balances run on: 3,900.40 + 1,100.00 = 5,000.40.
 */
const wegagen = { credit: reading('wegagen', 'credit'), debit: reading('wegagen', 'debit') };
/**
 * `hibret-debit-1` states no balance, but the next stated one accounts for it: 8,300 - 150 - 700 =
 * 7,450. Applying calculateBalance to the silent message would give 8,150 in between.
 */
const hibret = { credit: reading('hibret', 'credit'), debit: reading('hibret', 'debit') };
/**
 * "A/C" and "Avl Bal" are the short forms here. `abay-debit-2` has no verb such as "debited"; the
 * noun "Payment" gives the direction.
 */
const abay = { credit: reading('abay', 'credit'), debit: reading('abay', 'debit') };
/**
 * In `ahadu-debit-2` the sum follows "Purchase" directly, with no "of" or "with". Its balance also
 * covers the earlier debit that stated none: 10,250 - 2,500 - 320.50 = 7,429.50.
 */
const ahadu = { credit: reading('ahadu', 'credit'), debit: reading('ahadu', 'debit') };
/**
 * The balance comes on a separate line in `amhara-credit-1`, and without a colon in
 * `amhara-debit-2`, where the noun "Withdrawal" marks the debit.
 */
const amhara = { credit: reading('amhara', 'credit'), debit: reading('amhara', 'debit') };
/**
 * "Balance" appears both with and without a colon before the sum. The figures follow on: 4,400 -
 * 800 - 1,250 = 2,350, the 800 coming from a message with no balance.
 */
const berhan = { credit: reading('berhan', 'credit'), debit: reading('berhan', 'debit') };
/**
 * Phone, till and agent numbers appear in full here and must not become hints; only '****4321' is
 * one. In `mpesa-debit-1` a transaction cost of ETB 0.00 comes after the balance and must not
 * replace the 1,290 already stated.
 */
const mpesa = { credit: reading('mpesa', 'credit'), debit: reading('mpesa', 'debit') };
/**
 * `nib-debit-2` shows the receiver's full number after "to account", so the hint is null. Taken as
 * a hint it would not end in 1357, and resolveAccountForSms would answer "new" for a customer
 * whose only stored account here is '****1357'.
 */
const nib = { credit: reading('nib', 'credit'), debit: reading('nib', 'debit') };
/**
 * Sums such as 9,999.99 and 2,000.01 catch a reading that drops or rounds the cents.
 * `zemen-debit-2` and `zemen-credit-2` give the direction by "Payment" and "Cash in" rather than a
 * verb.
 */
const zemen = { credit: reading('zemen', 'credit'), debit: reading('zemen', 'debit') };

/**
 * For each built-in bank the coverage test needs credits and debits, and rows with and without a
 * balance and a hint. Some rows are the sole one of their sort: without `telebirr-debit-3` that
 * bank would have no hint and the test would fail. The null rows near the end show that neither a
 * bank sender nor money wording is enough alone: `telebirr-gift` says "received" but names no sum,
 * while `friend-money` names a sum but comes from a phone number.
 */
export const SMS_CORPUS: readonly CorpusEntry[] = [
  // Bank of Abyssinia
  entry(
    'boa-credit-1',
    'BOA',
    'Dear Customer, your account ****4471 has been credited with ETB 2,500.00 on 05-Mar-2024 10:12 by ABEBE KEBEDE. Available Balance: ETB 12,340.50. Thank you for banking with BoA.',
    boa.credit(2500, 12340.5, '****4471'),
  ),
  entry(
    'boa-debit-1',
    'BOA',
    'Dear Customer, your account has been debited with ETB 1,250.00 for ATM cash withdrawal at Bole Branch on 07-Mar-2024 18:40.\nAvailable Balance: ETB 11,090.50',
    boa.debit(1250, 11090.5),
  ),
  entry(
    'boa-debit-2',
    'BOA',
    'Your account ****4471 was debited with ETB 300.00 for POS purchase at Shoa Supermarket.',
    boa.debit(300, null, '****4471'),
  ),
  entry(
    'boa-credit-2',
    'BOA',
    'Dear Customer, ETB 5,000.00 has been credited to your account from SELAM TESFAYE on 12-Mar-2024. Ref: FT24072XYZ12',
    boa.credit(5000),
  ),

  // telebirr
  entry(
    'telebirr-credit-1',
    '127',
    'Dear Meron, You have received ETB 1,200.00 from Dawit Alemu (2519****5566) on 12/03/2024 14:22:10. Your transaction number is DC45KL89PQ. Your current E-Money Account balance is ETB 3,450.75. Thank you for using telebirr. Ethio telecom',
    telebirr.credit(1200, 3450.75),
  ),
  entry(
    'telebirr-debit-1',
    '127',
    'Dear Meron, You have paid ETB 350.00 to Ethiopian Electric Utility for bill payment on 15/03/2024 09:05:44. Your transaction number is DC46AB12CD. Your current E-Money Account balance is ETB 3,100.75.',
    telebirr.debit(350, 3100.75),
  ),
  entry(
    'telebirr-debit-2',
    '127',
    'Dear Meron,\nYou have transferred ETB 500.00 to Hana Tesfaye (2519****7788) on 20/03/2024 18:40:02. Your transaction number is DC47RT55XZ. The service fee is ETB 2.00 and 15% VAT is ETB 0.30.\nYour current E-Money Account balance is ETB 2,598.45.\nThank you for using telebirr\nEthio telecom',
    telebirr.debit(500, 2598.45),
  ),
  entry(
    'telebirr-credit-2',
    '127',
    'Dear Meron, you have received ETB 250.00 from Saron Bekele (2519****1122). Thank you for using telebirr.',
    telebirr.credit(250),
  ),
  entry(
    'telebirr-debit-3',
    '127',
    'You have sent ETB 1,000.00 from your telebirr account 251911****22 to your bank. Your current balance is ETB 1,598.45.',
    telebirr.debit(1000, 1598.45, '251911'),
  ),

  // CBE Birr
  entry(
    'cbebirr-credit-1',
    'CBEBirr',
    'Dear Tigist, you have received 1,500.00 Br. from Yonas Girma on 02/04/2024 11:20. Your CBE Birr balance is 2,750.00 Br. Txn ID: 8AB3CD45EF.',
    cbebirr.credit(1500, 2750),
  ),
  entry(
    'cbebirr-debit-1',
    'CBEBirr',
    'Dear Tigist, you have paid 420.00 Br. to Ethio Telecom for airtime. Your CBE Birr balance is 2,330.00 Br.',
    cbebirr.debit(420, 2330),
  ),
  entry(
    'cbebirr-debit-2',
    'CBEBirr',
    'You have cash out 1,000.00 Br. at agent Abel Shop. Thank you for using CBE Birr.',
    cbebirr.debit(1000),
  ),
  entry(
    'cbebirr-credit-2',
    'CBE Birr',
    'Dear Tigist, you have deposited 2,000.00 Br. into your CBE Birr account ***3456. Balance 4,330.00 Br.',
    cbebirr.credit(2000, 4330, '***3456'),
  ),

  // Commercial Bank of Ethiopia: two accounts, ****1234 and ****5678
  entry(
    'cbe-credit-1',
    'CBE',
    'Dear Abebe your Account ****1234 has been Credited with ETB 15,000.00 from Addis Trading PLC, on 01/04/2024 at 09:12:33 with Ref No FT24092ABCD1 Your Current Balance is ETB 18,420.60. Thank you for Banking with CBE!',
    cbe.credit(15000, 18420.6, '****1234'),
  ),
  entry(
    'cbe-debit-1',
    'CBE',
    'Dear Abebe your Account ****1234 has been debited with ETB 2,300.00. Your Current Balance is ETB 16,120.60. Thank you for Banking with CBE!',
    cbe.debit(2300, 16120.6, '****1234'),
  ),
  entry(
    'cbe-credit-2',
    'CBE',
    'Dear Abebe your Account ****5678 has been Credited with ETB 800.00 by transfer from Lidya Mekonnen. Thank you for Banking with CBE!',
    cbe.credit(800, null, '****5678'),
  ),
  entry(
    'cbe-debit-2',
    'CBE',
    'Dear Abebe your Account ****5678 has been debited ETB 450.00 for airtime purchase. Your Current Balance is ETB 1,350.00 Thank you for Banking with CBE!',
    cbe.debit(450, 1350, '****5678'),
  ),
  entry(
    'cbe-credit-3',
    'CBE',
    'Dear Abebe,\nyour Account 1*****7890 has been Credited with ETB 3,000.00.\nYour Current Balance is ETB 4,350.00.\nThank you for Banking with CBE!',
    cbe.credit(3000, 4350),
  ),
  entry(
    'cbe-debit-3',
    'CBE',
    'Dear Abebe your Account ****1234 has been debited with ETB 120.00 service charge. Thank you for Banking with CBE!',
    cbe.debit(120, null, '****1234'),
  ),

  // Dashen Bank
  entry(
    'dashen-credit-1',
    'DashenBank',
    'Dear Customer, your account XXXXXXXX3344 has been credited with ETB 7,200.00 on 03/04/2024. Available balance: ETB 9,845.25. Dashen Bank - Always one step ahead!',
    dashen.credit(7200, 9845.25, 'XXXXXXXX3344'),
  ),
  entry(
    'dashen-debit-1',
    'DashenBank',
    'Dear Customer, ETB 1,500.00 has been debited from your account for Amole purchase at Friendship Mall. Ref 2403AB12.',
    dashen.debit(1500),
  ),
  entry(
    'dashen-debit-2',
    'Dashen',
    'Dear Customer, you have transferred ETB 2,000.00 from account XXXXXXXX3344 to ALMAZ HAILU. Your current balance is ETB 7,845.25.',
    dashen.debit(2000, 7845.25),
  ),
  entry(
    'dashen-credit-2',
    'DashenBank',
    'Dashen Bank: Your account XXXXXXXX3344 has been credited with ETB 350.00 cash deposit.',
    dashen.credit(350, null, 'XXXXXXXX3344'),
  ),
  entry(
    'dashen-credit-3',
    'DashenBank',
    'Your account has been credited with ETB 100.00. Your balance, as of today, is ETB 500.00',
    dashen.credit(100),
  ),

  // Awash Bank
  entry(
    'awash-credit-1',
    'Awash',
    'Dear Customer, Your Account ****5500 has been credited with ETB 4,000.00. Your Available Balance is ETB 6,120.00. Awash Bank',
    awash.credit(4000, 6120, '****5500'),
  ),
  entry(
    'awash-debit-1',
    'Awash',
    'Dear Customer, You have paid ETB 50.00 to Abebe for goods purchase, ref 123',
    awash.debit(50),
  ),
  entry(
    'awash-debit-2',
    'Awash Bank',
    'Dear Customer, your account ****5500 has been debited with ETB 900.00 on 10/04/2024 for ATM withdrawal. Available Balance: ETB 5,220.00',
    awash.debit(900, 5220, '****5500'),
  ),
  entry(
    'awash-credit-2',
    'AwashBank',
    'Awash Bank: ETB 12,000.00 salary deposited to your account on 30/04/2024.',
    awash.credit(12000),
  ),

  // Wegagen Bank
  entry(
    'wegagen-credit-1',
    'WegagenBank',
    'Dear Customer, Acct No. ****8812 credited with ETB 2,750.00 on 11-Apr-2024. Bal ETB 3,900.40. Wegagen Bank.',
    wegagen.credit(2750, 3900.4, '****8812'),
  ),
  entry(
    'wegagen-debit-1',
    'WegagenBank',
    'Dear Customer, Acct No. ****8812 debited with ETB 600.00 for bill payment. Wegagen Bank.',
    wegagen.debit(600, null, '****8812'),
  ),
  entry(
    'wegagen-credit-2',
    'Wegagen',
    'Wegagen Bank: You have received ETB 1,100.00 from TEKLE BERHE. Current balance: ETB 5,000.40',
    wegagen.credit(1100, 5000.4),
  ),
  entry(
    'wegagen-debit-2',
    'WegagenBank',
    'Dear Customer, ETB 2,000.00 withdrawn from your account at ATM Piassa on 15-Apr-2024.',
    wegagen.debit(2000),
  ),

  // Hibret Bank
  entry(
    'hibret-credit-1',
    'HibretBank',
    'Dear Valued Customer, your account ****6621 has been credited with ETB 3,300.00 on 16/04/2024 10:44. Your new balance is ETB 8,300.00. Hibret Bank',
    hibret.credit(3300, 8300, '****6621'),
  ),
  entry(
    'hibret-debit-1',
    'HibretBank',
    'Dear Valued Customer, your account ****6621 has been debited with ETB 150.00 service charge on 16/04/2024.',
    hibret.debit(150, null, '****6621'),
  ),
  entry(
    'hibret-debit-2',
    'Hibret',
    'Hibret Bank: ETB 700.00 has been transferred from your account to YARED ASFAW. Available Balance: ETB 7,450.00',
    hibret.debit(700, 7450),
  ),
  entry(
    'hibret-credit-2',
    'HibretBank',
    'Hibret Bank: Cash deposit of ETB 5,000.00 received at Kazanchis branch.',
    hibret.credit(5000),
  ),

  // Abay Bank
  entry(
    'abay-credit-1',
    'AbayBank',
    'Dear Customer, your A/C ****3030 is credited with ETB 1,800.00 on 18-04-2024. Avl Bal: ETB 2,950.00. Abay Bank',
    abay.credit(1800, 2950, '****3030'),
  ),
  entry(
    'abay-debit-1',
    'AbayBank',
    'Dear Customer, your A/C ****3030 is debited with ETB 500.00 on 19-04-2024. Avl Bal: ETB 2,450.00',
    abay.debit(500, 2450, '****3030'),
  ),
  entry(
    'abay-debit-2',
    'Abay',
    'Abay Bank: Payment of ETB 1,200.00 to Ethio Telecom was successful.',
    abay.debit(1200),
  ),
  entry(
    'abay-credit-2',
    'AbayBank',
    'Abay Bank: You have received ETB 640.00 via mobile banking.',
    abay.credit(640),
  ),

  // Ahadu Bank
  entry(
    'ahadu-credit-1',
    'AhaduBank',
    'Dear Customer, Account ****7001 credited with ETB 10,000.00. Balance: ETB 10,250.00. Ahadu Bank',
    ahadu.credit(10000, 10250, '****7001'),
  ),
  entry(
    'ahadu-debit-1',
    'AhaduBank',
    'Dear Customer, Account ****7001 debited with ETB 2,500.00. Ahadu Bank',
    ahadu.debit(2500, null, '****7001'),
  ),
  entry(
    'ahadu-debit-2',
    'Ahadu',
    'Ahadu Bank: Purchase ETB 320.50 at Bambis Supermarket. Balance: ETB 7,429.50',
    ahadu.debit(320.5, 7429.5),
  ),
  entry('ahadu-credit-2', 'AhaduBank', 'Ahadu Bank: ETB 90.00 received from KIDIST ALEMU.', ahadu.credit(90)),

  // Amhara Bank
  entry(
    'amhara-credit-1',
    'AmharaBank',
    'Dear Customer, your account ****2468 has been credited with ETB 6,500.00 on 22/04/2024.\nAvailable Balance: ETB 9,100.00\nAmhara Bank',
    amhara.credit(6500, 9100, '****2468'),
  ),
  entry(
    'amhara-debit-1',
    'AmharaBank',
    'Dear Customer, your account ****2468 has been debited with ETB 1,000.00 for transfer to SAMUEL TADESSE.',
    amhara.debit(1000, null, '****2468'),
  ),
  entry(
    'amhara-debit-2',
    'Amhara',
    'Amhara Bank: Withdrawal of ETB 3,000.00 at ATM. Balance ETB 6,100.00',
    amhara.debit(3000, 6100),
  ),
  entry(
    'amhara-credit-2',
    'AmharaBank',
    'Amhara Bank: ETB 450.00 deposited to your account by HANNA.',
    amhara.credit(450),
  ),

  // Berhan Bank
  entry(
    'berhan-credit-1',
    'BerhanBank',
    'Dear Customer, your account ****9090 has been credited with ETB 2,200.00. Current Balance ETB 4,400.00. Berhan Bank',
    berhan.credit(2200, 4400, '****9090'),
  ),
  entry(
    'berhan-debit-1',
    'BerhanBank',
    'Dear Customer, your account ****9090 has been debited with ETB 800.00. Berhan Bank',
    berhan.debit(800, null, '****9090'),
  ),
  entry(
    'berhan-debit-2',
    'Berhan',
    'Berhan Bank: You have sent ETB 1,250.00 to MULUGETA ABEBE. Balance: ETB 2,350.00',
    berhan.debit(1250, 2350),
  ),
  entry(
    'berhan-credit-2',
    'BerhanBank',
    'Berhan Bank: You have received ETB 300.00 from TSEHAY.',
    berhan.credit(300),
  ),

  // M-Pesa
  entry(
    'mpesa-credit-1',
    'MPESA',
    'Confirmed. You have received ETB 1,000.00 from AYELE TADESSE 0712345678 on 25/4/24 at 3:15 PM. New M-PESA balance is ETB 1,540.00. Transaction ID SDF45GH67J.',
    mpesa.credit(1000, 1540),
  ),
  entry(
    'mpesa-debit-1',
    'MPESA',
    'Confirmed. ETB 250.00 sent to LENSA GEMECHU 0798765432 on 26/4/24 at 9:02 AM. New M-PESA balance is ETB 1,290.00. Transaction cost, ETB 0.00.',
    mpesa.debit(250, 1290),
  ),
  entry(
    'mpesa-debit-2',
    'MPESA',
    'Confirmed. ETB 500.00 paid to Shola Market Till 123456 on 27/4/24 at 1:45 PM.',
    mpesa.debit(500),
  ),
  entry(
    'mpesa-debit-3',
    'M PESA',
    'Confirmed. You have withdrawn ETB 2,000.00 from your M-PESA account ****4321 at agent 556677. New M-PESA balance is ETB 790.00.',
    mpesa.debit(2000, 790, '****4321'),
  ),
  entry(
    'mpesa-credit-2',
    'MPESA',
    'Confirmed. Cash in ETB 300.00 to your M-PESA account ****4321 at agent 556677.',
    mpesa.credit(300, null, '****4321'),
  ),

  // Nib International Bank
  entry(
    'nib-credit-1',
    'NIB',
    'Dear Customer, A/C No. ****1357 has been credited with ETB 4,800.00 on 28/04/2024. Available Balance: ETB 5,600.00 - NIB International Bank',
    nib.credit(4800, 5600, '****1357'),
  ),
  entry(
    'nib-debit-1',
    'NIB',
    'Dear Customer, A/C No. ****1357 has been debited with ETB 1,200.00 on 29/04/2024 - NIB International Bank',
    nib.debit(1200, null, '****1357'),
  ),
  entry(
    'nib-debit-2',
    'NibBank',
    'NIB: Transfer of ETB 600.00 to account 1000987654321 was successful. Available Balance: ETB 4,400.00',
    nib.debit(600, 4400),
  ),
  entry('nib-credit-2', 'NIB', 'NIB: ETB 2,000.00 received to your account from ABDI.', nib.credit(2000)),

  // Zemen Bank
  entry(
    'zemen-credit-1',
    'ZemenBank',
    'Dear Customer, your account XXXXXXXXXX0246 has been credited with ETB 9,999.99. Your available balance is ETB 12,000.00. Zemen Bank',
    zemen.credit(9999.99, 12000, 'XXXXXXXXXX0246'),
  ),
  entry(
    'zemen-debit-1',
    'ZemenBank',
    'Dear Customer, your account XXXXXXXXXX0246 has been debited with ETB 2,000.01 at POS ABC Cafe. Zemen Bank',
    zemen.debit(2000.01, null, 'XXXXXXXXXX0246'),
  ),
  entry(
    'zemen-debit-2',
    'Zemen',
    'Zemen Bank: Payment ETB 1,500.00 for DSTV subscription. Available balance is ETB 10,500.00',
    zemen.debit(1500, 10500),
  ),
  entry(
    'zemen-credit-2',
    'ZemenBank',
    'Zemen Bank: Cash in ETB 800.00 at branch. Thank you.',
    zemen.credit(800),
  ),

  // Bank senders, but no transaction
  entry(
    'cbe-otp',
    'CBE',
    'Dear Customer, your one-time password is 482913. Do not share it with anyone. CBE',
    null,
  ),
  entry(
    'telebirr-promo',
    '127',
    'Dear customer, get 10% bonus when you buy a package with telebirr today!',
    null,
  ),
  entry(
    'boa-notice',
    'BOA',
    'Dear Customer, BoA Mobile Banking will be unavailable on Sunday from 2:00 to 4:00 AM for maintenance.',
    null,
  ),
  entry('telebirr-gift', '127', 'You have received a gift from telebirr. Open the app to see it.', null),
  entry('telebirr-amharic', '127', 'ውድ ደንበኛችን፣ 100 ብር ተቀብለዋል። ቴሌብርን ስለተጠቀሙ እናመሰግናለን።', null),
  entry(
    'dashen-card',
    'DashenBank',
    'Dear Customer, your card will expire soon. Please visit the nearest branch.',
    null,
  ),

  // Ignored senders
  entry(
    'safaricom-bonus',
    'SAFARICOM',
    'Confirmed. You have received ETB 500.00 bonus from Safaricom.',
    null,
  ),
  entry(
    'ethiotelecom-data',
    '251994',
    'You have received 1GB data bonus. Balance: 2GB. Recharged ETB 25.',
    null,
  ),

  // Other senders
  entry(
    'friend-money',
    '+251911234567',
    'Hi, I sent you ETB 500 yesterday, please check your account.',
    null,
  ),
  entry('telecom-bonus', '8994', 'Ethio telecom: You have received 500MB bonus.', null),
  entry('family', 'Mom', 'Call me when you get home 🙂', null),
  entry('airtime-amharic', 'Ethiotel', 'ውድ ደንበኛችን፣ የ50 ብር የአየር ሰዓት ተሞልቷል።', null),
];
