// The second reading of a bank message: small named rules, each for one kind of
// wording that the keyword rules misread or do not read. Each takes the message
// and the reading so far and gives the reading a person gives, or the reading
// unchanged when its wording is not there. They run in the order that
// `isRefused` and `correctedReading` list them: refusals first (a refused
// message is no transaction, whatever the later rules would read), then
// readings of unknown wordings, then mends of direction and amount.
//
// Patterns use only the `i` flag (ASCII case folding) and bounded repeats, so
// each costs time in proportion to the text.
import type { TransactionType } from '../bankstore/types';
import * as hint from './account-hint';
import * as cue from './message-cues';
import * as patterns from './patterns';
import type { BalanceSource, StatedSum } from './stated-figures';
import * as figures from './stated-figures';

// Bound once: reaching another module's export costs a lookup at each use.
const { extractAccountNumberHint } = hint;
const { lastScan, scan, scannedHint } = patterns;
const {
  CUE_AIRTIME,
  CUE_AMHARIC,
  CUE_BALANCE_WORD,
  CUE_CREDIT_WORD,
  CUE_DEBIT_WORD,
  CUE_FAILED,
  CUE_GIFT,
  CUE_PROMOTION,
  CUE_REQUEST,
  CUE_TO_YOU,
  CUE_YOUR_PAYMENT,
} = cue;
const { balancePhraseFrom, onlyAccountNumbersHold, statedAmount, statedBalance } = figures;

/** The parts of a reading that the corrections decide. */
export interface Reading {
  type: TransactionType;
  amount: number;
  balance: number | null;
  accountNumberHint: string | null;
}

/**
 * The trimmed message text, with what the rules ask of it found at most once:
 * `cues` are the kinds of cue word it holds, as the keyword scan numbered
 * `scanned` found them; while that scan is the last one, its account hint is
 * still there to take.
 */
export class MessageText implements BalanceSource {
  private balance: StatedSum | null | undefined;
  private amount: number | null | undefined;
  private done: boolean | undefined;

  private hint: string | null | undefined;

  constructor(
    readonly text: string,
    private readonly cues: number,
    private readonly scanned: number,
  ) {}

  /** Whether the text holds a word of that kind (`CUE_FAILED`, ...). */
  hasCue(kind: number): boolean {
    return (this.cues & kind) !== 0;
  }

  accountHint(): string | null {
    if (this.hint === undefined)
      this.hint = lastScan() === this.scanned ? scannedHint(this.text) : extractAccountNumberHint(this.text);
    return this.hint;
  }

  /** Whether the text states money as already moved. */
  saysDone(): boolean {
    if (this.done === undefined) this.done = DONE.test(this.text);
    return this.done;
  }

  /** Where the first English balance word stands, -1 when none does. */
  private englishBalanceFrom(): number {
    return !this.hasCue(CUE_BALANCE_WORD) ? -1 : lastScan() === this.scanned ? scan.balanceWordAt : 0;
  }

  balancePhraseFrom(): number {
    return balancePhraseFrom(this.text, this.englishBalanceFrom(), this.hasCue(CUE_AMHARIC));
  }

  statedBalance(): StatedSum | null {
    if (this.balance === undefined)
      this.balance = statedBalance(this.text, this.englishBalanceFrom(), this.hasCue(CUE_AMHARIC));
    return this.balance;
  }

  statedAmount(): number | null {
    if (this.amount === undefined) this.amount = statedAmount(this.text, this);
    return this.amount;
  }

  /** Whether `amount` is the stated sum, already read: reading the sum again gives it back. */
  isStatedAmount(amount: number): boolean {
    return this.amount === amount;
  }
}

/** Says the message is no transaction. */
type Refusal = (message: MessageText) => boolean;
/** Gives the reading so far, mended. */
type ReadingRule = (message: MessageText, reading: Reading | null) => Reading | null;

