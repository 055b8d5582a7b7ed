// Character rules shared by every SMS pattern. They are written out by hand on
// purpose: JavaScript's \d, \w, \b and the `i`/`u` flags do not mean the same
// things (with `iu`, for example, "ſ" matches "s" and the Kelvin sign matches "k").

const SPACE_SEPARATORS = new Set([
  0x0009, // tab
  0x000a, // line feed
  0x000b, // vertical tab
  0x000c, // form feed
  0x000d, // carriage return
  0x0020,
  0x00a0, // no-break space
  0x1680,
  0x2000,
  0x2001,
  0x2002,
  0x2003,
  0x2004,
  0x2005,
  0x2006,
  0x2007,
  0x2008,
  0x2009,
  0x200a,
  0x2028, // line separator
  0x2029, // paragraph separator
  0x202f,
  0x205f,
  0x3000,
  0xfeff, // byte-order mark
]);

export function isWhitespace(code: number): boolean {
  return SPACE_SEPARATORS.has(code);
}

export function isLineBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

export function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

export function isAsciiLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

export function isAsciiAlnum(code: number): boolean {
  return isDigit(code) || isAsciiLetter(code);
}

/** A word is made of ASCII letters, digits and underscore only. */
export function isWordChar(code: number): boolean {
  return isAsciiAlnum(code) || code === 0x5f;
}

export function startsWord(text: string, i: number): boolean {
  return i === 0 || !isWordChar(text.charCodeAt(i - 1));
}

export function endsWord(text: string, i: number): boolean {
  return i >= text.length || !isWordChar(text.charCodeAt(i));
}

/**
 * Whether `lowered` (lower-case ASCII) stands at `i`, ignoring the case of ASCII
 * letters only. Other characters must be equal; a space in `lowered` stands for
 * exactly one U+0020.
 */
export function fitsAt(text: string, i: number, lowered: string): boolean {
  if (i < 0 || i + lowered.length > text.length) return false;
  for (let k = 0; k < lowered.length; k++) {
    const want = lowered.charCodeAt(k);
    const got = text.charCodeAt(i + k);
    if (got === want) continue;
    if (want >= 0x61 && want <= 0x7a && got === want - 0x20) continue;
    return false;
  }
  return true;
}

/** Index of the first non-whitespace character at or after `i`. */
export function skipWhitespace(text: string, i: number): number {
  let j = i;
  while (j < text.length && isWhitespace(text.charCodeAt(j))) j++;
  return j;
}

export function trimWhitespace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isWhitespace(text.charCodeAt(start))) start++;
  while (end > start && isWhitespace(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** Calls `visit` with the bounds of each word in order until it returns true. */
export function scanWords(text: string, visit: (start: number, end: number) => boolean): void {
  let i = 0;
  while (i < text.length) {
    if (!isWordChar(text.charCodeAt(i))) {
      i++;
      continue;
    }
    let end = i + 1;
    while (end < text.length && isWordChar(text.charCodeAt(end))) end++;
    if (visit(i, end)) return;
    i = end;
  }
}

/** Whether the word between `start` and `end` is `lowered`, ignoring ASCII case. */
export function isWord(text: string, start: number, end: number, lowered: string): boolean {
  return end - start === lowered.length && fitsAt(text, start, lowered);
}
