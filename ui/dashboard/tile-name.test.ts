import { estimatedBoldWidthInEms } from '../common/estimated-bold-width';
import { tileName } from './tile-name';

// Estimated widths: 0.6 em a letter, 0.3 em a space.
const nameIn = (name: string, width: number) =>
  tileName(name, width, { size: 14, floor: 12, maxLines: 3 }, estimatedBoldWidthInEms);

describe('tileName', () => {
  it.each([
    // "Abyssinia" is 5.4 ems: 75.6 px at 14.
    ['a name whose words fit, whole at full size', 'Bank of Abyssinia', 80, 'Bank of Abyssinia', 14],
    ['a long word shrinks the name to fit it', 'Bank of Abyssinia', 70, 'Bank of Abyssinia', 70 / 5.4],
    ['before the width is known', 'Bank of Abyssinia', 0, 'Bank of Abyssinia', 14],
  ])('%s', (_case, name, width, text, fontSize) => {
    expect(nameIn(name, width)).toEqual({ text, fontSize: expect.closeTo(fontSize, 6), breaksWords: false });
  });

  it('holds a word wider than the tile at the floor at the floor, and breaks only it inside', () => {
    expect(nameIn('Microfinanceinstitution Bank', 70)).toEqual({
      text: 'Microfinanceinstitution Bank',
      fontSize: 12,
      breaksWords: true,
    });
  });

  it('cuts a name longer than three lines after a whole word, "…" on the last line', () => {
    // 70 px at 14 is 5 ems: "Of The" (3.9) and "Union" (3.0) fill a line each, "Farmers…" (4.8) too.
    const name = 'Savings And Credit Cooperative Union Of The Farmers Of North Shewa';
    const { text } = nameIn('Union Of The Farmers Of North Shewa', 70);
    expect(text).toBe('Union Of The Farmers…');
    const long = nameIn(name, 100).text;
    expect(long.endsWith('…')).toBe(true);
    const shown = long.slice(0, -1).split(' ');
    expect(name.split(' ').slice(0, shown.length)).toEqual(shown);
  });

  it('keeps a name of exactly three lines whole', () => {
    expect(nameIn('Union Of The Farmers', 70).text).toBe('Union Of The Farmers');
  });
});
