import { isLanguage, type Language } from '../../core/i18n/language';
import type { StartHint } from './types';

/** Where the browser keeps the hint, in local storage. */
export const START_HINT_KEY = 'zelvo-start';

/**
 * The hint as stored, or null when it cannot be known before the database
 * opens. Also run inline by the page itself, before its first paint.
 */
export function readStartHint(
  stored: string | null,
  controlledByServiceWorker: boolean,
  deviceLanguage: Language = 'en',
): StartHint | null {
  if (stored === null) {
    // A page that no service worker controls yet was never opened in this
    // profile, so it holds no records and no choice of language: the
    // browser's own is taken. One that was opened before this hint existed
    // may hold a name, and waits for the database.
    return controlledByServiceWorker ? null : { named: false, language: deviceLanguage };
  }
  try {
    const hint: unknown = JSON.parse(stored);
    if (typeof hint !== 'object' || hint === null) return null;
    const { named, language } = hint as Record<string, unknown>;
    return typeof named === 'boolean' && isLanguage(language) ? { named, language } : null;
  } catch {
    return null;
  }
}
