/*
 * Pins down how a bank is drawn: its short mark, masked number, colours and logo, and the tile
 * sizes worked out from the window's width.
 */
import {
  getBankAbbrev,
  getBankCardTheme,
  getBankLogo,
  maskAccountNumber,
  tileColumns,
  tileGap,
  tileRadius,
  tileSide,
} from './bank-look';

describe('getBankAbbrev', () => {
  // One word gives up to three letters, several give the first letter of up to three words. The
  // hyphen in M-Pesa becomes a space, hence MP.
  it.each([
    ['CBE', 'CBE'],
    ['DashenBank', 'DAS'],
    ['Telebirr', 'TEL'],
    ['M-Pesa', 'MP'],
    ['Bank of Abyssinia', 'BOA'],
    ['Cooperative Bank of Oromia', 'CBO'],
    ['  nib  ', 'NIB'],
    ['ab', 'AB'],
    ['ባንክ 7', 'ባ7'],
    ['ንግድ ባንክ', 'ንባ'],
    ['ሲንቄ', 'ሲንቄ'],
    ['ኦሮሚያ ኅብረት ሥራ ባንክ', 'ኦኅሥ'],
    ['*** ---', 'BK'],
    ['', 'BK'],
  ])('%j gives %s', (name, abbrev) => {
    expect(getBankAbbrev(name)).toBe(abbrev);
  });
});

describe('maskAccountNumber', () => {
  // Fewer than four digits 0-9 hide the number entirely; digits of other scripts are dropped like
  // punctuation.
  it.each([
    ['1000123456789', '•• 6789'],
    ['1000*****6789', '•• 6789'],
    ['•••• 1234', '•• 1234'],
    ['•••• ••••', '•••• ••••'],
    ['12-3', '•••• ••••'],
    ['', '•••• ••••'],
    ['١٢٣٤٥', '•••• ••••'],
  ])('%j shows %s', (number, masked) => {
    expect(maskAccountNumber(number)).toBe(masked);
  });
});

describe('the bank look table', () => {
  // Ids are case-sensitive, and toString shows that names inherited from Object do not count as
  // banks.
  it.each([
    ['cbe', '#8A5CF0', '#6640C4', true],
    ['oromia', '#1E7A3C', '#124B25', true],
    ['custom-1714554000000', '#4A5D55', '#22322B', false],
    ['unknown', '#4A5D55', '#22322B', false],
    ['CBE', '#4A5D55', '#22322B', false],
    ['toString', '#4A5D55', '#22322B', false],
  ])('%s draws %s to %s', (bankId, color1, color2, hasLogo) => {
    expect(getBankCardTheme(bankId)).toEqual({ color1, color2 });
    expect(getBankLogo(bankId) !== null).toBe(hasLogo);
  });
});

describe('the tile', () => {
  it.each([
    // A phone at 200 % zoom, and one held upright at 320, 360, 390 and 412 px.
    [195, 2],
    [206, 2],
    [320, 3],
    [360, 4],
    [390, 4],
    [412, 4],
    [1024, 4],
  ])('a %i wide window fits %i tiles across, with gaps of 11 px or more', (width, columns) => {
    expect(tileColumns(width)).toBe(columns);
    expect(columns * tileSide(width) + (columns - 1) * tileGap(width)).toBeCloseTo(width - 40, 9);
    // Rounding a side up eats into the 12 px gap: at 195 px, 71.5 becomes 72 and leaves 155 - 144
    // = 11.
    expect(tileGap(width)).toBeGreaterThanOrEqual(11);
    expect(tileSide(width)).toBeGreaterThanOrEqual(70);
  });

  it('rounds the tile and its corners', () => {
    // 79 * 0.26 is 20.54, rounded to 21.
    expect([tileSide(390), tileRadius(tileSide(390))]).toEqual([79, 21]);
  });
});
