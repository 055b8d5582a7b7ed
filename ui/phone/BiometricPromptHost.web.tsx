/*
 * Shows the pending request held by `simulatedPrompt` as a dialog and sends the person's choice
 * back through `request.answer`. The component holds no state of its own: the store decides when
 * there is a request, and each change there renders the dialog or removes it.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { simulatedPrompt } from '../../platform/biometrics/simulated-prompt';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { Sheet } from '../common/Sheet';
import { theme } from '../common/theme';

/**
 * The browser's stand-in for the phone's biometric prompt. The root mounts it
 * once; it shows whenever `biometricPrompt.authenticate` is waiting for an answer.
 */
export function BiometricPromptHost() {
  // React compares snapshots by identity, so `current` has to return the same object until the
  // request really changes. The third argument is the snapshot for server rendering, here the same
  // function.
  const request = useSyncExternalStore(
    simulatedPrompt.subscribe,
    simulatedPrompt.current,
    simulatedPrompt.current,
  );
  if (!request) return null;
  // Closing the sheet and pressing the cancel button both answer false, so neither way out leaves
  // the request without an answer.
  const cancel = () => request.answer(false);
  return (
    <Sheet visible onClose={cancel} accessibilityLabel={t('Simulated fingerprint')} style={styles.card}>
      <AppText style={styles.tag}>{t('Simulated fingerprint')}</AppText>
      <AppText style={styles.message}>{request.options.promptMessage}</AppText>
      <AppText style={styles.explanation}>
        {t('This browser has no fingerprint reader. This dialog stands in for the phone’s prompt.')}
      </AppText>
      <View style={styles.buttons}>
        <Button title={request.options.cancelLabel} onPress={cancel} style={styles.button} />
        <Button
          title={t('Authenticate')}
          onPress={() => request.answer(true)}
          variant="primary"
          style={styles.button}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  // A floating card, dashed orange: the dialog is the web build's stand-in.
  card: {
    gap: 12,
    margin: 16,
    padding: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.iOS.orange,
    backgroundColor: theme.iosSurface.grouped1,
  },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    fontSize: 12,
    fontWeight: '700',
    color: theme.colors.onLight,
    backgroundColor: theme.iOS.orange,
  },
  message: { fontSize: 17, fontWeight: '600' },
  explanation: { fontSize: 13, color: theme.iosSurface.label2 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1 },
});
