// A Node process that runs the app's first sync over a bank database file,
// for the test that kills it part-way. `populate` imports an older inbox;
// `sync` imports a newer one and, given KILL_AT, kills itself with SIGKILL
// just before the KILL_AT-th statement of the sync's transaction (one past
// the last: just before its commit). It ends by printing how many
// statements the transaction ran. Clock and random source are fixed, so
// every run that completes writes the very same rows.

import { createBankFacade, createBankStore } from '../../core/bankstore';
import { countStatements } from '../../core/db/testing/count-statements';
import { createSmsImport, createSmsQueue } from '../../core/sms/import';
import { buildSyntheticInbox } from '../../core/sms/import/synthetic-inbox';
import { openDatabase } from '../../platform/sqlite/node';

const [path, mode, killAtText] = process.argv.slice(2);
const killAt = killAtText === undefined ? Number.POSITIVE_INFINITY : Number(killAtText);
const END = Date.UTC(2024, 5, 11);
const DAY = 24 * 60 * 60 * 1000;
let statements = 0;

const tick = () => {
  statements += 1;
  if (statements === killAt) process.kill(process.pid, 'SIGKILL');
};

async function main() {
  const store = createBankFacade(
    createBankStore(async () => countStatements(await openDatabase(path), tick, { outside: false })),
  );
  const inbox =
    mode === 'populate'
      ? buildSyntheticInbox({ count: 1500, end: END - 60 * DAY, days: 300, seed: 1 })
      : buildSyntheticInbox({ count: 4000, end: END, days: 400, seed: 2 });
  let clock = END;
  let seed = 11;
  const errors: unknown[] = [];
  const smsImport = createSmsImport({
    sms: { getInboxSms: async () => inbox, addListener: () => {}, removeAllListeners: () => {} },
    permissions: { check: async () => 'granted', request: async () => 'granted' },
    alert: () => {},
    logger: { error: (prefix, error) => errors.push([prefix, error]), log: () => {} },
    now: () => clock++,
    random: () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    },
    state: {
      getAccounts: () => [],
      setAccounts: () => {},
      getTransactions: () => [],
      setTransactions: () => {},
      getCustomBanks: () => [
        { bankId: 'custom-1', bankName: 'Siinqee', senderId: 'SIINQEE', logoBase64: null },
      ],
      setPermissionGranted: () => {},
      setSyncing: () => {},
      setFirstSyncDone: () => {},
    },
    queue: createSmsQueue(),
    store,
  });
  await smsImport.syncSmsInbox();
  await store.closeDatabase();
  if (errors.length > 0) throw new Error(`The sync failed: ${String(errors)}`);
  console.log(`statements ${statements}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
