/*
 * Checks the readings of `readBankSms` against those of `parseSms`, the keyword reading it starts
 * from. Many cases assert both: what the keyword rules alone make of a text, and what comes out
 * after refusals and corrections, so a passing case shows that a correction did the work. Tables
 * of near misses follow, where a similar wording must keep its plain reading. The sender tests
 * share the registry's list of custom banks, which is emptied after each test, and the corpora at
 * the end run whole collections of messages through the same function.
 */
import type { CustomBank } from '../bankstore/types';
import { setCustomBanks } from './bank-registry';
import { readsAsPerson } from './corpus/reading-accuracy';
import { SMS_CORPUS } from './corpus/sms-corpus';
import { WORDING_CORPUS } from './corpus/wording-corpus';
import { parseSms } from './parse-sms';
import { readBankSms } from './read-bank-sms';

/**
 * Cuts a reading down to the three fields the tables compare, and passes null through so that a
 * refusal can be asserted. The default sender must name a known bank, or each text would give null
 * whatever it said.
 */
const read = (text: string, sender = 'DashenBank', customBanks?: readonly CustomBank[]) => {
  const parsed = readBankSms(text, sender, customBanks);
  return parsed && { type: parsed.type, amount: parsed.amount, balance: parsed.balance };
};
/**
 * Leaving out the balance asserts that none was read: `toEqual` compares the null and does not
 * skip it.
 */
const credit = (amount: number, balance: number | null = null) => ({ type: 'credit', amount, balance });
const debit = (amount: number, balance: number | null = null) => ({ type: 'debit', amount, balance });

// The custom banks live in the registry module, so a list set by one test would otherwise decide
// senders in the next.
afterEach(() => setCustomBanks([]));

describe('refusals', () => {
  it.each([
    // failedOrDeclined
    ['Your transfer of ETB 700.00 has failed. No amount was debited from your account.'],
    ['Your transfer of ETB 2,000.00 was declined. Your account was not debited.'],
    ['Your card payment of ETB 3,400.00 was declined due to insufficient funds.'],
    ['Transaction failed. ETB 200.00 payment to Tomoca was not completed.'],
    ['ETB 900.00 transfer rejected. No amount has been deducted.'],
    // promotion
    ['Deposit ETB 1,000 or more this month and win a car!'],
    ['Pay with the app and get 10% cashback up to ETB 100. Payment made easy!'],
    ['Deposit ETB 10,000 and stand a chance to get ETB 100,000.'],
    // freeUnits
    ['You have received 1GB bonus data valid for 7 days.'],
    ['You have received 200 loyalty points.'],
    ['You have received 50 Birr free airtime gift.'],
    // requestOrNotice
    ['Sara (2519****4410) has requested ETB 300.00 from you. Approve the payment request.'],
    ['Reminder: your loan payment of ETB 3,200.00 is due on 30/05/2024.'],
    ['ETB 1,000.00 will be debited from your account on 01/06/2024 for your standing order.'],
    ['Your one time password for the transfer of ETB 2,500.00 is 482913.'],
  ])('%s is no transaction', (text) => {
    // The keyword rules do find a transaction here, so the null on the next line comes from the
    // refusal and not from a text nobody could read.
    expect(parseSms(text, 'DashenBank')).not.toBeNull();
    expect(read(text)).toBeNull();
  });

  it('refuses an Amharic transfer that failed', () => {
    // "The transfer of 500 birr to your account failed."
    expect(read('500.00 ብር ወደ ሂሳብዎ የተላለፈው ዝውውር አልተሳካም። ተላልፏል')).toBeNull();
    // Control case: the same sum with the same closing verb, but without the failure, is a credit
    // of 500. The null above is therefore not caused by Amharic going unread.
    expect(read('500.00 ብር ወደ ሂሳብዎ ተላልፏል')).toEqual(credit(500));
  });

  // Refusing on a bare word would lose money that really moved. In the first case "failed" belongs
  // to advice after a finished debit of 80.00, and in the second it describes what the fee of
  // 1,000.00 was for.
  it.each([
    ['has been debited with ETB 80.00. If this transaction failed, call 951.', debit(80)],
    ['has been debited with ETB 1,000.00 for a failed POS reversal fee', debit(1000)],
    ['has been debited by ETB 200.00 for a raffle ticket. Win big!', debit(200)],
    ['has been credited with ETB 10,000.00 prize money. You are a winner!', credit(10000)],
    ['You have received ETB 15.00 cashback. Your current balance is ETB 530.00', credit(15, 530)],
    ['You have received ETB 20.00 bonus to your wallet.', credit(20)],
    ['You have paid ETB 500.00. Reminder: your next installment is due on 30/05.', debit(500)],
    ['Confirmed. ETB 20.00 paid to Ethio Lottery. Win big!', debit(20)],
  ])('a done transaction that mentions a refusal word stays: %s', (text, expected) => {
    expect(read(text)).toEqual(expected);
  });
});

