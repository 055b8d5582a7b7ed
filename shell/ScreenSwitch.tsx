/*
 * Turns the root's state into one screen, keeping no state of its own. `ScreenSwitch` picks by
 * `screen`; for the tabs it draws the current tab through `CurrentTab` with the bottom bar after
 * it. Callbacks go straight to the screens, so a press returns to the root, which chooses what is
 * drawn next.
 */
import { View } from 'react-native';
import type { TabId, TabScreenProps, TabScreens } from '../app/tab-screens';
import type { RootView } from '../app/use-root-state';
import { BottomNav } from '../ui/common/BottomNav';
import { LockScreen } from '../ui/onboarding/LockScreen';
import { NameEntryScreen } from '../ui/onboarding/NameEntryScreen';
import { StartUpNotice } from '../ui/onboarding/StartUpNotice';
import { SyncingScreen } from '../ui/onboarding/SyncingScreen';
import { WelcomeScreen } from '../ui/onboarding/WelcomeScreen';

type Props = RootView & {
  tabScreens: TabScreens;
  /** Starts the app afresh, where trying the start again may help. */
  onRestart?(): void;
};

/** Draws the screen the root chose; the start-up screen is the root's own black background, or why it stopped. */
export function ScreenSwitch(props: Props) {
  switch (props.screen) {
    case 'startup':
      // A null error means the start is still under way and nothing is drawn. With an error,
      // `onRetry` is passed only when the root calls it retryable, and it is still undefined if
      // the caller gave no `onRestart`.
      return props.startUpError === null ? null : (
        <StartUpNotice
          message={props.startUpError}
          onRetry={props.startUpRetryable ? props.onRestart : undefined}
        />
      );
    case 'lock':
      return <LockScreen onUnlock={props.onUnlock} onUnlockWithBiometrics={props.onUnlockWithBiometrics} />;
    case 'welcome':
      return <WelcomeScreen onContinue={props.onContinue} />;
    case 'nameEntry':
      return <NameEntryScreen onNameSubmit={props.onNameSubmit} />;
    case 'syncing':
      return <SyncingScreen />;
    case 'tabs':
      return (
        <View style={{ flex: 1 }}>
          <CurrentTab
            tab={props.currentTab}
            screens={props.tabScreens}
            props={props.tabProps}
            loading={props.transactionsLoading}
          />
          <BottomNav currentTab={props.currentTab} onTabChange={props.onTabChange} />
        </View>
      );
  }
}

type CurrentTabProps = { tab: TabId; screens: TabScreens; props: TabScreenProps; loading: boolean };

/**
 * Mounts just the current tab, so moving to another unmounts the last one and drops whatever state
 * its component held itself.
 */
function CurrentTab({ tab, screens, props, loading }: CurrentTabProps) {
  switch (tab) {
    case 'dashboard': {
      const Dashboard = screens.dashboard;
      return <Dashboard {...props.dashboard} />;
    }
    // Only this tab waits for `loading`; the bottom bar is drawn outside it, so the person can
    // still leave.
    case 'analytics': {
      // Its figures are over every transaction: none until they are read.
      if (loading) return <SyncingScreen />;
      const Analytics = screens.analytics;
      return <Analytics {...props.analytics} />;
    }
    // The shop is drawn without props, unlike the other four tabs.
    case 'shop': {
      const Shop = screens.shop;
      return <Shop />;
    }
    case 'addBank': {
      const AddBank = screens.addBank;
      return <AddBank {...props.addBank} />;
    }
    case 'settings': {
      const Settings = screens.settings;
      return <Settings {...props.settings} />;
    }
  }
}
