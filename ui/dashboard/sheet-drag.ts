/** A downward move of more than this, more vertical than horizontal, starts a drag. */
const DRAG_START = 6;
/** Released further down than this share of the sheet's height: close. */
const CLOSE_DISTANCE = 0.28;
/** Released while moving down faster than this, in points per millisecond: close. */
const CLOSE_SPEED = 0.9;

export function sheetHeight(windowHeight: number): number {
  return Math.round(windowHeight * 0.78);
}

export function startsDrag(dx: number, dy: number): boolean {
  return dy > DRAG_START && Math.abs(dy) > Math.abs(dx);
}

/** The sheet follows the finger down, never above its open place. */
export function dragOffset(dy: number): number {
  return Math.max(0, dy);
}

/** On release: close, or spring back to the open place. */
export function releaseCloses(dy: number, speed: number, height: number): boolean {
  return dy > height * CLOSE_DISTANCE || speed > CLOSE_SPEED;
}
