import { BlurView } from 'expo-blur';
import { Animated, Pressable, StyleSheet } from 'react-native';

const AnimatedBlur = Animated.createAnimatedComponent(BlurView);
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type Props = {
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  color: string;
  accessibilityLabel: string;
  onPress: () => void;
};

/**
 * The screen behind, blurred and darkened; a tap on it dismisses. The blur
 * fades itself: inside a parent with an opacity below 1 a browser blurs
 * nothing, since that parent is all the blur can see.
 */
export function BlurBackdrop({ opacity, color, accessibilityLabel, onPress }: Props) {
  return (
    <>
      <AnimatedBlur intensity={30} tint="dark" style={[StyleSheet.absoluteFill, { opacity }]} />
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}
        onPress={onPress}
      />
    </>
  );
}
