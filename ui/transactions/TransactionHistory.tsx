/*
 * Shows an account's transactions in a full-height sheet, narrowed by a filter chosen here. The
 * data passes through three steps in order: filter, group by day, then flatten into lines for the
 * windowed list. Filtering comes first, so the groups are built from the remaining transactions
 * alone. The parent decides whether the sheet is open through `account`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import type { Account, Transaction } from '../../core/bankstore/types';
import { t } from '../../core/i18n';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { SegmentedControl } from '../common/SegmentedControl';
import { Sheet } from '../common/Sheet';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';
import { groupByDay } from '../dashboard/day-groups';
import { filterTransactions, SHEET_FILTERS, type SheetFilter } from '../dashboard/sheet-list';
import { listItems } from './list-items';
import { TransactionList } from './TransactionList';

type Props = {
  /** The account whose whole history is shown; none closes the view. */
  account: Account | null;
  /** That account's transactions, newest first. */
  transactions: readonly Transaction[];
  /**
   * Receives the transaction of the pressed row. The sheet doesn't close itself on a press.
   */
  onOpenTransaction(transaction: Transaction): void;
  /**
   * Reached from the sheet and from the Close button; the view goes away once the parent sets
   * `account` to null.
   */
  onClose(): void;
};

/**
 * Matched to SHEET_FILTERS by position: the control reports an index, and that index picks the
 * filter. Reordering one list without the other would make a segment apply the wrong filter.
 */
const FILTER_OPTIONS = ['All', 'Income', 'Expense'];

/** Every transaction of one account, by day, with the sheet's filter. */
export function TransactionHistory({ account, transactions, onOpenTransaction, onClose }: Props) {
  // The time is read when the lines are rebuilt and not on each render, so Today and Yesterday are
  // as of the last rebuild.
  const { clock } = useServices();
  // Used only as a dependency of the memo below: `t` takes no language argument, so nothing else
  // there would show that the labels had gone stale.
  const language = useLanguage();
  // Held outside the sheet's content, so the choice survives `account` becoming null for as long
  // as this component stays mounted.
  const [filter, setFilter] = useState<SheetFilter>('all');
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of language rebuilds the labels
  const items = useMemo(
    () =>
      listItems(
        groupByDay(filterTransactions(transactions, filter), new Date(clock.now()), {
          today: t('Today'),
          yesterday: t('Yesterday'),
        }),
      ),
    [transactions, filter, clock, language],
  );
  // The count in the header is taken from the unfiltered transactions: with 60 of them it stays at
  // 60 while Expense shows fewer. The empty text also appears when the filter leaves nothing.
  return (
    <Sheet
      visible={account !== null}
      onClose={onClose}
      placement="full"
      accessibilityLabel={t('All transactions')}
    >
      {account ? (
        <View style={styles.grow}>
          <View style={styles.header}>
            <View style={styles.grow}>
              <AppText accessibilityRole="header" style={styles.title} numberOfLines={1}>
                {bankDisplayName(account.bankId, account.bankName)}
              </AppText>
              <AppText style={styles.count}>
                {t('{count} transactions', { count: String(transactions.length) })}
              </AppText>
            </View>
            <Button title={t('Close')} variant="plain" onPress={onClose} />
          </View>
          <View style={styles.filter}>
            <SegmentedControl
              options={FILTER_OPTIONS}
              value={SHEET_FILTERS.indexOf(filter)}
              onChange={(index) => setFilter(SHEET_FILTERS[index])}
              accessibilityLabel={t('Filter transactions')}
            />
          </View>
          <TransactionList
            items={items}
            onOpen={onOpenTransaction}
            empty={<AppText style={styles.empty}>{t('No transactions recorded yet.')}</AppText>}
            contentContainerStyle={styles.list}
            testID="transaction-history"
          />
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * `grow` gives the list a bounded height to scroll and window within. In the header its zero
 * minimum width lets a long bank name shrink to one cut-off line beside Close.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 10 },
  title: { color: theme.text, fontSize: 20, fontWeight: '800' },
  count: { color: theme.iosSurface.label2, fontSize: 13, marginTop: 2 },
  filter: { paddingHorizontal: 16, paddingBottom: 4 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  empty: { textAlign: 'center', paddingVertical: 28, fontSize: 14, color: theme.iosSurface.label2 },
});
