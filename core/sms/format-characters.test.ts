/*
 * Runs the hand-written character list against the regular expression engine's own Cf category
 * over all code points except surrogates, then tries removal at different places in a text.
 */
import { withoutFormatCharacters } from './format-characters';

describe('withoutFormatCharacters', () => {
  it('removes exactly the characters of Unicode category Cf, and NUL', () => {
    const removed: number[] = [];
    const cf: number[] = [];
    for (let code = 0; code <= 0x10ffff; code++) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const character = String.fromCodePoint(code);
      // The letters on both sides catch a wrong width: dropping one half of a surrogate pair would
      // not leave 'ab'.
      if (withoutFormatCharacters(`a${character}b`) === 'ab') removed.push(code);
      // NUL is in category Cc, so it is added by hand.
      if (code === 0 || /\p{Cf}/u.test(character)) cf.push(code);
    }
    expect(removed).toEqual(cf);
  });

  it.each([
    ['nothing to remove', 'ETB 1,900.00', 'ETB 1,900.00'],
    ['at the start and the end', '\u200eETB 5\u0000', 'ETB 5'],
    ['one after another', '1,\u202d\u200b\u2060900', '1,900'],
    ['a character outside the BMP', 'ETB\u{e0041} 5', 'ETB 5'],
    ['a lone surrogate stays', 'ETB \ud804 5', 'ETB \ud804 5'],
  ])('%s', (_, text, expected) => {
    expect(withoutFormatCharacters(text)).toBe(expected);
  });
});
