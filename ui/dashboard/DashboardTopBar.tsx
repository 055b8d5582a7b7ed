/*
 * Draws a bar pinned over the dashboard's scrolling content. Scroll position reaches it in two
 * forms: the animated value fades and lifts the title continuously without a render, while the
 * plain flag switches backdrop and border on a normal render.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';
import { dashboardColors } from './dashboard-colors';

type Props = { scrollY: Animated.Value; scrolled: boolean; userName: string | null; top: number };

/** The fixed bar: a small title that fades in on scroll, and the avatar. */
export const DashboardTopBar = memo(function DashboardTopBar({ scrollY, scrolled, userName, top }: Props) {
  // The result is unused, but props carry no language, so memo alone would keep the old title
  // after a switch.
  useLanguage();
  // At an offset of 4 the title is half opaque and 3 points low. Clamping holds it hidden on a
  // pull below 0 and settled past 8.
  const title = {
    opacity: scrollY.interpolate({ inputRange: [0, 8], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      { translateY: scrollY.interpolate({ inputRange: [0, 8], outputRange: [6, 0], extrapolate: 'clamp' }) },
    ],
  };
  // A null or blank name gives an empty string, so the disc is drawn without a letter; " sara"
  // gives "S".
  const initial = (userName ?? '').trim().charAt(0).toUpperCase();
  return (
    <View style={[styles.bar, { paddingTop: top }, scrolled && styles.scrolled]} pointerEvents="box-none">
      {/* Translucent: what scrolls under the bar shows through, blurred. */}
      {scrolled && (
        <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} pointerEvents="none" />
      )}
      <View style={styles.inner} pointerEvents="box-none">
        <Animated.View style={title}>
          <AppText style={styles.title}>{t('Accounts')}</AppText>
        </Animated.View>
        <View style={styles.avatar} accessible={false}>
          <AppText style={styles.initial}>{initial}</AppText>
        </View>
      </View>
    </View>
  );
});

/**
 * The hairline border exists in both states and only its colour changes, so the bar keeps its
 * height when scrolling starts.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dashboardColors.clear,
  },
  scrolled: { backgroundColor: dashboardColors.barScrolled, borderBottomColor: dashboardColors.barBorder },
  inner: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: theme.iosSurface.label },
  avatar: {
    position: 'absolute',
    right: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: dashboardColors.avatar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 14, fontWeight: '700', color: theme.iOS.gold },
});
