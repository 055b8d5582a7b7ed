/*
 * Joins the hooks that hold the user, the lock, the bank records and the message import, and picks
 * one screen from their combined state. Start-up reads the stored records into those hooks and
 * then marks the database ready, which the import, the lock and the unknown-bank notices are told.
 * A restore goes through the same applying step but treats the lock differently. The hooks are
 * called in order of need: the import's syncing state feeds the lock, and the import's queue and
 * the lock's activity mark feed the data operations.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Account, CustomBank, Transaction } from '../core/bankstore/types';
import { UserError } from '../core/errors';
import { setLanguage } from '../core/i18n';
import { setPageLanguage } from '../platform/page-language';
import { preDrawnWelcome } from '../platform/pre-drawn-welcome';
import { startHint } from '../platform/start-hint';
import { theme } from '../ui/common/theme';
import { useLanguage } from '../ui/common/use-language';
import { placeholderTabs } from '../ui/tabs/placeholder-tabs';
import { AppScreens } from './AppScreens';
import { defaultServices } from './default-services';
import type { RestoredAppState } from './restore-reload';
import { chooseScreen } from './screen-choice';
import { type AppServices, ServicesProvider } from './services';
import type { TabId, TabScreenProps, TabScreens } from './tab-screens';
import { useAppLock } from './use-app-lock';
import { useAppTestHooks } from './use-app-test-hooks';
import { useBalanceVisibility } from './use-balance-visibility';
import { useCustomBanks } from './use-custom-banks';
import { useDataOperations } from './use-data-operations';
import { useLiveList } from './use-live-list';
import { useProfile } from './use-profile';
import { useReasons } from './use-reasons';
import { useSmsImport } from './use-sms-import';
import { useStoredState } from './use-stored-state';
import { useUnknownBanks } from './use-unknown-banks';

type Props = {
  /** The phone's own services unless a test hands in fakes. */
  services?: AppServices;
  tabScreens?: TabScreens;
};