describe('readings of wordings the keyword rules miss', () => {
  // One verb can go both ways, so the account phrase has to decide. ተላልፏል with ከሂሳብዎ (from your
  // account) is a debit of 2,500, while with ወደ ሂሳብዎ (to your account) it is a credit of 2,500.
  // The last case puts a stray 7 before the sum, and the amount must still be 500.
  it.each([
    // amharicReading
    ['ሂሳብ ቁጥርዎ 1000****4420 ላይ 2,000.00 ብር ገቢ ተደርጓል። ቀሪ ሂሳብዎ 10,400.00 ብር ነው።', credit(2000, 10400)],
    ['ከሂሳብዎ ብር 1,200.00 ወጪ ሆኗል። ቀሪ ሂሳብዎ ብር 14,050.00 ነው።', debit(1200, 14050)],
    ['በሂሳብዎ ETB 3,500.00 ገቢ ሆኗል። ቀሪ ሂሳብ: ETB 17,750.00', credit(3500, 17750)],
    ['ከ ሰላም 800.00 ብር ተቀብለዋል።', credit(800)],
    ['ለ ሱቅ 130.00 ብር ከፍለዋል። ቀሪ ሂሳብዎ 1,798.20 ብር ነው።', debit(130, 1798.2)],
    ['ከሂሳብዎ 2,500.00 ብር ወደ ሂሳብ ቁጥር 1000****9999 ተላልፏል።', debit(2500)],
    ['2,500.00 ብር ወደ ሂሳብዎ ተላልፏል። ቀሪ ሒሳብ 7,700 ብር', credit(2500, 7700)],
    // moreWordings
    ['You have transfered ETB 500.00 to Abel. Your Current Balance is ETB 10,750.25.', debit(500, 10750.25)],
    ['You have cashed out 500.00 Br. at agent Meseret Shop. Your balance is 850.00 Br.', debit(500, 850)],
    ['You have cashed-out 600.00 Br. from agent Selam Shop.', debit(600)],
    ['You purchased items worth ETB 760.00. Avl. Bal: ETB 14,240.00', debit(760, 14240)],
    ['Withdraw ETB 500.00 from agent 123456. New balance is ETB 295.00.', debit(500, 295)],
    ['Txn Alert | A/C: 5032****4417 | Debit: ETB 2,000.00 | Bal: ETB 15,490.00', debit(2000, 15490)],
    ['Txn Alert: Credit ETB 3,500.00 A/c 10*****321. Bal ETB 13,450.00', credit(3500, 13450)],
    ['Transfer of 1,200.00 Br to 2519****4321 was successful.', debit(1200)],
    ['Deposit of 2,500.00 Br received from agent Lemlem Shop.', credit(2500)],
    ['Txn no. 7 : you have cashed out 500.00 Br. from agent Selam Shop.', debit(500)],
  ])('%s', (text, expected) => {
    // With no keyword reading there is no base to mend, so type, amount and balance all come from
    // the corrections. If `parseSms` learns one of these wordings, this line fails and the case
    // belongs in another table.
    expect(parseSms(text, 'DashenBank')).toBeNull();
    expect(read(text)).toEqual(expected);
  });

  // Each text lacks one of the two things a reading needs, a finished direction or a sum. The
  // phone number 0911223344 must not fill in for the missing sum.
  it.each([
    ['ሂሳብዎ ላይ ገቢ ተደርጓል።', 'an Amharic direction without a sum'],
    ['በዚህ ወር ገቢ ያድርጉ 1,000 ብር', 'an Amharic request to deposit, not a done deposit'],
    ['Dial *880# to check your balance and transfer money.', 'a direction word without a sum'],
    ['Your available balance is ETB 13,450.00.', 'a balance without a direction'],
    ['You have transfered 0911223344 to Abel.', 'only a phone number after the keyword'],
  ])('%s stays no transaction (%s)', (text) => {
    expect(read(text)).toBeNull();
  });

  it('reads the account number of an Amharic message as that of an English one', () => {
    const amharic = readBankSms('ሂሳብ ቁጥርዎ 1000****4420 ላይ 2,000.00 ብር ገቢ ተደርጓል።', 'CBE');
    const english = readBankSms('Your account 1000****4420 has been credited with ETB 2,000.00.', 'CBE');
    // The two hints are compared with each other and not with a literal, so the format of a hint
    // may change as long as both languages change together.
    expect(amharic?.accountNumberHint).toBe(english?.accountNumberHint);
    // Account 1000****9999 is where the money went, not the user's own, so it must not become the
    // hint. The balance is still read, though it is written as 6000 without a comma or decimals.
    expect(readBankSms('2,000.00 ብር ወደ ሂሳብ ቁጥር 1000****9999 ተላልፏል። ቀሪ ሂሳብ 6000 ብር', 'CBE')).toMatchObject({
      accountNumberHint: null,
      balance: 6000,
    });
  });
});

