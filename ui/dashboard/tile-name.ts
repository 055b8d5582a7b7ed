import { boldWidthInEms } from '../common/bold-text-width';

export type TileName = {
  /** The name, or its first whole words and "…" when it runs past `maxLines`. */
  text: string;
  fontSize: number;
  /** How wide the name is drawn: its room, or more for a word that needs it. */
  width: number;
  /** A single word wider than the tile even at the floor: only then is it broken inside. */
  breaksWords: boolean;
};

const ELLIPSIS = '…';

/** Lines of whole words, each at most `limit` ems wide, filled as the browser fills them. */
function wrappedLines(words: readonly string[], limit: number, widthInEms: (text: string) => number) {
  const lines: string[] = [];
  for (const word of words) {
    const last = lines.length - 1;
    if (last >= 0 && widthInEms(`${lines[last]} ${word}`) <= limit) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * How a bank's name is drawn `room` wide: at `size`, shrunk only as far as
 * its widest word needs to fit whole and never below `floor`; a word still
 * too wide widens the name up to `reach`. Over at most `maxLines` lines, a
 * longer name cut after its last whole word that fits with "…".
 */
export function tileName(
  name: string,
  { room, reach }: { room: number; reach: number },
  { size, floor, maxLines }: { size: number; floor: number; maxLines: number },
  widthInEms: (text: string) => number = boldWidthInEms,
): TileName {
  const words = name.split(' ').filter((word) => word !== '');
  if (room <= 0 || words.length === 0) return { text: name, fontSize: size, width: room, breaksWords: false };
  const widest = Math.max(...words.map(widthInEms));
  const fontSize = Math.max(floor, Math.min(size, room / widest));
  const width = Math.max(room, Math.min(reach, widest * fontSize));
  if (widest * fontSize > width) return { text: name, fontSize, width, breaksWords: true };
  const limit = width / fontSize;
  if (wrappedLines(words, limit, widthInEms).length <= maxLines)
    return { text: name, fontSize, width, breaksWords: false };
  // Words come off the end until what is left, "…" on its last word, fits the lines.
  const kept = words.slice(0, -1);
  // The word that takes the "…" may no longer fit its line.
  const fits = () => {
    const lines = wrappedLines([...kept.slice(0, -1), `${kept.at(-1)}${ELLIPSIS}`], limit, widthInEms);
    return lines.length <= maxLines && widthInEms(lines[lines.length - 1]) <= limit;
  };
  while (kept.length > 1 && !fits()) kept.pop();
  return { text: `${kept.join(' ')}${ELLIPSIS}`, fontSize, width, breaksWords: false };
}
