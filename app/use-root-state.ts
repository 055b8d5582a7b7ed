import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { TransactionSummary } from '../core/bankstore';
import type { Account, CustomBank, Transaction } from '../core/bankstore/types';
import type { BudgetNotice } from '../core/budgets/budget-notices';
import type { CustomCategory } from '../core/budgets/categories';
import { UserError } from '../core/errors';
import { getLanguage, setLanguage, subscribeToLanguage, t } from '../core/i18n';
import { setPageLanguage } from '../platform/page-language';
import { preDrawnWelcome } from '../platform/pre-drawn-welcome';
import { startHint } from '../platform/start-hint';
import type { RestoredAppState } from './restore-reload';
import { chooseScreen, type ScreenChoice } from './screen-choice';
import type { AppServices } from './services';
import type { TabId, TabScreenProps } from './tab-screens';
import { useAppLock } from './use-app-lock';
import { useBalanceVisibility } from './use-balance-visibility';
import { useCategories } from './use-categories';
import { useCustomBanks } from './use-custom-banks';
import { useDataOperations } from './use-data-operations';
import { useLiveList } from './use-live-list';
import { type LiveNotice, useLiveNotice } from './use-live-notice';
import { useProfile } from './use-profile';
import { useReasons } from './use-reasons';
import { useSmsImport } from './use-sms-import';
import { useStoredState } from './use-stored-state';
import { useStoredTransactions } from './use-stored-transactions';
import { useUnknownBanks } from './use-unknown-banks';

// Only builds for browser tests and benchmarks carry their hooks: the variable
// is inlined at export time, and Metro drops the require otherwise. The choice
// is made once, so every render calls the same hooks.
const useAppTestHooks: typeof import('./testing').useAppTestHooks =
  process.env.EXPO_PUBLIC_ZELVO_TEST_HOOKS === '1'
    ? (require('./testing') as typeof import('./testing')).useAppTestHooks
    : () => {};

/** What the shell draws: the chosen screen and everything each screen receives. */
export interface RootView {
  screen: ScreenChoice;
  /** Why start-up stopped, when the person can act on it (a user error's message). */
  startUpError: string | null;
  /** Whether trying the start again may help: any failure but a file of a newer version. */
  startUpRetryable: boolean;
  onUnlock(): void;
  onUnlockWithBiometrics(): Promise<boolean>;
  onContinue(): void;
  onNameSubmit(name: string, title: string): Promise<void>;
  currentTab: TabId;
  onTabChange(tab: TabId): void;
  tabProps: TabScreenProps;
  /** Budget warnings not yet dismissed, the oldest first. */
  budgetNotices: readonly BudgetNotice[];
  onDismissBudgetNotice(): void;
  customCategories: readonly CustomCategory[];
  /** The stored transactions are not read yet: a screen that lists them waits. */
  transactionsLoading: boolean;
  /** The newest transaction a live message recorded, until dismissed. */
  liveNotice: LiveNotice | null;
  onDismissLiveNotice(): void;
}

/**
 * The root of the bank half: owns its state and composes the hooks that change
 * it. The services are taken once, when the root is created.
 */
