/*
 * Shows a full-height sheet that either saves a password-protected backup or takes a restore
 * through password, file, review and replacement. Each press of the main button that passes its
 * checks becomes a job, run under a single-flight guard, which hands its storage work to
 * runOperation. In restore mode the arrival of a preview in state switches the view from the entry
 * step to the review step. Cancel closes the sheet at once when idle; during a job it sets a ref
 * that the job reads between steps, and the job closes the sheet when it ends.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import type { RunDataOperation } from '../../app/tab-screens';
import { MAX_PASSWORD_LENGTH } from '../../core/backup/limits';
import type { RestorePreview } from '../../core/backup/types';
import { t } from '../../core/i18n';
import { AppText, Button, Sheet, Switch, TextField, theme, useSingleFlight } from '../common';
import {
  type BackupDialogMode,
  createdLine,
  dialogTitle,
  entryProblem,
  PREVIEW_ROWS,
  previewCount,
} from './backup-dialog-rules';
import { backupError, createBackupService } from './backup-service';

/**
 * The sheet is drawn visible for as long as this component is mounted, so the parent hides it by
 * unmounting the dialog in onClose.
 */
export interface BackupDialogProps {
  mode: BackupDialogMode;
  onClose(): void;
  /**
   * Runs the work it is given and passes the result back. The dialog takes a falsy result as
   * cancelled and a rejection as a failure to show.
   */
  runOperation: RunDataOperation;
  /**
   * Awaited after the records are replaced and before success is announced, so a rejection here
   * shows as an error in the dialog.
   */
  onRestored(): Promise<void>;
}

