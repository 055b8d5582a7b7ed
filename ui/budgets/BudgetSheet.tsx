import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import type { CategoryActions } from '../../app/tab-screens';
import { categoryLooks } from '../../core/budgets/categories';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { errorText } from '../common/error-text';
import { Sheet } from '../common/Sheet';
import { TextField } from '../common/TextField';
import { theme } from '../common/theme';
import { useSingleFlight } from '../common/use-single-flight';
import { shownName } from './category-name';

type Props = Pick<CategoryActions, 'categorySetup' | 'onSetBudget'> & { visible: boolean; onClose(): void };

const typed = (amount: number | undefined) => (amount === undefined ? '' : String(amount));

/** An amount per month for each category; a blank field has no budget. */
export function BudgetSheet({ visible, onClose, categorySetup, onSetBudget }: Props) {
  const { logger } = useServices();
  const { busy, run } = useSingleFlight();
  const looks = categoryLooks(categorySetup.custom);
  const [texts, setTexts] = useState<Record<string, string>>({});
  const [error, setError] = useState('');
  const textOf = (id: string) => texts[id] ?? typed(categorySetup.budgets.get(id));

  const close = () => {
    if (busy) return;
    setTexts({});
    setError('');
    onClose();
  };
  const save = () =>
    run(async () => {
      setError('');
      try {
        // Only the fields the person changed, so an untouched one is never rewritten.
        for (const [id, text] of Object.entries(texts)) {
          if (text.trim() !== typed(categorySetup.budgets.get(id))) await onSetBudget(id, text);
        }
      } catch (failure) {
        setError(errorText(logger, failure, 'Error saving budget:'));
        return;
      }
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
          {t('An amount in birr for each month. Leave a field blank for no budget.')}
        </AppText>
        {looks.map((look) => (
          <TextField
            key={look.id}
            label={shownName(look)}
            value={textOf(look.id)}
            onChangeText={(text) => setTexts((current) => ({ ...current, [look.id]: text }))}
            numeric
            editable={!busy}
            placeholder={t('No budget')}
          />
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
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  title: { color: theme.text, fontSize: 20, fontWeight: '800', flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 28, gap: 14 },
  hint: { color: theme.iosSurface.label2, fontSize: 14, lineHeight: 19, marginTop: 6 },
  error: { color: theme.iOS.red, fontSize: 14 },
});
