import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { color1: string; color2: string; style: StyleProp<ViewStyle>; children?: ReactNode };

// The browser draws the gradient itself. The gradient component measures each
// face to work out its angle, and two hundred tiles measured again on every
// search keystroke is what made typing slow; a square needs no measuring.
const gradient = (color1: string, color2: string) =>
  ({ backgroundImage: `linear-gradient(135deg, ${color1}, ${color2})` }) as ViewStyle;

/** A square face in the bank's gradient, from the top-left to the bottom-right corner. */
export function TileFace({ color1, color2, style, children }: Props) {
  return <View style={[style, gradient(color1, color2)]}>{children}</View>;
}
