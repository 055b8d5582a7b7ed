/*
 * Drives a bank store over a real SQLite file, so values pass through the actual SQL before they
 * are compared. A hook opens a store on a new path before each test and another closes it
 * afterwards; tests share nothing but the variables `store` and `path`. Records come from two
 * builders with complete defaults, and a test names just the fields it is about. Accounts and
 * transactions are linked by account id, notes and transactions by hash, and many tests check that
 * one side survives a change to the other. Merging touches both tables, so it is also checked for
 * being all or nothing.
 */
import { openDatabase } from '../../platform/sqlite/node';
import { tempDatabasePaths } from '../../testing/stores';
import { failStatements } from '../db/testing/fail-statement';
import { type BankStore, createBankStore } from './bank-store';
import { exactSum } from './exact-sum';
import type { Account, Transaction } from './types';

/**
 * Called once per test; the result is kept in `path` so that a test can close its store and open
 * the same file again with another one.
 */
const newPath = tempDatabasePaths('records');
let store: BankStore;
let path: string;

// The opening has to be awaited: a store without a connection rejects its operations with
// "Database not initialized".
beforeEach(async () => {
  path = newPath();
  store = createBankStore(() => openDatabase(path));
  await store.initDatabase();
});
// `store` is read when the hook runs, so a test that puts a second store in the variable gets that
// one closed; it must close the first itself.
afterEach(() => store.closeDatabase());

/**
 * `fields` is spread last and so overrides the defaults. The default account number holds no
 * digits, which a merge treats as having no number at all.
 */
const account = (id: string, fields: Partial<Account> = {}): Account => ({
  id,
  bankId: 'cbe',
  bankName: 'CBE',
  accountNumber: '•••• ••••',
  currentBalance: 100,
  currency: 'ETB',
  lastUpdated: '2024-03-01T08:00:00.000Z',
  source: 'sms',
  subId: null,
  ...fields,
});

/**
 * The id is derived from the hash: `h1` gives `txn-h1`. Deleting goes by the id, while notes and
 * `transactionExists` go by the hash. The default account `a` need not exist, because the schema
 * turns foreign keys off. There is no `reason` here, since it is joined on from the notes when
 * reading.
 */
const transaction = (hash: string, fields: Partial<Transaction> = {}): Transaction => ({
  id: `txn-${hash}`,
  accountId: 'a',
  bankId: 'cbe',
  bankName: 'CBE',
  type: 'credit',
  amount: 50,
  balanceAfter: 150,
  date: '2024-03-01T08:00:00.000Z',
  rawSms: 'Dear customer, your account has been credited with ETB 50.00',
  hash,
  currency: 'ETB',
  sender: 'CBE',
  ...fields,
});

