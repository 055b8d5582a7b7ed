/*
 * Shows one centred message when start-up has failed, with a retry button if the caller can offer
 * one. The retry itself is the caller's work.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { Button } from '../common/Button';
import { Screen } from '../common/Screen';
import { theme } from '../common/theme';

/** The start-up screen when the app cannot open its records and the person can act on why. */
export function StartUpNotice({ message, onRetry }: { message: string; onRetry?: () => void }) {
  // The message is drawn exactly as given, without passing through t(), so the caller hands over
  // text already in the right language. Leaving out onRetry leaves out the button.
  return (
    <Screen>
      <View style={styles.centre}>
        <AppText accessibilityRole="alert" style={styles.message}>
          {message}
        </AppText>
        {onRetry ? (
          <Button title={t('Try again')} variant="primary" onPress={onRetry} style={styles.retry} />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  retry: { marginTop: 24, borderRadius: 999, paddingHorizontal: 28 },
  message: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'center', lineHeight: 24 },
});