// Money stated as already moved: the perfect or past tense of a done
// transaction ("has been debited", "you have paid", M-PESA's "Confirmed").
const DONE =
  /\b(?:has|have|had)\s{1,3}(?:successfully\s{1,3})?been\s{1,3}(?:credited|debited|deposited|transferr?ed|sent|withdrawn|paid|deducted)\b|\b(?:was|were|is)\s{1,3}(?:successfully\s{1,3})?(?:credited|debited|deposited|transferr?ed|withdrawn|deducted)\b|\byou\s{1,3}(?:have\s{1,3})?(?:successfully\s{1,3})?(?:received|paid|sent|transferr?ed|deposited|withdrawn|withdrew|bought|purchased|cashed|recharged|topped)\b|\bconfirmed\b|ተደርጓል|ሆኗል|ተቀብለዋል|ከፍለዋል|ልከዋል|ተላልፏል|ተቀንሷል|ገዝተዋል/i;

// "No amount was debited", "has not been debited", "was not completed";
// Amharic "failed" (አልተሳካም) and "was not deducted" (አልተቀነሰም).
const NOTHING_MOVED =
  /\bno\s{1,3}(?:amount|money|funds?)\s{1,3}(?:was|has\s{1,3}been|have\s{1,3}been)\s{1,3}(?:debited|deducted|charged|taken|credited)\b|\b(?:was|were|has|have|is)\s{1,3}not\s{1,3}(?:been\s{1,3})?(?:debited|credited|deducted|charged|completed|successful|processed)\b|አልተሳካም|አልተቀነሰም|አልተፈጸመም/i;
const FAILED =
  /\b(?:failed|declined|unsuccessful|rejected|could\s{1,3}not\s{1,3}be\s{1,3}(?:processed|completed))\b/i;

/**
 * A failed or declined transfer or payment: "your transfer of ETB 700.00 has
 * failed ... No amount was debited", "was declined". A done transaction that
 * mentions a failure elsewhere ("If this transaction failed, call 951") stays.
 */
const failedOrDeclined: Refusal = (message) =>
  message.hasCue(CUE_FAILED) &&
  (NOTHING_MOVED.test(message.text) || (FAILED.test(message.text) && !message.saysDone()));

// "Deposit ETB 1,000 or more and win", "get 10% cashback up to ETB 100",
// "stand a chance"; Amharic "win" (ያሸንፉ) and "prize" (ሽልማት).
const PROMOTION =
  /\b(?:win|winner|prizes?|lucky\s{1,3}draw|stand\s{1,3}a\s{1,3}chance|offer|cashback|promotion|get\s{1,3}up\s{1,3}to|or\s{1,3}more\s{1,3}and)\b|ያሸንፉ|ሽልማት/i;

/**
 * An advert that names a sum. A done transaction that mentions winning or
 * cashback ("debited ... for a raffle ticket. Win big", "You have received
 * ETB 15.00 cashback") stays.
 */
const promotion: Refusal = (message) =>
  message.hasCue(CUE_PROMOTION) && PROMOTION.test(message.text) && !message.saysDone();

const GIFT = /\b(?:bonus|free|gift|reward|loyalty|awarded)\b/i;
const UNITS = /\b(?:\d{1,6}\s{0,2}(?:mb|gb)|data|sms|minutes|points|airtime)\b/i;
const BOUGHT = /\b(?:bought|purchased|paid|debited|recharged|topped|transferr?ed|sent)\b/i;

/**
 * Data, SMS, minutes, points or airtime given free: "You have received 1GB
 * bonus data", "200 loyalty points", "50 Birr free airtime gift". Airtime
 * bought with a bonus on top ("bought ETB 100.00 airtime ... and received 10%
 * bonus airtime") stays a purchase, and money given as a bonus stays a credit.
 */
const freeUnits: Refusal = (message) =>
  message.hasCue(CUE_GIFT) &&
  GIFT.test(message.text) &&
  UNITS.test(message.text) &&
  !BOUGHT.test(message.text);

