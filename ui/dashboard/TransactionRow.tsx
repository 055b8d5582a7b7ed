import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Transaction } from '../../core/bankstore/types';
import { formatDayTime, groupedNumber, signedBirr } from '../../core/format';
import { t } from '../../core/i18n';
import { merchantName } from '../../core/insights';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import { AppText } from '../common/AppText';
import { FittedFigure } from '../common/FittedFigure';
import { theme } from '../common/theme';
import { dashboardColors } from './dashboard-colors';

const AMOUNT_SIZE = 15;

/** The other side as a person names it, when it says more than the row's title. */
function otherSide(transaction: Transaction, title: string): string | null {
  const name = merchantName(transaction);
  return name === title || name === bankDisplayName(transaction.bankId, transaction.bankName) ? null : name;
}

type Props = {
  transaction: Transaction;
  /** Opens the transaction's detail; without it the row is not a button. */
  onPress?: (transaction: Transaction) => void;
};

/** One transaction: direction, sender and the other side, time, balance after it, reason and amount. */
export const TransactionRow = memo(function TransactionRow({ transaction, onPress }: Props) {
  const credit = transaction.type === 'credit';
  const tone = credit ? theme.iOS.green : theme.iOS.red;
  const title = transaction.sender || t('Transaction');
  const name = otherSide(transaction, title);
  const amount = signedBirr(transaction.amount, credit);
  const content = (
    <>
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
          {title}
        </AppText>
        {name !== null && (
          <AppText style={styles.name} numberOfLines={1}>
            {name}
          </AppText>
        )}
        <AppText style={styles.detail}>{formatDayTime(transaction.date)}</AppText>
        {transaction.balanceAfter !== null && transaction.balanceAfter !== undefined && (
          <AppText
            style={styles.detail}
          >{`${t('Balance ETB')} ${groupedNumber(transaction.balanceAfter, 2)}`}</AppText>
        )}
        {transaction.reason ? (
          <AppText style={styles.reason} numberOfLines={2}>
            {transaction.reason}
          </AppText>
        ) : null}
      </View>
      <FittedFigure text={amount} fontSize={AMOUNT_SIZE} style={styles.amountRoom}>
        {(fit) => (
          <AppText style={[styles.amount, { color: tone }, fit.style]} numberOfLines={fit.numberOfLines}>
            {amount}
          </AppText>
        )}
      </FittedFigure>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      role="button"
      onPress={() => onPress(transaction)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="transaction-row"
    >
      {content}
    </Pressable>
  );
});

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
  pressed: { opacity: 0.6 },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 17, fontWeight: '700' },
  middle: { flexGrow: 1, flexShrink: 1, flexBasis: 96, minWidth: 0, gap: 2 },
  title: { fontSize: 15, fontWeight: '600', color: theme.iosSurface.label },
  name: { fontSize: 14, color: theme.iosSurface.label },
  detail: { fontSize: 12, color: theme.iosSurface.label2 },
  reason: { fontSize: 13, color: theme.iOS.gold, marginTop: 2 },
  // Fills what is left of its line, so its width never follows its own font.
  amountRoom: { flexGrow: 1, maxWidth: '100%', alignItems: 'flex-end' },
  amount: { fontWeight: '700', textAlign: 'right' },
});
