import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { type FittedFigure as Fit, fitFigure } from './fit-text';

type Props = {
  /** The figure's final text, which sets the size (a counting figure keeps one size as it runs). */
  text: string;
  fontSize: number;
  /** The smallest share of `fontSize` it shrinks to before it wraps. */
  minScale?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the figure with the fitted text props. */
  children: (fit: FittedText) => ReactNode;
};

export type FittedText = {
  numberOfLines: number | undefined;
  style: StyleProp<TextStyle>;
};

/**
 * The room a money figure is drawn in: it shrinks the figure's font to fit one
 * line, and wraps it when even the smallest size is too wide (see fitFigure),
 * so that no figure is ever cut off at any zoom or width. The room must take
 * its width from its container, not from the figure: a room as wide as its
 * text would shrink with the font it sets.
 */
export function FittedFigure({ text, fontSize, minScale = 0.6, style, children }: Props) {
  const [width, setWidth] = useState(0);
  const fit: Fit = fitFigure(text, width, fontSize, minScale);
  return (
    <View style={[styles.room, style]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {children({
        numberOfLines: fit.wraps ? undefined : 1,
        style: [{ fontSize: fit.fontSize }, fit.breaksWords && styles.breakWords],
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { minWidth: 0 },
  // The last resort for a number wider than its room: break between its digits.
  breakWords: { wordBreak: 'break-all' } as TextStyle,
});
