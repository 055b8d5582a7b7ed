/*
 * Feeds numerals and mixed text to ethiopicNumeralsToDigits. A multiplier with nothing before it
 * counts as one, so ፻፼ is 100 × 10000; other text stays as it is.
 */
import { ethiopicNumeralsToDigits } from './ethiopic-numerals';

describe('ethiopicNumeralsToDigits', () => {
  it.each([
    ['፫፻', '300'],
    ['፩', '1'],
    ['፲', '10'],
    ['፺፱', '99'],
    ['፻', '100'],
    ['፻፶', '150'],
    ['፲፭፻', '1500'],
    ['፼', '10000'],
    ['፻፼', '1000000'],
    ['፲፪፼፴፬፻፶፮', '123456'],
    ['ካፌ ፫፻ ብር', 'ካፌ 300 ብር'],
    ['no numerals 300', 'no numerals 300'],
  ])('%j reads %j', (text, expected) => {
    expect(ethiopicNumeralsToDigits(text)).toBe(expected);
  });
});
