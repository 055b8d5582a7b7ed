import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { styleForLanguage } from './font-rule';
import { useLanguage } from './use-language';

type Props = TextInputProps & { ref?: Ref<TextInput> };

/** A one-line text field that follows the same font rule as `AppText`. */
export function AppTextInput({ allowFontScaling = false, style, ...rest }: Props) {
  const language = useLanguage();
  return (
    <TextInput {...rest} allowFontScaling={allowFontScaling} style={styleForLanguage(language, style)} />
  );
}
