// The words and labels with which bank messages say which way money went, per
// language, one row each: a new wording is a new row. A row's pattern is a
// regular-expression source matched without regard to ASCII case; each holds
// only bounded repeats, so a search costs time in proportion to the text.
//
// Of the rows that fit a message, the highest `rank` decides, and among rows of
// one rank the earliest in the text: a phrase that names both sides ("from your
// account ... to your wallet", "received your payment") outranks a bare verb,
// and a verb outranks a noun ("payment", "transfer"). A row that says money is
// only asked for or offered (`moved` false) makes the message no transaction
// when it decides.

/** Which way a row says money went. */
export type RowDirection =
  | 'credit'
  | 'debit'
  /** Into the user's own wallet: money in for a wallet, money out for a bank. */
  | 'into-wallet'
  /** An Amharic "was sent" or "was transferred": money in when it went to the user's account. */
  | 'passive-transfer'
  /** No money moved: it is only asked for, offered, limited or yet to move. */
  | 'none';

export interface DirectionRow {
  pattern: string;
  direction: RowDirection;
  rank: number;
  /**
   * English words (lower case), or pairs of words written with one space, of
   * which one stands wherever the row fits, for a row that can change what the
   * keyword rules read; the keyword scan notes them so that other messages keep
   * the keyword reading without a search.
   */
  gate?: readonly string[];
}

// Ranks: the user's own act ("you have paid"), which a reminder or notice
// beside it does not undo; what is only asked for, offered or yet to move; a
// phrase naming both sides; one side; a verb or label; a noun.
export const OWN_ACT = 6;
export const NOT_YET = 5;
export const BOTH_SIDES = 4;
export const SIDE = 3;
export const VERB = 2;
export const NOUN = 1;

const row = (
  pattern: string,
  direction: RowDirection,
  rank: number,
  gate?: readonly string[],
): DirectionRow => ({ pattern, direction, rank, gate });

const PHONE = '(?:\\+?251|0)\\d[\\d*xX\\u2022]{5}';
const OWN_ACCOUNT = '(?:account|a\\/c|acc|acct)';

