/*
 * Pairs a visible label with a controlled text input and gives the input the same label for
 * accessibility. The text is passed on as typed, with no parsing or checking here, even for
 * numeric fields.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../common/AppText';
import { AppTextInput } from '../common/AppTextInput';
import { theme } from '../common/theme';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Selects the decimal keypad and a limit of 18 characters instead of 120. The keypad is only a
   * hint to the platform, so the value remains a string that its user must parse.
   */
  numeric?: boolean;
  placeholder?: string;
};

/** A labelled one-line field; numeric ones open the decimal keypad. */
export function Field({ label, value, onChangeText, numeric = false, placeholder }: Props) {
  return (
    <View style={styles.field}>
      <AppText allowFontScaling style={styles.label}>
        {label}
      </AppText>
      <AppTextInput
        allowFontScaling
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.iosSurface.label2}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        inputMode={numeric ? 'decimal' : 'text'}
        maxLength={numeric ? 18 : 120}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { color: theme.iosSurface.label2, fontSize: 14 },
  input: {
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 14,
    color: theme.text,
    fontSize: 17,
    backgroundColor: theme.iosSurface.grouped1,
  },
});
