import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';

type Props = {
  title: string;
  onPress: () => void;
  primary?: boolean;
  /**
   * Blocks presses, dims the face and is announced to assistive technology.
   */
  disabled?: boolean;
  /**
   * Overrides the face and the gold background, but an opacity set here gives way to 0.55 while
   * the button is pressed or disabled.
   */
  style?: StyleProp<ViewStyle>;
  /** The title's own colour, as for a destructive choice. */
  textStyle?: StyleProp<TextStyle>;
};

/** The shop's button: a dark face, or gold for the main action of a place. */
export function Button({ title, onPress, primary = false, disabled = false, style, textStyle }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      // Not `disabled`: a disabled element gives up the focus, and a Save
      // pressed from the keyboard would leave it on the page while it saves.
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.face,
        primary && styles.primary,
        style,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <AppText allowFontScaling style={[styles.title, primary && styles.primaryTitle, textStyle]}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The face has a minimum height, not a fixed one, so a title enlarged by the system font size can
 * grow it.
 */
const styles = StyleSheet.create({
  face: {
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.iosSurface.grouped1,
  },
  primary: { backgroundColor: theme.iOS.gold },
  dimmed: { opacity: 0.55 },
  title: { color: theme.text, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  primaryTitle: { color: theme.iosSurface.goldMid, fontWeight: '700' },
});
