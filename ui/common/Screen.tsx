import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { theme } from './theme';
import { useInsets } from './use-insets';

type Props = { children?: ReactNode; scrollable?: boolean };

/** The frame of a full screen: black, clear of the status bar and the gesture area. */
export function Screen({ children, scrollable = false }: Props) {
  const insets = useInsets();
  const frame = [styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }];
  if (!scrollable) {
    return (
      <View style={frame}>
        <View style={[styles.grow, styles.content]}>{children}</View>
      </View>
    );
  }
  return (
    <View style={frame}>
      <ScrollView style={styles.grow} contentContainerStyle={[styles.scrollContent, styles.content]}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.background },
  grow: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 18 },
  // At least as tall as the screen, so content laid out to fill it still does.
  scrollContent: { flexGrow: 1 },
});
