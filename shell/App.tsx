import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../app/services';
import type { TabScreens } from '../app/tab-screens';
import { useRootState } from '../app/use-root-state';
import { theme } from '../ui/common/theme';
import { LiveNotice } from '../ui/dashboard/LiveNotice';
import { ScreenSwitch } from './ScreenSwitch';

type Props = {
  /** The real tab screens unless a test hands in its own. */
  tabScreens: TabScreens;
  /** Starts the app afresh after its records could not be opened. */
  onRestart?(): void;
};

/** Draws the root's state on the services handed in above it. */
export function App({ tabScreens, onRestart }: Props) {
  const root = useRootState(useServices());
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <ScreenSwitch {...root} tabScreens={tabScreens} onRestart={onRestart} />
      {root.screen === 'tabs' && <LiveNotice notice={root.liveNotice} onDismiss={root.onDismissLiveNotice} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.background },
});
