/*
 * Tests the reading of the other side's name from a message in three ways. Two corpora are joined
 * with their tables of expected names and run bank by bank; hand-written phrases then pin single
 * rules, both those that refuse a name and those that shape one; last, generated texts check
 * limits that hold for whatever name comes back.
 */
import fc from 'fast-check';
import { BANKS } from './bank-registry';
import { SAMPLE_COUNTERPARTIES, WORDING_COUNTERPARTIES } from './corpus/counterparty-readings';
import { SMS_CORPUS } from './corpus/sms-corpus';
import { WORDING_CORPUS } from './corpus/wording-corpus';
import { extractCounterparty } from './counterparty';

/**
 * Without the g flag, test() keeps no position between calls, so one shared expression is fine for
 * all the cases.
 */
const ETHIOPIC = /[\u1200-\u137f]/u;

interface CorpusCase {
  id: string;
  bankId: string;
  message: string;
  expected: string | null;
}

/**
 * Messages without a transaction are left out, since they have no bank to be grouped under. The
 * expected name comes from a separate table by id: null there means that no name is to be found,
 * while an id absent from the table gives undefined.
 */
const wordingCases: CorpusCase[] = WORDING_CORPUS.flatMap((entry) =>
  entry.reading
    ? [
        {
          id: entry.id,
          bankId: entry.reading.bankId,
          message: entry.message,
          expected: WORDING_COUNTERPARTIES[entry.id],
        },
      ]
    : [],
);
const sampleCases: CorpusCase[] = SMS_CORPUS.flatMap((entry) =>
  entry.expected
    ? [
        {
          id: entry.id,
          bankId: entry.expected.bankId,
          message: entry.message,
          expected: SAMPLE_COUNTERPARTIES[entry.id],
        },
      ]
    : [],
);

describe('extractCounterparty over the corpora, bank by bank', () => {
  describe.each(BANKS.map((bank) => bank.bankId))('%s', (bankId) => {
    const cases = [...wordingCases, ...sampleCases].filter((c) => c.bankId === bankId);

    // Keeps the per-message cases below meaningful: a bank whose messages all expected null would
    // pass even if no name were ever found for it.
    it('has English and Amharic messages with and without a name', () => {
      const named = cases.filter((c) => c.expected !== null);
      expect(named.length).toBeGreaterThan(0);
      expect(cases.some((c) => c.expected === null)).toBe(true);
      expect(cases.some((c) => ETHIOPIC.test(c.message))).toBe(true);
    });

    it.each(cases.map((c) => [c.id, c.expected, c.message] as const))(
      '%s names %j',
      (_id, expected, message) => {
        // A reading is a string or null, so undefined can only mean a gap in the expected names.
        // Checked first, it shows up as that and not as a misread message.
        expect(expected).not.toBeUndefined();
        expect(extractCounterparty(message)).toBe(expected);
      },
    );
  });

  it('gives a name in Amharic messages of a wallet', () => {
    // Looks at the expected name, not the message, because an Amharic message may name a shop in
    // Latin letters. Other banks may appear in the result too.
    const amharicNames = wordingCases.filter((c) => c.expected !== null && ETHIOPIC.test(c.expected));
    expect(amharicNames.map((c) => c.bankId)).toEqual(
      expect.arrayContaining(['telebirr', 'cbebirr', 'mpesa']),
    );
  });
});

