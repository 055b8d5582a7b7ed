import { Platform, type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { Language } from '../../core/i18n';
import { AMHARIC_FONT_FAMILY, theme } from './theme';
import { WEB_TEXT_FONT } from './web-font';

const DEFAULT_FONT_SIZE = 14;

const WEB = Platform.OS === 'web';

/**
 * The Ethiopic font has no Latin letters or digits. A phone draws those in its
 * own sans-serif; a browser would take its serif default, so on the web the
 * web build's text font comes next.
 */
export const ETHIOPIC_FONT = WEB ? `${AMHARIC_FONT_FAMILY}, ${WEB_TEXT_FONT}` : AMHARIC_FONT_FAMILY;

/** What every text starts from; a phone's own default font needs no name. */
// A browser may have no Ethiopic font of its own: a name the person typed in
// Ethiopic (a bank, a customer) still shows in English, from the app's font.
const BASE: TextStyle = WEB
  ? { color: theme.text, fontFamily: `${WEB_TEXT_FONT}, ${AMHARIC_FONT_FAMILY}` }
  : { color: theme.text };

/**
 * The caller's text style for the current language. Ethiopic letters need the
 * Ethiopic font and more room between lines than Latin ones, and tracking that
 * suits Latin text tears Ethiopic syllables apart, so Amharic overrides all three.
 */
export function styleForLanguage(language: Language, style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (language === 'en') return { ...BASE, ...flat };
  return {
    ...BASE,
    ...flat,
    fontFamily: ETHIOPIC_FONT,
    letterSpacing: 0,
    lineHeight: Math.max(flat.lineHeight ?? 0, 1.5 * (flat.fontSize ?? DEFAULT_FONT_SIZE)),
  };
}