describe('accounts', () => {
  it('lists newest last_updated first and reads one by id, with sub_id as a number or null', async () => {
    await store.saveAccount(account('old', { lastUpdated: '2024-01-01T00:00:00.000Z', subId: 2 }));
    await store.saveAccount(account('new', { lastUpdated: '2024-05-01T00:00:00.000Z' }));
    // Takes the key out altogether, whereas `new` is saved with an explicit null. Both forms must
    // be accepted by the save.
    const { subId: _absent, ...withoutSubId } = account('mid', { lastUpdated: '2024-03-01T00:00:00.000Z' });
    await store.saveAccount(withoutSubId);
    // The rows were written as old, new, mid, so neither the insertion order nor its reverse would
    // give this result.
    expect((await store.getAccounts()).map((a) => a.id)).toEqual(['new', 'mid', 'old']);
    expect(await store.getAccountById('old')).toEqual(
      account('old', { lastUpdated: '2024-01-01T00:00:00.000Z', subId: 2 }),
    );
    // `toBeNull` fails on undefined, so a row saved without the field must still come back with a
    // real null.
    expect((await store.getAccountById('mid'))?.subId).toBeNull();
    expect(await store.getAccountById('missing')).toBeNull();
  });

  it('keeps the transactions of an account that is saved again', async () => {
    await store.saveAccount(account('a'));
    await store.saveTransaction(transaction('h1'));
    // The transactions table declares ON DELETE CASCADE, and replacing a row deletes the old one
    // first. With foreign keys on, this second save would take `h1` with it.
    await store.saveAccount(account('a', { currentBalance: 999 }));
    expect((await store.getTransactionsForAccount('a')).map((t) => t.id)).toEqual(['txn-h1']);
  });

  it('updates the balance with the given time, or now when none is given', async () => {
    await store.saveAccount(account('a'));
    await store.updateAccountBalance('a', 42.5, '2024-06-01T10:00:00.000Z');
    expect(await store.getAccountById('a')).toMatchObject({
      currentBalance: 42.5,
      lastUpdated: '2024-06-01T10:00:00.000Z',
    });
    const before = Date.now();
    await store.updateAccountBalance('a', 7);
    const stamped = (await store.getAccountById('a'))!.lastUpdated;
    // `last_updated` is a text column and the account list is ordered by it. Times in this
    // fixed-width UTC form sort as text in the order of time; a stamp in another form would land
    // in the wrong place.
    expect(stamped).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(stamped)).toBeGreaterThanOrEqual(before - 1);
  });

  it('renames with surrounding whitespace removed; an unknown id changes nothing', async () => {
    await store.saveAccount(account('a'));
    await store.renameAccountInDb('a', '  Salary  ');
    // An unknown id neither rejects nor creates a row: the list below still holds one pair.
    await store.renameAccountInDb('zzz', 'Ghost');
    expect((await store.getAccounts()).map((a) => [a.id, a.bankName])).toEqual([['a', 'Salary']]);
  });

  it('empties one table at a time and keeps notes and settings', async () => {
    await store.saveAccount(account('a'));
    await store.saveTransaction(transaction('h1'));
    // The note is stored under the hash in a table of its own, so emptying the transactions leaves
    // it behind.
    await store.setTransactionReason('h1', 'Rent');
    await store.setUserName('Abebe');
    await store.deleteAllTransactions();
    expect(await store.getTransactions()).toEqual([]);
    expect(await store.getAccounts()).toHaveLength(1);
    await store.deleteAllAccounts();
    expect(await store.getAccounts()).toEqual([]);
    expect(await store.getUserName()).toBe('Abebe');
    // The same hash is enough to find the old note again; no one sets the reason a second time.
    await store.saveTransaction(transaction('h1'));
    expect((await store.getTransactions())[0].reason).toBe('Rent');
  });
});

