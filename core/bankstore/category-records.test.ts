/*
 * Exercises the bank store's category choices, monthly budgets and budget notices against SQLite
 * files opened through the Node driver. The first two groups open copies of older database files
 * and compare full table dumps from before and after the upgrade. The last group starts from a new
 * store with two transactions and one custom category, then checks what the store reads back after
 * each series of writes. The tests share one `store` variable, which has to be opened before use
 * and is closed after each test.
 */
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { openDatabase } from '../../platform/sqlite/node';
import { sampleAccount, sampleTransaction } from '../../testing/fixtures';
import { dumpTables, tempDatabasePaths } from '../../testing/stores';
import { EVERY_MONTH } from '../budgets/budget-months';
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
// Returning the promise makes the runner wait for the close before the next test puts another
// store in the variable.
afterEach(() => store.closeDatabase());

/**
 * Turns the keyed collections into plain objects, so expectations can be written as literals.
 */
const setupOf = async () => {
  const { custom, choices, budgets } = await store.getCategorySetup();
  return {
    custom,
    byFingerprint: Object.fromEntries(choices.byFingerprint),
    byCounterparty: Object.fromEntries(choices.byCounterparty),
    budgets: Object.fromEntries(budgets),
  };
};
const JAN = '2027-01-01';
const FEB = '2027-02-01';

describe('a bank database made before categories', () => {
  it('opens at the new version with every row kept and the category tables empty', async () => {
    const path = newPath();
    // Opening the store upgrades the file in place, so the test works on a copy and the fixture
    // keeps its old schema.
    copyFileSync(join(__dirname, '../../testing/files/bank-schema-1.db'), path);
    // This dump goes through a bare connection, not the store, so it shows the rows before any
    // upgrade. The connection is closed before the store opens the same file.
    const before = await openDatabase(path).then(async (db) => {
      const dump = await dumpTables(db);
      await db.close();
      return dump;
    });
    expect(before.transactions).toHaveLength(2);
    await openStore(path);
    const after = await store.withConnection(dumpTables);
    // The comparison covers the whole dump: a lost or altered old row fails it, and so does a new
    // table that is missing or already filled.
    expect(after).toEqual({
      ...before,
      kept_bank_messages: [],
      unknown_bank_senders: [],
      custom_categories: [],
      category_choices: [],
      counterparty_categories: [],
      category_budgets: [],
      budget_notices: [],
      budget_months: [],
    });
    expect((await store.getTransactions()).find((txn) => txn.hash === 'h1')?.reason).toBe('breakfast');
    expect(await store.getUserName()).toBe('Almaz');
    expect(await store.withConnection((db) => db.first('PRAGMA user_version'))).toEqual({
      user_version: BANK_SCHEMA_VERSION,
    });
  });
});

describe('a bank database made while one budget held for every month', () => {
  it('opens at the new version with every row kept, its budgets holding for every month until changed', async () => {
    const path = newPath();
    copyFileSync(join(__dirname, '../../testing/files/bank-schema-3.db'), path);
    const before = await openDatabase(path).then(async (db) => {
      const dump = await dumpTables(db);
      await db.close();
      return dump;
    });
    expect(before.category_budgets).toHaveLength(2);
    await openStore(path);
    // Opening adds `budget_months` empty and leaves the two old budgets where they were, in
    // `category_budgets`.
    expect(await store.withConnection(dumpTables)).toEqual({ ...before, budget_months: [] });
    expect(await store.withConnection((db) => db.first('PRAGMA user_version'))).toEqual({
      user_version: BANK_SCHEMA_VERSION,
    });
    // A change from February on adds a step and keeps the older one: Shopping holds 300 for every
    // month, then 500 from February. A null amount is kept as a step too, since it has to end the
    // 150 that would otherwise go on.
    await store.setBudget('Shopping', 500, FEB);
    await store.setBudget('cat-gym', null, FEB);
    expect(await setupOf()).toEqual({
      custom: [{ id: 'cat-gym', name: 'Gym', color: CATEGORY_PALETTE[0] }],
      byFingerprint: { h1: 'Shopping' },
      byCounterparty: { 'Habesha Gym': 'cat-gym' },
      budgets: {
        Shopping: [
          { from: EVERY_MONTH, amount: 300 },
          { from: FEB, amount: 500 },
        ],
        'cat-gym': [
          { from: EVERY_MONTH, amount: 150 },
          { from: FEB, amount: null },
        ],
      },
    });
    expect(await store.getGivenBudgetNotices()).toEqual(new Set(['2026-12-01|80|cat-gym']));
  });
});