describe('direction mends', () => {
  it.each([
    // moneyToYou
    [
      'ETB 2,000.00 has been transferred to your account from Zewdu. Balance: ETB 11,250.25',
      credit(2000, 11250.25),
    ],
    ['ETB 10,000.00 has been transferred into your account by Abay Trading PLC.', credit(10000)],
    ['Tadesse K. has sent you ETB 1,000.00.', credit(1000)],
    ['Birtukan A. has transferred ETB 3,000.00 to you.', credit(3000)],
    // yourPaymentReceived
    ['Shola Supermarket has received ETB 420.00 from you for goods.', debit(420)],
    ['Kaldis Coffee has received your payment of ETB 140.00. New balance is ETB 955.00.', debit(140, 955)],
    ['Your payment of ETB 1,300.00 has been received by Addis Water.', debit(1300)],
    // airtimeForNumber
    ['You have recharged ETB 100.00 airtime for 251912****45.', debit(100)],
    ['Top up of ETB 25.00 for 0913****80 was successful. Your balance is ETB 1,883.20.', debit(25, 1883.2)],
    ['You have bought ETB 100.00 airtime for 0911****72 and received 10% bonus airtime.', debit(100)],
  ])('%s', (text, expected) => {
    expect(read(text)).toEqual(expected);
    // The keyword rules give the other direction or nothing at all. Without this check a case
    // could pass with no correction taking part.
    expect(parseSms(text, 'DashenBank')?.type).not.toBe(expected.type);
  });

  // These sit close to the wordings above but must not be turned round. "Transferred to your bank
  // account at Awash" resembles money coming in, yet "You have transferred" makes it a debit of
  // 500.
  it.each([
    ['You have transferred ETB 500.00 to your bank account at Awash.', debit(500)],
    ['ETB 500.00 has been transferred to your telebirr from your account 1000****4420.', debit(500)],
    ['You have received ETB 420.00 from Shola Supermarket.', credit(420)],
    ['Your account has been recharged with ETB 50.00.', credit(50)],
    ['You have received ETB 300.00 from Abebe for airtime.', credit(300)],
  ])('keeps the keyword direction: %s', (text, expected) => {
    expect(read(text)).toEqual(expected);
  });
});

