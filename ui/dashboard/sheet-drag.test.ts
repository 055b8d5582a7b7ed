/*
 * Checks the numbers behind the sheet's gesture: its height, when a move becomes a drag, how far
 * the sheet follows and when a release closes it.
 */
import { dragOffset, releaseCloses, sheetHeight, startsDrag } from './sheet-drag';

const HEIGHT = sheetHeight(844);

describe('the sheet drag', () => {
  it('is 78 % of the window high', () => {
    expect(HEIGHT).toBe(658);
  });

  // The limit is strict: 6 down is not enough, 7 is.
  it.each([
    [0, 7, true],
    [0, 6, false],
    [8, 7, false],
    [-3, 20, true],
    [0, -20, false],
  ])('a move of %i across and %i down starts a drag: %s', (dx, dy, starts) => {
    expect(startsDrag(dx, dy)).toBe(starts);
  });

  // Closing takes more than 658 × 0.28 = 184.24 down or a speed above 0.9; a quarter is 164.5 and
  // 30 % is 197.4.
  it.each([
    ['a slow drag to a quarter', HEIGHT / 4, 0.2, false],
    ['a slow drag past 28 %', HEIGHT * 0.3, 0.2, true],
    ['a short quick flick', 30, 1.2, true],
    ['a quick flick upward', -30, -1.5, false],
  ])('%s closes: %s', (_case, dy, speed, closes) => {
    expect(releaseCloses(dy, speed, HEIGHT)).toBe(closes);
  });

  it('never moves the sheet above its open place', () => {
    expect([dragOffset(-40), dragOffset(25)]).toEqual([0, 25]);
  });
});
