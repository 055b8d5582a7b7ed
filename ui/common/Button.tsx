import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { theme } from './theme';

export type ButtonVariant = 'primary' | 'secondary' | 'destructive' | 'plain';

type Props = {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Shows a spinner beside the title and takes no presses. */
  busy?: boolean;
  disabled?: boolean;
  /** The name read aloud, when it should differ from the title. */
  accessibilityLabel?: string;
  /** The label's colour, where a screen's design names another than its look's. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const LOOKS: Record<ButtonVariant, { face?: ViewStyle; label: string }> = {
  primary: { face: { backgroundColor: theme.colors.white }, label: theme.colors.onLight },
  secondary: { face: { backgroundColor: theme.iosSurface.grouped3 }, label: theme.text },
  destructive: { face: { backgroundColor: theme.iosSurface.grouped1 }, label: theme.iOS.red },
  plain: { label: theme.iOS.blue },
};

/** The shared button: four looks, and busy and disabled states that take no presses. */
export function Button({
  title,
  onPress,
  variant = 'secondary',
  busy = false,
  disabled = false,
  accessibilityLabel,
  color,
  style,
}: Props) {
  const look = LOOKS[variant];
  const labelColor = color ?? look.label;
  const inactive = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      hitSlop={variant === 'plain' ? 8 : undefined}
      style={({ pressed }) => [
        styles.base,
        variant === 'plain' ? styles.plain : styles.filled,
        look.face,
        style,
        disabled && styles.disabled,
        pressed && (variant === 'plain' ? styles.pressedPlain : styles.pressed),
      ]}
    >
      {busy && <ActivityIndicator size="small" color={labelColor} aria-hidden />}
      <AppText style={[styles.label, { color: labelColor }]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  filled: { minHeight: 48, paddingHorizontal: 20, borderRadius: 12 },
  plain: { minHeight: 44, paddingHorizontal: 4 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  pressedPlain: { opacity: 0.6 },
  label: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