describe('amount mends', () => {
  // In the first text the balance of 8,400.00 stands before the purchase of 600.00, so taking the
  // first sum would swap the two. In the later cases a phone or account number follows the keyword
  // and must be passed over to reach the sum.
  it.each([
    // balanceNotAmount
    ['Your balance is ETB 8,400.00 after a purchase of ETB 600.00 at Bole Mall.', debit(600, 8400)],
    ['4,355.39 ETB debited from A/C 0123***789. Current Balance: ETB 7,394.61', debit(4355.39, 7394.61)],
    ['Available Balance ETB 2,100.00 after a purchase of ETB 1,450.00.', debit(1450, 2100)],
    // accountNotAmount
    ['You have sent 0911223344 ETB 300.00. Your current balance is ETB 998.20.', debit(300, 998.2)],
    ['Your account debited 5032****4417 ETB 700.00. Available balance ETB 13,000.00', debit(700, 13000)],
    ['Credited 0101023213321 ETB 2,500.00. Bal ETB 10,200.00', credit(2500, 10200)],
  ])('%s', (text, expected) => {
    expect(read(text)).toEqual(expected);
    expect(parseSms(text, 'DashenBank')?.amount).not.toBe(expected.amount);
  });

  // Equal digits are no proof of a mix-up. An amount of 500.00 stays beside a balance of 500.00,
  // and 1234 stays the amount although the account is also 1234, so a number has to be judged by
  // its place in the text.
  it.each([
    ['credited with ETB 500.00. Available Balance: ETB 500.00', credit(500, 500)],
    ['has been credited 2000 on 12/03. Balance: ETB 5,000.00', credit(2000, 5000)],
    ['You have sent 300 to 0911223344.', debit(300)],
    ['You have paid ETB 1234 to account 1234.', debit(1234)],
  ])('keeps a sum that is no balance or account number: %s', (text, expected) => {
    expect(read(text)).toEqual(expected);
  });
});

describe('senders', () => {
  // A plain credit with a balance, so that in the tests using it the sender alone decides between
  // a reading and null.
  const text = 'Your account has been credited with ETB 100.00. Available Balance: ETB 150.00';
  const mine: CustomBank = { bankId: 'custom-1', bankName: 'Coop', senderId: 'Coop-Bank', logoBase64: null };

  it.each([
    ['CBE-Birr', 'cbebirr'],
    ['CBE Birr', 'cbebirr'],
    ['M-PESA', 'mpesa'],
    ['Dashen-Bank', 'dashen'],
    ['Zemen_Bank', 'zemen'],
    ['B.O.A', 'boa'],
    ['Coop-Bank', null],
    ['SAFARICOM', null],
    [' 251994 ', null],
  ])('%j is read as %s', (sender, bankId) => {
    // A null reading and a null bank both show as null here. Coop-Bank gives null because no
    // custom bank is registered in this test.
    const parsed = readBankSms(text, sender);
    expect(parsed?.bankId ?? null).toBe(bankId);
    // The sender comes back as it was passed in, with its hyphen or dots, even when the bank was
    // found under the stripped key.
    if (parsed) expect(parsed.sender).toBe(sender);
  });

  it('reads a hyphenated BOA or CBE sender with that bank’s own wording', () => {
    // The zero amount tells the parsers apart: the generic rules give only positive amounts, so a
    // reading of 0 shows that the text went on under the key "boa" to that bank's own parser.
    expect(readBankSms('credited with ETB 0.00. Available Balance: 5', 'B-O-A')).toMatchObject({
      bankId: 'boa',
      amount: 0,
      balance: 5,
    });
  });

  it('reads the banks it is given, before the built-in ones and in place of the registry’s', () => {
    // The registry holds the same sender under another id, so the id in each result tells which
    // list was used.
    setCustomBanks([{ ...mine, bankId: 'custom-old' }]);
    expect(readBankSms(text, 'Coop-Bank')?.bankId).toBe('custom-old');
    expect(readBankSms(text, 'Coop-Bank', [mine])).toMatchObject({ bankId: 'custom-1', bankName: 'Coop' });
    // An empty list is still a list: it replaces the registry's banks and does not fall back to
    // them, so custom-old is not found.
    expect(readBankSms(text, 'Coop-Bank', [])).toBeNull();
    const owns127: CustomBank = { ...mine, senderId: '127' };
    // The registry does not know custom-1, so the text is read by the generic rules while the
    // result still carries the custom bank's id.
    expect(readBankSms('You have paid ETB 50.00 to Kidist Cafe.', '127', [owns127])).toMatchObject({
      bankId: 'custom-1',
      type: 'debit',
      amount: 50,
    });
  });

  it('follows the registry when the user’s banks change after a sender was read', () => {
    // This call stores a null route for the sender. The calls below pass only if each
    // `setCustomBanks` makes the stored routes go stale.
    expect(readBankSms(text, 'Coop-Bank')).toBeNull();
    setCustomBanks([mine]);
    expect(readBankSms(text, 'Coop-Bank')?.bankId).toBe('custom-1');
    // The new sender id has no hyphen. "Coop-Bank" matches it only on the second lookup, after its
    // punctuation is dropped and the key has become "coopbank".
    setCustomBanks([{ ...mine, senderId: 'CoopBank', bankId: 'custom-2' }]);
    expect(readBankSms(text, 'Coop-Bank')?.bankId).toBe('custom-2');
    setCustomBanks([]);
    expect(readBankSms(text, 'Coop-Bank')).toBeNull();
  });

  it('leaves a custom bank’s exact sender to it, before a built-in bank of the same letters', () => {
    const cbeBirrOwn: CustomBank = { ...mine, senderId: 'CBE-Birr' };
    // The sender as written is looked up before its punctuation is dropped, so the custom entry
    // wins before "cbebirr" is tried.
    expect(readBankSms(text, 'CBE-Birr', [cbeBirrOwn])?.bankId).toBe('custom-1');
  });
});