/** English; each pattern starts at a word. */
export const ENGLISH_DIRECTIONS: readonly DirectionRow[] = [
  // Money yet to move, asked for or offered.
  row(
    'will\\s{1,3}(?:be\\s{1,3})?(?:debited|credited|deducted|charged|collected|applied|apply)\\b',
    'none',
    NOT_YET,
    ['will'],
  ),
  row('(?:is|are|falls?)\\s{1,3}due\\b', 'none', NOT_YET, ['due']),
  row(
    '(?:has|have)\\s{1,3}requested\\b|(?:request(?:ed)?|asked)\\s{1,3}to\\s{1,3}pay\\b|payment\\s{1,3}request\\b|requests\\s{1,3}you\\b|is\\s{1,3}requesting\\b',
    'none',
    NOT_YET,
    ['requested', 'request', 'requests', 'requesting', 'asked'],
  ),
  row('limit\\b[^\\n]{0,40}?\\b(?:set|raised|increased|changed|updated|reduced)\\b', 'none', NOT_YET, [
    'limit',
  ]),
  row('eligible\\s{1,3}for\\b', 'none', NOT_YET, ['eligible']),
  row('(?:get\\s{1,3})?up\\s{1,3}to\\s{1,3}(?:etb|birr|br)\\b', 'none', VERB, ['up to']),

  // The user's own act, whatever the sentence names after it.
  row(
    'you\\s{1,3}(?:have\\s{1,3})?(?:successfully\\s{1,3})?(?:transferr?ed|sent|paid|withdrawn|withdrew|bought|purchased|cashed\\s{1,3}out)\\b',
    'debit',
    OWN_ACT,
  ),
  row('you\\s{1,3}(?:have\\s{1,3})?(?:successfully\\s{1,3})?(?:received|deposited)\\b', 'credit', OWN_ACT),

  // Both sides named.
  row(`to\\s{1,3}your\\s{1,3}(?:[a-z-]{1,12}\\s{1,3}){0,2}wallet\\b`, 'into-wallet', BOTH_SIDES, ['wallet']),
  row('received\\s{1,3}your\\s{1,3}payment\\b', 'debit', BOTH_SIDES),
  row(
    'your\\s{1,3}payment\\b[^\\n]{0,60}?\\b(?:has\\s{1,3}been|was|is)\\s{1,3}received\\b',
    'debit',
    BOTH_SIDES,
  ),
  row('received\\s[^\\n]{0,40}?\\bfrom\\s{1,3}you\\b', 'debit', BOTH_SIDES),
  row('thank\\s{1,3}you\\s{1,3}for\\s{1,3}your\\s{1,3}payment\\b', 'debit', BOTH_SIDES),
  row(
    `(?:airtime|top\\s?up|topped\\s{1,3}up|recharged?)\\b[^\\n]{0,60}?\\bfor\\s{1,3}${PHONE}`,
    'debit',
    BOTH_SIDES,
  ),
  row('(?:bought|purchased)\\b[^\\n]{0,30}?\\bairtime\\b', 'debit', BOTH_SIDES),
  row(
    '(?:sent|paid|transferr?ed|gifted)\\s{1,3}(?:to\\s{1,3})?you\\b|(?:sent|paid|transferr?ed)\\s[^\\n]{0,40}?\\bto\\s{1,3}you\\b',
    'credit',
    BOTH_SIDES,
  ),
  row(
    'give\\s{1,3}cash\\s{1,3}to\\b|given\\b[^\\n]{0,30}?\\bcash\\s{1,3}to\\s{1,3}agent\\b|cash\\s{1,3}given\\s{1,3}to\\b',
    'credit',
    BOTH_SIDES,
    ['give', 'given'],
  ),

  // Money moved into the user's account: "has been sent to your CBE Birr
  // account", "Transfer from ... to your A/C" (but "charged to your account"
  // is money out).
  row(
    `(?:transferr?ed|sent|paid|deposited|moved|reversed|refunded|returned|credited|added|funded|disbursed)\\s{1,3}(?:back\\s{1,3})?(?:to|into)\\s{1,3}your\\s{1,3}(?:[a-z-]{1,12}\\s{1,3}){0,2}${OWN_ACCOUNT}\\b`,
    'credit',
    BOTH_SIDES,
  ),
  row(`transfer\\s{1,3}from\\b[^\\n]{0,60}?\\bto\\s{1,3}your\\s{1,3}${OWN_ACCOUNT}\\b`, 'credit', BOTH_SIDES),

  // One side named: the user's account as where money came from.
  row(
    `from\\s{1,3}your\\s{1,3}(?:[a-z-]{1,12}\\s{1,3}){0,2}(?:${OWN_ACCOUNT}|wallet|card)\\b`,
    'debit',
    SIDE,
    ['from your'],
  ),
  row('incoming\\s{1,3}(?:transfer|payment|funds?)\\b', 'credit', SIDE, ['incoming']),

  // Verbs and labels.
  row('(?:credited|deposited|received|recharged|cash\\s?in|cashin|top\\s?up)\\b', 'credit', VERB),
  row('(?:funded|added|gifted|disbursed|reversed|refunded|returned)\\b', 'credit', VERB, [
    'funded',
    'added',
    'gifted',
    'disbursed',
    'reversed',
    'refunded',
    'returned',
  ]),
  row('credit\\s{0,3}(?:alert\\b|of\\b)', 'credit', VERB, ['credit']),
  row('(?:cr|credit)\\b\\.?\\s{0,3}[:|\\/-]?\\s{0,3}(?=etb\\b|birr\\b|br\\b|\\d|\\/)', 'credit', VERB, [
    'cr',
    'credit',
  ]),
  row(
    '(?:debited|withdrawn|withdrawal|paid|sent|transferr?ed|transfered|cash(?:ed)?(?:\\s{1,3}|-)out|cashout)\\b',
    'debit',
    VERB,
  ),
  row(
    '(?:charged|collected|deducted|purchased|bought|withdrew|withdraw|topped\\s{1,3}up)\\b',
    'debit',
    VERB,
    [
      'charged',
      'collected',
      'deducted',
      'purchased',
      'bought',
      'withdrew',
      'withdraw',
      'topped',
      'transfered',
      'cashed',
    ],
  ),
  row('debit\\s{0,3}(?:alert\\b|of\\b)', 'debit', VERB, ['debit']),
  row('(?:dr|debit|wdl)\\b\\.?\\s{0,3}[:|\\/-]?\\s{0,3}(?=etb\\b|birr\\b|br\\b|\\d|\\/)', 'debit', VERB, [
    'dr',
    'debit',
    'wdl',
  ]),

  // Nouns.
  row('deposit\\b', 'credit', NOUN),
  row('(?:purchase|payment|transfer)\\b', 'debit', NOUN),
];