describe('category choices and budgets', () => {
  const gym = { id: 'cat-gym', name: 'Gym', color: CATEGORY_PALETTE[1] };
  // The choices below need these rows: a choice is refused when its fingerprint is not stored or
  // its category does not exist.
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
    // Naming a counterparty stores the choice under "Cbe" and removes the Shopping that h2 had
    // just been given, so only h1 is left in `byFingerprint`.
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
    // Each case breaks one rule only: h9 is not stored but asks for the valid Other, while h1 is
    // stored but asks for the missing cat-gone.
    await expect(store.setCategoryChoice(hash, hash === 'h1' ? 'cat-gone' : 'Other', null)).rejects.toThrow(
      message,
    );
    expect(await setupOf()).toMatchObject({ byFingerprint: {}, byCounterparty: {} });
  });

  it('keeps a budget from the month it is set in, changed in place within a month, and refuses zero or an unknown category', async () => {
    await store.setBudget('Shopping', 300, JAN);
    await store.setBudget('cat-gym', 50, JAN);
    // The two February writes share one step, so 400 replaces 450.5, while January keeps its 300.
    await store.setBudget('Shopping', 450.5, FEB);
    await store.setBudget('Shopping', 400, FEB);
    expect((await setupOf()).budgets).toEqual({
      Shopping: [
        { from: JAN, amount: 300 },
        { from: FEB, amount: 400 },
      ],
      'cat-gym': [{ from: JAN, amount: 50 }],
    });
    // Other is a valid category, so only the zero can be refused here; in the next call the amount
    // is fine and only the category is wrong.
    await expect(store.setBudget('Other', 0, FEB)).rejects.toThrow('Enter an amount above 0');
    await expect(store.setBudget('cat-gone', 10, FEB)).rejects.toThrow('This category no longer exists.');
  });

  // Each case gives its title, the `setBudget` calls in order, and the budgets left afterwards. A
  // step is kept only where it changes something: after 300 in January, setting February to 500
  // and then back to 300 leaves January's step alone. A null likewise needs an earlier month's
  // amount to end.
  it.each<
    [string, [string, number | null, string][], Record<string, { from: string; amount: number | null }[]>]
  >([
    [
      'removed from February on: January keeps it',
      [
        ['Shopping', 300, JAN],
        ['Shopping', null, FEB],
      ],
      {
        Shopping: [
          { from: JAN, amount: 300 },
          { from: FEB, amount: null },
        ],
      },
    ],
    [
      'removed in the month it was set: nothing kept',
      [
        ['Shopping', 300, FEB],
        ['Shopping', null, FEB],
      ],
      {},
    ],
    [
      "changed back to the month before's amount: one step",
      [
        ['Shopping', 300, JAN],
        ['Shopping', 500, FEB],
        ['Shopping', 300, FEB],
      ],
      {
        Shopping: [{ from: JAN, amount: 300 }],
      },
    ],
    ['a blank for a category that never had one: nothing kept', [['Other', null, FEB]], {}],
  ])('%s', async (_case, writes, expected) => {
    // The writes run one after another, because what a later one keeps depends on the steps
    // already stored.
    for (const [categoryId, amount, month] of writes) await store.setBudget(categoryId, amount, month);
    expect((await setupOf()).budgets).toEqual(expected);
  });

  it('removes a category with its choices and budget, leaving the others', async () => {
    // The category gets a choice by message, one by counterparty and budget steps in two months,
    // so the removal has to reach each kind. h2 then moves to Shopping, which must survive along
    // with the budget of Other.
    await store.setCategoryChoice('h1', 'cat-gym', null);
    await store.setCategoryChoice('h2', 'cat-gym', 'Cbe');
    await store.setCategoryChoice('h2', 'Shopping', null);
    await store.setBudget('cat-gym', 50, JAN);
    await store.setBudget('cat-gym', 80, FEB);
    await store.setBudget('Other', 70, JAN);
    await store.deleteCustomCategory('cat-gym');
    expect(await setupOf()).toEqual({
      custom: [],
      byFingerprint: { h2: 'Shopping' },
      byCounterparty: {},
      budgets: { Other: [{ from: JAN, amount: 70 }] },
    });
  });

  it('outlives a rebuild of the transactions, as reasons do', async () => {
    await store.setCategoryChoice('h1', 'cat-gym', null);
    await store.setCategoryChoice('h2', 'Shopping', 'Cbe');
    await store.setBudget('Shopping', 100, JAN);
    const before = await setupOf();
    // `rebuildTransactions` exists only on the records that `inOneTransaction` passes in. The
    // callback saves h1 alone, yet the choices and the budget must read back exactly as before.
    await store.inOneTransaction((records) =>
      records.rebuildTransactions(() => records.saveTransaction(sampleTransaction('h1'))),
    );
    expect(await setupOf()).toEqual(before);
  });

  it('keeps each warning given once', async () => {
    await store.saveGivenBudgetNotices(['2027-01|80|Shopping']);
    // The 80 notice is saved a second time next to a new one, which must neither fail nor lose
    // either key. The result is sorted as text, so 100 comes before 80.
    await store.saveGivenBudgetNotices(['2027-01|80|Shopping', '2027-01|100|Shopping']);
    expect([...(await store.getGivenBudgetNotices())].sort()).toEqual([
      '2027-01|100|Shopping',
      '2027-01|80|Shopping',
    ]);
  });
});
