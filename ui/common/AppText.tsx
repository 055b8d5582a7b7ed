import { Text, type TextProps } from 'react-native';
import { styleForLanguage } from './font-rule';
import { useLanguage } from './use-language';

/** A text label in the current language's font; keeps its designed size unless told otherwise. */
export function AppText({ allowFontScaling = false, style, ...rest }: TextProps) {
  const language = useLanguage();
  return <Text {...rest} allowFontScaling={allowFontScaling} style={styleForLanguage(language, style)} />;
}
