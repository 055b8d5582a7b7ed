import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../common/theme';
import { FingerprintIcon } from './FingerprintIcon';

const SIZE = 132;
const GOLD = theme.iOS.gold;

/** The gold medallion with the fingerprint; it shows, it does not take taps. */
export function LockMedallion({ busy }: { busy: boolean }) {
  return (
    <View
      style={styles.medallion}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LinearGradient
        colors={[theme.iosSurface.goldHighlight, theme.iosSurface.goldMid, theme.iosSurface.goldDeep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {/* Glows: blurred shadows of two small dots, clipped by the round face */}
      <View style={[styles.glow, styles.glowHigh]} />
      <View style={[styles.glow, styles.glowLow]} />
      <View style={styles.rim} />
      <FingerprintIcon size={84} color={GOLD} />
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]}>
          <ActivityIndicator size="large" color={GOLD} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  medallion: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { position: 'absolute', width: 8, height: 8, borderRadius: 4 },
  glowHigh: {
    top: 26,
    left: 30,
    backgroundColor: 'rgba(216, 180, 92, 0.30)',
    boxShadow: '0px 0px 34px 26px rgba(216, 180, 92, 0.22)',
  },
  glowLow: {
    bottom: 22,
    right: 28,
    backgroundColor: 'rgba(201, 187, 147, 0.12)',
    boxShadow: '0px 0px 30px 18px rgba(201, 187, 147, 0.12)',
  },
  rim: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    borderWidth: 1.5,
    borderColor: 'rgba(216, 180, 92, 0.55)',
  },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
