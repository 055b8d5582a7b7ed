/*
 * Checks which cue bits the keyword scan sets for a text. `scanMessage` leaves its result in the
 * shared `scan`, and the tests compare the whole set of bits, so an extra cue fails just as a
 * missing one does. Near misses must give no bits, and neither the other readings asked for nor
 * the text scanned before may change the outcome.
 */
import {
  CUE_AIRTIME,
  CUE_AMHARIC,
  CUE_BALANCE_WORD,
  CUE_CREDIT_WORD,
  CUE_DEBIT_WORD,
  CUE_FAILED,
  CUE_FORMAT,
  CUE_LEXICON,
  CUE_LEXICON_CREDIT,
  CUE_LEXICON_DEBIT,
  CUE_PROMOTION,
  CUE_REQUEST,
  CUE_TO_YOU,
  CUE_YOUR_PAYMENT,
} from './message-cues';
import { BOA, CBE, CUES, GENERIC, scan, scanMessage } from './patterns';

/**
 * The cues are read right after the scan, because the next call overwrites them.
 */
const cuesOf = (text: string, readings = 0) => {
  scanMessage(text, readings | CUES);
  return scan.cues;
};

// Expected values list side effects too: "payment" alone adds the debit cue to a failed message.
// Spacing can matter, as "top up" with two spaces is still a credit word but no longer airtime.
describe('cue words found by the keyword scan', () => {
  it.each([
    ['a whole word, in any case', 'The payment has FAILED.', CUE_FAILED | CUE_DEBIT_WORD],
    ['a pair across up to three spaces', 'No \u00a0 amount was taken', CUE_FAILED],
    ['a pair across a line break', 'Deposit 500 or\nmore', CUE_PROMOTION | CUE_CREDIT_WORD],
    ['"top up" with one space', 'top up of ETB 5', CUE_AIRTIME | CUE_CREDIT_WORD],
    ['"top up" with two spaces, no airtime', 'top  up of ETB 5', CUE_CREDIT_WORD],
    ['"topup" as one word', 'TopUp of ETB 5', CUE_AIRTIME | CUE_CREDIT_WORD],
    ['a long word checked to its end', 'verification code 1234', CUE_REQUEST],
    [
      'a word of nine to eleven letters',
      'DEPOSITED, Transfered',
      CUE_CREDIT_WORD | CUE_DEBIT_WORD | CUE_LEXICON_DEBIT,
    ],
    ['a word that is two kinds', 'You have recharged', CUE_AIRTIME | CUE_CREDIT_WORD],
    ['money to you', 'has sent you ETB 5', CUE_TO_YOU | CUE_DEBIT_WORD],
    ['the merchant side', 'Cafe received your payment', CUE_CREDIT_WORD | CUE_YOUR_PAYMENT | CUE_DEBIT_WORD],
    ['a balance word', 'Bal: 300', CUE_BALANCE_WORD],
    ['Amharic "failed" inside a word', 'ግብይቱ አልተሳካም', CUE_AMHARIC | CUE_FAILED],
    ['Amharic "airtime"', 'የአየር ሰዓት ገዝተዋል', CUE_AMHARIC | CUE_AIRTIME],
    ['a lexicon word that reads a debit', 'ETB 45.00 was charged', CUE_LEXICON_DEBIT],
    ['a lexicon word that reads a credit', 'was funded with', CUE_LEXICON_CREDIT],
    ['a lexicon pair that reads a debit', 'from  your card', CUE_LEXICON_DEBIT],
    ['a lexicon word of money yet to move', 'a limit', CUE_LEXICON],
    ['a total', 'Total ETB 5', CUE_LEXICON],
    ['a direction mark inside a figure', '1,9\u200e00', CUE_FORMAT],
    ['NUL', 'ETB 5\u0000', CUE_FORMAT],
    ['a byte-order mark', '\ufeffETB', CUE_FORMAT],
    ['a character outside the BMP', 'ETB \u{e0041}5', CUE_FORMAT],
  ])('%s', (_, text, cues) => {
    expect(cuesOf(text)).toBe(cues);
  });

  // "transferez" shares its first eight letters with "transferred", so a comparison that stopped
  // there would wrongly accept it. The hyphen U+2010 comes directly after the right-to-left mark
  // U+200F, which tests the edge of the format characters.
  it.each([
    ['part of a longer word', 'cannot winners yours'],
    ['after a digit', '2win 3free'],
    ['a pair across four spaces', 'no    amount'],
    ['a pair across punctuation', 'no-amount, to, your'],
    ['"to you" the wrong way round', 'you to, you from'],
    ['the same letters in a longer word', 'verifications unsuccessfully'],
    ['the first eight letters of a cue word, then others', 'transferez depositex withdrawax'],
    ['no format character, only other scripts and spaces', 'ETB 5 \u00a0 \u2028 é ü ‐'],
  ])('none: %s', (_, text) => {
    expect(cuesOf(text)).toBe(0);
  });

  it('gives the same cues whatever else the scan reads, and none left from the text before', () => {
    // "Do not" is enough for the failed cue, though no refusal pattern fits this text: a cue only
    // says that a pattern is worth trying. The text scanned before each round sets other bits,
    // such as the Amharic one, which would show up here if they were not cleared.
    const text = 'Dear Customer, your account 1000****4420 has been credited with ETB 500.00. Do not reply.';
    const expected = CUE_CREDIT_WORD | CUE_FAILED;
    for (const readings of [0, GENERIC, BOA, CBE, GENERIC | BOA | CBE]) {
      cuesOf('has failed: no amount, free bonus ዋ');
      expect(cuesOf(text, readings)).toBe(expected);
    }
  });
});