/** Amharic: "you have ..." forms, passives and labels. */
export const AMHARIC_DIRECTIONS: readonly DirectionRow[] = [
  // Asked for, offered or limited: "you are asked to pay", "will be charged",
  // "request", "limit"; "get", "dial", "discount", "draw", "win", "prize".
  row('ይጠየቃል|እንዲከፍሉ|እንዲፈጽሙ|ተጠይቀዋል|ጥያቄ|ይከፈላል', 'none', NOT_YET),
  row('ገደብ', 'none', SIDE),
  row('ያግኙ|ይደውሉ|ቅናሽ|ዕጣ|ያሸንፉ|ሽልማት', 'none', NOUN),
  // Money in: made income, came in, you received, the account received,
  // deposited, returned, credit, it was sent to you; the label "ገቢ፡".
  row(
    'ገቢ\\s{0,2}(?:ተደርጓል|ሆኗል|አድርገዋል)|ገብቷል|ተቀብለዋል|ተቀብሏል|ተቀማጭ\\s{0,2}(?:ተደርጓል|ሆኗል)|ተመላሽ\\s{0,2}(?:ሆኗል|ተደርጓል)|ተመልሷል|ክሬዲት\\s{0,2}(?:ተደርጓል|ሆኗል)|ተልኮልዎታል|ገቢ\\s{0,2}[፡:]',
    'credit',
    VERB,
  ),
  // Money out: made expense, deducted, you paid, payment made, was paid, you
  // sent, you transferred, you made a transfer, you bought, was bought,
  // purchase made, debit; the label "ወጪ፡".
  row(
    'ወጪ\\s{0,2}(?:ተደርጓል|ሆኗል|አድርገዋል)|ተቀንሷል|ተቀናሽ\\s{0,2}(?:ሆኗል|ተደርጓል)|ከፍለዋል|ክፍያ\\s{0,2}(?:ፈጽመዋል|ተፈጽሟል)|ተከፍሏል|ልከዋል|አስተላልፈዋል|ዝውውር\\s{0,2}(?:አድርገዋል|ተፈጽሟል)|ገዝተዋል|ተገዝቷል|ግዢ\\s{0,2}(?:ተፈጽሟል|ፈጽመዋል)|ዴቢት\\s{0,2}(?:ተደርጓል|ሆኗል)|ወጪ\\s{0,2}[፡:]',
    'debit',
    VERB,
  ),
  // "was sent", "was transferred": which way depends on where it went.
  row('ተልኳል|ተላልፏል', 'passive-transfer', VERB),
];

/** "to your account" (ወደ ሂሳብዎ, maybe with the account's name between): where a passive transfer went. */
export const AMHARIC_TO_YOURS = 'ወደ\\s{0,2}(?:[^\\s\\d።፣]{1,12}\\s{0,2})?(?:ሂሳብዎ|ሒሳብዎ|ሂሳብ\\s{0,2}ቁጥርዎ)';

/** The wallets of the registry: money sent "to your wallet" comes into them. */
export const WALLET_BANK_IDS: ReadonlySet<string> = new Set(['telebirr', 'cbebirr', 'mpesa']);
