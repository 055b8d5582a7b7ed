/*
 * Lists the latest transactions of a report period and opens the detail of the one tapped. The
 * helpers in recent-list choose the recent rows, how many of them show and which link text goes
 * below. Only the expanded flag and the opened id are state; the opened transaction and its
 * account are looked up from the props on each render. A save goes from the detail straight to the
 * caller's `onSave`, and the result comes back as new `transactions`.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Account, Transaction } from '../../core/bankstore/types';
import { birr, formatShortDayTime, signedBirr } from '../../core/format';
import { t } from '../../core/i18n';
import { merchantName } from '../../core/insights';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import type { PickerActions } from '../budgets/CategoryPicker';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';
import { TransactionDetail } from '../transactions/LoadingTransactionDetail';
import { cardStyles } from './Card';
import { expandLink, recentTransactions, visibleRows } from './recent-list';

type Props = {
  /** The period's transactions, both types. */
  transactions: readonly Transaction[];
  /** For the bank and account of the opened transaction. */
  accounts: readonly Account[];
  /**
   * Names the transaction by its hash, whereas the list and the open detail go by id.
   */
  onSave(hash: string, reason: string): Promise<void>;
  /** The category choice the opened detail offers. */
  categories?: PickerActions;
};

/** The report's latest transactions, each opening its detail, where its reason is edited. */
export function RecentTransactions({ transactions, accounts, onSave, categories }: Props) {
  // Both states last as long as this component is mounted; a parent that wants a fresh list for
  // another period has to give it a new key.
  const [expanded, setExpanded] = useState(false);
  const [openId, setOpenId] = useState<string | null>(null);
  const recent = useMemo(() => recentTransactions(transactions), [transactions]);
  // Looked up by id, so a saved reason shows in the open detail at once.
  const opened = recent.find((transaction) => transaction.id === openId) ?? null;
  // Either an untranslated text key or nothing; with nothing, no link is drawn. The key passes
  // through `t` at render, so it follows the language.
  const link = expandLink(recent, expanded);

  // The detail is always mounted and gets null when nothing is open. It is looked up among all
  // recent rows, not just the visible ones, so collapsing the list does not close it; if the
  // transaction leaves the recent list, it becomes null. An account id without a match also gives
  // null.
  return (
    <View style={styles.section}>
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {t('Recent transactions')}
      </AppText>
      <AppText style={[cardStyles.caption, styles.hint]}>
        {t('Latest 10 in this report. Tap one to add or edit its reason.')}
      </AppText>
      <View style={styles.card} dataSet={INSET_RING}>
        {recent.length === 0 ? (
          <AppText style={[cardStyles.caption, styles.empty]}>
            {t('No transactions in this report yet.')}
          </AppText>
        ) : (
          visibleRows(recent, expanded).map((transaction, index) => (
            <TransactionRow
              key={transaction.id}
              transaction={transaction}
              separated={index > 0}
              onPress={() => setOpenId(transaction.id)}
            />
          ))
        )}
      </View>
      {link ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(!expanded)} style={styles.link}>
          <AppText style={styles.linkText}>{t(link)}</AppText>
        </Pressable>
      ) : null}
      <TransactionDetail
        transaction={opened}
        account={opened ? (accounts.find((account) => account.id === opened.accountId) ?? null) : null}
        onClose={() => setOpenId(null)}
        onReasonSave={onSave}
        categories={categories}
      />
    </View>
  );
}

/**
 * `separated` is false for the first row, so the line is drawn between rows and not above the
 * list.
 */
type RowProps = { transaction: Transaction; separated: boolean; onPress(): void };

/**
 * Draws one row. The accessible label names the bank and amount, which sets apart rows that share
 * the same action.
 */
function TransactionRow({ transaction, separated, onPress }: RowProps) {
  // Any type other than credit is drawn as an expense, in red.
  const isCredit = transaction.type === 'credit';
  const amount = birr(transaction.amount);
  const bank = bankDisplayName(transaction.bankId, transaction.bankName);
  // Shown only when it differs from the bank's name, so a row never gives the same name twice.
  const name = merchantName(transaction);
  // A missing or empty reason gives the prompt to add one; a saved reason is cut after two lines
  // here. The visible amount carries a sign through `signedBirr`, while the label uses the plain
  // `birr` text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Edit reason for {bank}, {amount}', { bank, amount })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, separated && styles.separated, pressed && styles.pressed]}
    >
      <View style={styles.rowText}>
        <AppText style={styles.rowTitle}>{`${bank} · ${isCredit ? t('Income') : t('Expense')}`}</AppText>
        {name !== bank ? (
          <AppText style={styles.rowName} numberOfLines={1}>
            {name}
          </AppText>
        ) : null}
        <AppText style={styles.rowTime}>{formatShortDayTime(transaction.date)}</AppText>
        {transaction.reason ? (
          <AppText style={styles.reason} numberOfLines={2}>
            {transaction.reason}
          </AppText>
        ) : (
          <AppText style={styles.addReason}>{t('＋ Add reason')}</AppText>
        )}
      </View>
      <AppText style={[styles.amount, { color: isCredit ? theme.iOS.green : theme.iOS.red }]}>
        {signedBirr(transaction.amount, isCredit)}
      </AppText>
    </Pressable>
  );
}

// The card clips its rows to its corners: their focus ring is drawn inside them.
const INSET_RING = { focusRing: 'inset' };

/**
 * `rowText` starts from a basis of 110 and grows, which decides when the amount has to wrap. The
 * amount's automatic left margin keeps it at the right edge, on the same line or below. `minWidth:
 * 0` lets long texts shrink instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  section: { marginTop: 22 },
  heading: { color: theme.text, fontSize: 18, fontWeight: '800' },
  hint: { marginTop: 4 },
  card: { backgroundColor: theme.iosSurface.grouped1, borderRadius: 18, marginTop: 10, overflow: 'hidden' },
  empty: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    // On a narrow screen the amount steps under the texts rather than squeezing them.
    flexWrap: 'wrap',
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.iosSurface.separator },
  pressed: { opacity: 0.6 },
  rowText: { flexGrow: 1, flexShrink: 1, flexBasis: 110, minWidth: 0 },
  rowTitle: { color: theme.text, fontSize: 15, fontWeight: '600' },
  rowName: { color: theme.iosSurface.label, fontSize: 14, marginTop: 2 },
  rowTime: { color: theme.iosSurface.label2, fontSize: 12, marginTop: 2 },
  reason: { color: theme.iosSurface.label, fontSize: 14, marginTop: 6 },
  addReason: { color: theme.iOS.gold, fontSize: 14, fontWeight: '600', marginTop: 6 },
  amount: { fontSize: 15, fontWeight: '700', marginLeft: 'auto' },
  link: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  linkText: { color: theme.iOS.blue, fontSize: 14, fontWeight: '600' },
});
