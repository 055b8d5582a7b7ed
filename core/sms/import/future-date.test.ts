/*
 * Checks which date a message is stored under when its timestamp lies near, or well past, the
 * moment it is read. Each case runs the import over a SQLite database with a fixed clock and a
 * faked phone, once through the inbox sync and once through live delivery. Up to and including 24
 * hours ahead the timestamp stands; in the later cases the message is dated NOW and one notice is
 * logged.
 */
import { openDatabase } from '../../../platform/sqlite/node';
import { tempDatabasePaths } from '../../../testing/stores';
import type { Account, Transaction } from '../../bankstore';
import { createBankFacade, createBankStore } from '../../bankstore';
import type { SmsMessage } from '../types';
import { createSmsImport } from './sms-import';
import { createSmsQueue } from './sms-queue';

const newPath = tempDatabasePaths('future-date');
const HOUR = 3_600_000;
// The moment every message is read; the phone's clock stands still meanwhile.
const NOW = Date.UTC(2026, 0, 4, 12, 0);
const NOTICE = 'SMS dated in the future, read as received now:';

const received = (amount: number, balance: number, timestamp: number): SmsMessage => ({
  sender: '127',
  message: `You have received ETB ${amount}.00 from Hana. Your current E-Money Account balance is ETB ${balance}.00.`,
  timestamp,
});

/**
 * The getters read root at each call and the setters replace its lists, so root shows what the app
 * would hold after each step.
 */
async function pipelineOver(inbox: SmsMessage[]) {
  const store = createBankFacade(createBankStore(() => openDatabase(newPath())));
  await store.ensureDatabaseInitialized();
  const root = { accounts: [] as Account[], transactions: [] as Transaction[] };
  const notices: unknown[] = [];
  let seed = 11;
  const pipeline = createSmsImport({
    sms: {
      getInboxSms: async (limit) => inbox.slice(0, limit),
      addListener: () => {},
      removeAllListeners: () => {},
    },
    permissions: { check: async () => 'granted', request: async () => 'granted' },
    alert: () => {},
    logger: {
      // Turns a logged error into a thrown one; notices collects only what goes to log.
      error: (prefix, error) => {
        throw new Error(`${prefix} ${String(error)}`);
      },
      log: (prefix, detail) => notices.push([prefix, detail]),
    },
    now: () => NOW,
    random: () => {
      // A repeatable sequence: seed 11 becomes 11 × 16807 = 184877, the same in each run. The
      // products stay below 2^53, so the remainder is exact.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    },
    state: {
      getAccounts: () => root.accounts,
      setAccounts: (next) => {
        root.accounts = next;
      },
      getTransactions: () => root.transactions,
      setTransactions: (next) => {
        root.transactions = next;
      },
      getCustomBanks: () => [],
      setPermissionGranted: () => {},
      setSyncing: () => {},
      setFirstSyncDone: () => {},
    },
    queue: createSmsQueue(),
    store,
  });
  return { pipeline, root, notices, store };
}

// Hours from the moment of reading; whether the message keeps its own date.
const NEAR_NOW: [hours: number, keepsItsDate: boolean][] = [
  [-3, true],
  [3, true],
  [23, true],
  [24, true],
  [25, false],
  [24 * 40, false],
];

describe('a message dated near the moment it is read', () => {
  it.each(NEAR_NOW)('in the first sync, %d hours off keeps its date: %s', async (hours, keeps) => {
    const timestamp = NOW + hours * HOUR;
    const { pipeline, root, notices } = await pipelineOver([
      received(100, 1100, NOW - 48 * HOUR),
      received(50, 1150, timestamp),
    ]);
    await pipeline.syncSmsInbox();
    // The amount picks out the message under test; the other one, 48 hours old, is 100.
    const stored = root.transactions.find((t) => t.amount === 50);
    expect(stored?.date).toBe(new Date(keeps ? timestamp : NOW).toISOString());
    // The notice carries the timestamp as received, not the date stored in its place.
    expect(notices).toEqual(keeps ? [] : [[NOTICE, { sender: '127', timestamp }]]);
    // A message moved to NOW is still newer than the one from 48 hours before, so its balance of
    // 1150 wins in every case.
    expect(root.accounts[0].currentBalance).toBe(1150);
  });

  it.each(NEAR_NOW)('arriving live, %d hours off keeps its date: %s', async (hours, keeps) => {
    const timestamp = NOW + hours * HOUR;
    const { pipeline, root, notices } = await pipelineOver([received(100, 1100, NOW - 48 * HOUR)]);
    // Syncing first gives the account its balance of 1100, so the live message meets existing
    // records.
    await pipeline.syncSmsInbox();
    await pipeline.processSms(received(70, 1170, timestamp));
    const stored = root.transactions.find((t) => t.amount === 70);
    expect(stored?.date).toBe(new Date(keeps ? timestamp : NOW).toISOString());
    expect(notices).toEqual(keeps ? [] : [[NOTICE, { sender: '127', timestamp }]]);
    expect(root.accounts[0].currentBalance).toBe(1170);
  });
});
