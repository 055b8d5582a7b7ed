// What makes a message that names a sum no transaction at all, one row each:
// a failed or declined transfer, an advert, units given free, money asked for
// or yet to move. A row refuses when one of its words is there (the keyword
// scan notes them as `cue`), its pattern fits, and, for a row with
// `unlessDone`, the message does not also state money as already moved. A
// row's `also` must fit as well. Patterns use only the `i` flag and bounded
// repeats, so each costs time in proportion to the text.
import { CUE_FAILED, CUE_GIFT, CUE_PROMOTION, CUE_REQUEST } from '../message-cues';

export interface RefusalRow {
  name: string;
  cue: number;
  pattern: RegExp;
  also?: RegExp;
  /** Not when the message also states money as moved. */
  unlessDone: boolean;
  /** Not when this fits: a purchase that came with the free units. */
  unless?: RegExp;
}

// Money stated as already moved: the perfect or past tense of a done
// transaction ("has been debited", "you have paid", M-PESA's "Confirmed").
export const DONE =
  /\b(?:has|have|had)\s{1,3}(?:successfully\s{1,3})?been\s{1,3}(?:credited|debited|deposited|transferr?ed|sent|withdrawn|paid|deducted|refunded|reversed|returned|charged|collected|funded|added|disbursed)\b|\b(?:was|were|is)\s{1,3}(?:successfully\s{1,3})?(?:credited|debited|deposited|transferr?ed|withdrawn|deducted|refunded|reversed|returned|charged|collected|funded|added|disbursed)\b|\byou\s{1,3}(?:have\s{1,3})?(?:successfully\s{1,3})?(?:received|paid|sent|transferr?ed|deposited|withdrawn|withdrew|bought|purchased|cashed|recharged|topped)\b|\bconfirmed\b|ተደርጓል|ሆኗል|ተቀብለዋል|ከፍለዋል|ልከዋል|ተላልፏል|ተቀንሷል|ገዝተዋል/i;

export const REFUSALS: readonly RefusalRow[] = [
  {
    // "No amount was debited", "has not been debited", "was not completed";
    // Amharic "failed", "was not deducted", "was not done", "was rejected".
    name: 'nothing moved',
    cue: CUE_FAILED,
    pattern:
      /\bno\s{1,3}(?:amount|money|funds?)\s{1,3}(?:was|has\s{1,3}been|have\s{1,3}been)\s{1,3}(?:debited|deducted|charged|taken|credited)\b|\b(?:was|were|has|have|is)\s{1,3}not\s{1,3}(?:been\s{1,3})?(?:debited|credited|deducted|charged|completed|successful|processed)\b|አልተሳካም|አልተቀነሰም|አልተፈጸመም|ውድቅ/i,
    unlessDone: false,
  },
  {
    // "has failed", "was declined", "could not be processed", "you do not have enough money".
    name: 'failed or declined',
    cue: CUE_FAILED,
    pattern:
      /\b(?:failed|declined|unsuccessful|rejected|could\s{1,3}not\s{1,3}be\s{1,3}(?:processed|completed)|not\s{1,3}have\s{1,3}enough)\b/i,
    unlessDone: true,
  },
  {
    // "Deposit ETB 1,000 or more and win", "get 10% cashback up to ETB 100",
    // "stand a chance"; Amharic "win" (ያሸንፉ) and "prize" (ሽልማት).
    name: 'promotion',
    cue: CUE_PROMOTION,
    pattern:
      /\b(?:win|winner|prizes?|lucky\s{1,3}draw|stand\s{1,3}a\s{1,3}chance|offer|cashback|promotion|get\s{1,3}up\s{1,3}to|or\s{1,3}more\s{1,3}and)\b|ያሸንፉ|ሽልማት/i,
    unlessDone: true,
  },
  {
    // Data, SMS, minutes, points or airtime given free: "1GB bonus data",
    // "200 loyalty points". Airtime bought with a bonus on top stays.
    name: 'free units',
    cue: CUE_GIFT,
    pattern: /\b(?:bonus|free|gift|reward|loyalty|awarded)\b/i,
    also: /\b(?:\d{1,6}\s{0,2}(?:mb|gb)|data|sms|minutes|points|airtime)\b/i,
    unless: /\b(?:bought|purchased|paid|debited|recharged|topped|transferr?ed|sent)\b/i,
    unlessDone: false,
  },
  {
    // Payment requests, sums due, standing orders that "will be debited", and
    // one-time passwords that name the sum of the transfer they guard.
    name: 'request or notice',
    cue: CUE_REQUEST,
    pattern:
      /\b(?:has\s{1,3}requested|is\s{1,3}requesting|requests\s{1,3}you|payment\s{1,3}request|is\s{1,3}due|due\s{1,3}on|will\s{1,3}be\s{1,3}(?:debited|credited|deducted|charged)|reminder|one\s{1,3}time\s{1,3}password|otp|verification\s{1,3}code|is\s{1,3}ready|pay\s{1,3}before)\b/i,
    unlessDone: true,
  },
];