describe('transactions', () => {
  it('lists newest date first, for all or one account, and deletes by id', async () => {
    await store.saveTransaction(transaction('h1', { date: '2024-01-01T00:00:00.000Z' }));
    await store.saveTransaction(transaction('h2', { date: '2024-02-01T00:00:00.000Z', accountId: 'b' }));
    await store.saveTransaction(transaction('h3', { date: '2024-03-01T00:00:00.000Z', balanceAfter: null }));
    expect((await store.getTransactions()).map((t) => t.hash)).toEqual(['h3', 'h2', 'h1']);
    expect((await store.getTransactionsForAccount('a')).map((t) => t.hash)).toEqual(['h3', 'h1']);
    const [latest] = await store.getTransactions();
    expect(latest).toEqual(transaction('h3', { date: '2024-03-01T00:00:00.000Z', balanceAfter: null }));
    // `toEqual` treats a key holding undefined like a missing one, so the check above would pass
    // either way. This one requires the key to be absent when there is no note.
    expect('reason' in latest).toBe(false);
    await store.deleteTransaction('txn-h1');
    expect(await store.transactionExists('h1')).toBe(false);
    expect(await store.transactionExists('h2')).toBe(true);
  });

  // Values that a detour through text or JSON could change. 0.1 + 0.2 is 0.30000000000000004,
  // which 15 digits shorten to 0.3, and JSON has no infinities and turns them into null. The
  // message text mixes characters that need escaping with a control character and characters
  // outside the Latin alphabet; the reason gets a similar mix.
  it.each<[string, Partial<Transaction>]>([
    ['a sum that 15 digits round off', { amount: 0.1 + 0.2, balanceAfter: 1 / 3 }],
    ['the smallest and a huge double', { amount: 5e-324, balanceAfter: 1e300 }],
    ['infinities', { amount: Infinity, balanceAfter: -Infinity }],
    ['quotes, a backslash, lines and Ethiopic', { rawSms: 'ብር "1,500" \\ ተቀብለዋል\n\tline 2 \u0001 😀' }],
  ])('reads %s back exactly as written', async (_case, fields) => {
    await store.saveTransaction(transaction('h1', fields));
    await store.setTransactionReason('h1', 'ለ "ቤት" ኪራይ\\');
    expect(await store.getTransactions()).toEqual([{ ...transaction('h1', fields), reason: 'ለ "ቤት" ኪራይ\\' }]);
  });

  it('lists the later written first among equal dates', async () => {
    // The saves are awaited one by one, so the order of writing is certain, and the dates are all
    // the default one. Only the order of writing can then decide the listing.
    for (const hash of ['h1', 'h2', 'h3']) await store.saveTransaction(transaction(hash));
    expect((await store.getTransactions()).map((t) => t.hash)).toEqual(['h3', 'h2', 'h1']);
  });

  it('sums credits and debits exactly, whatever order the rows come in, and counts per account', async () => {
    // Amounts whose plain sum depends on its order.
    const amounts = [0.1, 1e16, 0.2, -1e16, 0.3, 1 / 3, 5e-324, 2.675];
    // Indexes 0, 3 and 6 become debits (0.1, -1e16, 5e-324) and the other five credits; even
    // indexes go to `a` and odd ones to `b`, four each. The first four share a date and the rest
    // run from February (i = 4) to May (i = 7), so the listing order differs from the order of
    // writing. Doubles near 1e16 are 2 apart, so a plain sum that adds 0.2 to 1e16 loses it.
    for (const [i, amount] of amounts.entries()) {
      await store.saveTransaction(
        transaction(`h${i}`, {
          amount,
          type: i % 3 === 0 ? 'debit' : 'credit',
          accountId: i % 2 === 0 ? 'a' : 'b',
          date: i < 4 ? '2024-01-01T00:00:00.000Z' : `2024-0${i - 2}-01T00:00:00.000Z`,
        }),
      );
    }
    const list = await store.getTransactions();
    // The expected value adds the amounts in listing order, which need not be the order the
    // summary reads them in. `toBe` then asks for the very same double, without tolerance.
    const sum = (type: string) => exactSum(list.filter((txn) => txn.type === type).map((txn) => txn.amount));
    const summary = await store.getTransactionSummary();
    expect(summary.income).toBe(sum('credit'));
    expect(summary.spent).toBe(sum('debit'));
    expect(summary.counts).toEqual(
      new Map([
        ['a', 4],
        ['b', 4],
      ]),
    );
  });

  it('sums nothing and counts no account when there are no transactions', async () => {
    expect(await store.getTransactionSummary()).toEqual({ counts: new Map(), income: 0, spent: 0 });
  });

  it('answers the stored dates of only the fingerprints asked for', async () => {
    await store.saveTransaction(transaction('h1', { date: '2024-01-01T00:00:00.000Z' }));
    await store.saveTransaction(transaction('h2', { date: '2024-02-01T00:00:00.000Z' }));
    await store.saveTransaction(transaction('h"3', { date: '2024-03-01T00:00:00.000Z' }));
    // `h1` is stored but not asked for, so it would appear if the last entry were read as SQL
    // instead of compared as a plain value. The quote inside `h"3` must not disturb the lookup
    // either, and a hash that is not stored gets no entry in the map.
    expect(await store.getTransactionDatesOf(['h2', 'h"3', 'missing', "h1' OR 1=1"])).toEqual(
      new Map([
        ['h2', '2024-02-01T00:00:00.000Z'],
        ['h"3', '2024-03-01T00:00:00.000Z'],
      ]),
    );
    expect(await store.getTransactionDatesOf([])).toEqual(new Map());
  });
});

