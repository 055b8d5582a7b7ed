// Invisible characters that phones and gateways leave inside bank messages:
// direction marks and overrides around figures, zero-width spaces, a byte-order
// mark, NUL. Each would split a figure ("1,9\u200e00.00" would read as 1.9) or a
// word, so every reading removes them first.
// biome-ignore lint/suspicious/noControlCharactersInRegex: NUL is one of the characters removed.
const FORMAT = /[\p{Cf}\u0000]/gu;

/** The text without its format characters (Unicode category Cf) and NUL. */
export function withoutFormatCharacters(text: string): string {
  return text.replace(FORMAT, '');
}
