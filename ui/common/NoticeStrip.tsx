import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInsets } from './use-insets';

/** The strip at the top of the app where notices stand, one under the other. */
export function NoticeStrip({ children }: { children: ReactNode }) {
  const insets = useInsets();
  return (
    <View style={[styles.strip, { top: insets.top + 8 }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 12, right: 12, gap: 8 },
});
