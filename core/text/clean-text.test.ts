/*
 * Feeds cleanText a table of typed texts with the form each should be stored in: control
 * characters vanish and outer white space goes, joiners inside visible text stay, and a text of
 * nothing but invisible characters comes back as the empty string.
 */
import { cleanText } from './clean-text';

describe('cleanText', () => {
  it.each([
    ['a NUL inside, the text after it kept', 'Rent\u0000 for May', 'Rent for May'],
    ['other control characters', 'Ab\u0007e\u001bbe\u007f', 'Abebe'],
    ['white space at both ends, inner kept', '  Shoa  Market\t', 'Shoa  Market'],
    ['zero-width characters inside visible text', 'Ab\u200bebe', 'Ab\u200bebe'],
    ['Ethiopic text', ' ሸዋ ሱቅ ', 'ሸዋ ሱቅ'],
    ['an emoji joined by a zero-width joiner', '👩\u200d🌾', '👩\u200d🌾'],
    ['zero-width spaces only', '\u200b\u200b\u200b', ''],
    ['joiners, word joiner and byte order mark', '\u200c\u200d\u2060\ufeff', ''],
    ['direction marks and a soft hyphen', '\u200e\u200f\u00ad', ''],
    ['fillers that draw nothing', '\u3164\u115f\u2800', ''],
    ['a NUL and spaces', ' \u0000 ', ''],
  ])('%s', (_case, typed, stored) => {
    expect(cleanText(typed)).toBe(stored);
  });
});
