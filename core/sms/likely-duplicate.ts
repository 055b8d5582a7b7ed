/*
 * Spots a repeated message by comparing both texts with each run of whitespace reduced to one
 * space.
 */
import { isWhitespace } from './patterns';

/** Equal texts up to whitespace, less than five seconds apart. */
export function isLikelyDuplicate(first: string, second: string, timeDifferenceMs: number): boolean {
  return collapseWhitespace(first) === collapseWhitespace(second) && timeDifferenceMs < 5000;
}

function collapseWhitespace(text: string): string {
  let out = '';
  let pendingSpace = false;
  for (let i = 0; i < text.length; i++) {
    if (isWhitespace(text.charCodeAt(i))) {
      // Leading whitespace adds nothing and trailing whitespace is never written, so "  a  b "
      // gives "a b".
      pendingSpace = out !== '';
      continue;
    }
    if (pendingSpace) out += ' ';
    pendingSpace = false;
    out += text[i];
  }
  return out;
}
