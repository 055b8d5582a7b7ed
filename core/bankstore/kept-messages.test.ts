/*
 * Runs the store's kept-message operations against SQLite files in Node, asking for a new path and
 * store before each test. Messages go in and are compared as `kept` builds them, so a column lost
 * or changed on the way shows up.
 */
import { openDatabase } from '../../platform/sqlite/node';
import { tempDatabasePaths } from '../../testing/stores';
import { type BankStore, createBankStore } from './bank-store';
import type { KeptBankMessage } from './types';

const newPath = tempDatabasePaths('kept-messages');
let path: string;
let store: BankStore;

beforeEach(async () => {
  path = newPath();
  store = createBankStore(() => openDatabase(path));
  await store.initDatabase();
});
// Closes whatever `store` holds by then, which is the second store in the test that reopens.
afterEach(() => store.closeDatabase());

/**
 * The rest of the row follows from the arguments: timestamp 10 gives a null `subId`, 11 would give
 * 2.
 */
const kept = (hash: string, senderKey: string, timestamp: number): KeptBankMessage => ({
  hash,
  senderKey,
  sender: senderKey.toUpperCase(),
  message: `credited with ETB ${timestamp}.00`,
  timestamp,
  subId: timestamp % 2 === 0 ? null : 2,
});

describe('kept bank messages', () => {
  it('keeps each message once, and names each sender once, the earliest kept first', async () => {
    // Bunna goes in first but has the latest timestamp, so coop leading the list shows that time
    // decides, not insertion.
    await store.keepBankMessages([kept('b1', 'bunna', 30), kept('c1', 'coop', 10), kept('c2', 'coop', 20)]);
    // The same hash again is ignored, so coop still counts 2.
    await store.keepBankMessages([kept('c1', 'coop', 10)]);
    expect(await store.getUnknownBankSenders()).toEqual([
      { senderKey: 'coop', sender: 'COOP', messages: 2 },
      { senderKey: 'bunna', sender: 'BUNNA', messages: 1 },
    ]);
    expect(await store.getKeptBankMessages('coop')).toEqual([kept('c1', 'coop', 10), kept('c2', 'coop', 20)]);
  });

  it('forgets one sender with its messages, the others stay', async () => {
    await store.keepBankMessages([kept('b1', 'bunna', 30), kept('c1', 'coop', 10)]);
    await store.forgetKeptBankMessages('coop');
    expect(await store.getKeptBankMessages('coop')).toEqual([]);
    expect((await store.getUnknownBankSenders()).map((sender) => sender.senderKey)).toEqual(['bunna']);
  });

  it('keeps a dismissed sender quiet: its messages are gone and new ones are not kept, also after reopening', async () => {
    await store.keepBankMessages([kept('c1', 'coop', 10)]);
    await store.dismissUnknownBankSender('coop');
    await store.closeDatabase();
    store = createBankStore(() => openDatabase(path));
    await store.initDatabase();
    // `c2` has a new hash, so only the stored dismissal can keep it out, while `b1` in the same
    // call is still kept.
    await store.keepBankMessages([kept('c2', 'coop', 20), kept('b1', 'bunna', 30)]);
    expect(await store.getKeptBankMessages('coop')).toEqual([]);
    expect((await store.getUnknownBankSenders()).map((sender) => sender.senderKey)).toEqual(['bunna']);
  });

  it('dismisses a sender never seen before it is kept', async () => {
    // Inserts the sender already dismissed; the later keep ignores the existing row and leaves
    // that mark.
    await store.dismissUnknownBankSender('coop');
    await store.keepBankMessages([kept('c1', 'coop', 10)]);
    expect(await store.getUnknownBankSenders()).toEqual([]);
  });
});
