let lastMs = Number.NaN;
let lastText = '';

/**
 * The current time as ISO 8601 UTC text. Formatting a date costs more than
 * reading a whole message, and an inbox import reads thousands within one
 * millisecond, so the text of the last millisecond is kept.
 */
export function parseTime(): string {
  const now = Date.now();
  if (now !== lastMs) {
    lastMs = now;
    lastText = new Date(now).toISOString();
  }
  return lastText;
}
