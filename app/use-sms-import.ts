import { useCallback, useEffect, useRef, useState } from 'react';
import { getAccountsFromDb, getTransactionsFromDb } from '../core/bankstore';
import type { Account, CustomBank, Transaction, UnknownBankSender } from '../core/bankstore/types';
import { t } from '../core/i18n';
import { INBOX_LIMIT } from '../core/sms/import/inbox-limit';
import type { LazyStoredTransactions, SmsImport, SmsImportDeps } from '../core/sms/import/sms-import';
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
  /** The read of the stored transactions that start-up leaves until something needs them. */
  storedTransactions: LazyStoredTransactions;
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
 * loaded (`begin`), then the first sync and the live listener, and the reload of the
 * lists whenever the custom banks change after the first sync. The services
 * are taken once, when the root is created.
 */
export function useSmsImport({
  services,
  databaseReady,
  accounts,
  transactions,
  customBanks,
  storedTransactions,
  onLiveTransactions,
  setUnknownBankSenders,
}: SmsImportInputs) {
  const [syncing, setSyncing] = useState(false);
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
      // Once read, the list holds every stored transaction.
      stateHoldsStoredTransactions: true,
      storedTransactions,
      state: {
        getAccounts: accounts.get,
        setAccounts: accounts.set,
        getTransactions: transactions.get,
        setTransactions: transactions.set,
        getCustomBanks: customBanks.get,
        // `begin` acts on the request's answer itself.
        setPermissionGranted: () => {},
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

  // The first sync asks for the inbox as soon as the bank database has opened:
  // the simulated phone reads it from IndexedDB while that opens. Not sooner,
  // at the script's start: a large inbox's records are copied out on the page's
  // one thread, and there they would hold up the first draw and the opening.
  useEffect(() => {
    simulatedPhone?.readInboxAhead(INBOX_LIMIT);
  }, []);

  const { logger } = services;
  // On the queue, so that it lands between live messages, never inside one,
  // and behind the first sync. Asked for again only after a failure.
  const reading = useRef(false);
  const readStoredTransactions = useCallback(() => {
    if (reading.current || storedTransactions.loaded()) return;
    reading.current = true;
    queue
      .enqueue(() => storedTransactions.load([]))
      .catch((error: unknown) => logger.error('Failed to load transactions:', error))
      .finally(() => {
        reading.current = false;
      });
  }, [queue, storedTransactions, logger]);

  const asked = useRef(false);
  const started = useRef(false);
  // Once the database is ready; the root may call it in the same turn as it
  // becomes ready, so that on a grant the sync's screen comes with the ready
  // state and the tabs are not drawn for a moment only to be taken down again.
  const begin = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    void smsImport.requestSmsPermissions().then((granted) => {
      if (!granted) return;
      started.current = true;
      void smsImport.startSmsHandling();
      // The web phone's export is the person's history: all of it goes into the records at once.
      simulatedPhone?.recordBackupsWith((messages, onProgress) =>
        smsImport.importSmsExport(messages, true, onProgress),
      );
    });
  }, [smsImport]);
  useEffect(() => {
    if (databaseReady) begin();
  }, [databaseReady, begin]);

  useEffect(
    () => () => {
      if (!started.current) return;
      smsImport.stopSmsHandling();
      simulatedPhone?.recordBackupsWith(null);
    },
    [smsImport],
  );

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
        // Unread, they are read whole when something needs them.
        if (storedTransactions.loaded()) transactions.set(await getTransactionsFromDb());
      } catch (error) {
        logger.error('Failed to load accounts and transactions:', error);
      }
    });
  }, [banks, queue, logger, accounts.set, transactions.set, storedTransactions]);

  return {
    /** Reads the stored transactions into the list, once, for a screen that needs them all. */
    readStoredTransactions,
    /** Asks for the SMS permissions and, granted, starts the first sync and the listener; once. */
    begin,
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