export function useRootState(services: AppServices): RootView {
  // The hint paints a new user's welcome, in their language, while the database opens.
  const [hint] = useState(() => {
    const read = startHint.read();
    if (read) setLanguage(read.language);
    return read;
  });
  // The root follows the language, so every screen redraws when it changes.
  const language = useSyncExternalStore(subscribeToLanguage, getLanguage, getLanguage);
  useEffect(() => setPageLanguage(language), [language]);
  const [databaseReady, setDatabaseReady] = useState(false);
  const [startUpFailed, setStartUpFailed] = useState(false);
  const [startUpError, setStartUpError] = useState<string | null>(null);
  const [startUpRetryable, setStartUpRetryable] = useState(false);
  const [currentTab, setCurrentTab] = useState<TabId>('dashboard');
  const accounts = useLiveList<Account>();
  const transactions = useLiveList<Transaction>();
  const customBanks = useLiveList<CustomBank>();
  const dataOperationRunning = useRef(false);

  const profile = useProfile();
  const balances = useBalanceVisibility();
  const live = useLiveNotice();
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
  // The budget warnings are set up below; they learn what was stored through this.
  const baselineWarnings = useRef<(known: readonly Transaction[]) => void>(() => {});
  // Such as a database from a newer version: the person can act on it.
  const failStart = useCallback((error: unknown) => {
    setStartUpFailed(true);
    setStartUpError(
      error instanceof UserError ? error.message : t('Zelvo could not open your records on this device.'),
    );
    setStartUpRetryable(!(error instanceof UserError));
  }, []);
  const { logger } = services;
  const stored = useStoredTransactions(
    transactions,
    (known) => baselineWarnings.current(known),
    (error) => {
      logger.error('Failed to initialize database:', error);
      failStart(error);
    },
  );
  const sms = useSmsImport({
    services,
    databaseReady,
    accounts,
    transactions,
    customBanks,
    storedTransactions: stored.reader,
    onLiveTransactions: live.onLiveTransactions,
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
  const categories = useCategories(services, transactions.items);
  baselineWarnings.current = categories.baseline;

  const { setProfile } = profile;
  const { put, readSummary } = stored;
  const { setIsBalanceHidden } = balances;
  const { setAutoLockTimeout } = lock;
  const { updateCustomBanks } = banks;
  const { load: loadCategories } = categories;
  const applyStoredState = useCallback(
    (state: RestoredAppState) => {
      accounts.set(state.accounts);
      if (Array.isArray(state.transactions)) {
        put(state.transactions);
        loadCategories(state.categorySetup, state.transactions);
      } else {
        readSummary();
        loadCategories(state.categorySetup, null);
      }
      updateCustomBanks(state.customBanks);
      setProfile(state.userName, state.userTitle);
      setIsBalanceHidden(state.isBalanceHidden);
      setAutoLockTimeout(state.autoLockTimeout);
    },
    [
      accounts.set,
      put,
      readSummary,
      loadCategories,
      updateCustomBanks,
      setProfile,
      setIsBalanceHidden,
      setAutoLockTimeout,
    ],
  );
  const reloadAfterRestore = useStoredState({
    logger: services.logger,
    apply: applyStoredState,
    onStarted: (stored) => {
      if (stored.userName) profile.passWelcome();
      lock.setIsAppLocked(stored.isAppLocked);
      setDatabaseReady(true);
      // With the app lock on, the lock screen shows first, as soon as the data is loaded.
      if (!stored.isAppLocked) sms.begin();
      if (stored.notice) services.alert(stored.notice.title, stored.notice.message);
    },
    onStartFailed: failStart,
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
  useEffect(() => {
    if (databaseReady) startHint.write({ named, language });
  }, [databaseReady, named, language]);

  const showBankRecords = useCallback(
    (shownAccounts: readonly Account[], shownTransactions: readonly Transaction[]) => {
      accounts.set(shownAccounts);
      put(shownTransactions);
    },
    [accounts.set, put],
  );
  useAppTestHooks({
    snapshot: {
      userName: profile.userName,
      isAppLocked: lock.isAppLocked,
      accounts: accounts.items.length,
      transactions: stored.summary ? countOf(stored.summary) : transactions.items.length,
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
      transactionSummary: stored.summary,
      onNeedTransactions: sms.readStoredTransactions,
      isBalanceHidden: balances.isBalanceHidden,
      onToggleBalanceHidden: balances.handleToggleBalanceHidden,
      accountBalanceHidden: balances.accountBalanceHidden,
      onToggleAccountBalanceHidden: balances.handleToggleAccountBalanceHidden,
      userTitle: profile.userTitle,
      customBanks: customBanks.items,
      categorySetup: categories.setup,
      onChooseCategory: categories.onChooseCategory,
      onAddCategory: categories.onAddCategory,
      onReasonSave: handleReasonSave,
      spotlight: live.spotlight,
      unknownBankSenders: unknownBanks.unknownBankSenders,
      onAddUnknownBank: unknownBanks.handleAddUnknownBank,
      onDismissUnknownBank: unknownBanks.handleDismissUnknownBank,
    },
    analytics: {
      transactions: transactions.items,
      accounts: accounts.items,
      onReasonSave: handleReasonSave,
      categorySetup: categories.setup,
      onChooseCategory: categories.onChooseCategory,
      onAddCategory: categories.onAddCategory,
      onSetBudget: categories.onSetBudget,
      onDeleteCategory: categories.onDeleteCategory,
    },
    shop: {},
    addBank: {
      senderId: unknownBanks.senderToAdd,
      onAddBank: async (bankName, senderId, logoBase64) => {
        const bankId = await banks.handleAddCustomBank(bankName, senderId, logoBase64);
        unknownBanks.forgetSenderToAdd();
        setCurrentTab('dashboard');
        const added = accounts.get().find((account) => account.bankId === bankId);
        if (added) live.reveal(added.id);
      },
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

  // Analytics' figures are over every transaction: the tab reads them when shown.
  const { readStoredTransactions } = sms;
  const waiting = stored.summary !== null;
  useEffect(() => {
    if (currentTab === 'analytics' && waiting) readStoredTransactions();
  }, [currentTab, waiting, readStoredTransactions]);

  const screen = chooseScreen({
    // Until the start's summary is read, as until the database is ready: the
    // dashboard must not draw figures of no transactions meanwhile. A failed
    // read stops the start, even once a sync has read the list.
    databaseReady: databaseReady && !stored.summaryPending && !startUpFailed,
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

  return {
    screen,
    startUpError,
    startUpRetryable,
    onUnlock: lock.unlock,
    onUnlockWithBiometrics: lock.handleUnlockWithBiometrics,
    onContinue: profile.passWelcome,
    onNameSubmit: profile.handleNameSubmit,
    currentTab,
    onTabChange: changeTab,
    tabProps,
    budgetNotices: categories.notices,
    onDismissBudgetNotice: categories.dismissNotice,
    customCategories: categories.setup.custom,
    transactionsLoading: waiting,
    liveNotice: live.notice,
    onDismissLiveNotice: live.dismiss,
  };
}

/** How many transactions are stored, by their summary. */
function countOf(summary: TransactionSummary): number {
  let count = 0;
  for (const n of summary.counts.values()) count += n;
  return count;
}
