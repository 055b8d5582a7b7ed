// The words around the figures of a bank message, per language, one row each:
// what introduces the balance after the transaction, what introduces a stated
// total (which is what moved, fees included), and what introduces a number
// that is a reference, agent, till or code and never a sum. Patterns are
// regular-expression sources matched without regard to ASCII case, with
// bounded repeats only.

/** English: the balance word, then any of these words before its number. */
export const ENGLISH_BALANCE_WORDS: readonly string[] = ['balance', 'bal'];
export const ENGLISH_BALANCE_FILLERS: readonly string[] = [
  'is',
  'now',
  'of',
  'your',
  'account',
  'on',
  'the',
  'after',
  'transaction',
  'a/c',
  'wallet',
  'amount',
  'was',
];

/** Amharic balance phrases: remaining balance or amount or money, what you have, the current account. */
export const AMHARIC_BALANCE_PHRASES: readonly string[] = [
  'ቀሪ\\s{0,3}(?:ሂሳብ|ሒሳብ|መጠን|ገንዘብ)',
  '(?:የሂሳብ|የሒሳብ|ሂሳብ|ሒሳብ)ዎ?\\s{0,3}ቀሪ',
  'ያለዎት\\s{0,3}(?:ቀሪ\\s{0,3})?(?:ሂሳብ|ሒሳብ)',
  'የአሁኑ\\s{0,3}(?:ቀሪ\\s{0,3})?(?:ሂሳብ|ሒሳብ)',
  'ቀሪ\\s{0,2}[፡:]',
];

/** A stated total, which the message says moved: "with a total of", "Total", በድምሩ (in all). */
export const TOTAL_PHRASES: readonly string[] = [
  '\\btotal(?:\\s{1,3}amount)?\\b',
  '\\bin\\s{1,3}total\\b',
  '\\btotall?ing\\b',
  'በድምሩ',
  'በአጠቃላይ',
];

/** The words after which a number is a reference, agent, till, code or id, never a sum. */
export const REFERENCE_WORDS: readonly string[] = [
  'agent',
  'till',
  'ref',
  'reference',
  'id',
  'no',
  'number',
  'code',
  'pin',
  'txn',
  'branch',
  'ticket',
  'ወኪል',
  'ቁጥር',
];
