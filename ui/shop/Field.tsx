import { TextField, type TextFieldProps } from '../common/TextField';
import { theme } from '../common/theme';
import { replaceLoneZero } from './lone-zero';

type Props = Omit<TextFieldProps, 'allowFontScaling' | 'look'>;

/** The shop's labelled one-line field; numeric ones open the decimal keypad and hold an amount's length. */
export function Field({
  numeric = false,
  maxLength = numeric ? 18 : 120,
  onChangeText,
  value,
  ...rest
}: Props) {
  return (
    <TextField
      allowFontScaling
      numeric={numeric}
      maxLength={maxLength}
      placeholderTextColor={theme.iosSurface.label2}
      value={value}
      onChangeText={
        numeric && value !== undefined ? (text) => onChangeText(replaceLoneZero(value, text)) : onChangeText
      }
      {...rest}
    />
  );
}
