// A word edge is anything but an ASCII letter, digit or underscore. `\b` would
// not do: it sees no edge between "é" and a space, so "café " would not match.
export const EDGE_BEFORE = '(?<![A-Za-z0-9_])';
export const EDGE_AFTER = '(?![A-Za-z0-9_])';

/** A word, or two halves that may be joined or apart by exactly one whitespace character. */
export type Keyword = string | readonly [string, string];

/** Matches any of `keywords` as a whole word; the keywords hold no regex syntax. */
export function wholeWords(keywords: readonly Keyword[]): RegExp {
  const alternatives = keywords.map((k) => (typeof k === 'string' ? k : `${k[0]}\\s?${k[1]}`));
  return new RegExp(`${EDGE_BEFORE}(?:${alternatives.join('|')})${EDGE_AFTER}`);
}
