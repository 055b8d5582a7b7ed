/*
 * Pins how a bank's name is fitted to its tile: font size first, then drawn width, then the cut
 * with "…". The helper fixes 14 px shrinking to 12 over three lines, with the estimated widths
 * passed in, so every expected number can be worked out by hand.
 */
import { estimatedBoldWidthInEms } from '../common/estimated-bold-width';
import { tileName } from './tile-name';

// Estimated widths: 0.6 em a letter, 0.3 em a space.
const nameIn = (name: string, room: number, reach = room) =>
  tileName(name, { room, reach }, { size: 14, floor: 12, maxLines: 3 }, estimatedBoldWidthInEms);

describe('tileName', () => {
  // Room 80 would allow 80 / 5.4 = 14.8, capped at 14; room 70 gives 12.96, still above the floor.
  // Room 0 returns early, before any division by it.
  it.each([
    // "Abyssinia" is 5.4 ems: 75.6 px at 14.
    ['a name whose words fit, whole at full size', 'Bank of Abyssinia', 80, 'Bank of Abyssinia', 14],
    ['a long word shrinks the name to fit it', 'Bank of Abyssinia', 70, 'Bank of Abyssinia', 70 / 5.4],
    ['before the width is known', 'Bank of Abyssinia', 0, 'Bank of Abyssinia', 14],
  ])('%s', (_case, name, width, text, fontSize) => {
    expect(nameIn(name, width)).toEqual({
      text,
      fontSize: expect.closeTo(fontSize, 6),
      width,
      breaksWords: false,
    });
  });

  // Here 70 / 6.6 = 10.6 is below the floor, so the size stays 12 and only the width can still
  // give, up to `reach`.
  it.each([
    // "Cooperative" is 6.6 ems: 79.2 px at the floor.
    [
      'widens the name into the gaps for a word too wide at the floor',
      'Cooperative Bank',
      70,
      90,
      79.2,
      false,
    ],
    [
      'breaks inside only a word wider than the whole column at the floor',
      'Cooperative Bank',
      70,
      75,
      75,
      true,
    ],
  ])('%s', (_case, name, room, reach, width, breaksWords) => {
    // The text stays whole even when the word breaks: that case returns before any lines are
    // counted or cut.
    expect(nameIn(name, room, reach)).toEqual({
      text: name,
      fontSize: 12,
      width: expect.closeTo(width, 6),
      breaksWords,
    });
  });

  it('cuts a name longer than three lines after a whole word, "…" on the last line', () => {
    // 70 px at 14 is 5 ems: "Of The" (3.9) and "Union" (3.0) fill a line each, "Farmers…" (4.8) too.
    const name = 'Savings And Credit Cooperative Union Of The Farmers Of North Shewa';
    const { text } = nameIn('Union Of The Farmers Of North Shewa', 70);
    expect(text).toBe('Union Of The Farmers…');
    // The limit is 100 / 14 = 7.14 ems: "Cooperative" (6.6) fits a line but "Cooperative…" (7.2)
    // does not, so the cut falls back to "Credit…".
    const long = nameIn(name, 100).text;
    expect(long.endsWith('…')).toBe(true);
    const shown = long.slice(0, -1).split(' ');
    expect(name.split(' ').slice(0, shown.length)).toEqual(shown);
  });

  it('cuts before a word that fills its line and has no room left for "…"', () => {
    // 60 px at 12 is 5 ems: "Ghijklmn" is 4.8, "Ghijklmn…" 5.4.
    const cut = tileName(
      'Ab Cd Ghijklmn Ghijklmn Op',
      { room: 60, reach: 60 },
      { size: 12, floor: 12, maxLines: 3 },
      estimatedBoldWidthInEms,
    );
    // Dropping "Op" already leaves three lines, so the line count alone would accept "Ghijklmn…";
    // the width check rejects it twice.
    expect(cut.text).toBe('Ab Cd…');
  });

  it('keeps a name of exactly three lines whole', () => {
    expect(nameIn('Union Of The Farmers', 70).text).toBe('Union Of The Farmers');
  });
});
