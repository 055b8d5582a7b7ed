import { StyleSheet, View } from 'react-native';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';

type Props = { pct: number; isUp: boolean };

/** The change of spending against the previous period; up is drawn as bad news. */
export function DeltaPill({ pct, isUp }: Props) {
  const color = isUp ? theme.iOS.red : theme.iOS.green;
  return (
    <View style={[styles.pill, { backgroundColor: isUp ? theme.chart.upFill : theme.chart.downFill }]}>
      <AppText style={[styles.text, { color }]}>{`${isUp ? '↑' : '↓'} ${pct}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
  text: { fontSize: 13, fontWeight: '700' },
});
