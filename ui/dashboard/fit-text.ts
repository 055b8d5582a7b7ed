import { boldWidthInEms } from './bold-text-width';

/** The font size at which bold `text` fits one line `width` wide, never below `minScale` of `fontSize`. */
export function fittedFontSize(text: string, width: number, fontSize: number, minScale: number): number {
  const natural = boldWidthInEms(text) * fontSize;
  if (width <= 0 || natural <= width) return fontSize;
  return Math.max(fontSize * minScale, (fontSize * width) / natural);
}
