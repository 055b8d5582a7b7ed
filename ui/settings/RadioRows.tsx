import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { AppText, theme } from '../common';
import { spaceKeyPresses } from '../common/space-key';

interface Props<T> {
  /** The group's name for screen readers. */
  label: string;
  choices: readonly (readonly [value: T, name: string])[];
  value: T;
  disabled: boolean;
  onChoose(value: T): void;
  /** A look for one choice's name, such as the Ethiopic font for a name in Ethiopic letters. */
  nameStyle?(value: T): TextStyle | undefined;
}

/** One row per choice, the chosen one ticked: a radio group for screen readers. */
export function RadioRows<T extends string>({
  label,
  choices,
  value,
  disabled,
  onChoose,
  nameStyle,
}: Props<T>) {
  return (
    <View role="radiogroup" aria-label={label}>
      {choices.map(([code, name], index) => {
        const current = code === value;
        return (
          <Pressable
            key={code}
            role="radio"
            aria-label={name}
            aria-checked={current}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChoose(code)}
            // A radio is chosen with Space as well as Enter.
            {...spaceKeyPresses(() => {
              if (!disabled) onChoose(code);
            })}
            style={({ pressed }) => [styles.row, index > 0 && styles.hairline, pressed && styles.pressed]}
          >
            <AppText style={[styles.name, nameStyle?.(code)]}>{name}</AppText>
            {current && <AppText style={styles.check}>✓</AppText>}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.iosSurface.separator },
  pressed: { backgroundColor: theme.iosSurface.fill },
  name: { color: theme.text, fontSize: 16, flex: 1 },
  check: { color: theme.iOS.blue, fontSize: 17, fontWeight: '600' },
});
