import { boldWidthInEms } from './bold-text-width';

/** The font size at which bold `text` fits one line `width` wide, never below `minScale` of `fontSize`. */
export function fittedFontSize(text: string, width: number, fontSize: number, minScale: number): number {
  const natural = boldWidthInEms(text) * fontSize;
  if (width <= 0 || natural <= width) return fontSize;
  return Math.max(fontSize * minScale, (fontSize * width) / natural);
}

export type FittedFigure = { fontSize: number; wraps: boolean };

/**
 * How a figure is drawn `width` wide: on one line at the fitted size, or, when
 * even `minScale` of the size is too wide, at that size over several lines, so
 * that no digit is ever cut off.
 */
export function fitFigure(text: string, width: number, fontSize: number, minScale: number): FittedFigure {
  const size = fittedFontSize(text, width, fontSize, minScale);
  return { fontSize: size, wraps: width > 0 && boldWidthInEms(text) * size > width };
}
