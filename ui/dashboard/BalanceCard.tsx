import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { groupedNumber } from '../../core/format';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { boldWidthInEms } from '../common/bold-text-width';
import { CountUpNumber } from '../common/CountUpNumber';
import { EthiopicWordmark } from '../common/EthiopicWordmark';
import { FittedFigure } from '../common/FittedFigure';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';
import { BankIcon, EyeIcon, EyeOffIcon, WalletIcon } from './DashboardIcons';
import { dashboardColors } from './dashboard-colors';

/**
 * The card is memoised with a shallow comparison, so it skips a parent's redraw only while every
 * prop keeps its identity.
 */
type Props = {
  /**
   * Already summed by the caller; the card only formats it.
   */
  balance: number;
  accountCount: number;
  /**
   * Chooses the eye icon, its spoken label and the way the amount is drawn, so the three change
   * together.
   */
  hidden: boolean;
  /**
   * Pass a stable function: a new one on each parent render defeats the memo.
   */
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
        <AppText style={styles.caption}>{t('Total combined balance')}</AppText>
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
      {hidden ? (
        <View style={styles.balanceRow} testID="combined-balance">
          <HiddenFigure text={groupedNumber(balance, 2)} />
          <AppText style={styles.currency}>{t('ETB')}</AppText>
        </View>
      ) : (
        // The room is the card's width, "ETB" included: it steps under the figure when both do not fit.
        <FittedFigure text={`${groupedNumber(balance, 2)} ${t('ETB')}`} fontSize={BALANCE_SIZE}>
          {(fit) => (
            <View style={[styles.balanceRow, styles.wrapping]} testID="combined-balance">
              <CountUpNumber
                value={balance}
                decimals={2}
                style={[styles.balance, fit.style]}
                numberOfLines={fit.numberOfLines}
              />
              <AppText style={styles.currency}>{t('ETB')}</AppText>
            </View>
          )}
        </FittedFigure>
      )}
      <View style={styles.row}>
        <AppText style={styles.owner} numberOfLines={1}>
          {owner.toUpperCase()}
        </AppText>
        <EthiopicWordmark style={styles.wordmark} />
      </View>
    </LinearGradient>
  );
});

/**
 * A hidden balance is only a glow as long as its figure: no digit of it is in
 * the page, where a screen reader or a copy would find it.
 */
function HiddenFigure({ text }: { text: string }) {
  const width = Math.min(boldWidthInEms(text) * BALANCE_SIZE, HIDDEN_MAX_WIDTH);
  return (
    <View accessible role="img" aria-label={t('Hidden')} style={styles.balanceRoom}>
      <View style={[styles.glow, { width }]} />
    </View>
  );
}

const BALANCE_SIZE = 34;
// The glow never pushes "ETB" off the card, however long the figure.
const HIDDEN_MAX_WIDTH = 220;

const styles = StyleSheet.create({
  card: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.iosSurface.goldBorder,
    padding: 18,
    gap: 16,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  // On a narrow card the caption takes a line of its own rather than shrinking to nothing.
  caption: { flexGrow: 1, flexShrink: 1, flexBasis: 90, fontSize: 13, color: theme.iOS.heroGold },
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
  wrapping: { flexWrap: 'wrap' },
  balanceRoom: { flexShrink: 1 },
  balance: {
    fontWeight: '700',
    color: theme.iosSurface.label,
    letterSpacing: -0.5,
  },
  glow: {
    maxWidth: '100%',
    height: 26,
    marginVertical: 7,
    borderRadius: 13,
    backgroundColor: dashboardColors.hiddenFill,
    boxShadow: `0px 0px 14px ${dashboardColors.hiddenGlow}`,
  },
  currency: { fontSize: 15, fontWeight: '600', color: theme.iOS.heroGold },
  owner: { flex: 1, fontSize: 12, letterSpacing: 1.5, color: theme.iosSurface.label2 },
  wordmark: { fontSize: 18, color: theme.iOS.gold },
});
