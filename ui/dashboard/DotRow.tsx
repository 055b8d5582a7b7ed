/*
 * Draws a fixed strip with one small bar per entry of the shared colour list.
 */
import { StyleSheet, View } from 'react-native';
import { DOT_ROW_COLORS } from './bank-look';

/** Six short gold bars, the cards' decoration. */
export function DotRow() {
  // The colour doubles as the React key, so the list must not repeat one.
  return (
    <View style={styles.row}>
      {DOT_ROW_COLORS.map((color) => (
        <View key={color} style={[styles.bar, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, opacity: 0.55 },
  bar: { width: 12, height: 3, borderRadius: 1.5 },
});
