import { useSyncExternalStore } from 'react';
import { getLanguage, type Language, subscribeToLanguage } from '../../core/i18n';

/** Redraws the calling component whenever the language changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribeToLanguage, getLanguage, getLanguage);
}
