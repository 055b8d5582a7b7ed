import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from './AppText';
import { theme } from './theme';
import { useReducedMotion } from './use-reduced-motion';

type Props = {
  /** A new id slides the notice in again. */
  id: number | string;
  /** "status" for news, "alert" for what the person should act on. */
  role: 'status' | 'alert';
  testID: string;
  onDismiss(): void;
  /** Goes by itself after this long; without it it stays until closed. */
  dismissAfterMs?: number;
  /** The notice's own look on top of the shared one, such as a coloured border. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One notice in the strip at the top of the app: it slides in, and its × closes it. */
export function TopNotice({ id, role, testID, onDismiss, dismissAfterMs, style, children }: Props) {
  const reduced = useReducedMotion();
  const slide = useRef(new Animated.Value(0)).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new id slides the notice in again
  useEffect(() => {
    if (reduced) slide.setValue(1);
    else {
      slide.setValue(0);
      Animated.timing(slide, { toValue: 1, duration: 220, useNativeDriver: false }).start();
    }
    if (dismissAfterMs === undefined) return;
    const timer = setTimeout(onDismiss, dismissAfterMs);
    return () => clearTimeout(timer);
  }, [id, reduced, slide, onDismiss, dismissAfterMs]);

  const offset = slide.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] });
  return (
    <Animated.View
      role={role}
      aria-live={role === 'alert' ? 'assertive' : 'polite'}
      testID={testID}
      style={[styles.notice, style, { opacity: slide, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.text}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={onDismiss}
        hitSlop={10}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <AppText style={styles.closeMark}>×</AppText>
      </Pressable>
    </Animated.View>
  );
}

/** The texts of a notice: a bold first line and a muted second. */
export const noticeStyles = StyleSheet.create({
  title: { color: theme.text, fontSize: 15, fontWeight: '700' },
  detail: { color: theme.iosSurface.label2, fontSize: 14, marginTop: 2 },
});

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: theme.iosSurface.grouped2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.iosSurface.separator,
  },
  text: { flex: 1, minWidth: 0 },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  closeMark: { color: theme.iosSurface.label2, fontSize: 22, lineHeight: 24 },
});
