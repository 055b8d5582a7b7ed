import { StyleSheet, View } from 'react-native';
import type { UnknownBankSender } from '../../core/bankstore/types';
import { t } from '../../core/i18n';
import { AppText, Button, theme, useSingleFlight } from '../common';

type Props = {
  sender: UnknownBankSender;
  /** Opens Add Bank with the sender id filled in. */
  onAdd(sender: string): void;
  /** Keeps the sender quiet from now on. */
  onDismiss(senderKey: string): Promise<void>;
};

/** Tells the person that a sender no bank uses sends what look like bank messages. */
export function UnknownBankNotice({ sender, onAdd, onDismiss }: Props) {
  const { busy, run } = useSingleFlight();
  return (
    <View style={styles.card} role="region" aria-label={t('A bank not added yet')}>
      <AppText style={styles.text}>
        {t('Messages from {sender} look like bank messages. Add this bank?', { sender: sender.sender })}
      </AppText>
      <View style={styles.actions}>
        <Button title={t('Add this bank')} variant="primary" onPress={() => onAdd(sender.sender)} />
        <Button
          title={t('Not this one')}
          variant="plain"
          busy={busy}
          onPress={() => run(() => onDismiss(sender.senderKey))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.iosSurface.grouped2,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  text: { color: theme.text, fontSize: 15, lineHeight: 21 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