const REQUEST =
  /\b(?:has\s{1,3}requested|is\s{1,3}requesting|requests\s{1,3}you|payment\s{1,3}request|is\s{1,3}due|due\s{1,3}on|will\s{1,3}be\s{1,3}(?:debited|credited|deducted|charged)|reminder|one\s{1,3}time\s{1,3}password|otp|verification\s{1,3}code|is\s{1,3}ready|pay\s{1,3}before)\b/i;

/**
 * Money asked for or yet to move: payment requests ("has requested ETB 300.00
 * from you"), sums due, standing orders that "will be debited", and one-time
 * passwords that name the sum of the transfer they guard.
 */
const requestOrNotice: Refusal = (message) =>
  message.hasCue(CUE_REQUEST) && REQUEST.test(message.text) && !message.saysDone();

// Amharic: "was made income" (ገቢ ተደርጓል / ሆኗል), "you have received"
// (ተቀብለዋል), "deposited" (ተቀማጭ ተደርጓል); "was made expense" (ወጪ ተደርጓል / ሆኗል),
// "was deducted" (ተቀንሷል), "you have paid" (ከፍለዋል), "you have sent" (ልከዋል),
// "you have bought" (ገዝተዋል), "was transferred" (ተላልፏል).
const AM_CREDIT = /ገቢ\s{0,2}(?:ተደርጓል|ሆኗል)|ተቀብለዋል|ተቀማጭ\s{0,2}(?:ተደርጓል|ሆኗል)/;
const AM_DEBIT = /ወጪ\s{0,2}(?:ተደርጓል|ሆኗል)|ተቀንሷል|ከፍለዋል|ልከዋል|ገዝተዋል/;
const AM_TRANSFERRED = /ተላልፏል/;
// "to your account" (ወደ ሂሳብዎ): a transfer that arrives.
const AM_TO_YOURS = /ወደ\s{0,2}(?:ሂሳብዎ|ሒሳብዎ)/;
// "account number" (ሂሳብ ቁጥር, "your": ቁጥርዎ) or "your account" (ሂሳብዎ) before
// the number; after "to" (ወደ) it is someone else's, after "remaining" (ቀሪ) a balance.
const AM_ACCOUNT = /(?<!(?:ወደ|ቀሪ)\s{0,2})(?:ሂሳብ|ሒሳብ)(?:\s{0,2}ቁጥር)?ዎ?\s{0,2}([\d*xX\u2022\u25cf]{4,20})/;

const MASKED_DIGITS = /^(?:\d{4,18})?[*xX\u2022\u25cf]{1,16}\d{4,16}$/;
const LEADING_DIGITS = /^\d{4,18}/;

/**
 * The fragment an English account reference gives for the same number, so
 * that both find one account: a number masked at its start or in its middle
 * whole ("1000****4420"), else the leading digits before a mask.
 */
function accountHintOf(number: string): string | null {
  if (MASKED_DIGITS.test(number)) return number;
  return LEADING_DIGITS.exec(number)?.[0] ?? null;
}

function amharicDirection(message: MessageText): TransactionType | null {
  const { text } = message;
  if (!message.hasCue(CUE_AMHARIC)) return null;
  if (AM_CREDIT.test(text)) return 'credit';
  if (AM_DEBIT.test(text)) return 'debit';
  if (AM_TRANSFERRED.test(text)) return AM_TO_YOURS.test(text) ? 'credit' : 'debit';
  return null;
}

/**
 * Messages in Amharic: "ሂሳብ ቁጥርዎ 1****4420 ላይ 2,000.00 ብር ገቢ ተደርጓል። ቀሪ
 * ሂሳብዎ 10,400.00 ብር ነው።" is a credit of 2,000 with the balance 10,400. The
 * sum is the first number beside ብር, ETB or Birr that is not the balance.
 */
