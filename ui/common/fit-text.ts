import { boldWidthInEms } from './bold-text-width';

/** The font size at which bold `text` fits one line `width` wide, never below `minScale` of `fontSize`. */
export function fittedFontSize(text: string, width: number, fontSize: number, minScale: number): number {
  const natural = boldWidthInEms(text) * fontSize;
  if (width <= 0 || natural <= width) return fontSize;
  return Math.max(fontSize * minScale, (fontSize * width) / natural);
}

export type FittedFigure = {
  fontSize: number;
  /** Over several lines, broken at its spaces ("ETB" above the number). */
  wraps: boolean;
  /** Broken inside a word too: a single number too wide even at the smallest size. */
  breaksWords: boolean;
};

// Broken over lines, a figure may shrink further before a number is broken inside.
const LAST_SCALE = 0.4;

/**
 * How a figure is drawn `width` wide, never cut: on one line at the fitted
 * size; when even `minScale` of the size is too wide, over several lines
 * broken at its spaces, at the size that fits its widest word; and only when
 * that word does not fit at 40 % of the size, broken inside.
 */
export function fitFigure(text: string, width: number, fontSize: number, minScale: number): FittedFigure {
  const size = fittedFontSize(text, width, fontSize, minScale);
  if (width <= 0 || boldWidthInEms(text) * size <= width)
    return { fontSize: size, wraps: false, breaksWords: false };
  const widest = Math.max(...text.split(' ').map(boldWidthInEms));
  const wordSize = Math.min(fontSize, width / widest);
  if (wordSize >= fontSize * LAST_SCALE) return { fontSize: wordSize, wraps: true, breaksWords: false };
  return { fontSize: fontSize * LAST_SCALE, wraps: true, breaksWords: true };
}
