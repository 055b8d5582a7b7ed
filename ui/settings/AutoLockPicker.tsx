/*
 * Shows the auto-lock timeouts as radio rows in a centred sheet and reports the pressed one to the
 * parent. Nothing is stored here: the parent decides through its props whether the sheet is open
 * and which timeout is marked. A press on a row does not close the sheet by itself, so the parent
 * has to do that when it handles the choice.
 */
import { Pressable, StyleSheet } from 'react-native';
import { t } from '../../core/i18n';
import { AppText, Sheet, theme } from '../common';
import { AUTO_LOCK_CHOICES } from './settings-rules';

type Props = {
  visible: boolean;
  value: number;
  /**
   * Receives the minutes paired with the pressed label, which is -1 for "Never", so a handler must
   * not take the number for a plain duration.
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
      <AppText style={styles.title} accessibilityRole="header">
        {t('Auto-Lock')}
      </AppText>
      {AUTO_LOCK_CHOICES.map(([label, minutes]) => {
        // Strict equality with no rounding to a neighbour: a value of 10 equals none of the
        // choices, so no row is marked.
        const chosen = minutes === value;
        return (
          <Pressable
            key={minutes}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={t(label)}
            onPress={() => onChoose(minutes)}
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
          >
            <AppText style={[styles.label, chosen && styles.chosen]}>{t(label)}</AppText>
            {chosen && <AppText style={styles.check}>✓</AppText>}
          </Pressable>
        );
      })}
    </Sheet>
  );
}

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
