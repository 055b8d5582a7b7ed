import { estimatedBoldWidthInEms } from './estimated-bold-width';
import { AMHARIC_FONT_FAMILY } from './theme';
import { WEB_TEXT_FONT_CSS } from './web-font';

// A browser's text font differs by device (a desktop's can be much wider than a
// phone's), so the page measures the text in it. Ethiopic letters take the
// Ethiopic font and the rest falls through to the text font, as on screen.
const SIZE = 100;
// Layout rounds boxes to whole pixels: a line measured to fit exactly may not.
const SLACK = 1.02;
const FONT = `700 ${SIZE}px ${AMHARIC_FONT_FAMILY},${WEB_TEXT_FONT_CSS}`;
let context: CanvasRenderingContext2D | null | undefined;

/** The width of `text` in bold, in ems of its font size. */
export function boldWidthInEms(text: string): number {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return estimatedBoldWidthInEms(text);
  context.font = FONT;
  return (context.measureText(text).width / SIZE) * SLACK;
}
