/*
 * Draws a number that runs up from zero, one animation frame at a time. The effect owns the run:
 * each tick turns the time passed into a fraction of the duration and stores the number for that
 * moment, and the render turns the stored number into text. A change of value, duration or reduced
 * motion ends the run and starts the effect afresh.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from './AppText';
import { countUpAt, countUpText } from './count-up';
import { useLanguage } from './use-language';
import { useReducedMotion } from './use-reduced-motion';

type Props = {
  value: number;
  /** Milliseconds. */
  duration?: number;
  decimals?: number;
  /** Makes the text from the number shown, already rounded to `decimals`. */
  formatter?: (value: number) => string;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

/** A number that counts up from zero to `value` whenever the value changes; at once with reduced motion. */
export function CountUpNumber({
  value,
  duration = 900,
  decimals = 0,
  formatter,
  numberOfLines,
  adjustsFontSizeToFit = false,
  minimumFontScale,
  style,
  accessibilityLabel,
}: Props) {
  useLanguage();
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(0);

  useEffect(() => {
    if (reduced || duration <= 0) {
      setShown(value);
      return;
    }
    setShown(0);
    let start: number | null = null;
    let frame = 0;
    const tick = (now: number) => {
      // The first tick's own timestamp is the zero point, so the run begins at fraction 0 however
      // late that frame comes.
      start ??= now;
      const fraction = (now - start) / duration;
      setShown(countUpAt(value, fraction));
      // The last tick usually overshoots, as 918 / 900 = 1.02, so countUpAt has to take fractions
      // above 1.
      if (fraction < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Each tick overwrites frame, so this cancels the pending request and an old run cannot write
    // over a new one.
    return () => cancelAnimationFrame(frame);
  }, [value, duration, reduced]);

  return (
    <AppText
      style={style}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
      accessibilityLabel={accessibilityLabel}
    >
      {countUpText(shown, decimals, formatter)}
    </AppText>
  );
}