describe('extractCounterparty on the banks’ own phrases', () => {
  // Each row has a cue, or a word that looks like one, with no name to take. For "ATM at Bole
  // Medhanealem" the cash machine rules out every "at" in the text; for "at 3:01 PM" the word
  // after the cue starts with a digit, so the run of name words stays empty.
  it.each([
    [
      'the greeting is not the other side',
      'Dear Sara Bekele, your account has been debited with ETB 50.00.',
      null,
    ],
    ['a masked account after "to"', 'ETB 300.00 sent to 2519****7788. Balance ETB 10.00', null],
    ['the own account after "to"', 'ETB 300.00 has been transferred to your account 1*****42.', null],
    ['an "A/C" after "to"', 'Credit ETB 5,000.00 to A/C 0123***789 on 15-05-2024.', null],
    ['an amount after "by"', 'Your account has been debited by ETB 80.00 for airtime.', null],
    ['a time after "at"', 'ETB 5.00 sent on 12/6/24 at 3:01 PM.', null],
    ['the place of a cash machine', 'You withdrew ETB 100.00 from ATM at Bole Medhanealem.', null],
    ['a branch', 'Cash deposit of ETB 100.00 received at Kazanchis branch.', null],
    ['an agent known by number only', 'Cash in ETB 300.00 at agent 556677.', null],
    ['the Amharic own account', 'ከሂሳብዎ 1020****4455 ላይ 950.00 ብር ተቀንሷል።', null],
    ['an Amharic phone number', '75.00 ብር የአየር ሰዓት ለ 0911****72 ገዝተዋል።', null],
    ['an Amharic verb that starts like "from"', 'ውድ ደንበኛ፣ 130.00 ብር ከፍለዋል። ቀሪ ሂሳብዎ 10.00 ብር ነው።', null],
    ['the owner’s own Amharic wallet', 'ከቴሌብር ቦርሳዎ 50.00 ብር ተልኳል።', null],
    ['an Amharic agent known by number', '500.00 ብር ከወኪል 30450 ገቢ አድርገዋል።', null],
    ['empty text', '', null],
  ])('%s: %j', (_rule, message, expected) => {
    expect(extractCounterparty(message)).toBe(expected);
  });

  // These rows must give a name, in its tidied form. In the first, "by" is refused because of the
  // word TRF, and the search goes on to "from". In the last, five words of ten letters make 54
  // characters; the last space at or before position 41 is at 32, so three words remain.
  it.each([
    [
      'a name after a rejected cue',
      'Credited with ETB 1.00 by TRF from ALMAZ KEBEDE. Balance ETB 1.00',
      'Almaz Kebede',
    ],
    [
      'a "POS" before the shop and its own full stop',
      'debited ETB 2.00 at POS ABC Cafe. Zemen Bank',
      'Abc Cafe',
    ],
    ['an agent by number and name', 'Withdraw ETB 5.00 from agent 123456 - Hawi Shop. Balance', 'Hawi Shop'],
    ['a till number after the shop', 'ETB 5.00 paid to Shola Market Till 123456 on 1/2/24', 'Shola Market'],
    ['an initial keeps its full stop', 'ETB 5.00 transferred to Saba T. on 13/05/2024', 'Saba T.'],
    ['a legal form keeps its capitals', 'credited ETB 5.00 by ABAY TRADING PLC. Balance', 'Abay Trading PLC'],
    [
      'the name of the sentence’s subject',
      'Amole: Zemzem Pharmacy received your payment of ETB 5.00.',
      'Zemzem Pharmacy',
    ],
    [
      'a subject with a phone number',
      'Dear Yared, Mesfin Alemu (2519****6677) has sent you ETB 8.00.',
      'Mesfin Alemu',
    ],
    ['a trailing comma and a line break', 'received ETB 5.00 from\nSara Bekele,\non 1/2/24', 'Sara Bekele'],
    ['a joined Amharic "from"', 'ውድ ደንበኛ፣ ከሳራ በቀለ (2519****3321) 450.00 ብር ተቀብለዋል።', 'ሳራ በቀለ'],
    ['a separate Amharic "to"', 'ለ አበራ ሱቅ 130.00 ብር ከፍለዋል።', 'አበራ ሱቅ'],
    ['an Amharic "to" joined to a shop', 'ውድ ደንበኛ፣ ከሂሳብዎ ለሰላም ካፌ 95.00 ብር ተከፍሏል።', 'ሰላም ካፌ'],
    ['an Amharic "into" before a name and its phone', 'ወደ ሳራ በቀለ (2519****11) 400.00 ብር ተልኳል።', 'ሳራ በቀለ'],
    ['an Amharic name before the account it went to', '200.00 ብር ወደ ሳራ በቀለ ሂሳብ ዝውውር አድርገዋል።', 'ሳራ በቀለ'],
    [
      'a long name cut after its last whole word',
      'paid to Abcdefghij Abcdefghij Abcdefghij Abcdefghij Abcdefghij',
      'Abcdefghij Abcdefghij Abcdefghij',
    ],
  ])('%s: %j', (_rule, message, expected) => {
    expect(extractCounterparty(message)).toBe(expected);
  });
});

describe('extractCounterparty on any text', () => {
  // Random characters seldom form a cue, so these pieces bring cues, refused wording, name words,
  // masked numbers and punctuation together in orders nobody would write by hand. Some have no
  // space after them and so join the next piece, as the Amharic "from" does with a name.
  const pieces = fc.constantFrom(
    'from ',
    'to ',
    'by ',
    'at ',
    'has received ',
    'received your ',
    'paid for ',
    ' bill',
    'ከ',
    'ለ ',
    '፣ ',
    'Sara ',
    'ABC ',
    'T. ',
    '(2519****11) ',
    'ETB 5.00 ',
    'your account ',
    '- ',
    ', ',
    '\n',
    '1*****42 ',
  );
  const texts = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 300 }),
    fc.array(pieces, { maxLength: 60 }).map((p) => p.join('')),
  );

  it('never throws and names only a short run of the text’s own words', () => {
    fc.assert(
      fc.property(texts, (text) => {
        const name = extractCounterparty(text);
        // No name is always acceptable here, so this property limits what is returned and cannot
        // show that a name was missed.
        if (name === null) return;
        expect(name.length).toBeGreaterThanOrEqual(2);
        expect(name.length).toBeLessThanOrEqual(41);
        expect(name).toBe(name.trim());
        expect(name).not.toMatch(/\p{Nd}/u);
        const lowered = text.toLowerCase();
        // Words are looked up one by one because the name joins them with single spaces where the
        // text may have a line break. Both sides are in lower case since tidying turns "ABC" into
        // "Abc".
        for (const word of name.split(' ')) expect(lowered).toContain(word.replace(/\.$/, '').toLowerCase());
      }),
      { numRuns: 2000 },
    );
  });
});
