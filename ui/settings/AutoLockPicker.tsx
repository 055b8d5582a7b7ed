/*
 * Shows the auto-lock choices as a radio list on a centred sheet. Each label and minutes pair
 * becomes an option keyed by its minutes, so `value` and `onChoose` use the same number. The
 * picker keeps no state: the parent decides whether it is visible and which choice is in force.
 */
import { StyleSheet } from 'react-native';
import { t } from '../../core/i18n';
import { AppText, Sheet, theme } from '../common';
import { RadioList } from '../common/RadioList';
import { AUTO_LOCK_CHOICES } from './settings-rules';

type Props = {
  visible: boolean;
  value: number;
  /**
   * Gets the minutes of the chosen option. The picker does not call `onClose` along with it, so a
   * parent that wants the sheet gone after a choice must hide it.
   */
  onChoose(minutes: number): void;
  onClose(): void;
};

/** The six auto-lock choices on a small card; the one in force is marked. */
export function AutoLockPicker({ visible, value, onChoose, onClose }: Props) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      placement="center"
      accessibilityLabel={t('Auto-Lock')}
      style={styles.card}
    >
      <AppText style={styles.title} role="heading" aria-level={2}>
        {t('Auto-Lock')}
      </AppText>
      <RadioList
        accessibilityLabel={t('Auto-Lock')}
        options={AUTO_LOCK_CHOICES.map(([label, minutes]) => ({ key: minutes, label: t(label) }))}
        value={value}
        onChoose={onChoose}
        optionStyle={(_index, pressed) => [styles.choice, pressed && styles.pressed]}
        labelStyle={(_option, chosen) => [styles.label, chosen && styles.chosen]}
        checkStyle={styles.check}
      />
    </Sheet>
  );
}

/**
 * `pressed` and `chosen` are applied after `choice` and `label`, so their colours override the
 * base ones.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.iosSurface.grouped1, paddingVertical: 8, maxWidth: 320 },
  title: { color: theme.text, fontSize: 17, fontWeight: '700', textAlign: 'center', paddingVertical: 12 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.iosSurface.separator,
  },
  pressed: { backgroundColor: theme.iosSurface.fill },
  label: { color: theme.iosSurface.label2, fontSize: 16 },
  chosen: { color: theme.text, fontWeight: '600' },
  check: { color: theme.iOS.blue, fontSize: 17, fontWeight: '600' },
});
