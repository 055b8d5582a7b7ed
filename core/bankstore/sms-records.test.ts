/*
 * Checks that the batch write and the one-statement write of message records end in the same rows
 * as writing the messages singly, and that a failed write leaves no partial message. Each test
 * starts with a new store on a file, held in the shared `path` and `store` that the hooks set and
 * close. `records()` builds the same 200 messages on each call, so two stores can be filled in
 * different ways and then compared. Tests that write the whole list save an account "old" first,
 * because those messages move its balance but carry no account row for it.
 */
import { openDatabase } from '../../platform/sqlite/node';
import { tempDatabasePaths } from '../../testing/stores';
import { failStatements } from '../db/testing/fail-statement';
import { type BankStore, createBankStore } from './bank-store';
import type { SmsRecord } from './sms-records';
import type { Account, Transaction } from './types';

const newPath = tempDatabasePaths('sms-records');
let path: string;
let store: BankStore;

beforeEach(async () => {
  path = newPath();
  store = createBankStore(() => openDatabase(path));
  await store.initDatabase();
});
afterEach(() => store.closeDatabase());

const account = (id: string, fields: Partial<Account> = {}): Account => ({
  id,
  bankId: 'cbe',
  bankName: 'CBE',
  accountNumber: '•••• ••••',
  currentBalance: 0,
  currency: 'ETB',
  lastUpdated: '2024-01-01T00:00:00.000Z',
  source: 'sms',
  subId: null,
  ...fields,
});

/**
 * `n` drives the varying values: n = 7 gives amount 7, balance 70, hash h7 and a date of 00:07.
 * Minutes past 59 roll into hours (199 becomes 03:19), so the dates stay distinct and a
 * newest-first read has one possible order.
 */
const transaction = (n: number, accountId: string): Transaction => ({
  id: `txn-h${n}`,
  accountId,
  bankId: 'cbe',
  bankName: 'CBE',
  type: 'credit',
  amount: n,
  balanceAfter: n * 10,
  date: new Date(Date.UTC(2024, 0, 1, 0, n)).toISOString(),
  rawSms: `message ${n}`,
  hash: `h${n}`,
  currency: 'ETB',
  sender: 'CBE',
});

// A new account, a number learnt, and 200 balance moves on two accounts: more
// rows than one INSERT takes.
function records(): SmsRecord[] {
  const list: SmsRecord[] = [
    { account: account('a'), balance: null, transaction: transaction(0, 'a') },
    {
      account: account('a', { accountNumber: '•••• 1234' }),
      balance: null,
      transaction: transaction(1, 'a'),
    },
  ];
  for (let n = 2; n < 200; n++) {
    // Even numbers move "a" and odd ones "old", so the last moves are message 198 (balance 1980)
    // and message 199 (balance 1990).
    const id = n % 2 === 0 ? 'a' : 'old';
    const lastUpdated = transaction(n, id).date;
    list.push({
      account: null,
      balance: { accountId: id, balance: n * 10, lastUpdated },
      transaction: transaction(n, id),
    });
  }
  return list;
}

