/*
 * Checks the two halves of a counting label: the eased number for a moment in time, and the text
 * made from it.
 */
import { countUpAt, countUpText } from './count-up';

describe('count-up', () => {
  it.each([
    [0, 0],
    [0.5, 1080.1875],
    [1, 1234.5],
    [2, 1234.5],
  ])('at fraction %p of the time shows %p of 1234.5', (fraction, shown) => {
    // Halfway gives 1 - 0.5³ = 0.875 of the value, 1080.1875; a fraction of 2 is clamped to 1.
    expect(countUpAt(1234.5, fraction)).toBeCloseTo(shown, 6);
  });

  it('shows two decimals on every frame and ends on 1,234.50', () => {
    const frames = [0, 0.1, 0.33, 0.7, 1].map((p) => countUpText(countUpAt(1234.5, p), 2));
    for (const text of frames) expect(text).toMatch(/^\d{1,3}(,\d{3})*\.\d\d$/);
    expect(frames.at(-1)).toBe('1,234.50');
  });

  it('rounds before the formatter, which makes every frame', () => {
    const seen: number[] = [];
    const text = countUpText(12.3456, 2, (value) => {
      seen.push(value);
      return `ETB ${value}`;
    });
    // 12.3456 becomes 1234.56, then 1235, then 12.35, and the formatter runs once.
    expect([text, seen]).toEqual(['ETB 12.35', [12.35]]);
    expect(countUpText(2.5, 0)).toBe('3');
  });
});
