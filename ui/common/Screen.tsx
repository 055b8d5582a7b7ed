import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fixedScreenOverflow } from './fixed-screen-overflow';
import { installFocusKeeper } from './focus-keeper';
import { useTabBarRoom } from './tab-bar-room';
import { theme } from './theme';
import { useFocusOnShow } from './use-focus-on-show';
import { useInsets } from './use-insets';

type Props = { children?: ReactNode; scrollable?: boolean };

/**
 * The frame of a full screen and its main landmark: black, clear of the status
 * bar and the gesture area.
 */
export function Screen({ children, scrollable = false }: Props) {
  const insets = useInsets();
  const tabBar = useTabBarRoom();
  const main = useRef<View>(null);
  useFocusOnShow(main);
  useEffect(installFocusKeeper, []);
  // The tab bar's own height holds the gesture area below its tabs.
  const frame = [styles.frame, { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, tabBar) }];
  if (!scrollable) {
    return (
      <View ref={main} role="main" tabIndex={-1} style={[frame, fixedScreenOverflow]}>
        <View style={[styles.grow, styles.content]}>{children}</View>
      </View>
    );
  }
  return (
    <View ref={main} role="main" tabIndex={-1} style={frame}>
      <ScrollView style={styles.grow} contentContainerStyle={[styles.scrollContent, styles.content]}>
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