const amharicReading: ReadingRule = (message, reading) => {
  if (reading) return reading;
  const type = amharicDirection(message);
  if (!type) return null;
  const amount = message.statedAmount();
  if (!amount) return null;
  const account = AM_ACCOUNT.exec(message.text);
  return {
    type,
    amount,
    balance: message.statedBalance()?.value ?? null,
    accountNumberHint: account ? accountHintOf(account[1]) : null,
  };
};

const EN_CREDIT =
  /\b(?:credited|deposit|deposited|received|cash\sin|cashin|recharged|top\sup|topup)\b|\bcredit\b\s{0,3}(?:of\b|[:|-]?\s{0,3}(?:etb|birr|br)\b)/i;
const EN_DEBIT =
  /\b(?:debited|purchase|purchased|transfer|transferred|transfered|withdrawal|withdrawn|withdraw|withdrew|cash(?:ed)?(?:\s{1,3}|-)out|cashout|paid|payment|sent|bought|topped\s{1,3}up|deducted)\b|\bdebit\b\s{0,3}(?:of\b|[:|-]?\s{0,3}(?:etb|birr|br)\b)/i;

/**
 * English wordings with no keyword reading: the misspelt "transfered",
 * "cashed out" (or "cashed-out"), "withdrew", "purchased", "bought", "topped up", the labels
 * "Debit: ETB 2,000.00" and "Credit ETB 5,000.00", and a sum written before its
 * currency ("Transfer of 1,200.00 Br to ..."). Credit words win, as in the
 * keyword rules; the sum is the first one that is not the balance.
 */
const moreWordings: ReadingRule = (message, reading) => {
  if (reading) return reading;
  const { text } = message;
  const type =
    message.hasCue(CUE_CREDIT_WORD) && EN_CREDIT.test(text)
      ? 'credit'
      : message.hasCue(CUE_DEBIT_WORD) && EN_DEBIT.test(text)
        ? 'debit'
        : null;
  if (!type) return null;
  const amount = message.statedAmount();
  if (!amount) return null;
  return {
    type,
    amount,
    balance: message.statedBalance()?.value ?? null,
    accountNumberHint: message.accountHint(),
  };
};

/** The reading with this direction and sum; its other parts as they were. */
function withTypeAndAmount(reading: Reading, type: TransactionType, amount: number): Reading {
  // Always a plain Reading, never a copy of a whole ParsedSms.
  return { type, amount, balance: reading.balance, accountNumberHint: reading.accountNumberHint };
}

/** The reading turned to `type`, its sum read again when the message states one. */
function turned(message: MessageText, reading: Reading, type: TransactionType): Reading {
  return withTypeAndAmount(reading, type, message.statedAmount() ?? reading.amount);
}

const TO_YOU =
  /\b(?:has|have|had|was|were)\s{1,3}(?:been\s{1,3})?(?:transferr?ed|sent|deposited|paid)\s{1,3}(?:to|into)\s{1,3}your\b|\b(?:sent|paid|transferr?ed)\s{1,3}you\b|\b(?:sent|paid|transferr?ed)\s[^\n]{0,40}?\bto\s{1,3}you\b/i;
const FROM_YOURS = /\bfrom\s{1,3}your\s{1,3}(?:account|a\/c|acc|wallet)\b/i;

/**
 * Money sent to the user, which the keyword "transferred" or "sent" reads as a
 * debit: "ETB 2,000.00 has been transferred to your account", "has sent you
 * ETB 800.00", "has transferred ETB 3,000.00 to you". A transfer from the
 * user's own account ("... to your telebirr from your account") stays a debit.
 */
const moneyToYou: ReadingRule = (message, reading) => {
  if (reading?.type !== 'debit' || !message.hasCue(CUE_TO_YOU)) return reading;
  const { text } = message;
  return TO_YOU.test(text) && !FROM_YOURS.test(text) ? turned(message, reading, 'credit') : reading;
};

