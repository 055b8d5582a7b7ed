// Control characters but tab, line feed and carriage return. A NUL cuts the
// text short where the driver hands it on as a C string; the rest are never typed.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters it removes.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/g;
// White space, format characters (zero-width spaces and joiners, direction
// marks, the byte order mark, the soft hyphen) and the fillers and blanks
// that draw nothing.
// Built from text: a literal class holding the combining grapheme joiner and
// the variation selectors reads to lint as a mistake, though each character
// is matched alone here.
const INVISIBLE = new RegExp(
  '^[\\t\\n\\v\\f\\r \\u00a0\\u00ad\\u034f\\u061c\\u115f\\u1160\\u1680\\u17b4\\u17b5\\u180b-\\u180e' +
    '\\u2000-\\u200f\\u2028-\\u202f\\u205f-\\u206f\\u2800\\u3000\\u3164\\ufe00-\\ufe0f\\ufeff\\uffa0]*$',
);

/**
 * Typed text as it may be stored: control characters (NUL among them)
 * removed and white space trimmed at both ends; empty when nothing visible is
 * left, so a name of zero-width spaces counts as no name.
 */
export function cleanText(value: string): string {
  const text = (typeof value === 'string' ? value : '').replace(CONTROL, '').trim();
  return INVISIBLE.test(text) ? '' : text;
}
