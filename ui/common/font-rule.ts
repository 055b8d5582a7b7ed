import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { Language } from '../../core/i18n';
import { AMHARIC_FONT_FAMILY, theme } from './theme';

const DEFAULT_FONT_SIZE = 14;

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
    fontFamily: AMHARIC_FONT_FAMILY,
    letterSpacing: 0,
    lineHeight: Math.max(flat.lineHeight ?? 0, 1.5 * (flat.fontSize ?? DEFAULT_FONT_SIZE)),
  };
}
