import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { groupedNumber } from '../../core/format';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { CountUpNumber } from '../common/CountUpNumber';
import { EthiopicWordmark } from '../common/EthiopicWordmark';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';
import { BankIcon, EyeIcon, EyeOffIcon, WalletIcon } from './DashboardIcons';
import { dashboardColors } from './dashboard-colors';

type Props = {
  balance: number;
  accountCount: number;
  hidden: boolean;
  onToggleHidden: () => void;
  owner: string;
};

/** The combined balance of every account on the gold card, with the eye that hides it. */
export const BalanceCard = memo(function BalanceCard({
  balance,
  accountCount,
  hidden,
  onToggleHidden,
  owner,
}: Props) {
  useLanguage();
  const Eye = hidden ? EyeOffIcon : EyeIcon;
  return (
    <LinearGradient
      colors={[theme.iosSurface.goldHighlight, theme.iosSurface.goldMid, theme.iosSurface.goldDeep]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.row}>
        <WalletIcon color={theme.iOS.gold} size={16} />
        <AppText style={styles.caption} numberOfLines={1}>
          {t('Total combined balance')}
        </AppText>
        <View style={styles.pill}>
          <BankIcon color={theme.iOS.gold} size={13} />
          <AppText style={styles.pillText}>{String(accountCount)}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? t('Show balances') : t('Hide balances')}
          hitSlop={10}
          onPress={onToggleHidden}
          style={styles.eye}
        >
          <Eye color={theme.iOS.heroGold} size={18} />
        </Pressable>
      </View>
      <View style={styles.balanceRow} testID="combined-balance">
        {hidden ? (
          <AppText style={[styles.balance, styles.hidden]} numberOfLines={1} accessibilityLabel={t('Hidden')}>
            {groupedNumber(balance, 2)}
          </AppText>
        ) : (
          <CountUpNumber value={balance} decimals={2} style={styles.balance} numberOfLines={1} />
        )}
        <AppText style={styles.currency}>{t('ETB')}</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.owner} numberOfLines={1}>
          {owner.toUpperCase()}
        </AppText>
        <EthiopicWordmark style={styles.wordmark} />
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.iosSurface.goldBorder,
    padding: 18,
    gap: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { flex: 1, fontSize: 13, color: theme.iOS.heroGold },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: dashboardColors.goldPill,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  pillText: { fontSize: 12, fontWeight: '700', color: theme.iOS.gold },
  eye: { padding: 2 },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  balance: {
    flexShrink: 1,
    fontSize: 34,
    fontWeight: '700',
    color: theme.iosSurface.label,
    letterSpacing: -0.5,
  },
  hidden: {
    color: dashboardColors.hiddenGlyph,
    textShadowColor: dashboardColors.hiddenGlow,
    textShadowRadius: 14,
    textShadowOffset: { width: 0, height: 0 },
  },
  currency: { fontSize: 15, fontWeight: '600', color: theme.iOS.heroGold },
  owner: { flex: 1, fontSize: 12, letterSpacing: 1.5, color: theme.iosSurface.label2 },
  wordmark: { fontSize: 18, color: theme.iOS.gold },
});
