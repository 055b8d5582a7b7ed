/*
 * Renders one account's header as a gradient card: bank name and transaction count on top, a
 * dotted divider, then balance and bank abbreviation. Colours are looked up by bank id, while the
 * abbreviation comes from the bank name. The count is passed in separately and is not checked
 * against the account.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../core/bankstore/types';
import { birr, plural } from '../../core/format';
import { t } from '../../core/i18n';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import { AppText } from '../common/AppText';
import { FittedFigure } from '../common/FittedFigure';
import { getBankAbbrev } from './bank-look';
import { cardFaceTheme } from './card-face';
import { TXN_COUNT } from './count-texts';
import { DotRow } from './DotRow';
import { dashboardColors } from './dashboard-colors';

/**
 * The size asked of the fitter, which returns the style actually used; the balance style therefore
 * sets no size of its own.
 */
const BALANCE_SIZE = 24;

/** The sheet's header in the bank's look: always the balance, never a logo. */
export function SheetHeaderCard({ account, count }: { account: Account; count: number }) {
  // The two colours run from the top-left corner to the bottom-right one.
  const { color1, color2 } = cardFaceTheme(account.bankId);
  // The balance is formatted twice, once to be fitted and once to be shown. Both calls must stay
  // identical, or the size would be worked out for a different text.
  return (
    <LinearGradient colors={[color1, color2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.top}>
        <AppText style={styles.name} numberOfLines={1}>
          {bankDisplayName(account.bankId, account.bankName)}
        </AppText>
        <View style={styles.pill}>
          <AppText style={styles.pillText}>{plural(count, TXN_COUNT).toUpperCase()}</AppText>
        </View>
      </View>
      <DotRow />
      <View style={styles.bottom}>
        <View style={styles.grow}>
          <AppText style={styles.caption}>{t('Balance')}</AppText>
          <FittedFigure text={birr(account.currentBalance)} fontSize={BALANCE_SIZE}>
            {(fit) => (
              <AppText style={[styles.balance, fit.style]} numberOfLines={fit.numberOfLines}>
                {birr(account.currentBalance)}
              </AppText>
            )}
          </FittedFigure>
        </View>
        <View style={styles.disc}>
          <AppText style={styles.abbrev}>{getBankAbbrev(account.bankName)}</AppText>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The name and the balance column flex, so the pill and the disc keep their room beside a long
 * name or a large sum. The zero minimum width lets the balance column shrink below its content.
 * The disc is round because its radius of 22 is half of its 44 side.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 18, gap: 14, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 17, fontWeight: '700', color: dashboardColors.onCard },
  pill: {
    backgroundColor: dashboardColors.pill,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 11, fontWeight: '700', color: dashboardColors.onPill },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  caption: { fontSize: 12, color: dashboardColors.onCardSoft },
  balance: { marginTop: 2, fontWeight: '700', color: dashboardColors.onCard },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: dashboardColors.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  abbrev: { fontSize: 13, fontWeight: '800', color: dashboardColors.nearBlack },
});
