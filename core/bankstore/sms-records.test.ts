import { openDatabase } from '../../platform/sqlite/node';
import { tempDatabasePaths } from '../../platform/sqlite/temp-files';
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
    expect(await store.getAccountById('a')).toMatchObject({
      accountNumber: '•••• 1234',
      currentBalance: 1980,
    });
    await single.closeDatabase();
  });

  it('keeps the messages before a failing one, whole, and passes the failure on', async () => {
    await store.saveAccount(account('old'));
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
    expect(await store.getAccountById('old')).toMatchObject({ currentBalance: 1490 });
  });
});
