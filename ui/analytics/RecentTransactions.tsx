import { useCallback, useMemo, useReducer, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import type { Transaction } from '../../core/bankstore/types';
import { birr, formatShortDayTime, signedBirr } from '../../core/format';
import { t } from '../../core/i18n';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import { AppText } from '../common/AppText';
import { errorText } from '../common/error-text';
import { theme } from '../common/theme';
import { useSingleFlight } from '../common/use-single-flight';
import { cardStyles } from './Card';
import { ReasonEditor } from './ReasonEditor';
import { closedEditor, reasonEditor } from './reason-editor';
import { expandLink, recentTransactions, visibleRows } from './recent-list';

type Props = {
  /** The period's transactions, both types. */
  transactions: readonly Transaction[];
  onSave(hash: string, reason: string): Promise<void>;
};

/** The report's latest transactions, each opening an editor for its reason. */
export function RecentTransactions({ transactions, onSave }: Props) {
  const { logger } = useServices();
  const [expanded, setExpanded] = useState(false);
  const [editor, dispatch] = useReducer(reasonEditor, closedEditor);
  const { run } = useSingleFlight();
  const recent = useMemo(() => recentTransactions(transactions), [transactions]);
  const link = expandLink(recent, expanded);

  const save = () =>
    run(async () => {
      const { editing, text } = editor;
      if (!editing) return;
      dispatch({ type: 'saveStarted' });
      try {
        await onSave(editing.hash, text);
      } catch (error) {
        // A refusal meant for the person, such as a full disk, says why.
        const failure = errorText(
          logger,
          error,
          'Error saving reason:',
          t('Could not save the reason. Your text is still here; try again.'),
        );
        dispatch({ type: 'saveFailed', failure });
        return;
      }
      Keyboard.dismiss();
      dispatch({ type: 'saved' });
    });

  const close = useCallback(() => {
    if (editor.saving) return;
    Keyboard.dismiss();
    dispatch({ type: 'close' });
  }, [editor.saving]);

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
              onPress={() => dispatch({ type: 'open', transaction })}
            />
          ))
        )}
      </View>
      {link ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(!expanded)} style={styles.link}>
          <AppText style={styles.linkText}>{t(link)}</AppText>
        </Pressable>
      ) : null}
      <ReasonEditor
        transaction={editor.editing}
        text={editor.text}
        failure={editor.failure}
        saving={editor.saving}
        onChangeText={(text) => dispatch({ type: 'type', text })}
        onSave={save}
        onClose={close}
      />
    </View>
  );
}

type RowProps = { transaction: Transaction; separated: boolean; onPress(): void };

function TransactionRow({ transaction, separated, onPress }: RowProps) {
  const isCredit = transaction.type === 'credit';
  const amount = birr(transaction.amount);
  const bank = bankDisplayName(transaction.bankId, transaction.bankName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Edit reason for {bank}, {amount}', { bank, amount })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, separated && styles.separated, pressed && styles.pressed]}
    >
      <View style={styles.rowText}>
        <AppText style={styles.rowTitle}>{`${bank} · ${isCredit ? t('Income') : t('Expense')}`}</AppText>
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
  rowTime: { color: theme.iosSurface.label2, fontSize: 12, marginTop: 2 },
  reason: { color: theme.iosSurface.label, fontSize: 14, marginTop: 6 },
  addReason: { color: theme.iOS.gold, fontSize: 14, fontWeight: '600', marginTop: 6 },
  amount: { fontSize: 15, fontWeight: '700', marginLeft: 'auto' },
  link: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  linkText: { color: theme.iOS.blue, fontSize: 14, fontWeight: '600' },
});
