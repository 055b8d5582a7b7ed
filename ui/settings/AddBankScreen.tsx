/*
 * Shows a form for a bank's name and sender id, checks both with `checkNewBank` when Add is
 * pressed, and hands the checked values to `onAddBank`. A problem found by the check or an error
 * thrown by the caller ends in an alert, with the form left as typed. The screen does not close
 * itself after a success; that is up to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import type { AddBankScreenProps } from '../../app/tab-screens';
import { BANK_NAME_LIMIT, SENDER_ID_LIMIT } from '../../core/bankstore/text-limits';
import { t } from '../../core/i18n';
import { AppText, Button, errorText, Screen, TextField, theme, useSingleFlight } from '../common';
import { checkNewBank } from './add-bank-rules';

/** Adds a bank the app does not know, by its name and the sender id of its messages. */
export function AddBankScreen({ senderId: givenSenderId, onAddBank, onCancel }: AddBankScreenProps) {
  const { alert, logger } = useServices();
  const [bankName, setBankName] = useState('');
  // The given id is just the starting text: null becomes an empty field, and a later change of the
  // prop does not overwrite what was typed.
  const [senderId, setSenderId] = useState(givenSenderId ?? '');
  const { busy, run } = useSingleFlight();

  const add = () =>
    run(async () => {
      // From here on the checked values are used, not the field state: '  Hibret Bank ' is passed
      // on as 'Hibret Bank'.
      const checked = checkNewBank(bankName, senderId);
      if ('problem' in checked) {
        alert(t('Error'), checked.problem);
        return;
      }
      try {
        // Awaited inside the guard, so Add stays disabled until the caller has finished and a
        // rejection reaches the catch. The null says that the bank has no logo.
        await onAddBank(checked.bankName, checked.senderId, null);
      } catch (error) {
        // The screen stays with its texts, so the person can change them.
        alert(t('Error'), errorText(logger, error, 'Error adding custom bank:'));
      }
    });

  // `ROW_LOOK` is spread first, so props written after it win. The sender field's `style` replaces
  // the shared one instead of adding to it, which is why it names `styles.field` again beside the
  // hairline.
  return (
    <Screen scrollable>
      <AppText style={styles.title} role="heading" aria-level={1}>
        {t('Add Bank')}
      </AppText>
      <AppText style={styles.subtitle}>{t('Track transactions from SMS messages')}</AppText>
      <View style={styles.card}>
        <TextField
          {...ROW_LOOK}
          label={t('Bank Name')}
          value={bankName}
          onChangeText={setBankName}
          placeholder={t('e.g., Abyssinia Bank')}
          maxLength={BANK_NAME_LIMIT}
        />
        <TextField
          {...ROW_LOOK}
          label={t('Sender ID')}
          value={senderId}
          onChangeText={setSenderId}
          placeholder={t('e.g., 127, CBE, BOA')}
          maxLength={SENDER_ID_LIMIT}
          autoCapitalize="characters"
          autoCorrect={false}
          style={[styles.field, styles.hairline]}
        />
      </View>
      <View style={styles.actions}>
        <Button title={t('Cancel')} variant="plain" onPress={onCancel} />
        <Button
          title={t('Add Bank')}
          variant="primary"
          onPress={() => void add()}
          disabled={busy}
          style={styles.add}
        />
      </View>
    </Screen>
  );
}

/**
 * Has to stand above `ROW_LOOK`, which takes `field`, `label` and `input` from it while the module
 * loads. The component reads both later, when it renders.
 */
const styles = StyleSheet.create({
  title: { color: theme.text, fontSize: 34, fontWeight: '700', marginTop: 12 },
  subtitle: { color: theme.iosSurface.label2, fontSize: 15, marginTop: 4, marginBottom: 24 },
  card: { backgroundColor: theme.iosSurface.grouped1, borderRadius: 16, paddingHorizontal: 16 },
  field: { paddingVertical: 14, gap: 8 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.iosSurface.separator },
  label: { color: theme.iosSurface.label2, fontSize: 12, fontWeight: '600', letterSpacing: 0.5 },
  input: { color: theme.text, fontSize: 17, paddingVertical: 4 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  add: { borderRadius: 999, paddingHorizontal: 28 },
});

/** Both fields are rows of one grouped card, headed by their name in capitals. */
const ROW_LOOK = {
  look: 'bare',
  capitalLabel: true,
  style: styles.field,
  labelStyle: styles.label,
  inputStyle: styles.input,
} as const;
