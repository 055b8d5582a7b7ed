/*
 * Draws a pressable with two stacked gradients: the face, running from bottom left to top right,
 * and a highlight over its upper half that lets touches through. The label sits on top, and a
 * press fades, shrinks and lowers the whole button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { theme } from './theme';

type Props = {
  label: string;
  onPress: () => void;
  /**
   * First the bottom-left colour, then the top-right one.
   */
  colors?: readonly [string, string];
};

const DEFAULT_COLORS = theme.colors.primaryFace;

/** The large call-to-action button; it has no disabled state, every press runs `onPress`. */
export function PrimaryButton({ label, onPress, colors = DEFAULT_COLORS }: Props) {
  // The arrow is only in the drawn text; the spoken name is the plain `label`.
  const text = `${label} →`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.shadow, pressed && styles.pressed]}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.face}>
        <LinearGradient
          colors={[theme.colors.highlight, theme.colors.highlightEnd]}
          style={styles.highlight}
          pointerEvents="none"
        />
        <View style={styles.labelRow}>
          <AppText style={styles.label}>{text}</AppText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `face` hides its overflow so the highlight is cut at the rounded corners. `shadow` sits on the
 * outer pressable and repeats the radius of 14; change both together, or the shadow no longer
 * follows the face.
 */
const styles = StyleSheet.create({
  shadow: {
    alignSelf: 'stretch',
    borderRadius: 14,
    // Two shadows: a tight dark one for contact and a wide soft one for lift.
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.35), 0px 10px 24px rgba(0, 0, 0, 0.45)',
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }, { translateY: 1 }] },
  face: {
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.rim,
    overflow: 'hidden',
  },
  highlight: { position: 'absolute', left: 0, right: 0, top: 0, height: '50%' },
  labelRow: { paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  label: { color: theme.colors.onLight, fontSize: 15, fontWeight: '800' },
});
