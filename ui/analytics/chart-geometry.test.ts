/*
 * Checks the number work behind the charts by calling it directly with literal values: short
 * tooltip texts, bar heights and ring arcs. No component is rendered.
 */
import { setLanguage } from '../../core/i18n';
import { barHeight } from './bar-height';
import { compactValue } from './compact-value';
import { ringSegments } from './ring-segments';

// `compactValue` builds its "k" form through the translator, so its result depends on the language
// in force.
afterEach(() => setLanguage('en'));

// The edges matter most here. 999,960 gives 9999.6 tenths, rounded to 10000, hence 1000k; 995 is
// below the "k" branch but rounds to the nearest ten as 1000, without a suffix.
describe('compactValue', () => {
  it.each([
    [1500, '1.5k'],
    [2000, '2k'],
    [12345, '12.3k'],
    [1250, '1.3k'],
    [999_960, '1000k'],
    [1000, '1k'],
    [456, '460'],
    [995, '1000'],
    [100, '100'],
    [99.5, '100'],
    [42.49, '42'],
    [0, '0'],
  ])('%d shows as %s', (value, text) => {
    expect(compactValue(value)).toBe(text);
  });
});

// 100 of 300 gives 34.67 and rounds to 35; 1 of 10,000 rounds to 0 and is lifted to 4. A maximum
// of zero returns before the division, which would give NaN for 0 / 0.
describe('barHeight', () => {
  it.each([
    ['no spending at all', 0, 0, 4],
    ['the largest bar', 500, 500, 104],
    ['half the largest', 250, 500, 52],
    ['a sliver still shows as the shortest bar', 1, 10_000, 4],
    ['an empty column beside spending', 0, 500, 4],
    ['rounds to whole points', 100, 300, 35],
  ])('%s', (_case, value, maxBar, height) => {
    expect(barHeight(value, maxBar)).toBe(height);
  });
});

describe('ringSegments', () => {
  // Circumference along the middle of the stroke, whose diameter is the size less one stroke
  // width: 128 and 14 give 114π.
  const C = (size: number, stroke: number) => Math.PI * (size - stroke);

  it('fills the whole ring, without a gap, with a single category', () => {
    const { radius, segments } = ringSegments([{ value: 80, color: '#0A84FF' }], 128, 14);
    expect(radius).toBe(57);
    expect(segments).toEqual([{ color: '#0A84FF', startAngle: 0, length: C(128, 14) }]);
  });

  // The gap depends on how many items are above zero, not on the length of the list, so zeros
  // beside a lone category must not cut its ring.
  it.each([
    ['first', [80, 0, 0]],
    ['second', [0, 80, 0]],
    ['last', [0, 0, 0.01]],
  ])('fills the whole ring, without a gap, when only the %s category is above zero', (_which, values) => {
    const data = values.map((value, i) => ({ value, color: `c${i}` }));
    const { segments } = ringSegments(data, 128, 14);
    const only = `c${values.findIndex((value) => value > 0)}`;
    expect(segments).toEqual([{ color: only, startAngle: 0, length: C(128, 14) }]);
  });

  it('draws two equal categories as two arcs of 48 % of the circumference, the second from the bottom', () => {
    const { segments } = ringSegments(
      [
        { value: 50, color: 'a' },
        { value: 50, color: 'b' },
      ],
      200,
      24,
    );
    // A start is the sum of the shares before it, gap included: the first arc ends at 48 % but the
    // second still begins at 50 %, which is 180 degrees.
    expect(segments.map((s) => s.startAngle)).toEqual([0, 180]);
    for (const segment of segments) expect(segment.length).toBeCloseTo(0.48 * C(200, 24), 9);
  });

  it('skips items of 0 without moving the next start, and never draws a negative arc', () => {
    const { segments } = ringSegments(
      [
        { value: 0, color: 'zero' },
        { value: 99, color: 'big' },
        { value: 0.5, color: 'tiny' },
        { value: 0.5, color: 'tiny2' },
      ],
      100,
      10,
    );
    expect(segments.map((s) => s.color)).toEqual(['big', 'tiny', 'tiny2']);
    // The values add up to 100, so the first small item starts at 99 %. Its share of 0.005 is less
    // than the 0.02 gap, so the length is held at 0 while the segment stays in the list.
    expect(segments[1].startAngle).toBeCloseTo(0.99 * 360, 9);
    expect(segments[1].length).toBe(0);
  });

  it('gives no segments when nothing has a value, so the faint ring shows', () => {
    expect(ringSegments([], 128, 14).segments).toEqual([]);
    expect(ringSegments([{ value: 0, color: 'a' }], 128, 14).segments).toEqual([]);
  });
});
