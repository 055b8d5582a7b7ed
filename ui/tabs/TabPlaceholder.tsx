import { StyleSheet } from 'react-native';
import { AppText } from '../common/AppText';
import { Screen } from '../common/Screen';
import { theme } from '../common/theme';

/**
 * Stands in for a tab's screen until that screen is built: only the tab's
 * title on the black screen.
 */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <Screen>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.text, fontSize: 28, fontWeight: '800', marginTop: 24 },
});
