import { Platform, type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { Language } from '../../core/i18n';
import { AMHARIC_FONT_FAMILY, theme } from './theme';

const DEFAULT_FONT_SIZE = 14;

/**
 * The Ethiopic font has no Latin letters or digits. A phone draws those in its
 * own sans-serif; a browser would take its serif default, so on the web the
 * system sans-serif ("System", which react-native-web expands) comes next.
 */
export const ETHIOPIC_FONT = Platform.OS === 'web' ? `${AMHARIC_FONT_FAMILY}, System` : AMHARIC_FONT_FAMILY;

/**
 * The caller's text style for the current language. Ethiopic letters need the
 * Ethiopic font and more room between lines than Latin ones, and tracking that
 * suits Latin text tears Ethiopic syllables apart, so Amharic overrides all three.
 */
export function styleForLanguage(language: Language, style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (language === 'en') return { color: theme.text, ...flat };
  return {
    color: theme.text,
    ...flat,
    fontFamily: ETHIOPIC_FONT,
    letterSpacing: 0,
    lineHeight: Math.max(flat.lineHeight ?? 0, 1.5 * (flat.fontSize ?? DEFAULT_FONT_SIZE)),
  };
}
