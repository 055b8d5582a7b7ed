/*
 * Draws the sheet in which a person writes, changes or clears the reason of one transaction. It
 * keeps no state: the caller owns the text, the saving flag and the failure message, and gets
 * edits, saves and closes back through callbacks. A null transaction hides the sheet and removes
 * its content.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { MAX_REASON_LENGTH } from '../../core/bankstore/transaction-reasons';
import type { Transaction } from '../../core/bankstore/types';
import { birr, formatShortDayTime } from '../../core/format';
import { t } from '../../core/i18n';
import { bankDisplayName } from '../../core/sms/bank-display-name';
import { AppText } from '../common/AppText';
import { AppTextInput } from '../common/AppTextInput';
import { Button } from '../common/Button';
import { Sheet } from '../common/Sheet';
import { theme } from '../common/theme';

type Props = {
  /**
   * Decides both whether the sheet is visible and what it describes.
   */
  transaction: Transaction | null;
  /**
   * The caller must store what `onChangeText` reports and pass it back here, or typing has no
   * lasting effect.
   */
  text: string;
  /** Why the last save failed, or ''. */
  failure: string;
  /**
   * While true, the field is dimmed and locked, both buttons are disabled and the save button
   * reads "Saving…".
   */
  saving: boolean;
  onChangeText(text: string): void;
  /**
   * Takes no argument: the caller saves the text it already holds, blanks included, as nothing is
   * trimmed here.
   */
  onSave(): void;
  /** Also the back action; the caller ignores it while saving. */
  onClose(): void;
};

/** The full-screen editor of one transaction's reason. */
export function ReasonEditor({ transaction, text, failure, saving, onChangeText, onSave, onClose }: Props) {
  // The content is built only for a non-null transaction, so the bank, amount and date can be read
  // without further checks, and the field mounts anew, taking focus, each time the sheet goes from
  // no transaction to one. `keyboardShouldPersistTaps` lets a tap on the save button work while
  // the keyboard is up; otherwise the first tap would only dismiss it. `maxLength` limits typing
  // to the same constant the counter shows. The failure is an alert, so that screen readers can
  // announce it, and sits right above the button used to try again.
  return (
    <Sheet
      visible={transaction !== null}
      onClose={onClose}
      placement="full"
      accessibilityLabel={t('Transaction reason')}
    >
      {transaction ? (
        <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={styles.header}>
            <AppText role="heading" aria-level={2} style={styles.title}>
              {t('Transaction reason')}
            </AppText>
            <Button title={t('Cancel')} variant="plain" onPress={onClose} disabled={saving} />
          </View>
          <ScrollView
            style={styles.grow}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <AppText style={styles.subject}>
              {`${bankDisplayName(transaction.bankId, transaction.bankName)} · ${birr(transaction.amount)}`}
            </AppText>
            <AppText style={styles.muted}>{formatShortDayTime(transaction.date)}</AppText>
            <AppText style={[styles.muted, styles.instruction]}>
              {t('Write what this transaction was for. Leave it blank to remove the reason.')}
            </AppText>
            <AppText style={styles.label}>{t('Reason')}</AppText>
            <AppTextInput
              accessibilityLabel={t('Reason')}
              value={text}
              onChangeText={onChangeText}
              maxLength={MAX_REASON_LENGTH}
              multiline
              autoFocus
              editable={!saving}
              placeholder={t('For example: lunch, rent, or a customer payment')}
              placeholderTextColor={theme.iosSurface.label3}
              style={[styles.field, saving && styles.dimmed]}
            />
            <AppText style={styles.counter}>{`${text.length} / ${MAX_REASON_LENGTH}`}</AppText>
            {failure !== '' ? (
              <AppText accessibilityRole="alert" style={styles.error}>
                {failure}
              </AppText>
            ) : null}
            <Button
              title={saving ? t('Saving…') : t('Save reason')}
              variant="primary"
              onPress={onSave}
              disabled={saving}
              style={styles.save}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </Sheet>
  );
}

/**
 * `grow` is on both the keyboard view and the scroll view, so the scroll area fills what the
 * header and keyboard leave. The field starts at 120 points, and `textAlignVertical` keeps its
 * text at the top on Android, where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  title: { color: theme.text, fontSize: 20, fontWeight: '800', flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  subject: { color: theme.text, fontSize: 17, fontWeight: '700', marginTop: 8 },
  muted: { color: theme.iosSurface.label2, fontSize: 14, marginTop: 4 },
  instruction: { marginTop: 18 },
  label: { color: theme.iosSurface.label2, fontSize: 13, fontWeight: '600', marginTop: 22, marginBottom: 8 },
  field: {
    minHeight: 120,
    borderRadius: 12,
    backgroundColor: theme.iosSurface.grouped1,
    color: theme.text,
    fontSize: 16,
    padding: 14,
    textAlignVertical: 'top',
  },
  dimmed: { opacity: 0.5 },
  counter: { color: theme.iosSurface.label3, fontSize: 12, textAlign: 'right', marginTop: 6 },
  error: { color: theme.iOS.red, fontSize: 14, marginTop: 12 },
  save: { marginTop: 20 },
});
