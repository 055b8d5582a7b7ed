/*
 * Fills the screen with a spinner and a label while loading goes on; it takes no props and does
 * not track progress or decide when to close.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { Screen } from '../common/Screen';
import { theme } from '../common/theme';
import { usePageTitle } from '../common/use-page-title';

/** Shown while the first import of the inbox runs. */
export function SyncingScreen() {
  // Takes the translation key, not the result of t(), just as WelcomeScreen passes its
  // untranslated page titles.
  usePageTitle('Loading...');
  return (
    <Screen>
      <View style={styles.centre} accessibilityLiveRegion="polite">
        <ActivityIndicator size="large" color={theme.colors.white} aria-hidden />
        <AppText style={styles.label}>{t('Loading...')}</AppText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  label: { fontSize: theme.fontSize.md, fontWeight: '600', letterSpacing: 0.6, opacity: 0.8 },
});
