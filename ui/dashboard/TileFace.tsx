import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { color1: string; color2: string; style: StyleProp<ViewStyle>; children?: ReactNode };

/** A square face in the bank's gradient, from the top-left to the bottom-right corner. */
export function TileFace({ color1, color2, style, children }: Props) {
  return (
    <LinearGradient colors={[color1, color2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
