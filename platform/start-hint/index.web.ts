import { isLanguage } from '../../core/i18n';
import type { StartHint, StartHintStore } from './types';

const KEY = 'zelvo-start';

// The browser's database takes a worker and its wasm engine to open; local
// storage answers before the first paint.
export const startHint = {
  read: (): StartHint | null => {
    try {
      const stored = window.localStorage.getItem(KEY);
      if (stored === null) {
        // A page that no service worker controls yet was never opened in this
        // profile, so it holds no records; one that was opened before this
        // hint existed may hold a name, and waits for the database.
        return navigator.serviceWorker?.controller ? null : { named: false, language: 'en' };
      }
      const hint: unknown = JSON.parse(stored);
      if (typeof hint !== 'object' || hint === null) return null;
      const { named, language } = hint as Record<string, unknown>;
      return typeof named === 'boolean' && isLanguage(language) ? { named, language } : null;
    } catch {
      return null;
    }
  },
  write: (hint: StartHint): void => {
    try {
      window.localStorage.setItem(KEY, JSON.stringify(hint));
    } catch {
      // Without storage the next start waits for the database, as it would anyway.
    }
  },
} satisfies StartHintStore;
