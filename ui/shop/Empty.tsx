/*
 * Draws a centred title with a line of detail beneath it, and nothing that can be pressed. Both
 * texts are drawn exactly as passed, so callers must translate them first.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';

/** Stands where a list has nothing to show. */
export function Empty({ title, detail }: { title: string; detail: string }) {
  // The box has no background or border of its own, so it fits inside a card or directly in a
  // section.
  return (
    <View style={styles.box}>
      <AppText allowFontScaling style={styles.title}>
        {title}
      </AppText>
      <AppText allowFontScaling style={styles.detail}>
        {detail}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center', gap: 6 },
  title: { color: theme.text, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  detail: { color: theme.iosSurface.label2, fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
