/*
 * Shows one transaction in a full-height sheet, with a reason editor rendered next to the sheet.
 * The parent owns which transaction is shown, while the reason hook owns what is being edited. At
 * most one of the two is on screen, because opening the editor hides the sheet and ending the edit
 * brings it back if the parent still supplies a transaction. Credits are labelled as income
 * without being categorized; the category of other types comes from the person's setup or from the
 * empty one. A balance of zero still gets its line, since only null and undefined leave it out.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Account, Transaction } from '../../core/bankstore/types';
import { lookOf, shownName } from '../../core/budgets/categories';
import { categorizer, EMPTY_SETUP } from '../../core/budgets/category-setup';
import { birr, formatDayTime, signedBirr } from '../../core/format';
import { t } from '../../core/i18n';
import { merchantName } from '../../core/insights';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import { ReasonEditor } from '../analytics/ReasonEditor';
import { useReasonEditing } from '../analytics/use-reason-editing';
import { CategoryPicker, type PickerActions } from '../budgets/CategoryPicker';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { Sheet } from '../common/Sheet';
import { theme } from '../common/theme';

/**
 * Without `categories` the view still names a category for a debit, worked out from EMPTY_SETUP
 * and an empty custom list, but draws no picker. With them the picker appears for debits alone,
 * and the whole object is spread into it.
 */
type Props = {
  /** The transaction shown; none closes the view. */
  transaction: Transaction | null;
  /**
   * May be null while a transaction is shown: the bank line then uses the bank id and name carried
   * by the transaction itself and leaves out the account number.
   */
  account: Account | null;
  /**
   * Called by both the sheet and its Close button. Nothing is hidden here in response, so the
   * parent has to set `transaction` to null for the view to go away.
   */
  onClose(): void;
  /**
   * Handed to the reason hook and not called directly in this component. It identifies the
   * transaction by hash, not by the object on screen, so the new reason appears in the sheet only
   * once the parent passes a transaction that carries it.
   */
  onReasonSave(hash: string, reason: string): Promise<void>;
  /** With them the person chooses the category here. */
  categories?: PickerActions;
};

/** Everything known of one transaction, with its reason and the message it came from. */
export function TransactionDetail({ transaction, account, onClose, onReasonSave, categories }: Props) {
  // Called at the top level, outside the sheet's conditional content, so the text being typed, the
  // failure and the saving flag outlive the hiding of the sheet. The editor below reads everything
  // it shows from this state and not from the `transaction` prop.
  const reason = useReasonEditing(onReasonSave);
  // Decides which of the two modals is up. Pressing Edit reason on a shown transaction makes
  // `editing` non-null, so the sheet's `visible` becomes true && false, which is false, and the
  // editor receives that transaction. When `editing` returns to null the sheet's `visible` is true
  // again without any call to the parent.
  const editing = reason.editor.editing !== null;
  // The editor is the detail's sibling, so that it stays open while the detail is hidden.
  return (
    <>
      <Sheet
        // While the reason is edited the editor stands alone: react-native-web
        // leaves a modal under another with its modal attributes but no role.
        visible={transaction !== null && !editing}
        onClose={onClose}
        placement="full"
        accessibilityLabel={t('Transaction details')}
      >
        {transaction ? (
          <>
            <View style={styles.header}>
              <AppText accessibilityRole="header" style={styles.title}>
                {t('Transaction details')}
              </AppText>
              <Button title={t('Close')} variant="plain" onPress={onClose} />
            </View>
            <ScrollView contentContainerStyle={styles.content}>
              <Summary transaction={transaction} />
              <View style={styles.card}>
                <Line label={transaction.type === 'credit' ? t('From') : t('To')}>
                  {merchantName(transaction)}
                </Line>
                <Line label={t('Bank and account')}>
                  {account
                    ? `${bankDisplayName(account.bankId, account.bankName)} · ${account.accountNumber}`
                    : bankDisplayName(transaction.bankId, transaction.bankName)}
                </Line>
                <Line label={t('Date and time')}>{formatDayTime(transaction.date)}</Line>
                {transaction.balanceAfter !== null && transaction.balanceAfter !== undefined ? (
                  <Line label={t('Balance after')}>{birr(transaction.balanceAfter)}</Line>
                ) : null}
                <Line label={t('Category')} last>
                  {transaction.type === 'credit'
                    ? t('Income')
                    : shownName(
                        lookOf(
                          categorizer(categories?.categorySetup ?? EMPTY_SETUP)(transaction),
                          categories?.categorySetup.custom ?? [],
                        ),
                      )}
                </Line>
              </View>
              {categories && transaction.type === 'debit' ? (
                <CategoryPicker transaction={transaction} {...categories} />
              ) : null}
              <AppText style={styles.sectionLabel}>{t('Reason')}</AppText>
              <View style={[styles.card, styles.reasonCard]}>
                <AppText style={transaction.reason ? styles.value : styles.muted}>
                  {transaction.reason || t('No reason yet.')}
                </AppText>
                <Button
                  title={transaction.reason ? t('Edit reason') : t('Add reason')}
                  variant="plain"
                  onPress={() => reason.open(transaction)}
                />
              </View>
              <AppText style={styles.sectionLabel}>{t('Original message')}</AppText>
              <View style={[styles.card, styles.reasonCard]}>
                <AppText selectable style={styles.message}>
                  {transaction.rawSms}
                </AppText>
              </View>
            </ScrollView>
          </>
        ) : null}
      </Sheet>
      <ReasonEditor
        transaction={reason.editor.editing}
        text={reason.editor.text}
        failure={reason.editor.failure}
        saving={reason.editor.saving}
        onChangeText={reason.type}
        onSave={reason.save}
        onClose={reason.close}
      />
    </>
  );
}

