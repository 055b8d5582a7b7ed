import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

type Props = {
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/**
 * The layer behind a dialog; a click on it dismisses. In a browser it is no
 * control at all: a Pressable is always focusable there, so the dialog's focus
 * trap would land on it first and Enter would dismiss. Escape does its work
 * for the keyboard and for screen readers.
 */
export function Backdrop({ onPress, style, testID }: Props) {
  return (
    <Animated.View
      aria-hidden
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}
