import { type Ref, useId } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { theme } from './theme';

type PassedOn = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'placeholderTextColor'
  | 'returnKeyType'
  | 'onSubmitEditing'
>;

export type TextFieldProps = PassedOn & {
  label: string;
  value: string;
  onChangeText(text: string): void;
  /** A line under the field that says what to enter. */
  hint?: string;
  /** Why the entry cannot be used; marks the field invalid and is read with it. */
  error?: string;
  /** Opens the decimal keypad. */
  numeric?: boolean;
  /** Hides the characters, as for a password, and keeps the browser from filling or correcting it. */
  secure?: boolean;
  maxLength?: number;
  editable?: boolean;
  placeholder?: string;
  /** Off where the row around the field already shows its name; the field is still named by it. */
  showLabel?: boolean;
  /** The label in capitals, as the heading of a row in a grouped card. */
  capitalLabel?: boolean;
  /** `filled` draws the field's own box; `bare` leaves it to the card row it sits in. */
  look?: 'filled' | 'bare';
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/** The one labelled text field: its label, the input in the language's font, then its hint and error. */
export function TextField({
  label,
  hint,
  error,
  numeric = false,
  secure = false,
  showLabel = true,
  capitalLabel = false,
  look = 'filled',
  allowFontScaling = false,
  placeholderTextColor = theme.iosSurface.label3,
  style,
  labelStyle,
  inputStyle,
  ...input
}: TextFieldProps) {
  const id = useId();
  const hintId = `${id}-hint`;
  const errorId = `${id}-error`;
  const describedBy = [hint ? hintId : '', error ? errorId : ''].filter(Boolean).join(' ');
  return (
    <View style={[styles.field, style]}>
      {showLabel && (
        <AppText allowFontScaling={allowFontScaling} style={[styles.label, labelStyle]}>
          {capitalLabel ? label.toLocaleUpperCase() : label}
        </AppText>
      )}
      <AppTextInput
        {...input}
        allowFontScaling={allowFontScaling}
        accessibilityLabel={label}
        aria-describedby={describedBy || undefined}
        aria-invalid={error ? true : undefined}
        placeholderTextColor={placeholderTextColor}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        inputMode={numeric ? 'decimal' : 'text'}
        {...(secure && {
          secureTextEntry: true,
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'off',
        })}
        style={[styles.input, look === 'filled' && styles.filled, inputStyle]}
      />
      {hint && (
        <AppText allowFontScaling={allowFontScaling} nativeID={hintId} style={styles.hint}>
          {hint}
        </AppText>
      )}
      {error && (
        <AppText allowFontScaling={allowFontScaling} nativeID={errorId} style={styles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { color: theme.iosSurface.label2, fontSize: 14 },
  input: { color: theme.text },
  filled: {
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 14,
    fontSize: 17,
    backgroundColor: theme.iosSurface.grouped1,
  },
  hint: { color: theme.iosSurface.label2, fontSize: 13, lineHeight: 18 },
  error: { color: theme.iOS.red, fontSize: 13, lineHeight: 18 },
});
