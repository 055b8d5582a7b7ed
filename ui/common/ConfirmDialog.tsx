import { StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from './AppText';
import { Button } from './Button';
import { Sheet } from './Sheet';
import { theme } from './theme';

type Props = {
  title: string;
  message: string;
  /** The destructive action's own word ("Delete"), never the word for going back. */
  confirmLabel: string;
  busy?: boolean;
  onConfirm(): void;
  /** Also the backdrop and the back action: they only close the question. */
  onCancel(): void;
};

/** Asks before something that cannot be undone; Cancel is the first and safe way out. */
export function ConfirmDialog({ title, message, confirmLabel, busy = false, onConfirm, onCancel }: Props) {
  return (
    <Sheet visible placement="center" onClose={onCancel} accessibilityLabel={title} style={styles.dialog}>
      <AppText role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.buttons}>
        <Button title={t('Cancel')} onPress={onCancel} disabled={busy} style={styles.button} />
        <Button
          title={confirmLabel}
          variant="destructive"
          busy={busy}
          onPress={onConfirm}
          style={styles.button}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 20, gap: 12, backgroundColor: theme.iosSurface.grouped2 },
  title: { color: theme.text, fontSize: 18, fontWeight: '700' },
  message: { color: theme.iosSurface.label2, fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 6 },
  button: { flexGrow: 1 },
});
