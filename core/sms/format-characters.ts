// Invisible characters that phones and gateways leave inside bank messages:
// direction marks and overrides around figures, zero-width spaces, a byte-order
// mark, NUL. Each would split a figure ("1,9\u200e00.00" would read as 1.9) or a
// word, so every reading removes them first.
//
// The characters are listed by hand, and the text is walked once: a replace
// with /\p{Cf}/gu takes far longer than the text's length says on long texts
// full of them.

/** How many code units the format character (Unicode category Cf) or NUL at `i` takes: 0 when there is none. */
function formatWidth(text: string, i: number, code: number): number {
  if (code < 0xad) return code === 0 ? 1 : 0;
  if (code < 0xd800) {
    return code === 0xad ||
      (code >= 0x600 && code <= 0x605) ||
      code === 0x61c ||
      code === 0x6dd ||
      code === 0x70f ||
      code === 0x890 ||
      code === 0x891 ||
      code === 0x8e2 ||
      code === 0x180e ||
      (code >= 0x200b && code <= 0x200f) ||
      (code >= 0x202a && code <= 0x202e) ||
      (code >= 0x2060 && code <= 0x2064) ||
      (code >= 0x2066 && code <= 0x206f)
      ? 1
      : 0;
  }
  if (code >= 0xdc00) return code === 0xfeff || (code >= 0xfff9 && code <= 0xfffb) ? 1 : 0;
  // A surrogate pair: U+110BD, U+110CD, U+13430-1343F, U+1BCA0-1BCA3, U+1D173-1D17A, U+E0001, U+E0020-E007F.
  const low = text.charCodeAt(i + 1);
  const astral =
    (code === 0xd804 && (low === 0xdcbd || low === 0xdccd)) ||
    (code === 0xd80d && low >= 0xdc30 && low <= 0xdc3f) ||
    (code === 0xd82f && low >= 0xdca0 && low <= 0xdca3) ||
    (code === 0xd834 && low >= 0xdd73 && low <= 0xdd7a) ||
    (code === 0xdb40 && (low === 0xdc01 || (low >= 0xdc20 && low <= 0xdc7f)));
  return astral ? 2 : 0;
}

// Code units turned back into text at a time: few strings, and within what a
// call may take as arguments.
const CHUNK = 4096;

/** The text without its format characters (Unicode category Cf) and NUL. */
export function withoutFormatCharacters(text: string): string {
  let i = 0;
  while (i < text.length && formatWidth(text, i, text.charCodeAt(i)) === 0) i++;
  if (i === text.length) return text;
  // The kept code units in one buffer: slicing the text around each removal
  // makes a string per piece, which costs more than the text on long runs.
  const units = new Uint16Array(text.length);
  let kept = 0;
  for (let k = 0; k < i; k++) units[kept++] = text.charCodeAt(k);
  while (i < text.length) {
    const code = text.charCodeAt(i);
    const width = formatWidth(text, i, code);
    if (width === 0) units[kept++] = code;
    i += width === 0 ? 1 : width;
  }
  const parts: string[] = [];
  for (let start = 0; start < kept; start += CHUNK)
    parts.push(String.fromCharCode(...units.subarray(start, Math.min(kept, start + CHUNK))));
  return parts.join('');
}
