// Widths of the system font's bold glyphs, in ems: close enough to size one
// line of figures before it is drawn.
const GLYPH_EM = 0.6;
const NARROW_EM = 0.3;
const NARROW = /[ ,.:'’]/;

/** The width of `text` in bold, in ems of its font size, estimated. */
export function estimatedBoldWidthInEms(text: string): number {
  let ems = 0;
  for (const char of text) ems += NARROW.test(char) ? NARROW_EM : GLYPH_EM;
  return ems;
}
