import * as patterns from './patterns';

// Bound once: reaching another module's export costs a lookup at each use.
const { scanMessage, scannedHint } = patterns;

/** The first account-number fragment that names the user's own account, without spaces or hyphens. */
export function extractAccountNumberHint(text: string): string | null {
  if (typeof text !== 'string') return null;
  scanMessage(text, 0);
  return scannedHint(text);
}
