import { fitFigure, fittedFontSize } from './fit-text';

describe('fittedFontSize', () => {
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
  it.each([
    ['fits on one line at full size', 'ETB 108,029.99', 141, false],
    ['fits on one line once shrunk', 'ETB 1,234,567.89', 120, false],
    // 11.7 ems wide: about 119.3 at 60 % of 17.
    ['too wide even at 60 %: wraps', 'ETB 123,456,789,012.34', 100, true],
    ['wide enough at 60 %: one line', 'ETB 123,456,789,012.34', 120, false],
    ['before the width is known: one line', 'ETB 123,456,789,012.34', 0, false],
  ])('%s', (_case, text, width, wraps) => {
    expect(fitFigure(text, width, 17, 0.6).wraps).toBe(wraps);
  });
});