describe('corpora', () => {
  it.each(WORDING_CORPUS.map((entry) => [entry.id, entry]))('%s is read as a person reads it', (_, entry) => {
    expect(readsAsPerson(readBankSms(entry.message, entry.sender), entry.reading)).toBe(true);
  });

  // The keyword rules give the recognition corpus's readings; a person reads
  // this one Amharic message ("you have received 100 birr") as a credit.
  const PERSON_READS_OTHERWISE = new Set(['telebirr-amharic']);

  it.each(
    SMS_CORPUS.filter((entry) => !PERSON_READS_OTHERWISE.has(entry.id)).map((entry) => [entry.id, entry]),
  )('%s reads as the keyword rules read it', (_, entry) => {
    // The date is split off so that a difference in time between the two calls cannot fail the
    // test. A null reading becomes an object with nothing left in it, so null matches null, while
    // a reading on one side only still fails.
    const { date: _ours, ...ours } = readBankSms(entry.message, entry.sender) ?? { date: '' };
    const { date: _theirs, ...theirs } = parseSms(entry.message, entry.sender) ?? { date: '' };
    expect(ours).toEqual(theirs);
  });

  it('has each bank and wallet, in English and Amharic, with and without a balance, and no transactions', () => {
    // Entries without a reading are messages that are no transaction. They are dropped here and
    // counted separately below.
    const readings = WORDING_CORPUS.flatMap((entry) => (entry.reading ? [entry] : []));
    const banks = new Set(readings.map((entry) => entry.reading?.bankId));
    const amharicBanks = new Set(
      readings.filter((entry) => entry.kind === 'amharic').map((entry) => entry.reading?.bankId),
    );
    // Guards the corpus itself: deleting the last entry of a bank, or its last Amharic one, fails
    // here instead of silently narrowing what the corpus test covers.
    expect(banks.size).toBe(15);
    expect(amharicBanks.size).toBe(15);
    // Both values must occur somewhere in the corpus; this does not ask for both from each bank.
    expect(new Set(readings.map((entry) => entry.reading?.balance === null))).toEqual(new Set([true, false]));
    expect(WORDING_CORPUS.filter((entry) => entry.reading === null).length).toBeGreaterThan(30);
    // The ids name the test cases, so a duplicate would make a failure ambiguous.
    expect(new Set(WORDING_CORPUS.map((entry) => entry.id)).size).toBe(WORDING_CORPUS.length);
  });
});
