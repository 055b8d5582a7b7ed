import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t, useLanguage } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';
import { useInsets } from '../common/use-insets';
import { PhoneSheet } from './PhoneSheet';

/**
 * The browser has no SMS inbox: a round button in the top-right corner opens
 * the simulated phone, where a person receives, imports and resets messages.
 */
export function PhonePanel() {
  useLanguage();
  const [open, setOpen] = useState(false);
  const insets = useInsets();
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Simulated phone')}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.button, { top: insets.top + 64 }, pressed && styles.pressed]}
      >
        <View style={styles.handset}>
          <View style={styles.speaker} />
        </View>
      </Pressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={close} />
          <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
            <View style={styles.header}>
              <AppText accessibilityRole="header" style={styles.title}>
                {t('Simulated phone')}
              </AppText>
              <Pressable
                accessibilityRole="button"
                onPress={close}
                hitSlop={8}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <AppText style={styles.close}>{t('Close')}</AppText>
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <AppText style={styles.explanation}>
                {t('This browser has no SMS inbox. This panel stands in for the phone’s messages.')}
              </AppText>
              <PhoneSheet />
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.iOS.gold,
    backgroundColor: theme.iosSurface.grouped1,
  },
  pressed: { opacity: 0.7 },
  handset: {
    width: 14,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: theme.iOS.gold,
    alignItems: 'center',
    paddingTop: 2,
  },
  speaker: { width: 4, height: 2, borderRadius: 1, backgroundColor: theme.iOS.gold },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    maxHeight: '92%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.iOS.gold,
    backgroundColor: theme.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 8,
  },
  title: { flexShrink: 1, fontSize: 20, fontWeight: '800', color: theme.iOS.gold },
  close: { fontSize: 16, fontWeight: '600', color: theme.iOS.blue },
  content: { gap: 14, paddingHorizontal: 16, paddingBottom: 8 },
  explanation: { fontSize: 13, color: theme.iosSurface.label2, paddingHorizontal: 4 },
});
