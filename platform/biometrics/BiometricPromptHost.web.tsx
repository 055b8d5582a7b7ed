/*
 * Draws the in-app dialog through which a waiting biometric request is answered in the browser.
 * The request lives outside React in `simulatedPrompt`, and this component renders again when that
 * channel announces a change. Both buttons and the modal's own close request end in
 * `request.answer`, which clears the request and settles the promise its caller awaits. The dialog
 * then disappears without any visibility state of its own.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from '../../ui/common/AppText';
import { theme } from '../../ui/common/theme';
import { simulatedPrompt } from './simulated-prompt';

/**
 * The browser's stand-in for the phone's biometric prompt. The root mounts it
 * once; it shows whenever `biometricPrompt.authenticate` is waiting for an answer.
 */
export function BiometricPromptHost() {
  // The channel swaps in a new request object instead of changing the old one, so React can tell
  // by identity when to render. A request made before mounting is picked up by the first read of
  // `current`. The third argument serves server rendering and hydration.
  const request = useSyncExternalStore(
    simulatedPrompt.subscribe,
    simulatedPrompt.current,
    simulatedPrompt.current,
  );
  if (!request) return null;
  // Closing the dialog counts as a failed check. Each way out has to answer, or the caller would
  // wait forever.
  const cancel = () => request.answer(false);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <AppText style={styles.tag}>{t('Simulated fingerprint')}</AppText>
          <AppText style={styles.message}>{request.options.promptMessage}</AppText>
          <AppText style={styles.explanation}>
            {t('This browser has no fingerprint reader. This dialog stands in for the phone’s prompt.')}
          </AppText>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <AppText style={styles.cancelLabel}>{request.options.cancelLabel}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => request.answer(true)}
              style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
            >
              <AppText style={styles.confirmLabel}>{t('Authenticate')}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `confirm` and `pressed` are layered over `button`, so they hold only what differs from it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    gap: 12,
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
    color: '#000000',
    backgroundColor: theme.iOS.orange,
  },
  message: { fontSize: 17, fontWeight: '600' },
  explanation: { fontSize: 13, color: theme.iosSurface.label2 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: theme.iosSurface.grouped2,
  },
  confirm: { backgroundColor: theme.text },
  pressed: { opacity: 0.7 },
  cancelLabel: { fontSize: 16, fontWeight: '600', color: theme.iOS.blue },
  confirmLabel: { fontSize: 16, fontWeight: '700', color: '#000000' },
});
