import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  deleteCustomBankFromDb,
  saveCustomBankInDb,
  setAutoLockTimeoutInDb,
  setBalanceHiddenInDb,
  setTransactionReasonInDb,
  setUserNameInDb,
  setUserTitleInDb,
} from '../core/bankstore';
import type { Account, CustomBank, Transaction } from '../core/bankstore/types';
import { loadShop } from '../core/shop';
import { setCustomBanks } from '../core/sms';
import { theme } from '../ui/common/theme';
import { useLanguage } from '../ui/common/use-language';
import { placeholderTabs } from '../ui/tabs/placeholder-tabs';
import { AppScreens } from './AppScreens';
import { runDataOperation } from './data-operation';
import { defaultServices } from './default-services';
import { readRestoredState } from './restore-reload';
import { chooseScreen } from './screen-choice';
import { type AppServices, ServicesProvider } from './services';
import { initializeDatabase } from './start-up';
import type { TabId, TabScreenProps, TabScreens } from './tab-screens';
import { useAppLock } from './use-app-lock';
import { useAppTestHooks } from './use-app-test-hooks';
import { useLiveList } from './use-live-list';
import { useSmsImport } from './use-sms-import';

type Props = {
  /** The phone's own services unless a test hands in fakes. */
  services?: AppServices;
  tabScreens?: TabScreens;
};

