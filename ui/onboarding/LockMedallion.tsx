import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';
import { theme } from '../common/theme';
import { FingerprintIcon } from './FingerprintIcon';

const SIZE = 132;
const HALF = SIZE / 2;
const GOLD = theme.iOS.gold;

/** The gold medallion with the fingerprint; the lock screen makes it a tap target. */
export function LockMedallion({ busy }: { busy: boolean }) {
  return (
    <View style={styles.medallion} pointerEvents="none" aria-hidden>
      <LinearGradient
        colors={[theme.iosSurface.goldHighlight, theme.iosSurface.goldMid, theme.iosSurface.goldDeep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={StyleSheet.absoluteFill}>
        <Svg width={SIZE} height={SIZE}>
          {/* Two soft glows, one high on the left, a fainter one low on the right, and the rim */}
          <RadialGradient id="medallionGlowHigh" cx="30%" cy="24%" r="50%">
            <Stop offset="0" stopColor={GOLD} stopOpacity={0.34} />
            <Stop offset="1" stopColor={GOLD} stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id="medallionGlowLow" cx="74%" cy="80%" r="42%">
            <Stop offset="0" stopColor={theme.iOS.heroGold} stopOpacity={0.16} />
            <Stop offset="1" stopColor={theme.iOS.heroGold} stopOpacity={0} />
          </RadialGradient>
          <Circle cx={HALF} cy={HALF} r={HALF} fill="url(#medallionGlowHigh)" />
          <Circle cx={HALF} cy={HALF} r={HALF} fill="url(#medallionGlowLow)" />
          <Circle
            cx={HALF}
            cy={HALF}
            r={HALF - 0.75}
            fill="none"
            stroke={GOLD}
            strokeOpacity={0.55}
            strokeWidth={1.5}
          />
        </Svg>
      </View>
      {/* A view of its own, so that a browser paints it over the absolutely placed layers too */}
      <View>
        <FingerprintIcon size={84} color={GOLD} />
      </View>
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
    borderRadius: HALF,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.busyVeil },
});
