import type { Language } from '../../core/i18n';
import { theme } from '../common/theme';

/** The language the welcome offers beside Skip: the one not in force, named in its own script. */
export const OTHER_LANGUAGE: Readonly<Record<Language, { code: Language; name: string }>> = {
  en: { code: 'am', name: 'አማርኛ' },
  am: { code: 'en', name: 'English' },
};

/**
 * The offer's text, drawn by the Amharic rule in both languages (its Ethiopic
 * name needs the Ethiopic font), alike by the screen and by the page's own
 * first paint of it.
 */
export const OTHER_LANGUAGE_TEXT = { size: 15, weight: 600, color: theme.iOS.blue } as const;
export const WELCOME_HEADER_GAP = 18;
/**
 * Under this window width (a phone's at 200 % zoom) the welcome leaves out its
 * pictures, which only decorate, and draws its titles smaller, so the words
 * keep the width; the screen and the page's first paint of it alike.
 */
export const WELCOME_NARROW_WIDTH = 300;
export const WELCOME_HEADER_ROW_GAP = 8;