/** The root of the bank half: its state, the start-up, the lock and the SMS import. */
export function App({ services = defaultServices, tabScreens = placeholderTabs }: Props) {
  useLanguage();
  const [databaseReady, setDatabaseReady] = useState(false);
  const [welcomePassed, setWelcomePassed] = useState(false);
  const [userName, setUserName] = useState<string | null>(null);
  const [userTitle, setUserTitle] = useState<string | null>(null);
  const [currentTab, setCurrentTab] = useState<TabId>('dashboard');
  const accounts = useLiveList<Account>();
  const transactions = useLiveList<Transaction>();
  const customBanks = useLiveList<CustomBank>();
  const [isBalanceHidden, setIsBalanceHidden] = useState(false);
  const [accountBalanceHidden, setAccountBalanceHidden] = useState<Readonly<Record<string, boolean>>>({});
  const dataOperationRunning = useRef(false);

  // The parser learns of a change at once, before any further message is parsed.
  const updateCustomBanks = useCallback(
    (next: readonly CustomBank[]) => {
      setCustomBanks(next);
      customBanks.set(next);
    },
    [customBanks.set],
  );

  const sms = useSmsImport({ services, databaseReady, accounts, transactions, customBanks });
  const lock = useAppLock({
    services,
    welcomePassed,
    userName,
    databaseReady,
    syncing: sms.syncing,
    dataOperationRunning,
  });
  const { setIsAppLocked, setAutoLockTimeout, setLocked, markActive, suppressNextLockCheck } = lock;

  useEffect(() => {
    let gone = false;
    initializeDatabase().then(
      (stored) => {
        if (gone) return;
        if (stored.userName) {
          setUserName(stored.userName);
          setWelcomePassed(true);
        }
        setIsBalanceHidden(stored.isBalanceHidden);
        setUserTitle(stored.userTitle);
        updateCustomBanks(stored.customBanks);
        setIsAppLocked(stored.isAppLocked);
        setAutoLockTimeout(stored.autoLockTimeout);
        accounts.set(stored.accounts);
        transactions.set(stored.transactions);
        setDatabaseReady(true);
      },
      (error) => services.logger.error('Failed to initialize database:', error),
    );
    return () => {
      gone = true;
    };
  }, [services, updateCustomBanks, setIsAppLocked, setAutoLockTimeout, accounts.set, transactions.set]);

  const handleNameSubmit = useCallback(async (name: string, title: string) => {
    await setUserNameInDb(name);
    await setUserTitleInDb(title);
    setUserName(name);
    setUserTitle(title);
  }, []);

  const handleNameChange = useCallback(
    async (name: string) => {
      // An unchanged name draws nothing, so no lock check would spend the
      // suppression, and it would swallow the next real one.
      const changes = name !== userName;
      if (changes) suppressNextLockCheck.current = true;
      try {
        await setUserNameInDb(name);
      } catch (error) {
        if (changes) suppressNextLockCheck.current = false;
        throw error;
      }
      setUserName(name);
    },
    [userName, suppressNextLockCheck],
  );

  const handleToggleBalanceHidden = useCallback(() => {
    const hidden = !isBalanceHidden;
    setIsBalanceHidden(hidden);
    return setBalanceHiddenInDb(hidden);
  }, [isBalanceHidden]);

  const handleToggleAccountBalanceHidden = useCallback((accountId: string) => {
    setAccountBalanceHidden((hidden) => ({ ...hidden, [accountId]: !hidden[accountId] }));
  }, []);

  const handleAutoLockTimeoutChange = useCallback(
    (minutes: number) => {
      setAutoLockTimeout(minutes);
      return setAutoLockTimeoutInDb(minutes);
    },
    [setAutoLockTimeout],
  );

  const handleReasonSave = useCallback(
    async (fingerprint: string, reason: string) => {
      await setTransactionReasonInDb(fingerprint, reason);
      const kept = reason.trim() || undefined;
      transactions.set(
        transactions
          .get()
          .map((transaction) =>
            transaction.hash === fingerprint ? { ...transaction, reason: kept } : transaction,
          ),
      );
    },
    [transactions.get, transactions.set],
  );

  // Work that replaces the in-memory account list waits its turn on the SMS
  // queue: a live message reads and republishes that list, and either would
  // drop the other's change. Inside a data operation the queue is ours already.
  const besideLiveMessages = useCallback(
    <T,>(work: () => Promise<T>): Promise<T> =>
      dataOperationRunning.current ? work() : sms.queue.enqueue(work),
    [sms.queue],
  );

  const handleAddCustomBank = useCallback(
    async (bankName: string, senderId: string, logoBase64: string | null) => {
      const bank: CustomBank = { bankId: `custom-${services.clock.now()}`, bankName, senderId, logoBase64 };
      await saveCustomBankInDb(bank.bankId, bankName, senderId, logoBase64);
      const banks = [...customBanks.get(), bank];
      updateCustomBanks(banks);
      await besideLiveMessages(async () => {
        accounts.set(await sms.seedCustomBankAccounts(banks, accounts.get()));
      });
    },
    [
      besideLiveMessages,
      services.clock,
      customBanks.get,
      updateCustomBanks,
      accounts.get,
      accounts.set,
      sms.seedCustomBankAccounts,
    ],
  );

  const handleDeleteCustomBank = useCallback(
    async (bankId: string) => {
      await deleteCustomBankFromDb(bankId);
      updateCustomBanks(customBanks.get().filter((bank) => bank.bankId !== bankId));
    },
    [customBanks.get, updateCustomBanks],
  );

  const handleRunDataOperation = useCallback(
    <T,>(work: () => Promise<T>) =>
      runDataOperation(
        sms.queue,
        {
          loadShop,
          onStart: () => {
            dataOperationRunning.current = true;
          },
          onEnd: () => {
            dataOperationRunning.current = false;
            markActive();
          },
        },
        work,
      ),
    [sms.queue, markActive],
  );

  const reloadAfterRestore = useCallback(async () => {
    // No first sync may run over the restored records.
    sms.markFirstSyncDone();
    const restored = await besideLiveMessages(async () => {
      const state = await readRestoredState();
      accounts.set(state.accounts);
      transactions.set(state.transactions);
      return state;
    });
    updateCustomBanks(restored.customBanks);
    setUserName(restored.userName);
    setUserTitle(restored.userTitle);
    setIsBalanceHidden(restored.isBalanceHidden);
    setAutoLockTimeout(restored.autoLockTimeout);
    setAccountBalanceHidden({});
    // The stored setting is whatever the backup held; this run goes on unlocked.
    setIsAppLocked(false);
    setLocked(false);
  }, [
    besideLiveMessages,
    sms.markFirstSyncDone,
    accounts.set,
    transactions.set,
    updateCustomBanks,
    setAutoLockTimeout,
    setIsAppLocked,
    setLocked,
  ]);

  useAppTestHooks({
    snapshot: {
      userName,
      isAppLocked: lock.isAppLocked,
      accounts: accounts.items.length,
      transactions: transactions.items.length,
    },
    setIsAppLocked,
  });

  const tabProps: TabScreenProps = {
    dashboard: {
      userName,
      accounts: accounts.items,
      transactions: transactions.items,
      isBalanceHidden,
      onToggleBalanceHidden: handleToggleBalanceHidden,
      accountBalanceHidden,
      onToggleAccountBalanceHidden: handleToggleAccountBalanceHidden,
      userTitle,
      customBanks: customBanks.items,
    },
    analytics: { transactions: transactions.items, onReasonSave: handleReasonSave },
    shop: {},
    addBank: {
      onAddBank: async (bankName, senderId, logoBase64) => {
        await handleAddCustomBank(bankName, senderId, logoBase64);
        setCurrentTab('dashboard');
      },
      onCancel: () => setCurrentTab('dashboard'),
    },
    settings: {
      runDataOperation: handleRunDataOperation,
      onBackupRestored: reloadAfterRestore,
      userName,
      onNameChange: handleNameChange,
      isAppLocked: lock.isAppLocked,
      onToggleLock: lock.handleToggleLock,
      autoLockTimeout: lock.autoLockTimeout,
      onAutoLockTimeoutChange: handleAutoLockTimeoutChange,
      customBanks: customBanks.items,
      onDeleteCustomBank: handleDeleteCustomBank,
    },
  };

  const screen = chooseScreen({
    databaseReady,
    locked: lock.locked,
    welcomePassed,
    userName,
    syncing: sms.syncing,
  });
  return (
    <ServicesProvider services={services}>
      <View style={styles.root}>
        <StatusBar style="light" />
        <AppScreens
          screen={screen}
          currentTab={currentTab}
          onTabChange={setCurrentTab}
          onContinue={() => setWelcomePassed(true)}
          onNameSubmit={handleNameSubmit}
          onUnlock={() => setLocked(false)}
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
