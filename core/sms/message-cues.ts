// The words that the refusals and the direction mends look for. The keyword
// scan (`scanMessage` with `CUES`) notes which kinds of them a text holds, so
// that each rule runs its patterns only when a word of its kind is there.
//
// A word is a run of ASCII letters, digits and underscores (what a regular
// expression's \b bounds), compared without regard to ASCII letter case. A pair
// is two words with only whitespace between them, at most `maxGap` characters.

import { ENGLISH_DIRECTIONS } from './lexicon/direction-lexicon';

export const CUE_FAILED = 1;
export const CUE_PROMOTION = 2;
export const CUE_GIFT = 4;
export const CUE_REQUEST = 8;
/** Money sent to "you" or "your" account. */
export const CUE_TO_YOU = 16;
/** "your payment", "from you". */
export const CUE_YOUR_PAYMENT = 32;
export const CUE_AIRTIME = 64;
// The first words of the balance and English direction patterns: a text
// without one cannot match them.
export const CUE_BALANCE_WORD = 128;
export const CUE_CREDIT_WORD = 256;
export const CUE_DEBIT_WORD = 512;
/** The text holds Ethiopic script: an Amharic wording may be there. */
export const CUE_AMHARIC = 1024;
/** A word of the direction or figure lexicons that may change the keyword reading otherwise than to a credit or a debit. */
export const CUE_LEXICON = 2048;
/** A format character (Unicode category Cf) or NUL, which reading removes first. */
export const CUE_FORMAT = 4096;
/** A word of a direction row that reads a credit; one that reads a debit. */
export const CUE_LEXICON_CREDIT = 8192;
export const CUE_LEXICON_DEBIT = 16384;

// The gates of the direction rows, by what the row reads, and the words that
// introduce a stated total.
const gateKind = (direction: string) =>
  direction === 'credit' ? CUE_LEXICON_CREDIT : direction === 'debit' ? CUE_LEXICON_DEBIT : CUE_LEXICON;
const LEXICON_GATES: readonly (readonly [number, string])[] = [
  ...ENGLISH_DIRECTIONS.flatMap((row) =>
    (row.gate ?? []).map((gate) => [gateKind(row.direction), gate] as const),
  ),
  ...['total', 'totalling', 'totaling'].map((word) => [CUE_LEXICON, word] as const),
];
const LEXICON_WORDS = [CUE_LEXICON, CUE_LEXICON_CREDIT, CUE_LEXICON_DEBIT].map(
  (kind) =>
    [
      kind,
      LEXICON_GATES.flatMap(([of, gate]) => (of === kind && !gate.includes(' ') ? [gate] : [])),
    ] as const,
);
const LEXICON_PAIRS = LEXICON_GATES.filter(([, gate]) => gate.includes(' ')).map(([kind, gate]) => {
  const [first, second] = gate.split(' ');
  return { kind, first: [first], second: [second], maxGap: 3 };
});

export const SINGLE_WORDS: readonly (readonly [number, readonly string[]])[] = [
  [CUE_FAILED, ['not', 'failed', 'declined', 'unsuccessful', 'rejected', 'could']],
  ...LEXICON_WORDS,
  [CUE_PROMOTION, ['win', 'winner', 'prize', 'prizes', 'lucky', 'chance', 'offer', 'cashback', 'promotion']],
  [CUE_GIFT, ['bonus', 'free', 'gift', 'reward', 'loyalty', 'awarded']],
  [
    CUE_REQUEST,
    [
      'requested',
      'requesting',
      'requests',
      'request',
      'due',
      'will',
      'reminder',
      'password',
      'otp',
      'verification',
      'ready',
      'before',
    ],
  ],
  [CUE_AIRTIME, ['airtime', 'topup', 'topped', 'recharge', 'recharged']],
  [CUE_BALANCE_WORD, ['balance', 'bal']],
  [
    CUE_CREDIT_WORD,
    ['credited', 'deposit', 'deposited', 'received', 'cash', 'cashin', 'recharged', 'top', 'topup', 'credit'],
  ],
  [
    CUE_DEBIT_WORD,
    [
      'debited',
      'purchase',
      'purchased',
      'transfer',
      'transferred',
      'transfered',
      'withdrawal',
      'withdrawn',
      'withdraw',
      'withdrew',
      'cash',
      'cashed',
      'cashout',
      'paid',
      'payment',
      'sent',
      'bought',
      'topped',
      'deducted',
      'debit',
    ],
  ],
];

export interface Pair {
  kind: number;
  first: readonly string[];
  second: readonly string[];
  /** The most whitespace characters between the two words. */
  maxGap: number;
}

// "no amount", "get up to", "or more", "sent to your", "your payment", "from
// you"; "top up" takes exactly one space between its words.
export const PAIRS: readonly Pair[] = [
  { kind: CUE_FAILED, first: ['no'], second: ['amount', 'money', 'fund', 'funds'], maxGap: 3 },
  { kind: CUE_PROMOTION, first: ['get'], second: ['up'], maxGap: 3 },
  { kind: CUE_PROMOTION, first: ['or'], second: ['more'], maxGap: 3 },
  {
    kind: CUE_TO_YOU,
    first: ['to', 'into', 'sent', 'paid', 'transferred', 'transfered'],
    second: ['you', 'your'],
    maxGap: 3,
  },
  { kind: CUE_YOUR_PAYMENT, first: ['your'], second: ['payment'], maxGap: 3 },
  { kind: CUE_YOUR_PAYMENT, first: ['from'], second: ['you'], maxGap: 3 },
  { kind: CUE_AIRTIME, first: ['top'], second: ['up'], maxGap: 1 },
  ...LEXICON_PAIRS,
];

// Amharic cues stand anywhere in the text: "not" (አልተ...), "win" (ያሸንፉ),
// "prize" (ሽልማት), "airtime" (የአየር ሰዓት).
export const AMHARIC_CUES: readonly (readonly [number, string])[] = [
  [CUE_FAILED, 'አልተ'],
  [CUE_FAILED, 'ውድቅ'],
  [CUE_PROMOTION, 'ያሸንፉ'],
  [CUE_PROMOTION, 'ሽልማት'],
  [CUE_AIRTIME, 'የአየር'],
];
