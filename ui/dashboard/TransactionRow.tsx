/*
 * Lays out one transaction as a row of direction icon, texts and amount. The transaction type
 * decides arrow, tint, text colour and sign together, so they cannot disagree. The row holds no
 * state and works everything out from the transaction it is given.
 */
import { StyleSheet, View } from 'react-native';
import type { Transaction } from '../../core/bankstore/types';
import { formatDayTime, groupedNumber, signedBirr } from '../../core/format';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { FittedFigure } from '../common/FittedFigure';
import { theme } from '../common/theme';
import { dashboardColors } from './dashboard-colors';

const AMOUNT_SIZE = 15;

/** One transaction of the sheet: direction, sender, time, balance after it and the amount. */
export function TransactionRow({ transaction }: { transaction: Transaction }) {
  // Anything other than "credit" is drawn as a debit.
  const credit = transaction.type === 'credit';
  const tone = credit ? theme.iOS.green : theme.iOS.red;
  // Formatted once and used for both fitting and display, so the measured text is the shown text.
  const amount = signedBirr(transaction.amount, credit);
  // An empty sender falls back to the generic title. The balance line is left out only for null or
  // undefined, so a balance of 0 still shows.
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.icon,
          { backgroundColor: credit ? dashboardColors.creditTint : dashboardColors.debitTint },
        ]}
      >
        <AppText style={[styles.arrow, { color: tone }]}>{credit ? '↑' : '↓'}</AppText>
      </View>
      <View style={styles.middle}>
        <AppText style={styles.title} numberOfLines={1}>
          {transaction.sender || t('Transaction')}
        </AppText>
        <AppText style={styles.detail}>{formatDayTime(transaction.date)}</AppText>
        {transaction.balanceAfter !== null && transaction.balanceAfter !== undefined && (
          <AppText
            style={styles.detail}
          >{`${t('Balance ETB')} ${groupedNumber(transaction.balanceAfter, 2)}`}</AppText>
        )}
      </View>
      <FittedFigure text={amount} fontSize={AMOUNT_SIZE} style={styles.amountRoom}>
        {(fit) => (
          <AppText style={[styles.amount, { color: tone }, fit.style]} numberOfLines={fit.numberOfLines}>
            {amount}
          </AppText>
        )}
      </FittedFigure>
    </View>
  );
}

/**
 * The icon, the middle's 96 basis, two gaps and the side padding take 36 + 96 + 24 + 28 = 184
 * points. A 320-point row thus leaves 136 for the amount before it wraps to the next line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    // On a narrow screen the amount steps under the texts rather than squeezing them.
    flexWrap: 'wrap',
  },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 17, fontWeight: '700' },
  middle: { flexGrow: 1, flexShrink: 1, flexBasis: 96, minWidth: 0, gap: 2 },
  title: { fontSize: 15, fontWeight: '600', color: theme.iosSurface.label },
  detail: { fontSize: 12, color: theme.iosSurface.label2 },
  // Fills what is left of its line, so its width never follows its own font.
  amountRoom: { flexGrow: 1, maxWidth: '100%', alignItems: 'flex-end' },
  amount: { fontWeight: '700', textAlign: 'right' },
});
