/*
 * Draws shares as coloured arcs around an optional centre. ringSegments turns the data into a
 * radius, a circumference and segments; an empty list gives one faint full ring, a segment as long
 * as the circumference a plain circle, and the rest dashed circles turned to their start angle.
 * useAppearance supplies the opacity and scale for the wrapper, so the animation never touches the
 * geometry.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { theme } from '../common/theme';
import { useReducedMotion } from '../common/use-reduced-motion';
import { type RingItem, ringSegments } from './ring-segments';

type Props = {
  data: readonly RingItem[];
  size?: number;
  strokeWidth?: number;
  /** Drawn centred in the ring. */
  children?: ReactNode;
};

/**
 * The web build has no native animation module, so the animations run from JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Grows from 40 % and fades in once, when the chart first shows; later data changes just redraw. */
function useAppearance() {
  const reduceMotion = useReducedMotion();
  // The refs keep the same two animated values across redraws, so new data does not restart the
  // growth.
  const scale = useRef(new Animated.Value(0.4)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const growth = Animated.parallel([
      Animated.spring(scale, { toValue: 1, tension: 60, friction: 8, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: NATIVE_DRIVER }),
    ]);
    growth.start();
    return () => growth.stop();
  }, [scale, opacity]);
  // Must stay below the growth effect: effects run in the order they are declared, so with reduced
  // motion on at mount the growth starts first, then is stopped here and set to its end state. If
  // the setting turns on mid-way, the chart jumps to full size too.
  useEffect(() => {
    if (!reduceMotion) return;
    scale.stopAnimation();
    opacity.stopAnimation();
    scale.setValue(1);
    opacity.setValue(1);
  }, [reduceMotion, scale, opacity]);
  return { opacity, transform: [{ scale }] };
}

/** A ring of the items' shares, clockwise from the top, with a small gap after each segment. */
export function DoughnutChart({ data, size = 200, strokeWidth = 24, children }: Props) {
  const appearance = useAppearance();
  // With size 200 and stroke 24 the circumference is π × 176 ≈ 552.9. An arc of 265.4 gets a dash
  // of 241.4 that starts 12 in, and the two round ends of 12 fill it back to 265.4. The rotation
  // takes off 90° because an SVG circle starts at three o'clock.
  const { radius, circumference, segments } = ringSegments(data, size, strokeWidth);
  const centre = size / 2;
  return (
    <Animated.View style={[{ width: size, height: size }, appearance]}>
      <Svg width={size} height={size}>
        {segments.length === 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={theme.chart.emptyRing}
            strokeWidth={strokeWidth}
            fill="none"
          />
        ) : (
          segments
            .filter((segment) => segment.length > 0)
            .map((segment, index) =>
              segment.length >= circumference ? (
                <Circle
                  // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional
                  key={index}
                  cx={centre}
                  cy={centre}
                  r={radius}
                  stroke={segment.color}
                  strokeWidth={strokeWidth}
                  fill="none"
                />
              ) : (
                // The round ends sit inside the arc's length, so the gap after it stays visible.
                <Circle
                  // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional
                  key={index}
                  cx={centre}
                  cy={centre}
                  r={radius}
                  stroke={segment.color}
                  strokeWidth={strokeWidth}
                  strokeLinecap="round"
                  strokeDasharray={[Math.max(0, segment.length - strokeWidth), circumference]}
                  strokeDashoffset={-strokeWidth / 2}
                  fill="none"
                  transform={`rotate(${segment.startAngle - 90} ${centre} ${centre})`}
                />
              ),
            )
        )}
      </Svg>
      {children ? <View style={styles.centre}>{children}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