describe('merging accounts', () => {
  // Saves both accounts, merges, checks that the source is gone and returns the target as stored.
  // The source gets its own balance and a late time, so a value wrongly taken from it would show.
  // Transactions that should move have to be saved before the call.
  const merged = async (source: Partial<Account>, target: Partial<Account>) => {
    await store.saveAccount(
      account('src', { currentBalance: 5, lastUpdated: '2024-09-01T00:00:00.000Z', ...source }),
    );
    await store.saveAccount(account('dst', target));
    await store.mergeAccountsInDb('src', 'dst');
    expect(await store.getAccountById('src')).toBeNull();
    return (await store.getAccountById('dst'))!;
  };

  // Digits decide, and fewer than four count as none. The source number is taken only if it has
  // strictly more usable digits: 13 against 4 wins, 4 against 4 does not. A target ending in `12`
  // has two digits, so it counts as none and the source's four win; a source ending in `123` has
  // three and loses even to a target without digits.
  it.each([
    ['a source without digits keeps the target number', '•••• ••••', '•••• 1234', '•••• 1234'],
    ['a source with more digits wins', '1000123451234', '•••• 1234', '1000123451234'],
    ['a target without a usable number takes the source', '•••• 5678', '•••• 12', '•••• 5678'],
    ['equal digit counts keep the target', '•••• 9999', '•••• 1234', '•••• 1234'],
    ['fewer than four source digits count as none', '•••• 123', '•••• ••••', '•••• ••••'],
  ])('account number: %s', async (_case, sourceNumber, targetNumber, expected) => {
    expect(
      (await merged({ accountNumber: sourceNumber }, { accountNumber: targetNumber })).accountNumber,
    ).toBe(expected);
  });

  // The source's sub_id only fills a gap: a target that has one keeps it.
  it.each([
    [2, null, 2],
    [2, 1, 1],
    [null, null, null],
  ])('sub_id: source %p into target %p gives %p', async (sourceSub, targetSub, expected) => {
    expect((await merged({ subId: sourceSub }, { subId: targetSub })).subId).toBe(expected);
  });

  // An empty name, "unknown" and "placeholder" count as no name, whatever their case or
  // surrounding spaces, and give way to a real one. If both sides are such fillers, the target's
  // stays, as in the last row.
  it.each([
    ['CBE', 'Unknown', 'CBE'],
    ['CBE', '  placeholder ', 'CBE'],
    ['CBE', '', 'CBE'],
    ['CBE', 'Salary', 'Salary'],
    ['UNKNOWN', 'Placeholder', 'Placeholder'],
  ])('name: source %p into target %p gives %p', async (sourceName, targetName, expected) => {
    expect((await merged({ bankName: sourceName }, { bankName: targetName })).bankName).toBe(expected);
  });

  it("keeps the target's balance and time and moves every source transaction with its own bank fields", async () => {
    await store.saveTransaction(transaction('s1', { accountId: 'src', bankName: 'CBE' }));
    await store.saveTransaction(transaction('s2', { accountId: 'src', bankId: 'boa', bankName: 'BOA' }));
    // The source was updated in September and the target in February. The later time does not win:
    // balance and time stay those of the target.
    const target = await merged({}, { currentBalance: 321, lastUpdated: '2024-02-02T00:00:00.000Z' });
    expect(target).toMatchObject({
      currentBalance: 321,
      lastUpdated: '2024-02-02T00:00:00.000Z',
      bankId: 'cbe',
    });
    const moved = await store.getTransactionsForAccount('dst');
    // Both transactions have the same date, so they are sorted here to keep the comparison
    // independent of the listing order. Only the account id changes in a move; `s2` keeps its bank
    // `boa` although the target belongs to `cbe`.
    expect(moved.map((t) => [t.hash, t.bankId, t.bankName]).sort()).toEqual([
      ['s1', 'cbe', 'CBE'],
      ['s2', 'boa', 'BOA'],
    ]);
  });

  it('refuses a merge into itself or with a missing account, changing nothing', async () => {
    await store.saveAccount(account('dst'));
    await expect(store.mergeAccountsInDb('dst', 'dst')).rejects.toThrow(
      'Cannot merge an account into itself',
    );
    await expect(store.mergeAccountsInDb('gone', 'dst')).rejects.toThrow(
      'One of the accounts no longer exists',
    );
    await expect(store.mergeAccountsInDb('dst', 'gone')).rejects.toThrow(
      'One of the accounts no longer exists',
    );
    // Comparing the whole list shows that none of the three refusals wrote to `dst` or created a
    // row for `gone`.
    expect(await store.getAccounts()).toEqual([account('dst')]);
  });

  it('is never seen half done by a reader, and a failed write undoes the whole merge', async () => {
    await store.saveAccount(account('src', { accountNumber: '1000123451234' }));
    await store.saveAccount(account('dst', { accountNumber: '•••• 1234' }));
    await store.saveTransaction(transaction('s1', { accountId: 'src' }));
    // The read is issued without waiting for the merge. It must answer with the finished state,
    // `s1` under `dst`, not with the rows as they were before or between the writes.
    const reads = Promise.all([
      store.mergeAccountsInDb('src', 'dst'),
      store.getTransactionsForAccount('dst'),
    ]);
    const [, seen] = await reads;
    expect(seen.map((t) => t.hash)).toEqual(['s1']);

    // The last of the three writes fails: the source row cannot be deleted.
    await store.saveAccount(account('src2'));
    await store.saveTransaction(transaction('s2', { accountId: 'src2' }));
    await store.closeDatabase();
    // Opens the same file again, now with each statement that begins with `DELETE FROM accounts`
    // failing. The merge's earlier writes reach the database for real, so only a rollback can take
    // them back.
    store = createBankStore(async () =>
      failStatements(await openDatabase(path), (sql) => sql.startsWith('DELETE FROM accounts'), 'locked row'),
    );
    await store.initDatabase();
    await expect(store.mergeAccountsInDb('src2', 'dst')).rejects.toThrow('locked row');
    // `s2` is back under `src2`, so the move that had already run was undone together with the
    // failed deletion.
    expect((await store.getTransactionsForAccount('src2')).map((t) => t.hash)).toEqual(['s2']);
    expect(await store.getAccountById('src2')).not.toBeNull();
  });
});

