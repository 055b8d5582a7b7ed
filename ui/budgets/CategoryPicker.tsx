/*
 * Lets a person set the category of one transaction, for that message alone or for its
 * counterparty, and add a category on the spot. What is checked is worked out from the setup in
 * the props on each render, so a tap shows only when the parent passes a changed setup. Every
 * change goes through one wrapper that marks the picker busy, clears the old error and shows a new
 * one. Only the form for a new category and the error are kept as local state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import type { CategoryActions } from '../../app/tab-screens';
import type { Transaction } from '../../core/bankstore/types';
import {
  CATEGORY_PALETTE,
  type CategoryId,
  categoryLooks,
  knownCategoryIds,
  MAX_CATEGORY_NAME_LENGTH,
  shownName,
} from '../../core/budgets/categories';
import { chosenCategory } from '../../core/budgets/category-choice';
import { counterpartyOf } from '../../core/budgets/category-setup';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { errorText } from '../common/error-text';
import { Switch } from '../common/Switch';
import { TextField } from '../common/TextField';
import { theme } from '../common/theme';
import { useSingleFlight } from '../common/use-single-flight';

/** What the picker needs of the root's category actions. */
export type PickerActions = Pick<CategoryActions, 'categorySetup' | 'onChooseCategory' | 'onAddCategory'>;

type Props = PickerActions & { transaction: Transaction };

/**
 * The category of one transaction: a tap on one keeps it for this message,
 * or, with "Always use", for every message of its counterparty. A new
 * category can be made here and is chosen at once.
 */
export function CategoryPicker({ transaction, categorySetup, onChooseCategory, onAddCategory }: Props) {
  const { logger } = useServices();
  // One flag for taps, the switch and the form: while any of them is saving, the others are
  // disabled.
  const { busy, run } = useSingleFlight();
  const [error, setError] = useState('');
  const [adding, setAdding] = useState(false);
  const [name, setName] = useState('');
  const [color, setColor] = useState(CATEGORY_PALETTE[0]);
  // Serves both as the key into the kept choices and as the name in the switch's label.
  const counterparty = counterpartyOf(transaction);
  // The ids a kept choice may point to. A choice whose category is not among them does not count
  // for the switch.
  const known = knownCategoryIds(categorySetup.custom);
  // The switch has no state of its own: it is on while the counterparty has a kept choice with a
  // known id. Turning it on keeps the category now checked for the counterparty, and turning it
  // off sends null as the category with that same counterparty.
  const always = known.has(categorySetup.choices.byCounterparty.get(counterparty) ?? '');
  // This id decides which radio is checked, and it is also what gets saved when the switch is
  // turned on.
  const current = chosenCategory(transaction, counterparty, categorySetup.choices, known);

  // Runs one change and turns its failure into the error line. The work stops at the step that
  // failed, so steps placed after a call run only when that call succeeded.
  const attempt = (work: () => Promise<void>) =>
    run(async () => {
      // Cleared first, so an old refusal does not stand beside a later success.
      setError('');
      try {
        // The await is needed: without it a rejected promise would slip past the catch and no
        // error would be shown.
        await work();
      } catch (failure) {
        setError(errorText(logger, failure, 'Error saving category:'));
      }
    });
  // The third argument sets the reach: null keeps the choice for this message only, the
  // counterparty keeps it for all of its messages. With the switch on, a tap on Shopping therefore
  // changes the category of the whole counterparty.
  const choose = (id: CategoryId, forAll: boolean) =>
    attempt(() => onChooseCategory(transaction.hash, id, forAll ? counterparty : null));

  return (
    <View style={styles.picker}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {t('Category')}
      </AppText>
      <View role="radiogroup" aria-label={t('Category')} style={styles.options}>
        {categoryLooks(categorySetup.custom).map((look) => {
          const checked = look.id === current;
          return (
            <Pressable
              key={look.id}
              role="radio"
              aria-checked={checked}
              aria-disabled={busy}
              disabled={busy}
              onPress={() => choose(look.id, always)}
              style={[styles.option, checked && { borderColor: look.color }]}
            >
              <View style={[styles.dot, { backgroundColor: look.color }]} />
              <AppText style={styles.optionName}>{shownName(look)}</AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.alwaysRow}>
        {/* The switch carries the same words for screen readers; the text is for the eye. */}
        <AppText style={styles.alwaysText} aria-hidden>
          {t('Always use for {counterparty}', { counterparty })}
        </AppText>
        <Switch
          label={t('Always use for {counterparty}', { counterparty })}
          value={always}
          disabled={busy}
          onValueChange={(on) =>
            attempt(() => onChooseCategory(transaction.hash, on ? current : null, counterparty))
          }
        />
      </View>
      {adding ? (
        <View style={styles.form}>
          <TextField
            label={t('New category name')}
            value={name}
            onChangeText={setName}
            maxLength={MAX_CATEGORY_NAME_LENGTH}
            editable={!busy}
          />
          <View role="radiogroup" aria-label={t('Colour')} style={styles.palette}>
            {CATEGORY_PALETTE.map((swatch, i) => (
              <Pressable
                key={swatch}
                role="radio"
                aria-checked={swatch === color}
                aria-label={t('Colour {number}', { number: i + 1 })}
                onPress={() => setColor(swatch)}
                style={[styles.swatchRing, swatch === color && styles.swatchChosen]}
              >
                <View style={[styles.swatch, { backgroundColor: swatch }]} />
              </Pressable>
            ))}
          </View>
          <Button
            title={t('Add category')}
            variant="secondary"
            busy={busy}
            onPress={() =>
              attempt(async () => {
                // The new id comes from this call, so adding must be finished before choosing. If
                // the name is refused, nothing is chosen and the form stays open with what was
                // typed.
                const id = await onAddCategory(name, color);
                // Follows the switch just as a tap on an existing category does.
                await onChooseCategory(transaction.hash, id, always ? counterparty : null);
                // The form closes only after both calls went through.
                setAdding(false);
                // Only the name is emptied; the colour stays, so the form opens next time on the
                // swatch picked last.
                setName('');
              })
            }
          />
        </View>
      ) : (
        <Button title={t('+ New category')} variant="plain" onPress={() => setAdding(true)} />
      )}
      {error ? (
        <AppText role="alert" style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Options and swatch rings carry a 2 point transparent border from the start. Checking one only
 * colours that border, so nothing around it moves.
 */
const styles = StyleSheet.create({
  picker: { marginTop: 28, gap: 12 },
  heading: { color: theme.text, fontSize: 17, fontWeight: '700' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    maxWidth: '100%',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: theme.iosSurface.grouped1,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  optionName: { color: theme.text, fontSize: 15, flexShrink: 1 },
  alwaysRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  alwaysText: { flex: 1, color: theme.text, fontSize: 15 },
  form: { gap: 12 },
  palette: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatchRing: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  swatchChosen: { borderColor: theme.text },
  swatch: { width: 28, height: 28, borderRadius: 14 },
  error: { color: theme.iOS.red, fontSize: 14 },
});
