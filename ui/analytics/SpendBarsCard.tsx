/*
 * Draws a card with one pressable column per spending bucket, each made of a value line, a bar and
 * a label. The card keeps no state of its own: a press reports the column's index to the parent,
 * and the highlight moves only when that index comes back as a prop. Every bar is scaled against
 * the one maximum given for the whole card, so the columns can be compared with each other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { birr } from '../../core/format';
import type { SpendBar } from '../../core/insights';
import { AppText } from '../common/AppText';
import { FittedFigure } from '../common/FittedFigure';
import { theme } from '../common/theme';
import { BAR_AREA_HEIGHT, barHeight, MIN_BAR_HEIGHT } from './bar-height';
import { Card } from './Card';
import { compactValue } from './compact-value';

type Props = {
  title: string;
  bars: readonly SpendBar[];
  /**
   * Must be at least the largest value in `bars`: a value equal to it fills the 104-point bar
   * area, and a larger one would come out taller than the area, since the height has a lower limit
   * but no upper one.
   */
  maxBar: number;
  /**
   * Index into `bars`; a number outside the array leaves all columns unselected and shows no
   * tooltip.
   */
  selected: number;
  onSelect(index: number): void;
};

/** Spending per day, week or month of the period; a tap on a column shows its value above it. */
export function SpendBarsCard({ title, bars, maxBar, selected, onSelect }: Props) {
  return (
    <Card title={title}>
      <View style={styles.columns}>
        {bars.map((bar, index) => (
          <BarColumn
            // biome-ignore lint/suspicious/noArrayIndexKey: one column per bucket, in order
            key={index}
            bar={bar}
            maxBar={maxBar}
            selected={index === selected}
            dense={bars.length > DENSE_COLUMNS}
            onPress={() => onSelect(index)}
          />
        ))}
      </View>
    </Card>
  );
}

// Twelve month names need a smaller label than seven weekdays to stay on one line.
const DENSE_COLUMNS = 7;

type ColumnProps = { bar: SpendBar; maxBar: number; selected: boolean; dense: boolean; onPress(): void };

/**
 * The value is formatted twice: short for the tooltip, where 12345 reads 12.3k, and through `birr`
 * for the accessibility label, which is present whether or not the column is selected.
 */
function BarColumn({ bar, maxBar, selected, dense, onPress }: ColumnProps) {
  // A selected column gets a gold bar even at zero, 4 points high, so the pick stays visible; an
  // unselected zero column shows only the flat track.
  const standing = bar.value > 0 || selected;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${bar.label}, ${birr(bar.value)}`}
      aria-pressed={selected}
      onPress={onPress}
      style={styles.column}
    >
      <View style={styles.tooltipLine}>
        {selected ? (
          <View style={styles.tooltip}>
            <FittedFigure text={compactValue(bar.value)} fontSize={TOOLTIP_SIZE}>
              {(fit) => (
                <AppText style={[styles.tooltipText, fit.style]} numberOfLines={fit.numberOfLines}>
                  {compactValue(bar.value)}
                </AppText>
              )}
            </FittedFigure>
          </View>
        ) : null}
      </View>
      <View style={styles.barArea}>
        {standing ? (
          <LinearGradient
            colors={selected ? theme.chart.barGold : theme.chart.barBlue}
            start={{ x: 0, y: 1 }}
            end={{ x: 0, y: 0 }}
            style={[styles.bar, { height: barHeight(bar.value, maxBar) }]}
          />
        ) : (
          <View style={styles.track} />
        )}
      </View>
      <AppText
        style={[styles.label, dense && styles.denseLabel, selected && styles.selectedLabel]}
        numberOfLines={1}
      >
        {bar.label}
      </AppText>
    </Pressable>
  );
}

const TOOLTIP_SIZE = 11;

/**
 * The tooltip line keeps its 24 points with or without a tooltip inside, so picking another column
 * does not shift the bars. `flex-end` stands bars and tracks on the bottom of the area.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  tooltipLine: { height: 24, justifyContent: 'center', alignItems: 'center' },
  tooltip: {
    backgroundColor: theme.chart.tooltip,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  tooltipText: { color: theme.iOS.gold, fontWeight: '700', textAlign: 'center' },
  barArea: { height: BAR_AREA_HEIGHT, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: '62%', borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  track: {
    width: '62%',
    height: MIN_BAR_HEIGHT,
    borderRadius: 2,
    backgroundColor: theme.chart.track,
  },
  label: { color: theme.iosSurface.label2, fontSize: 11, marginTop: 6 },
  denseLabel: { fontSize: 9, letterSpacing: -0.2 },
  selectedLabel: { color: theme.iOS.gold, fontWeight: '700' },
});