describe('transaction reasons', () => {
  // Runs after the outer hook, when the store is open. A reason can only be set for a hash that
  // has a transaction, so the tests here need `h1` first.
  beforeEach(() => store.saveTransaction(transaction('h1')));

  it('stores the reason trimmed, up to 200 characters, and joins it onto the transaction', async () => {
    const reason = 'r'.repeat(200);
    // The text passed is 205 characters long, 3 spaces before and 2 after the 200, so the limit
    // must be applied after trimming.
    await store.setTransactionReason('h1', `   ${reason}  `);
    expect((await store.getTransactions())[0].reason).toBe(reason);
    await expect(store.setTransactionReason('h1', 'r'.repeat(201))).rejects.toThrow(
      'Keep the reason within 200 characters.',
    );
    // The refused text of 201 characters leaves the earlier note in place, neither shortened nor
    // cleared.
    expect((await store.getTransactions())[0].reason).toBe(reason);
  });

  // JavaScript's `trim` removes spaces and U+FEFF but not U+200B or U+2060, so trimming alone
  // would store a note that nobody can see.
  it.each([
    ['spaces', '   '],
    ['zero-width characters', '\u200b\u2060\ufeff'],
  ])('clears the note when the reason is only %s', async (_case, blank) => {
    await store.setTransactionReason('h1', 'Rent');
    await store.setTransactionReason('h1', blank);
    const [listed] = await store.getTransactions();
    expect(listed.reason).toBeUndefined();
  });

  it('keeps the text after a NUL in a reason', async () => {
    // A NUL can end a text early in code that handles C strings. Here it is dropped and the rest
    // is kept.
    await store.setTransactionReason('h1', 'Rent\u0000 for May');
    expect((await store.getTransactions())[0].reason).toBe('Rent for May');
  });

  it('fails for a fingerprint without a transaction, even when an old note exists, and the note comes back on re-import', async () => {
    await store.setTransactionReason('h1', 'School fees');
    await store.deleteAllTransactions();
    // The note for `h1` still exists at this point, so the check must look for the transaction and
    // not for a note.
    await expect(store.setTransactionReason('h1', 'Other')).rejects.toThrow(
      'This transaction is no longer available. Refresh and try again.',
    );
    await expect(store.setTransactionReason('nope', 'x')).rejects.toThrow(
      'This transaction is no longer available. Refresh and try again.',
    );
    await store.saveTransaction(transaction('h1'));
    // Reads the first reason, which shows both that the note outlived its transaction and that the
    // refused "Other" did not overwrite it.
    expect((await store.getTransactions())[0].reason).toBe('School fees');
  });
});
