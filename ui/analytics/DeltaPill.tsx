import { StyleSheet, View } from 'react-native';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';

type Props = { pct: number; isUp: boolean };

/** The change of spending against the previous period; up is drawn as bad news. */
export function DeltaPill({ pct, isUp }: Props) {
  const color = isUp ? theme.iOS.red : theme.iOS.green;
  return (
    // The tint lies over black, not over the card, so the figure keeps a 4.5:1 contrast.
    <View style={styles.base}>
      <View style={[styles.pill, { backgroundColor: isUp ? theme.chart.upFill : theme.chart.downFill }]}>
        <AppText style={[styles.text, { color }]}>{`${isUp ? '↑' : '↓'} ${pct}%`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: 999, backgroundColor: theme.background },
  pill: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
  text: { fontSize: 13, fontWeight: '700' },
});
