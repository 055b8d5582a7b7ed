import { deleteDatabaseAsync } from 'expo-sqlite';
import { createBackupModule, DEFAULT_KDF } from '../../core/backup';
import { deriveBackupKey } from '../../core/backup/file-format';
import {
  createBankFacade,
  createBankStore,
  getAccountsFromDb,
  getAppLockedFromDb,
  getTransactionsFromDb,
  saveAccountToDb,
  saveSmsRecordsToDb,
  setTransactionReasonInDb,
  setUserNameInDb,
  withBankDatabase,
} from '../../core/bankstore';
import type { Transaction } from '../../core/bankstore/types';
import { getInsights } from '../../core/insights';
import {
  addCustomer,
  addProduct,
  addSupplier,
  loadShop,
  purchaseStock,
  recordSale,
  runInShopQueue,
} from '../../core/shop';
import { generateSmsHash } from '../../core/sms/fingerprint';
import { runStandaloneFirstSync } from '../../core/sms/import/standalone-sync';
import { buildSyntheticInbox } from '../../core/sms/import/synthetic-inbox';
import { readBankSms } from '../../core/sms/read-bank-sms';
import { indexedDbInbox } from '../../platform/sms/indexed-db-inbox';
import { openLargePageDatabase } from '../../platform/sqlite/large-pages';
import { registerTestHook } from '../../platform/test-hooks';
import { syntheticBankRecords } from './synthetic-bank-records';

/** `window.zelvoTest.bankRecords()`: what the app's bank database holds now. */
registerTestHook('bankRecords', async () => ({
  accounts: await getAccountsFromDb(),
  transactions: (await getTransactionsFromDb()).length,
}));

/** `window.zelvoTest.bankTransactions(bankName)`: the stored transactions of one bank, newest first. */
registerTestHook('bankTransactions', async (bankName: string) =>
  (await getTransactionsFromDb())
    .filter((transaction) => transaction.bankName === bankName)
    .map(({ type, amount, balanceAfter, date }) => ({ type, amount, balanceAfter, date })),
);

/**
 * `window.zelvoTest.benchFirstSync(count)`: the app's first sync of a sample
 * inbox of `count` messages into a fresh database of its own on expo-sqlite's
 * web build, timed, and the same messages only parsed. The app's own
 * database is not touched.
 */
registerTestHook('benchFirstSync', async (count: number) => {
  const messages = buildSyntheticInbox({ count, end: Date.now(), days: 730 });
  const name = `zelvo-bench-${Date.now()}.db`;
  const store = createBankFacade(createBankStore(() => openLargePageDatabase(name)));
  await store.ensureDatabaseInitialized();
  const errors: string[] = [];
  try {
    const start = performance.now();
    const { accounts, transactions } = await runStandaloneFirstSync({
      inbox: messages,
      store,
      onError: (prefix, error) => errors.push(`${prefix} ${String(error)}`),
    });
    const ms = performance.now() - start;
    const parseStart = performance.now();
    for (const message of messages) readBankSms(message.message, message.sender);
    const parseMs = performance.now() - parseStart;
    return {
      ms,
      parseMs,
      messages: messages.length,
      accounts: accounts.length,
      transactions: transactions.length,
      errors,
    };
  } finally {
    await store.closeDatabase();
    await deleteDatabaseAsync(name);
  }
});

/** `window.zelvoTest.addReasonAndProduct()`: a reason on the newest transaction and one shop product. */
registerTestHook('addReasonAndProduct', async () => {
  const [newest] = await getTransactionsFromDb();
  await setTransactionReasonInDb(newest.hash, 'Rent');
  await addProduct({
    name: 'Sugar',
    unit: 'kg',
    quantity: 5,
    costCents: 4000,
    priceCents: 6000,
    lowStock: 1,
  });
});

/** `window.zelvoTest.backupRecords()`: what a restore replaces, beside the bank records. */
registerTestHook('backupRecords', async () => ({
  reasons: (await getTransactionsFromDb()).filter((transaction) => transaction.reason !== undefined).length,
  products: (await loadShop()).products.length,
  appLocked: await getAppLockedFromDb(),
}));

/**
 * `window.zelvoTest.prepareStart(count, userName)`: what the next load of the
 * page starts with: a simulated inbox of `count` sample messages (none for 0)
 * and a stored user name, so that it goes past the welcome to the tab bar.
 */
registerTestHook('prepareStart', async (count: number, userName: string) => {
  await indexedDbInbox().replaceAll(
    count > 0 ? buildSyntheticInbox({ count, end: Date.now(), days: 730 }) : [],
  );
  await setUserNameInDb(userName);
});