describe('storing the writes of imported messages', () => {
  it('ends in the same rows as writing each message on its own', async () => {
    await store.saveAccount(account('old', { bankName: 'Salary' }));
    await store.saveSmsRecords(records());

    const single = createBankStore(() => openDatabase(':memory:'));
    await single.initDatabase();
    await single.saveAccount(account('old', { bankName: 'Salary' }));
    for (const record of records()) await single.saveSmsRecords([record]);

    expect(await store.getAccounts()).toEqual(await single.getAccounts());
    expect(await store.getTransactions()).toEqual(await single.getTransactions());
    // The batch merges the number from message 1 and the balance from message 198 into one row:
    // 198 × 10 = 1980.
    expect(await store.getAccountById('a')).toMatchObject({
      accountNumber: '•••• 1234',
      currentBalance: 1980,
    });
    await single.closeDatabase();
  });

  it('keeps the messages before a failing one, whole, and passes the failure on', async () => {
    await store.saveAccount(account('old'));
    // The same file is opened again through the failing wrapper, so the account "old" saved above
    // is still there.
    await store.closeDatabase();
    // Any insert that carries message 150's transaction fails, as on a full disk.
    store = createBankStore(async () =>
      failStatements(
        await openDatabase(path),
        (sql, params) => sql.startsWith('INSERT OR REPLACE INTO transactions') && params.includes('h150'),
        'database or disk is full',
      ),
    );
    await store.initDatabase();

    await expect(store.saveSmsRecords(records())).rejects.toThrow('database or disk is full');
    const stored = await store.getTransactions();
    // Messages 0 to 149 remain: the batch INSERT holding rows 80 to 159 fails and the batch rolls
    // back, then the retry, one message at a time, stops at 150.
    expect(stored).toHaveLength(150);
    expect(new Set(stored.map((t) => t.hash))).toEqual(
      new Set(
        records()
          .slice(0, 150)
          .map((r) => r.transaction.hash),
      ),
    );
    // Message 150 moved the balance of "a" only together with its transaction.
    expect(await store.getAccountById('a')).toMatchObject({
      currentBalance: 1480,
      accountNumber: '•••• 1234',
    });
    // Message 149 is the last odd one before the failure: 149 × 10 = 1490.
    expect(await store.getAccountById('old')).toMatchObject({ currentBalance: 1490 });
  });
});

describe('storing one new message in one statement', () => {
  it('ends in the same rows as the batch write, and answers true for each', async () => {
    await store.saveAccount(account('old', { bankName: 'Salary' }));
    const answers: boolean[] = [];
    for (const record of records()) answers.push(await store.saveNewSmsRecord(record));

    const batch = createBankStore(() => openDatabase(':memory:'));
    await batch.initDatabase();
    await batch.saveAccount(account('old', { bankName: 'Salary' }));
    await batch.saveSmsRecords(records());

    expect(answers.every(Boolean)).toBe(true);
    expect(await store.getAccounts()).toEqual(await batch.getAccounts());
    expect(await store.getTransactions()).toEqual(await batch.getTransactions());
    await batch.closeDatabase();
  });

  it('writes nothing for a fingerprint already stored', async () => {
    const [first] = records();
    expect(await store.saveNewSmsRecord(first)).toBe(true);
    // Same hash h0 as the first message, but a different number, balance and amount, so a write
    // that slipped through would show in the rows below.
    const again: SmsRecord = {
      account: account('a', { accountNumber: '•••• 9999' }),
      balance: { accountId: 'a', balance: 777, lastUpdated: '2024-02-01T00:00:00.000Z' },
      transaction: { ...first.transaction, amount: 99 },
    };
    expect(await store.saveNewSmsRecord(again)).toBe(false);
    expect(await store.getAccounts()).toEqual([account('a')]);
    expect((await store.getTransactions()).map((t) => t.amount)).toEqual([0]);
  });

  it('writes no part of a message whose transaction cannot be stored', async () => {
    // The cast gets a null past the type. The trigger inserts the transaction last, so the account
    // and balance writes have already run when `raw_sms` refuses the null, and they must be undone
    // with the statement.
    const broken: SmsRecord = {
      account: account('a'),
      balance: { accountId: 'a', balance: 5, lastUpdated: '2024-02-01T00:00:00.000Z' },
      transaction: { ...transaction(1, 'a'), rawSms: null as unknown as string },
    };
    // SQLite's own error may come from another realm than this file's Error: match its message.
    await expect(store.saveNewSmsRecord(broken)).rejects.toMatchObject({
      message: expect.stringMatching(/NOT NULL/),
    });
    expect(await store.getAccounts()).toEqual([]);
    expect(await store.getTransactions()).toEqual([]);
  });
});
