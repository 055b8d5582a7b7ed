/*
 * Writes the app's language to the `lang` attribute of the page's root element.
 */
import type { SetPageLanguage } from './types';

export const setPageLanguage = ((language) => {
  document.documentElement.lang = language;
}) satisfies SetPageLanguage;