const YOUR_PAYMENT =
  /\breceived\s{1,3}your\s{1,3}payment\b|\byour\s{1,3}payment\b[^\n]{0,60}?\b(?:has\s{1,3}been|was|is)\s{1,3}received\b|\breceived\s[^\n]{0,40}?\bfrom\s{1,3}you\b|\bthank\s{1,3}you\s{1,3}for\s{1,3}your\s{1,3}payment\b/i;

/**
 * The user's payment told from the merchant's side, which the keyword
 * "received" reads as a credit: "Kaldis Coffee has received your payment of
 * ETB 140.00", "has received ETB 420.00 from you", "Your payment ... has been
 * received by ...".
 */
const yourPaymentReceived: ReadingRule = (message, reading) =>
  reading?.type === 'credit' && message.hasCue(CUE_YOUR_PAYMENT) && YOUR_PAYMENT.test(message.text)
    ? turned(message, reading, 'debit')
    : reading;

// Airtime or a top-up for a phone number (a local 09... or 2519... number, maybe
// masked), or airtime bought; Amharic "airtime" (የአየር ሰዓት).
const AIRTIME_BOUGHT =
  /\b(?:airtime|top\s?up|topped\s{1,3}up|recharged?)\b[^\n]{0,60}?\bfor\s{1,3}(?:\+?251|0)\d[\d*xX\u2022]{5}|\b(?:bought|purchased)\b[^\n]{0,30}?\bairtime\b|የአየር\s{0,2}ሰዓት/i;

/**
 * Airtime or a top-up bought from a wallet for a phone number, which the
 * keywords "recharged" and "top up" read as a credit: "You have recharged ETB
 * 100.00 airtime for 251912****45", "Top up of ETB 25.00 for 0913****80 was
 * successful". A recharge that names no phone number stays as read.
 */
const airtimeForNumber: ReadingRule = (message, reading) =>
  reading?.type === 'credit' && message.hasCue(CUE_AIRTIME) && AIRTIME_BOUGHT.test(message.text)
    ? turned(message, reading, 'debit')
    : reading;

/**
 * The balance read as the sum, when the balance stands before the sum or the
 * sum is written before its currency: "your balance is ETB 8,400.00 after a
 * purchase of ETB 600.00", "4,355.39 ETB debited ... Current Balance: ETB
 * 7,394.61". A sum that truly equals the balance is stated twice and stays.
 */
const balanceNotAmount: ReadingRule = (message, reading) => {
  if (
    !reading ||
    reading.balance === null ||
    reading.amount !== reading.balance ||
    message.isStatedAmount(reading.amount)
  )
    return reading;
  const amount = message.statedAmount();
  return amount ? withTypeAndAmount(reading, reading.type, amount) : reading;
};

/**
 * An account or phone number written right after the keyword, read as the
 * sum: "You have sent 0911223344 ETB 300.00", "debited 5032****4417 ETB
 * 700.00", "Credited 0101023213321 ETB 2,500.00". Only when every number of
 * that value in the text is an account or phone number.
 */
const accountNotAmount: ReadingRule = (message, reading) => {
  if (
    !reading ||
    message.isStatedAmount(reading.amount) ||
    !onlyAccountNumbersHold(message.text, reading.amount)
  )
    return reading;
  const amount = message.statedAmount();
  return amount ? withTypeAndAmount(reading, reading.type, amount) : reading;
};

/** Whether a refusal says the message is no transaction. */
export function isRefused(message: MessageText): boolean {
  return failedOrDeclined(message) || promotion(message) || freeUnits(message) || requestOrNotice(message);
}

/** The reading after every reading rule, in order. */
export function correctedReading(message: MessageText, reading: Reading | null): Reading | null {
  let corrected = reading;
  corrected = amharicReading(message, corrected);
  corrected = moreWordings(message, corrected);
  corrected = moneyToYou(message, corrected);
  corrected = yourPaymentReceived(message, corrected);
  corrected = airtimeForNumber(message, corrected);
  corrected = balanceNotAmount(message, corrected);
  corrected = accountNotAmount(message, corrected);
  return corrected;
}