/** The root of the bank half: owns its state, and composes the hooks that change it and the screens. */
export function App({ services = defaultServices, tabScreens = placeholderTabs }: Props) {
  // The hint paints a new user's welcome, in their language, while the database opens.
  const [hint] = useState(() => {
    const read = startHint.read();
    if (read) setLanguage(read.language);
    return read;
  });
  const language = useLanguage();
  useEffect(() => setPageLanguage(language), [language]);
  // Stays false until the stored state has been read. After a failed start it never turns true.
  const [databaseReady, setDatabaseReady] = useState(false);
  // Set on any failed start, while the message beside it is set only for errors meant for the
  // user.
  const [startUpFailed, setStartUpFailed] = useState(false);
  const [startUpError, setStartUpError] = useState<string | null>(null);
  const [currentTab, setCurrentTab] = useState<TabId>('dashboard');
  const accounts = useLiveList<Account>();
  const transactions = useLiveList<Transaction>();
  const customBanks = useLiveList<CustomBank>();
  // One ref shared by the lock and the data operations. A ref gives its current value without
  // waiting for a render, so a return to the app in the middle of an operation can be recognised.
  const dataOperationRunning = useRef(false);

  const profile = useProfile();
  const balances = useBalanceVisibility();
  const openAddBank = useCallback(() => setCurrentTab('addBank'), []);
  const unknownBanks = useUnknownBanks({ databaseReady, logger: services.logger, openAddBank });
  // The tab bar's Add Bank starts empty: a sender from a notice is only for the notice's way in.
  const { forgetSenderToAdd } = unknownBanks;
  const changeTab = useCallback(
    (tab: TabId) => {
      forgetSenderToAdd();
      setCurrentTab(tab);
    },
    [forgetSenderToAdd],
  );
  const sms = useSmsImport({
    services,
    databaseReady,
    accounts,
    transactions,
    customBanks,
    setUnknownBankSenders: unknownBanks.setUnknownBankSenders,
  });
  const lock = useAppLock({
    services,
    welcomePassed: profile.welcomePassed,
    userName: profile.userName,
    databaseReady,
    syncing: sms.syncing,
    dataOperationRunning,
    suppressNextLockCheck: profile.suppressNextLockCheck,
  });
  // Has to follow both the import and the lock: it takes the import's queue, and uses markActive
  // to restart the inactivity clock.
  const data = useDataOperations({ queue: sms.queue, dataOperationRunning, markActive: lock.markActive });
  const banks = useCustomBanks({
    customBanks,
    accounts,
    clock: services.clock,
    seedCustomBankAccounts: sms.seedCustomBankAccounts,
    importKeptBankMessages: sms.importKeptBankMessages,
    besideLiveMessages: data.besideLiveMessages,
    logger: services.logger,
  });
  const handleReasonSave = useReasons(transactions);

  // The setters are taken out one by one so that the callback below depends on them alone, not on
  // the objects the hooks return.
  const { setProfile } = profile;
  const { setIsBalanceHidden } = balances;
  const { setAutoLockTimeout } = lock;
  const { updateCustomBanks } = banks;
  // Leaves out the lock setting on purpose: a start takes the stored value, while a restore turns
  // the lock off whatever the backup held.
  const applyStoredState = useCallback(
    (state: RestoredAppState) => {
      accounts.set(state.accounts);
      transactions.set(state.transactions);
      updateCustomBanks(state.customBanks);
      setProfile(state.userName, state.userTitle);
      setIsBalanceHidden(state.isBalanceHidden);
      setAutoLockTimeout(state.autoLockTimeout);
    },
    [accounts.set, transactions.set, updateCustomBanks, setProfile, setIsBalanceHidden, setAutoLockTimeout],
  );
  const reloadAfterRestore = useStoredState({
    logger: services.logger,
    apply: applyStoredState,
    onStarted: (stored) => {
      // A stored name means a returning user, who skips the welcome. Without one, the welcome
      // stays until the user passes it.
      if (stored.userName) profile.passWelcome();
      lock.setIsAppLocked(stored.isAppLocked);
      setDatabaseReady(true);
    },
    // Such as a database from a newer version: the person can act on it.
    onStartFailed: (error) => {
      // This also ends the early welcome: a new user's hint no longer counts once the start has
      // failed, as the screen choice below shows.
      setStartUpFailed(true);
      if (error instanceof UserError) setStartUpError(error.message);
    },
    onRestored: () => {
      balances.showEveryAccount();
      // The stored setting is whatever the backup held; this run goes on unlocked.
      lock.setIsAppLocked(false);
      lock.setLocked(false);
    },
    besideLiveMessages: data.besideLiveMessages,
    markFirstSyncDone: sms.markFirstSyncDone,
  });

  const named = Boolean(profile.userName);
  // Writes the hint that the next start reads. It waits for the database, because until then the
  // name is not loaded and a returning user would be recorded as unnamed, and so be shown the
  // welcome next time.
  useEffect(() => {
    if (databaseReady) startHint.write({ named, language });
  }, [databaseReady, named, language]);

  // Replaces both lists in the app's state only; nothing is written to the database here.
  const showBankRecords = useCallback(
    (shownAccounts: readonly Account[], shownTransactions: readonly Transaction[]) => {
      accounts.set(shownAccounts);
      transactions.set(shownTransactions);
    },
    [accounts.set, transactions.set],
  );
  useAppTestHooks({
    snapshot: {
      userName: profile.userName,
      isAppLocked: lock.isAppLocked,
      accounts: accounts.items.length,
      transactions: transactions.items.length,
      firstSyncEnded: sms.firstSyncEnded,
    },
    setIsAppLocked: lock.setIsAppLocked,
    showBankRecords,
  });

  const tabProps: TabScreenProps = {
    dashboard: {
      userName: profile.userName,
      accounts: accounts.items,
      transactions: transactions.items,
      isBalanceHidden: balances.isBalanceHidden,
      onToggleBalanceHidden: balances.handleToggleBalanceHidden,
      accountBalanceHidden: balances.accountBalanceHidden,
      onToggleAccountBalanceHidden: balances.handleToggleAccountBalanceHidden,
      userTitle: profile.userTitle,
      customBanks: customBanks.items,
      unknownBankSenders: unknownBanks.unknownBankSenders,
      onAddUnknownBank: unknownBanks.handleAddUnknownBank,
      onDismissUnknownBank: unknownBanks.handleDismissUnknownBank,
    },
    analytics: { transactions: transactions.items, onReasonSave: handleReasonSave },
    shop: {},
    addBank: {
      senderId: unknownBanks.senderToAdd,
      // The sender is forgotten and the tab changed only after the add has resolved. If it
      // rejects, neither happens and the form stays open with its sender.
      onAddBank: async (bankName, senderId, logoBase64) => {
        await banks.handleAddCustomBank(bankName, senderId, logoBase64);
        unknownBanks.forgetSenderToAdd();
        setCurrentTab('dashboard');
      },
      // Forgets the sender too, so a cancelled notice does not fill the form the next time it is
      // opened.
      onCancel: () => {
        unknownBanks.forgetSenderToAdd();
        setCurrentTab('dashboard');
      },
    },
    settings: {
      runDataOperation: data.handleRunDataOperation,
      onBackupRestored: reloadAfterRestore,
      userName: profile.userName,
      onNameChange: profile.handleNameChange,
      isAppLocked: lock.isAppLocked,
      onToggleLock: lock.handleToggleLock,
      autoLockTimeout: lock.autoLockTimeout,
      onAutoLockTimeoutChange: lock.handleAutoLockTimeoutChange,
      customBanks: customBanks.items,
      onDeleteCustomBank: banks.handleDeleteCustomBank,
    },
  };

  // The comparison with false is strict: a hint with named false counts as a new user, but a
  // missing hint gives undefined and does not, so that start waits on the black screen.
  const screen = chooseScreen({
    databaseReady,
    newUserBeforeReady: hint?.named === false && !startUpFailed,
    locked: lock.locked,
    welcomePassed: profile.welcomePassed,
    userName: profile.userName,
    syncing: sms.syncing,
  });
  // The welcome takes over from the page's drawing of it itself; any other screen at once.
  useEffect(() => {
    if (screen !== 'welcome') preDrawnWelcome.dismiss();
  }, [screen]);
  return (
    <ServicesProvider services={services}>
      <View style={styles.root}>
        <StatusBar style="light" />
        <AppScreens
          screen={screen}
          startUpError={startUpError}
          currentTab={currentTab}
          onTabChange={changeTab}
          onContinue={profile.passWelcome}
          onNameSubmit={profile.handleNameSubmit}
          onUnlock={lock.unlock}
          onUnlockWithBiometrics={lock.handleUnlockWithBiometrics}
          tabScreens={tabScreens}
          tabProps={tabProps}
        />
      </View>
    </ServicesProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.background },
});
