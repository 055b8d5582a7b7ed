import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';

type Props = { title?: string; right?: ReactNode; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A rounded card of the analytics screen, with an optional title row. */
export function Card({ title, right, style, children }: Props) {
  return (
    <View style={[styles.card, style]}>
      {title !== undefined || right ? (
        <View style={styles.titleRow}>
          {title !== undefined ? (
            <AppText role="heading" aria-level={2} style={styles.title}>
              {title}
            </AppText>
          ) : null}
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  caption: { color: theme.iosSurface.label2, fontSize: 13 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: theme.iosSurface.grouped1, borderRadius: 18, padding: 16, marginTop: 14 },
  // On a narrow screen the pill steps under the title rather than cutting it.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: { color: theme.text, fontSize: 16, fontWeight: '700', flexShrink: 1 },
});
