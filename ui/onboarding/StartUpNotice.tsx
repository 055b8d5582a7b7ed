import { StyleSheet, View } from 'react-native';
import { AppText } from '../common/AppText';
import { Screen } from '../common/Screen';
import { theme } from '../common/theme';

/** The start-up screen when the app cannot open its records and the person can act on why. */
export function StartUpNotice({ message }: { message: string }) {
  return (
    <Screen>
      <View style={styles.centre}>
        <AppText accessibilityRole="alert" style={styles.message}>
          {message}
        </AppText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'center', lineHeight: 24 },
});