/**
 * `window.zelvoTest.prepareLargeStart(accounts, transactions, inboxCount, userName)`:
 * a long bank history stored in the app's database (`accounts` accounts,
 * `transactions` transactions of made-up banks), an inbox of `inboxCount`
 * sample messages, past the limit of a first sync's read, so that a start
 * keeps the records, and a stored user name.
 */
registerTestHook(
  'prepareLargeStart',
  async (accounts: number, transactions: number, inboxCount: number, userName: string) => {
    const end = Date.now();
    const records = syntheticBankRecords({
      accounts,
      transactions,
      firstAccountTransactions: Math.floor(transactions / 4),
      end,
    });
    for (const account of records.accounts) await saveAccountToDb(account);
    await saveSmsRecordsToDb(
      records.transactions.map((transaction) => ({ account: null, balance: null, transaction })),
    );
    await indexedDbInbox().replaceAll(buildSyntheticInbox({ count: inboxCount, end, days: 730 }));
    await setUserNameInDb(userName);
  },
);

/**
 * `window.zelvoTest.timeBackup()`: a backup of the app's two databases made
 * as the app makes one, its file kept in memory, timed; beside it one key
 * derivation of the same costs.
 */
registerTestHook('timeBackup', async () => {
  let bytes = 0;
  const random = (length: number) => crypto.getRandomValues(new Uint8Array(length));
  const module = createBackupModule({
    stores: { withBankDatabase, withShopDatabase: runInShopQueue },
    files: {
      save: async (_name, file) => {
        bytes = file.length;
        return true;
      },
      pick: async () => null,
    },
    randomBytes: random,
    now: Date.now,
  });
  const keyStart = performance.now();
  await deriveBackupKey('a backup password', DEFAULT_KDF, random);
  const keyMs = performance.now() - keyStart;
  const start = performance.now();
  await module.createBackup('a backup password');
  return { ms: performance.now() - start, keyMs, bytes };
});

/**
 * `window.zelvoTest.syntheticTransactions(count)`: `count` bank transactions
 * read from a synthetic inbox of two years, newest first as the root holds
 * them, for timing the screens over a large history. Nothing is stored.
 */
registerTestHook('syntheticTransactions', (count: number): Transaction[] => {
  const end = Date.now();
  // Some synthetic messages are not bank transactions: grow the inbox until enough are.
  for (let size = Math.ceil(count * 1.25); ; size = Math.ceil(size * 1.25)) {
    const read = buildSyntheticInbox({ count: size, end, days: 730 }).flatMap((message) => {
      const parsed = readBankSms(message.message, message.sender);
      if (!parsed) return [];
      const hash = generateSmsHash(message.message, message.sender, message.timestamp);
      return [
        {
          id: `txn-${hash}`,
          accountId: `synthetic-${parsed.bankId}`,
          bankId: parsed.bankId,
          bankName: parsed.bankName,
          type: parsed.type,
          amount: parsed.amount,
          balanceAfter: parsed.balance,
          date: new Date(message.timestamp).toISOString(),
          rawSms: parsed.rawMessage,
          hash,
          currency: parsed.currency,
          sender: parsed.sender,
        },
      ];
    });
    if (read.length >= count) return read.reverse().slice(0, count);
  }
});

/** `window.zelvoTest.timeInsights(transactions)`: getInsights alone for each range, in ms. */
registerTestHook('timeInsights', (transactions: Transaction[]) =>
  (['week', 'month', 'year'] as const).map((range) => {
    const start = performance.now();
    getInsights(transactions, range);
    return { range, ms: performance.now() - start };
  }),
);

/** `window.zelvoTest.setNewestReason(text)`: a reason on the newest transaction, as the editor saves one. */
registerTestHook('setNewestReason', async (reason: string) => {
  const [newest] = await getTransactionsFromDb();
  await setTransactionReasonInDb(newest.hash, reason);
  return newest.hash;
});

/** `window.zelvoTest.shopTableSizes()`: the number of rows in each table of the shop ledger. */
registerTestHook('shopTableSizes', async () =>
  Object.fromEntries(Object.entries(await loadShop()).map(([table, rows]) => [table, rows.length])),
);

/**
 * `window.zelvoTest.addShopRecords()`: a product, a customer with a part-paid
 * sale, and a supplier with a purchase part paid, written through the store.
 */
registerTestHook('addShopRecords', async () => {
  await addProduct({
    name: 'Coffee',
    unit: 'pieces',
    quantity: 10,
    costCents: 10000,
    priceCents: 15000,
    lowStock: 2,
  });
  const customerId = await addCustomer('Almaz', '0911 223344');
  await addSupplier('Abay Traders', '');
  const { products, suppliers } = await loadShop();
  await recordSale([{ productId: products[0].id, quantity: 2, priceCents: 15000 }], 20000, customerId);
  await purchaseStock(suppliers[0].id, products[0].id, 5, 9000, 20000);
});
