/*
 * Edits the monthly budgets in a bottom sheet and removes custom categories. Stored amounts come
 * in through props, and what the person types is kept apart as drafts until Save sends the changed
 * ones out one at a time. Saving and removing share one busy flag, which locks the fields and
 * buttons while either runs. A failure is shown in the sheet, which then stays open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import type { CategoryActions } from '../../app/tab-screens';
import { budgetsInMonth, monthKeyAt } from '../../core/budgets/budget-months';
import { categoryLooks, shownName } from '../../core/budgets/categories';
import { formatMonthLabel } from '../../core/format';
import { t } from '../../core/i18n';
import { getReportPeriod } from '../../core/insights/report-period';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { errorText } from '../common/error-text';
import { Sheet } from '../common/Sheet';
import { TextField } from '../common/TextField';
import { theme } from '../common/theme';
import { useSingleFlight } from '../common/use-single-flight';

type Props = Pick<CategoryActions, 'categorySetup' | 'onSetBudget' | 'onDeleteCategory'> & {
  visible: boolean;
  /**
   * Called on Cancel and after every changed field was saved, but not after a failed save.
   */
  onClose(): void;
};

/**
 * The text a stored amount has in its field: 300 gives "300", and no budget gives a blank. Save
 * compares against this same form, so both must change together.
 */
const typed = (amount: number | undefined) => (amount === undefined ? '' : String(amount));

/** An amount per month for each category; a blank field has no budget. */
export function BudgetSheet({ visible, onClose, categorySetup, onSetBudget, onDeleteCategory }: Props) {
  const { logger, clock } = useServices();
  // Amounts are set from this month on; the months before keep theirs.
  const now = clock.now();
  // One amount per category for this month, from its dated entries: with 20 for every month and 50
  // from April, May reads 50. A category without a budget this month has no amount here and shows
  // blank.
  const current = budgetsInMonth(categorySetup.budgets, monthKeyAt(now));
  const { busy, run } = useSingleFlight();
  const looks = categoryLooks(categorySetup.custom);
  // Drafts by category id, holding only the fields that were edited. A missing id means untouched,
  // while a blank string is an edit that takes the budget away.
  const [texts, setTexts] = useState<Record<string, string>>({});
  const [error, setError] = useState('');
  // The custom category whose removal waits for a second word.
  const [removing, setRemoving] = useState<string | null>(null);
  // The ?? matters: a field the person has cleared holds a blank draft and must stay blank. With
  // || the stored amount would jump back in as soon as the last digit was deleted.
  const textOf = (id: string) => texts[id] ?? typed(current.get(id));

  const close = () => {
    // Closing is refused during a save or removal, so the drafts and any error stay in view until
    // it ends.
    if (busy) return;
    // The state can outlive a closing, as the parent only switches visible, so drafts, error and
    // the open question are dropped by hand. The next opening then starts from the stored amounts.
    setTexts({});
    setError('');
    setRemoving(null);
    onClose();
  };
  // Runs only from the second button, after removing was set to this id. Since removing holds a
  // single id, asking about another category withdraws the first question.
  const remove = (id: string) =>
    run(async () => {
      setError('');
      try {
        await onDeleteCategory(id);
      } catch (failure) {
        setError(errorText(logger, failure, 'Error removing category:'));
      }
      // Reached after success and failure alike, because the catch does not return: the question
      // closes, and a failure stays readable in the error line.
      setRemoving(null);
    });
  // Sends the changes one after another in the order the fields were first edited, and stops at
  // the first failure. Amounts sent before that are not taken back.
  const save = () =>
    run(async () => {
      setError('');
      try {
        // Only the fields the person changed, so an untouched one is never rewritten.
        for (const [id, text] of Object.entries(texts)) {
          // Compared as trimmed text: " 300 " over a stored 300 is skipped, "300.00" is sent, and
          // a blank over 50 is sent as a removal. The text goes out as typed, so reading and
          // refusing it is left to onSetBudget.
          if (text.trim() !== typed(current.get(id))) await onSetBudget(id, text);
        }
      } catch (failure) {
        setError(errorText(logger, failure, 'Error saving budget:'));
        // Leaving here keeps the drafts and the sheet open, so the person can correct the refused
        // amount and save again.
        return;
      }
      // Cleared only once the whole loop has passed; from here the fields show the stored amounts
      // again.
      setTexts({});
      onClose();
    });

  return (
    <Sheet visible={visible} onClose={close} placement="bottom" accessibilityLabel={t('Monthly budgets')}>
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={styles.title}>
          {t('Monthly budgets')}
        </AppText>
        <Button title={t('Cancel')} variant="plain" onPress={close} disabled={busy} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.hint}>
          {t(
            'An amount in birr for each month from {month} on; the months before keep theirs. Leave a field blank for no budget.',
            { month: formatMonthLabel(getReportPeriod('month', now).start) },
          )}
        </AppText>
        {looks.map((look) => (
          <View key={look.id} style={styles.category}>
            <TextField
              label={shownName(look)}
              value={textOf(look.id)}
              onChangeText={(text) => setTexts((current) => ({ ...current, [look.id]: text }))}
              numeric
              editable={!busy}
              placeholder={t('No budget')}
            />
            {look.builtIn ? null : removing === look.id ? (
              <View style={styles.confirm}>
                <AppText style={styles.hint}>
                  {t(
                    'Remove {name}? Its budget goes, and its transactions take the category their words give.',
                    {
                      name: look.name,
                    },
                  )}
                </AppText>
                <View style={styles.confirmButtons}>
                  <Button
                    title={t('Keep')}
                    variant="plain"
                    onPress={() => setRemoving(null)}
                    disabled={busy}
                  />
                  <Button
                    title={t('Remove')}
                    variant="plain"
                    color={theme.iOS.red}
                    onPress={() => remove(look.id)}
                    disabled={busy}
                  />
                </View>
              </View>
            ) : (
              <Button
                title={t('Remove {name}', { name: look.name })}
                variant="plain"
                color={theme.iOS.red}
                onPress={() => setRemoving(look.id)}
                disabled={busy}
                style={styles.removeLink}
              />
            )}
          </View>
        ))}
        {error ? (
          <AppText role="alert" style={styles.error}>
            {error}
          </AppText>
        ) : null}
        <Button
          title={busy ? t('Saving…') : t('Save budgets')}
          variant="primary"
          onPress={save}
          disabled={busy}
        />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // At 200 % Cancel goes under the title rather than over it.
    flexWrap: 'wrap',
    columnGap: 12,
    rowGap: 6,
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  title: { color: theme.text, fontSize: 20, fontWeight: '800', flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 28, gap: 14 },
  hint: { color: theme.iosSurface.label2, fontSize: 14, lineHeight: 19, marginTop: 6 },
  error: { color: theme.iOS.red, fontSize: 14 },
  category: { gap: 4 },
  removeLink: { alignSelf: 'flex-start' },
  confirm: { gap: 4 },
  confirmButtons: { flexDirection: 'row', gap: 16 },
});
