import { Animated, StyleSheet, View } from 'react-native';
import { theme } from '../common/theme';

type Props = { keys: readonly string[]; scrollX: Animated.Value; pageWidth: number; index: number };

const DIM = theme.colors.dotIdle;
const LIT = theme.colors.dotLit;

/** One dot per page; the current page's dot stretches and lights up as the pager moves. */
export function PageDots({ keys, scrollX, pageWidth, index }: Props) {
  return (
    <View style={styles.row} aria-hidden>
      {keys.map((key, i) => {
        // Until the pager is measured there is no scroll range to follow.
        if (pageWidth === 0) {
          const on = i === index;
          return (
            <View key={key} style={[styles.dot, { width: on ? 22 : 7, backgroundColor: on ? LIT : DIM }]} />
          );
        }
        const inputRange = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
        const width = scrollX.interpolate({ inputRange, outputRange: [7, 22, 7], extrapolate: 'clamp' });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: [DIM, LIT, DIM],
          extrapolate: 'clamp',
        });
        return <Animated.View key={key} style={[styles.dot, { width, backgroundColor }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 7 },
  dot: { height: 7, borderRadius: 3.5 },
});
