export interface ExportText {
  text: string;
  /** Bytes that were no valid UTF-8 and were read as U+FFFD (0 for UTF-16). */
  replacedBytes: number;
}

const REPLACEMENT = '\uFFFD';
const REPLACEMENT_UTF8 = Uint8Array.of(0xef, 0xbf, 0xbd);

/**
 * The text of an export file: UTF-16 when it starts with a byte order mark
 * (some phones write that), else UTF-8, where every invalid run of bytes
 * becomes U+FFFD and is counted, so that the reader can say what it changed.
 */
export function decodeExportBytes(bytes: Uint8Array): ExportText {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return { text: decode('utf-16le', bytes), replacedBytes: 0 };
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return { text: decode('utf-16be', bytes), replacedBytes: 0 };
  const text = decode('utf-8', bytes);
  // Valid bytes keep their length, each invalid run becomes the three bytes
  // of U+FFFD, and a U+FFFD that was in the file stays as it was.
  const found = count(text, REPLACEMENT);
  const inserted = found === 0 ? 0 : found - countBytes(bytes, REPLACEMENT_UTF8);
  if (inserted === 0) return { text, replacedBytes: 0 };
  const validBytes = new TextEncoder().encode(text).length - 3 * inserted;
  return { text, replacedBytes: bytes.length - validBytes - bomLength(bytes) };
}

// The decoder drops a leading byte order mark; it was no text to replace.
const bomLength = (bytes: Uint8Array) =>
  bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;

const decode = (encoding: string, bytes: Uint8Array) => new TextDecoder(encoding).decode(bytes);

function count(text: string, char: string): number {
  let found = 0;
  for (let at = text.indexOf(char); at !== -1; at = text.indexOf(char, at + 1)) found += 1;
  return found;
}

function countBytes(bytes: Uint8Array, run: Uint8Array): number {
  let found = 0;
  for (let i = bytes.indexOf(run[0]); i !== -1; i = bytes.indexOf(run[0], i + 1)) {
    if (bytes[i + 1] === run[1] && bytes[i + 2] === run[2]) found += 1;
  }
  return found;
}
