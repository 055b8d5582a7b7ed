import { preferredLanguage } from '../../core/i18n/language';
import { deviceLanguages } from '../device-language';
import { readStartHint, START_HINT_KEY } from './read-hint';
import type { StartHint, StartHintStore } from './types';

// The browser's database takes a worker and its wasm engine to open; local
// storage answers before the first paint.
export const startHint = {
  read: (): StartHint | null => {
    try {
      return readStartHint(
        window.localStorage.getItem(START_HINT_KEY),
        Boolean(navigator.serviceWorker?.controller),
        preferredLanguage(deviceLanguages()),
      );
    } catch {
      return null;
    }
  },
  write: (hint: StartHint): void => {
    try {
      window.localStorage.setItem(START_HINT_KEY, JSON.stringify(hint));
    } catch {
      // Without storage the next start waits for the database, as it would anyway.
    }
  },
} satisfies StartHintStore;
