import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { theme } from './theme';
import { useFocusOnShow } from './use-focus-on-show';
import { useInsets } from './use-insets';

type Props = { children?: ReactNode; scrollable?: boolean };

/**
 * The frame of a full screen and its main landmark: black, clear of the status
 * bar and the gesture area. Its content fills the screen; what does not fit
 * (large text, a zoomed browser) scrolls, even on a screen laid out as fixed,
 * where the scroll stays still and does not bounce.
 */
export function Screen({ children, scrollable = false }: Props) {
  const insets = useInsets();
  const main = useRef<View>(null);
  useFocusOnShow(main);
  return (
    <View
      ref={main}
      role="main"
      tabIndex={-1}
      style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <ScrollView
        style={styles.grow}
        contentContainerStyle={[styles.scrollContent, styles.content]}
        bounces={scrollable}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The focus lands here only when a screen replaces the focused one; no ring for that.
  frame: { flex: 1, backgroundColor: theme.background, outlineStyle: 'solid', outlineWidth: 0 },
  grow: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 18 },
  // At least as tall as the screen, so content laid out to fill it still does.
  scrollContent: { flexGrow: 1 },
});
