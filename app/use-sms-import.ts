import { useEffect, useRef, useState } from 'react';
import { getAccountsFromDb, getTransactionsFromDb } from '../core/bankstore';
import type { Account, CustomBank, Transaction, UnknownBankSender } from '../core/bankstore/types';
import { t } from '../core/i18n';
import type { SmsImport, SmsImportDeps } from '../core/sms/import/sms-import';
import { createSmsQueue } from '../core/sms/import/sms-queue';
import { simulatedPhone } from '../platform/sms';
import type { AppServices } from './services';
import type { LiveList } from './use-live-list';

export interface SmsImportInputs {
  services: AppServices;
  databaseReady: boolean;
  accounts: LiveList<Account>;
  transactions: LiveList<Transaction>;
  customBanks: LiveList<CustomBank>;
  /** Told of the transactions live messages recorded, newest first. */
  onLiveTransactions(recorded: readonly Transaction[]): void;
  /** Told which senders' messages are kept aside, whenever that may have changed. */
  setUnknownBankSenders(senders: UnknownBankSender[]): void;
}

type RootSmsImport = Pick<
  SmsImport,
  | 'requestSmsPermissions'
  | 'startSmsHandling'
  | 'stopSmsHandling'
  | 'importSmsExport'
  | 'seedCustomBankAccounts'
  | 'importKeptBankMessages'
>;

/**
 * The import with the reading of messages in a chunk of its own, fetched at
 * once: the import waits for the bank database to open, and the chunk loads
 * meanwhile instead of in the start's script. Calls keep their order.
 */
function loadingSmsImport(deps: SmsImportDeps): RootSmsImport {
  const loaded = import('../core/sms/import/sms-import').then((module) => module.createSmsImport(deps));
  loaded.catch((error: unknown) => deps.logger.error('Failed to load the SMS import:', error));
  return {
    requestSmsPermissions: async () => (await loaded).requestSmsPermissions(),
    startSmsHandling: async () => (await loaded).startSmsHandling(),
    stopSmsHandling: () => {
      loaded.then((smsImport) => smsImport.stopSmsHandling()).catch(() => {});
    },
    importSmsExport: async (...args) => (await loaded).importSmsExport(...args),
    seedCustomBankAccounts: async (...args) => (await loaded).seedCustomBankAccounts(...args),
    importKeptBankMessages: async (...args) => (await loaded).importKeptBankMessages(...args),
  };
}

/**
 * Drives the SMS import for the run: the permission request once the data is
 * loaded, then the first sync and the live listener, and the reload of the
 * lists whenever the custom banks change after the first sync. The services
 * are taken once, when the root is created.
 */
export function useSmsImport({
  services,
  databaseReady,
  accounts,
  transactions,
  customBanks,
  onLiveTransactions,
  setUnknownBankSenders,
}: SmsImportInputs) {
  const [syncing, setSyncing] = useState(false);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const firstSyncDone = useRef(false);
  // For the browser tests' snapshot only; the ref above decides.
  const [firstSyncEnded, setFirstSyncEnded] = useState(false);
  const [queue] = useState(createSmsQueue);
  const [smsImport] = useState(() =>
    loadingSmsImport({
      sms: services.sms,
      permissions: services.permissions,
      alert: (title, message) => services.alert(title, message, [{ text: t('OK') }]),
      logger: services.logger,
      now: () => services.clock.now(),
      random: services.random,
      queue,
      // Start-up has read every stored transaction before the first sync.
      stateHoldsStoredTransactions: true,
      state: {
        getAccounts: accounts.get,
        setAccounts: accounts.set,
        getTransactions: transactions.get,
        setTransactions: transactions.set,
        getCustomBanks: customBanks.get,
        setPermissionGranted,
        setSyncing,
        setFirstSyncDone: (done) => {
          firstSyncDone.current = done;
          setFirstSyncEnded(done);
        },
        onLiveTransactions,
        setUnknownBankSenders,
      },
    }),
  );

  const asked = useRef(false);
  useEffect(() => {
    if (!databaseReady || asked.current) return;
    asked.current = true;
    void smsImport.requestSmsPermissions();
  }, [databaseReady, smsImport]);

  const started = useRef(false);
  useEffect(() => {
    if (!databaseReady || !permissionGranted || started.current) return;
    started.current = true;
    void smsImport.startSmsHandling();
    // The web phone's export is the person's history: all of it goes into the records at once.
    simulatedPhone?.recordBackupsWith((messages, onProgress) =>
      smsImport.importSmsExport(messages, true, onProgress),
    );
  }, [databaseReady, permissionGranted, smsImport]);

  useEffect(
    () => () => {
      if (!started.current) return;
      smsImport.stopSmsHandling();
      simulatedPhone?.recordBackupsWith(null);
    },
    [smsImport],
  );

  const { logger } = services;
  const banks = customBanks.items;
  const seenBanks = useRef(banks);
  useEffect(() => {
    if (seenBanks.current === banks) return;
    seenBanks.current = banks;
    if (!firstSyncDone.current) return;
    // On the queue, so the reload never lands between a live message's save
    // and its publication and drops or doubles it.
    void queue.enqueue(async () => {
      try {
        accounts.set(await getAccountsFromDb());
        transactions.set(await getTransactionsFromDb());
      } catch (error) {
        logger.error('Failed to load accounts and transactions:', error);
      }
    });
  }, [banks, queue, logger, accounts.set, transactions.set]);

  return {
    syncing,
    firstSyncEnded,
    queue,
    seedCustomBankAccounts: smsImport.seedCustomBankAccounts,
    importKeptBankMessages: smsImport.importKeptBankMessages,
    /** A restore's records must not be rebuilt from the inbox. */
    markFirstSyncDone: () => {
      firstSyncDone.current = true;
    },
  };
}
