/*
 * Checks the three outcomes: size unchanged, scaled to fit, held at the floor.
 */
import { fittedFontSize } from './fit-text';

describe('fittedFontSize', () => {
  // The second row has 12 wide and 4 narrow characters: 8.4 ems × 17 = 142.8.
  it.each([
    ['a figure that fits', 'ETB 108,029.99', 141, 17],
    ['a wider figure, scaled down', 'ETB 1,234,567.89', 120, (17 * 120) / 142.8],
    ['a far wider figure, held at 60 %', 'ETB 123,456,789,012.34', 100, 10.2],
    ['before the width is known', 'ETB 123,456,789,012.34', 0, 17],
  ])('%s', (_case, text, width, size) => {
    expect(fittedFontSize(text, width, 17, 0.6)).toBeCloseTo(size, 4);
  });
});
