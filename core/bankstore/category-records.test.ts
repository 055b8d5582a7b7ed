import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { openDatabase } from '../../platform/sqlite/node';
import { sampleAccount, sampleTransaction } from '../../testing/fixtures';
import { dumpTables, tempDatabasePaths } from '../../testing/stores';
import { CATEGORY_PALETTE } from '../budgets/categories';
import { type BankStore, createBankStore } from './bank-store';
import { BANK_SCHEMA_VERSION } from './schema';

const newPath = tempDatabasePaths('categories');
let store: BankStore;

async function openStore(path = newPath()) {
  store = createBankStore(() => openDatabase(path));
  await store.initDatabase();
  return path;
}
afterEach(() => store.closeDatabase());

const setupOf = async () => {
  const { custom, choices, budgets } = await store.getCategorySetup();
  return {
    custom,
    byFingerprint: Object.fromEntries(choices.byFingerprint),
    byCounterparty: Object.fromEntries(choices.byCounterparty),
    budgets: [...budgets],
  };
};

describe('a bank database made before categories', () => {
  it('opens at the new version with every row kept and the category tables empty', async () => {
    const path = newPath();
    copyFileSync(join(__dirname, '../../testing/files/bank-schema-1.db'), path);
    const before = await openDatabase(path).then(async (db) => {
      const dump = await dumpTables(db);
      await db.close();
      return dump;
    });
    expect(before.transactions).toHaveLength(2);
    await openStore(path);
    const after = await store.withConnection(dumpTables);
    expect(after).toEqual({
      ...before,
      kept_bank_messages: [],
      unknown_bank_senders: [],
      custom_categories: [],
      category_choices: [],
      counterparty_categories: [],
      category_budgets: [],
      budget_notices: [],
    });
    expect((await store.getTransactions()).find((txn) => txn.hash === 'h1')?.reason).toBe('breakfast');
    expect(await store.getUserName()).toBe('Almaz');
    expect(await store.withConnection((db) => db.first('PRAGMA user_version'))).toEqual({
      user_version: BANK_SCHEMA_VERSION,
    });
  });
});

describe('category choices and budgets', () => {
  const gym = { id: 'cat-gym', name: 'Gym', color: CATEGORY_PALETTE[1] };
  beforeEach(async () => {
    await openStore();
    await store.saveAccount(sampleAccount);
    await store.saveTransaction(sampleTransaction('h1'));
    await store.saveTransaction(sampleTransaction('h2'));
    await store.saveCustomCategory(gym);
  });

  it('keeps a choice per message, and an "always use" that drops the message\'s own', async () => {
    await store.setCategoryChoice('h1', 'cat-gym', null);
    await store.setCategoryChoice('h2', 'Shopping', null);
    await store.setCategoryChoice('h2', 'Food & Coffee', 'Cbe');
    expect(await setupOf()).toMatchObject({
      custom: [gym],
      byFingerprint: { h1: 'cat-gym' },
      byCounterparty: { Cbe: 'Food & Coffee' },
    });
    await store.setCategoryChoice('h1', null, null);
    await store.setCategoryChoice('h1', null, 'Cbe');
    expect(await setupOf()).toMatchObject({ byFingerprint: {}, byCounterparty: {} });
  });

  it.each<[string, string, string]>([
    ['an unknown message', 'h9', 'This transaction is no longer available. Refresh and try again.'],
    ['a category that does not exist', 'h1', 'This category no longer exists. Choose another one.'],
  ])('refuses a choice for %s', async (_case, hash, message) => {
    await expect(store.setCategoryChoice(hash, hash === 'h1' ? 'cat-gone' : 'Other', null)).rejects.toThrow(
      message,
    );
    expect(await setupOf()).toMatchObject({ byFingerprint: {}, byCounterparty: {} });
  });

  it('changes a budget in place, removes it on null, and refuses zero or an unknown category', async () => {
    await store.setBudget('Shopping', 300);
    await store.setBudget('cat-gym', 50);
    await store.setBudget('Shopping', 450.5);
    expect((await setupOf()).budgets).toEqual([
      ['Shopping', 450.5],
      ['cat-gym', 50],
    ]);
    await expect(store.setBudget('Other', 0)).rejects.toThrow('Enter an amount above 0');
    await expect(store.setBudget('cat-gone', 10)).rejects.toThrow('This category no longer exists.');
    await store.setBudget('Shopping', null);
    expect((await setupOf()).budgets).toEqual([['cat-gym', 50]]);
  });

  it('removes a category with its choices and budget, leaving the others', async () => {
    await store.setCategoryChoice('h1', 'cat-gym', null);
    await store.setCategoryChoice('h2', 'cat-gym', 'Cbe');
    await store.setCategoryChoice('h2', 'Shopping', null);
    await store.setBudget('cat-gym', 50);
    await store.setBudget('Other', 70);
    await store.deleteCustomCategory('cat-gym');
    expect(await setupOf()).toEqual({
      custom: [],
      byFingerprint: { h2: 'Shopping' },
      byCounterparty: {},
      budgets: [['Other', 70]],
    });
  });

  it('outlives a rebuild of the transactions, as reasons do', async () => {
    await store.setCategoryChoice('h1', 'cat-gym', null);
    await store.setCategoryChoice('h2', 'Shopping', 'Cbe');
    await store.setBudget('Shopping', 100);
    const before = await setupOf();
    await store.inOneTransaction((records) =>
      records.rebuildTransactions(() => records.saveTransaction(sampleTransaction('h1'))),
    );
    expect(await setupOf()).toEqual(before);
  });

  it('keeps each warning given once', async () => {
    await store.saveGivenBudgetNotices(['2027-01|80|Shopping']);
    await store.saveGivenBudgetNotices(['2027-01|80|Shopping', '2027-01|100|Shopping']);
    expect([...(await store.getGivenBudgetNotices())].sort()).toEqual([
      '2027-01|100|Shopping',
      '2027-01|80|Shopping',
    ]);
  });
});
