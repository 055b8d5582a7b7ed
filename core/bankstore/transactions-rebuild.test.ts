/*
 * Checks that a rebuild swaps the stored transactions for those its callback writes, while the
 * schema, the callback's answer and later live writes come through intact. Each test starts with
 * one account and three old transactions, then compares hashes and schema text afterwards. The
 * rebuild runs inside `inOneTransaction`, so an error thrown by the callback undoes its writes and
 * the table swap together.
 */
import { openDatabase } from '../../platform/sqlite/node';
import { sampleAccount, sampleTransaction } from '../../testing/fixtures';
import { tempDatabasePaths } from '../../testing/stores';
import { type BankStore, createBankStore } from './bank-store';

const newPath = tempDatabasePaths('rebuild');
let store: BankStore;

beforeEach(async () => {
  store = createBankStore(() => openDatabase(newPath()));
  await store.initDatabase();
  await store.saveAccount(sampleAccount);
  for (const hash of ['old1', 'old2', 'old3']) await store.saveTransaction(sampleTransaction(hash));
});
afterEach(() => store.closeDatabase());

/**
 * Ordering by type and name makes two databases comparable whatever order their objects were
 * created in. The temporary view and trigger for live messages do not appear, since SQLite lists
 * those in `sqlite_temp_master`.
 */
const schema = (db: BankStore) =>
  db.withConnection((connection) =>
    connection.all('SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name'),
  );
const hashes = async () => (await store.getTransactions()).map((t) => t.hash).sort();
const live = (hash: string) => ({ account: null, balance: null, transaction: sampleTransaction(hash) });

describe('rebuilding the transactions', () => {
  it('leaves only what the work wrote, in tables and indexes as a fresh file has them, and live messages still land', async () => {
    // A live message first, so that the connection holds the statement that writes them.
    expect(await store.saveNewSmsRecord(live('live1'))).toBe(true);
    const answer = await store.inOneTransaction((records) =>
      records.rebuildTransactions(async () => {
        await records.saveSmsRecords([live('new1'), live('new2')]);
        return 'done';
      }),
    );
    expect(answer).toBe('done');
    expect(await hashes()).toEqual(['new1', 'new2']);

    const fresh = createBankStore(() => openDatabase(':memory:'));
    await fresh.initDatabase();
    expect(await schema(store)).toEqual(await schema(fresh));
    await fresh.closeDatabase();

    // The trigger made for live1 must now write to the new table, and its duplicate check must
    // find new1 there.
    expect(await store.saveNewSmsRecord(live('live2'))).toBe(true);
    expect(await store.saveNewSmsRecord(live('new1'))).toBe(false);
    expect(await hashes()).toEqual(['live2', 'new1', 'new2']);
  });

  it('undoes everything when the work fails, and the next rebuild runs as the first', async () => {
    const before = await schema(store);
    await expect(
      store.inOneTransaction((records) =>
        records.rebuildTransactions(async () => {
          await records.saveSmsRecords([live('new1')]);
          throw new Error('stop');
        }),
      ),
    ).rejects.toThrow('stop');
    expect(await hashes()).toEqual(['old1', 'old2', 'old3']);
    // A set-aside table left behind would show here, and would send the next rebuild down the
    // plain DELETE path.
    expect(await schema(store)).toEqual(before);

    await store.inOneTransaction((records) =>
      records.rebuildTransactions(() => records.saveSmsRecords([live('new2')])),
    );
    expect(await hashes()).toEqual(['new2']);
  });

  it('empties a table unlike the one this version makes in place, keeping what it has of its own', async () => {
    // The extra index adds a schema row, so `isAsMade` answers false and the rows are deleted in
    // place; dropping the table would lose this index.
    await store.withConnection((db) =>
      db.exec('CREATE INDEX idx_transactions_amount ON transactions (amount)'),
    );
    const before = await schema(store);
    await store.inOneTransaction((records) =>
      records.rebuildTransactions(() => records.saveSmsRecords([live('new1')])),
    );
    expect(await hashes()).toEqual(['new1']);
    expect(await schema(store)).toEqual(before);
  });
});
