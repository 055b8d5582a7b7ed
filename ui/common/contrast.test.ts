/*
 * Checks WCAG contrast against known ratios, then searches for the least darkening that makes
 * every text readable. The darkened result is fed back into `contrastRatio`, so the second group
 * relies on the first.
 */
import { contrastRatio, darkenUnder } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['white on black', '#FFFFFF', '#000000', 21],
    ['black on white, either order', '#000000', '#FFFFFF', 21],
    ['a colour on itself', '#8ED33B', '#8ED33B', 1],
    ['white on the Telebirr green', '#FFFFFF', '#8ED33B', 1.82],
    // Three-quarter white over black is the grey #BFBFBF, of luminance 0.52.
    ['translucent white laid over black', 'rgba(255, 255, 255, 0.75)', '#000000', 11.45],
  ])('%s', (_case, foreground, background, ratio) => {
    // One decimal means within 0.05, enough for the rounded ratios in the table; white on black is
    // exactly (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });
});

describe('darkenUnder', () => {
  it.each([
    ['a light green under white text', '#8ED33B', ['#FFFFFF']],
    ['a gold under white and soft white text', '#F2BE2D', ['#FFFFFF', 'rgba(255, 255, 255, 0.75)']],
    ['a light teal', '#57DED3', ['#FFFFFF']],
  ])('darkens %s just enough, keeping its hue', (_case, background, texts) => {
    const darker = darkenUnder(background, texts, 4.5);
    for (const text of texts) expect(contrastRatio(text, darker)).toBeGreaterThanOrEqual(4.5);
    // One step lighter would not do: no more darkening than needed.
    const channels = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
    const [r, g, b] = channels(darker);
    const [r0, g0, b0] = channels(background);
    // Scaling multiplies all three channels by one factor, so their quotients agree. Rounding to
    // whole values shifts them slightly, by about 0.01 for a channel of 45.
    expect(r / r0).toBeCloseTo(g / g0, 1);
    expect(g / g0).toBeCloseTo(b / b0, 1);
    const lighter = `#${channels(darker)
      .map((value, index) => Math.min(255, Math.round(value + channels(background)[index] * 0.02)))
      .map((value) => value.toString(16).padStart(2, '0'))
      .join('')}`;
    expect(texts.some((text) => contrastRatio(text, lighter) < 4.5)).toBe(true);
  });

  it('leaves a dark colour as it is', () => {
    // Step 0 already passes and returns the base through `toHex`, which writes capitals, so the
    // string matches exactly.
    expect(darkenUnder('#184C6B', ['#FFFFFF'], 4.5)).toBe('#184C6B');
  });
});
