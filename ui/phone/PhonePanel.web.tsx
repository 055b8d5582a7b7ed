import { lazy, Suspense, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { Sheet } from '../common/Sheet';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';

// The phone's controls load when the panel first opens, not with the start's script.
const PhoneSheet = lazy(() => import('./PhoneSheet').then((loaded) => ({ default: loaded.PhoneSheet })));

/**
 * The browser has no SMS inbox: a button on a strip of its own under the app
 * opens the simulated phone, where a person receives, imports and resets
 * messages. The strip takes its own room below the screens, so the button
 * covers nothing at any width or zoom, and comes after the app in Tab order.
 */
export function PhonePanel() {
  useLanguage();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <View style={styles.strip}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Simulated phone')}
          onPress={() => setOpen(true)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <View style={styles.handset}>
            <View style={styles.speaker} />
          </View>
        </Pressable>
      </View>
      <Sheet visible={open} onClose={close} accessibilityLabel={t('Simulated phone')} style={styles.sheet}>
        <View style={styles.header}>
          <AppText role="heading" aria-level={2} style={styles.title}>
            {t('Simulated phone')}
          </AppText>
          <Button variant="plain" title={t('Close')} onPress={close} />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.explanation}>
            {t('This browser has no SMS inbox. This panel stands in for the phone’s messages.')}
          </AppText>
          <Suspense fallback={null}>
            <PhoneSheet />
          </Suspense>
        </ScrollView>
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 28,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: theme.background,
  },
  button: {
    width: 52,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.iOS.gold,
    backgroundColor: theme.iosSurface.grouped1,
  },
  pressed: { opacity: 0.7 },
  handset: {
    width: 10,
    height: 18,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: theme.iOS.gold,
    alignItems: 'center',
    paddingTop: 2,
  },
  speaker: { width: 3, height: 1.5, borderRadius: 1, backgroundColor: theme.iOS.gold },
  // Dashed gold: the panel is the web build's stand-in, not part of the app.
  sheet: { borderWidth: 1, borderStyle: 'dashed', borderColor: theme.iOS.gold, paddingBottom: 16 },
  // At 200 % zoom "Close" goes under the title rather than past the screen's edge.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 8,
  },
  title: { flexShrink: 1, fontSize: 20, fontWeight: '800', color: theme.iOS.gold },
  content: { gap: 14, paddingHorizontal: 16, paddingBottom: 8 },
  explanation: { fontSize: 13, color: theme.iosSurface.label2, paddingHorizontal: 4 },
});