/** Creates a backup file, or reviews one and replaces every record with it. */
export function BackupDialog({ mode, onClose, runOperation, onRestored }: BackupDialogProps) {
  const services = useServices();
  // The instance must outlive renders: restore() is given a token that came from this service's
  // preview(), and a new instance would make the cleanup effect below cancel the old one in the
  // middle of its work.
  const service = useMemo(() => createBackupService(services.backup), [services.backup]);
  // Kept after a preview arrives, because the safety copy in the review step is created with this
  // same password.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Null shows the entry step; a value shows the review step and is what replace() acts on.
  const [preview, setPreview] = useState<RestorePreview | null>(null);
  // On from the start, so replacing records without a safety copy takes a deliberate switch-off.
  const [backUpFirst, setBackUpFirst] = useState(true);
  const [error, setError] = useState('');
  const { busy, run } = useSingleFlight();

  // Whatever takes the dialog away, a preview's unlocked copy goes with it.
  useEffect(() => () => service.cancel(), [service]);

  // Cancel pressed while a job runs: the job stops where it can, then the dialog closes.
  const stopRequested = useRef(false);

  // The service is cancelled before the parent is told. Where onClose unmounts the dialog, the
  // cleanup effect calls cancel() again, so cancel() has to stand being called twice.
  const closeNow = () => {
    service.cancel();
    setPassword('');
    setConfirmation('');
    onClose();
  };

  // `work` answers true when it closed the dialog itself.
  const job = (work: () => Promise<boolean | undefined>) =>
    run(async () => {
      setError('');
      // Cleared for each job: a request left over from an earlier one would make unlessStopped
      // skip the new work before it began.
      stopRequested.current = false;
      try {
        // Ends here when the work closed the dialog itself. Otherwise a Cancel pressed late in a
        // successful job would reach closeNow below and call onClose a second time.
        if (await work()) return;
      } catch (failure) {
        // After a stop request a rejection is taken as the result of the cancelling, so no error
        // flashes up in a dialog that is about to close.
        if (!stopRequested.current) setError(backupError(services.logger, failure));
      }
      // Reached after a failure as well as after a cancelled result, so a requested stop closes
      // the dialog either way. With no request the dialog stays open and the person can try again.
      if (stopRequested.current) closeNow();
    });

  // The data operation may wait for queued work first: a stop asked meanwhile skips the module.
  const unlessStopped =
    <T,>(cancelled: T, step: () => Promise<T>) =>
    () =>
      stopRequested.current ? Promise.resolve(cancelled) : step();

  const close = () => {
    if (!busy) {
      closeNow();
      return;
    }
    // A key derivation stops at once; a file picker or a replacement runs on to its end.
    stopRequested.current = true;
    // The ref is set before this call, so when the cancelled work settles the job already sees the
    // request and closes the dialog.
    service.cancel();
  };

  // Validates before a job starts, so a bad entry shows its message without touching the
  // single-flight guard or the data operation.
  const submitEntry = () => {
    const problem = entryProblem(mode, password, confirmation);
    if (problem) {
      setError(problem);
      return;
    }
    void job(async () => {
      if (mode === 'create') {
        // False covers a file picker dismissed by the person and a stop that came before the work
        // began. Both leave the password in place, and job() decides whether to close.
        if (!(await runOperation(unlessStopped(false, () => service.create(password))))) return;
        setPassword('');
        setConfirmation('');
        onClose();
        services.alert(
          t('Backup saved'),
          t('Keep the file and password safe. You need both to restore your records.'),
        );
        return true;
      }
      // Null stands for no file chosen or a stop request, and the entry step stays. The records
      // are untouched at this point; a preview is merely held for review.
      const found = await runOperation(unlessStopped(null, () => service.preview(password)));
      if (found) setPreview(found);
    });
  };

  // The safety copy, the replacement and the parent's reload run inside one runOperation call, so
  // they count as a single data operation and not three.
  const replace = (held: RestorePreview) =>
    job(async () => {
      const replaced = await runOperation(async () => {
        // A cancelled safety copy cancels the replacement too, and so does Cancel until now.
        if (stopRequested.current) return false;
        // A rejection from create() leaves this function too, so the restore below is reached only
        // with the copy saved or switched off.
        if (backUpFirst && !(await service.create(password))) return false;
        // Checked again because Cancel may have been pressed while the copy was being saved. This
        // is the last point where it can hold back the replacement.
        if (stopRequested.current) return false;
        // The token names the backup that was reviewed, so the person is not asked for the file a
        // second time.
        await service.restore(held.token);
        await onRestored();
        return true;
      });
      // With no stop request the review step remains, password and preview included. Someone who
      // dismissed the save picker can press again or switch the copy off.
      if (!replaced) return;
      setPassword('');
      setPreview(null);
      onClose();
      services.alert(
        t('Backup restored'),
        t('Your records are ready. Enable app lock again in Settings on this phone.'),
      );
      return true;
    });

  const title = dialogTitle(mode, preview !== null);
  // Busy is tested first because a preview stays in state during the replacement; testing the
  // preview first would keep the action's name on a button that is working.
  const mainTitle = busy
    ? t('Please wait…')
    : preview
      ? t('Replace my records')
      : mode === 'create'
        ? t('Choose where to save')
        : t('Choose backup file');

  return (
    <Sheet visible placement="full" onClose={close} accessibilityLabel={title}>
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.header}>
          <AppText allowFontScaling style={styles.title} role="heading" aria-level={2}>
            {title}
          </AppText>
          <Button
            title={t('Cancel')}
            variant="plain"
            color={theme.iOS.gold}
            onPress={close}
            style={styles.cancel}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {preview ? (
            <ReviewStep
              preview={preview}
              backUpFirst={backUpFirst}
              onBackUpFirstChange={setBackUpFirst}
              busy={busy}
            />
          ) : (
            <EntryStep
              mode={mode}
              password={password}
              confirmation={confirmation}
              onPasswordChange={setPassword}
              onConfirmationChange={setConfirmation}
              busy={busy}
            />
          )}
          {error !== '' && (
            <AppText
              allowFontScaling
              style={styles.error}
              accessibilityRole="alert"
              accessibilityLiveRegion="assertive"
            >
              {error}
            </AppText>
          )}
          <Button
            title={mainTitle}
            variant="primary"
            onPress={preview ? () => void replace(preview) : submitEntry}
            busy={busy}
            style={[styles.main, busy && styles.mainBusy]}
          />
          {busy && (
            <AppText allowFontScaling style={styles.hint} accessibilityLiveRegion="polite">
              {t('Finish the file picker if it is open. Keep Zelvo open until this operation finishes.')}
            </AppText>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

type EntryProps = {
  mode: BackupDialogMode;
  password: string;
  confirmation: string;
  onPasswordChange(text: string): void;
  onConfirmationChange(text: string): void;
  busy: boolean;
};

function EntryStep({
  mode,
  password,
  confirmation,
  onPasswordChange,
  onConfirmationChange,
  busy,
}: EntryProps) {
  return (
    <>
      <AppText allowFontScaling style={styles.body}>
        {mode === 'create'
          ? t(
              'Save an encrypted file with bank records, products, sales, expenses, customer debts and preferences.',
            )
          : t(
              'Enter the password used to create the backup, then choose the .zelvo file. You will review it before any records change.',
            )}
      </AppText>
      <PasswordField label={t('Backup password')} value={password} onChange={onPasswordChange} busy={busy} />
      {mode === 'create' && (
        <PasswordField
          label={t('Confirm password')}
          value={confirmation}
          onChange={onConfirmationChange}
          busy={busy}
        />
      )}
      <AppText allowFontScaling style={styles.hint}>
        {mode === 'create'
          ? t('Use at least 8 characters. Zelvo does not store this password and cannot recover it for you.')
          : t('The file stays encrypted until you enter the correct password.')}
      </AppText>
    </>
  );
}

/**
 * Locked while busy, so the text on screen stays the password that the running job took from its
 * render.
 */
function PasswordField({
  label,
  value,
  onChange,
  busy,
}: {
  label: string;
  value: string;
  onChange(text: string): void;
  busy: boolean;
}) {
  return (
    <TextField
      allowFontScaling
      secure
      label={label}
      value={value}
      onChangeText={onChange}
      maxLength={MAX_PASSWORD_LENGTH}
      editable={!busy}
      labelStyle={styles.label}
      inputStyle={styles.input}
    />
  );
}

type ReviewProps = {
  preview: RestorePreview;
  backUpFirst: boolean;
  onBackUpFirstChange(on: boolean): void;
  busy: boolean;
};

/**
 * Shows what the backup holds before anything changes. Row labels are translated here at render,
 * and counts go through String(), so a count of zero is shown as 0.
 */
function ReviewStep({ preview, backUpFirst, onBackUpFirstChange, busy }: ReviewProps) {
  return (
    <>
      <AppText allowFontScaling style={styles.body}>
        {createdLine(preview.createdAt)}
      </AppText>
      <View style={styles.card}>
        {PREVIEW_ROWS.map(([label, key], index) => (
          <View key={key} style={[styles.countRow, index > 0 && styles.hairline]}>
            <AppText allowFontScaling style={styles.countLabel}>
              {t(label)}
            </AppText>
            <AppText allowFontScaling style={styles.countValue} testID={`backup-count-${key}`}>
              {String(previewCount(preview, key))}
            </AppText>
          </View>
        ))}
      </View>
      <AppText allowFontScaling style={styles.body}>
        {t(
          'Restoring replaces all bank records, Shop records and preferences on this phone. It does not merge them. Your SMS inbox is not changed.',
        )}
      </AppText>
      <AppText allowFontScaling style={styles.body}>
        {t('App lock will be turned off so you can set it up on this phone.')}
      </AppText>
      <View style={styles.switchRow}>
        <AppText allowFontScaling style={styles.switchLabel}>
          {t('Back up my current records first')}
        </AppText>
        <Switch
          label={t('Back up my current records first')}
          value={backUpFirst}
          onValueChange={onBackUpFirstChange}
          disabled={busy}
        />
      </View>
      {backUpFirst && (
        <AppText allowFontScaling style={styles.hint}>
          {t(
            'Choose where to save your current records. This safety copy uses the password you just entered. Cancelling the save will cancel replacement.',
          )}
        </AppText>
      )}
    </>
  );
}

/**
 * Shared by the dialog and its step components. Counts use tabular figures, which have equal
 * widths, so digits line up from row to row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { color: theme.text, fontSize: 22, fontWeight: '700', flexShrink: 1 },
  cancel: { marginLeft: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 14 },
  body: { color: theme.iosSurface.label2, fontSize: 15, lineHeight: 21 },
  label: { color: theme.text, fontWeight: '600' },
  // The password box sizes to its text, a little lower than the shop's fields.
  input: { minHeight: 0, fontSize: 16, paddingVertical: 12 },
  hint: { color: theme.iosSurface.label2, fontSize: 13, lineHeight: 18 },
  card: { backgroundColor: theme.iosSurface.grouped1, borderRadius: 14, paddingHorizontal: 16 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 11,
    gap: 12,
  },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.iosSurface.separator },
  countLabel: { color: theme.text, fontSize: 15, flexShrink: 1 },
  countValue: { color: theme.text, fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  switchLabel: { color: theme.text, fontSize: 15, flexShrink: 1 },
  error: { color: theme.iOS.red, fontSize: 14, lineHeight: 20 },
  main: { backgroundColor: theme.iOS.gold, marginTop: 4 },
  mainBusy: { opacity: 0.5 },
});
