import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type Props = {
  onPress: () => void;
  /** What a screen reader calls the dismissing tap. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/** The layer behind a dialog; a tap on it dismisses. */
export function Backdrop({ onPress, accessibilityLabel, style, testID }: Props) {
  return (
    <AnimatedPressable
      accessibilityRole={accessibilityLabel ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      onPress={onPress}
    />
  );
}
