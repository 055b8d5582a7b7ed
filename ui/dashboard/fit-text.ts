// Widths of the system font's bold glyphs, in ems: close enough to size one
// line of figures before it is drawn.
const GLYPH_EM = 0.6;
const NARROW_EM = 0.3;
const NARROW = /[ ,.:'’]/;

function widthInEms(text: string): number {
  let ems = 0;
  for (const char of text) ems += NARROW.test(char) ? NARROW_EM : GLYPH_EM;
  return ems;
}

/** The font size at which `text` fits one line `width` wide, never below `minScale` of `fontSize`. */
export function fittedFontSize(text: string, width: number, fontSize: number, minScale: number): number {
  const natural = widthInEms(text) * fontSize;
  if (width <= 0 || natural <= width) return fontSize;
  return Math.max(fontSize * minScale, (fontSize * width) / natural);
}