/**
 * Heads the sheet with the direction and the amount. It needs nothing but the transaction, so it
 * stays the same whether or not the account is known.
 */
function Summary({ transaction }: { transaction: Transaction }) {
  // One flag drives the label, the colour and the sign passed to signedBirr, so the three can't
  // disagree. Any type other than 'credit' counts as money out: a debit of 250 gives Money out,
  // red and signedBirr(250, false).
  const credit = transaction.type === 'credit';
  return (
    <View style={styles.summary}>
      <AppText style={styles.direction}>{credit ? t('Money in') : t('Money out')}</AppText>
      <AppText style={[styles.amount, { color: credit ? theme.iOS.green : theme.iOS.red }]}>
        {signedBirr(transaction.amount, credit)}
      </AppText>
    </View>
  );
}

/**
 * One labelled row of the details card. The children are placed inside a text element, so pass
 * text and not a laid-out view. Set `last` on the bottom row alone; the category row can carry it
 * permanently because it is drawn whether or not the balance row above it is.
 */
function Line({ label, children, last = false }: { label: string; children: ReactNode; last?: boolean }) {
  // When `last` is true the second style entry is false, which React Native skips, so the row
  // keeps its padding and loses just the dividing line.
  return (
    <View style={[styles.line, !last && styles.separated]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{children}</AppText>
    </View>
  );
}

/**
 * `card` carries no padding, because each Line brings its own and its divider has to reach both
 * edges; the hidden overflow clips the rows to the rounded corners. Cards that hold plain text add
 * `reasonCard` after `card` to get padding and a gap. `value` and `muted` share a font size, so a
 * missing reason differs from a written one in colour alone.
 */
const styles = StyleSheet.create({
  // At a large zoom the title takes the row and Close goes under it, never off the edge.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  title: { color: theme.text, fontSize: 20, fontWeight: '800', flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  summary: { alignItems: 'center', paddingVertical: 18, gap: 4 },
  direction: { color: theme.iosSurface.label2, fontSize: 14, fontWeight: '600' },
  amount: { fontSize: 30, fontWeight: '800' },
  card: { backgroundColor: theme.iosSurface.grouped1, borderRadius: 16, overflow: 'hidden' },
  reasonCard: { padding: 14, gap: 8 },
  line: { paddingHorizontal: 14, paddingVertical: 10, gap: 2 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.iosSurface.separator },
  label: { color: theme.iosSurface.label2, fontSize: 12, fontWeight: '600' },
  value: { color: theme.text, fontSize: 15 },
  muted: { color: theme.iosSurface.label2, fontSize: 15 },
  sectionLabel: {
    color: theme.iosSurface.label2,
    fontSize: 13,
    fontWeight: '600',
    marginTop: 22,
    marginBottom: 8,
  },
  message: { color: theme.iosSurface.label, fontSize: 14, lineHeight: 20 },
});
