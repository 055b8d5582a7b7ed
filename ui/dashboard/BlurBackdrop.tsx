import { BlurView } from 'expo-blur';
import { Animated, StyleSheet } from 'react-native';
import { Backdrop } from '../common/Backdrop';

const AnimatedBlur = Animated.createAnimatedComponent(BlurView);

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
      <Backdrop
        accessibilityLabel={accessibilityLabel}
        style={{ backgroundColor: color, opacity }}
        onPress={onPress}
      />
    </>
  );
}
