/*
 * Checks how a money figure is sized for a given width: shrunk on one line first, then wrapped at
 * its spaces, then broken inside a word. The expected sizes rest on the estimated glyph widths,
 * 0.6 em for a letter or digit and 0.3 em for a space, comma or point. A different width table
 * would move every threshold here.
 */
import { fitFigure, fittedFontSize } from './fit-text';

describe('fittedFontSize', () => {
  // "ETB 1,234,567.89" is 8.4 ems, 142.8 wide at size 17, so a width of 120 scales it to about
  // 14.3. The longest figure would need 8.5 at 100 wide and stops at the 60 % floor, 10.2.
  it.each([
    ['a figure that fits', 'ETB 108,029.99', 141, 17],
    ['a wider figure, scaled down', 'ETB 1,234,567.89', 120, (17 * 120) / 142.8],
    ['a far wider figure, held at 60 %', 'ETB 123,456,789,012.34', 100, 10.2],
    ['before the width is known', 'ETB 123,456,789,012.34', 0, 17],
  ])('%s', (_case, text, width, size) => {
    expect(fittedFontSize(text, width, 17, 0.6)).toBeCloseTo(size, 4);
  });
});

describe('fitFigure', () => {
  // Estimated widths: "ETB" 1.8 ems, "123,456,789,012.34" 9.6 ems, the whole 11.7 ems;
  // 60 % of 17 is 10.2, 40 % is 6.8.
  it.each([
    ['fits on one line at full size', 'ETB 108,029.99', 141, { wraps: false, breaksWords: false }],
    ['fits on one line once shrunk', 'ETB 1,234,567.89', 120, { wraps: false, breaksWords: false }],
    ['wide enough at 60 %: one line', 'ETB 123,456,789,012.34', 120, { wraps: false, breaksWords: false }],
    // 110 wide the number alone fits at 11.5; 70 wide at 7.3; 60 wide only at 6.25, under 40 %.
    [
      'too wide at 60 %: "ETB" above the number',
      'ETB 123,456,789,012.34',
      110,
      { wraps: true, breaksWords: false },
    ],
    [
      'the number shrinks to 40 % on its own line',
      'ETB 123,456,789,012.34',
      70,
      { wraps: true, breaksWords: false },
    ],
    [
      'the number too wide even at 40 %: broken inside',
      'ETB 123,456,789,012.34',
      60,
      { wraps: true, breaksWords: true },
    ],
    [
      'one word shrinks to 40 % before it is broken',
      '123,456,789,012.34',
      80,
      { wraps: true, breaksWords: false },
    ],
    [
      'one word too wide even at 40 %: broken inside',
      '123,456,789,012.34',
      60,
      { wraps: true, breaksWords: true },
    ],
    [
      'before the width is known: one line',
      'ETB 123,456,789,012.34',
      0,
      { wraps: false, breaksWords: false },
    ],
  ])('%s', (_case, text, width, expected) => {
    // Only the two flags are compared; `toMatchObject` ignores the font size.
    expect(fitFigure(text, width, 17, 0.6)).toMatchObject(expected);
  });

  it('wraps at the size that fits the widest word, never above the full size', () => {
    const { fontSize } = fitFigure('ETB 123,456,789,012.34', 110, 17, 0.6);
    // The wrapped size, about 11.5, is larger than the 10.2 floor for one line, because only the
    // widest word has to fit.
    expect(fontSize).toBeCloseTo(110 / 9.6, 4);
    expect(fitFigure('ETB 1.00', 10, 17, 0.6).fontSize).toBeLessThanOrEqual(17);
  });
});
