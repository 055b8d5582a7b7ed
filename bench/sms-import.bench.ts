import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createBankFacade, createBankStore } from '../core/bankstore';
import { INBOX_LIMIT } from '../core/sms/import';
import { runStandaloneFirstSync } from '../core/sms/import/standalone-sync';
import { buildSyntheticInbox } from '../core/sms/import/synthetic-inbox';
import { readBankSms } from '../core/sms/read-bank-sms';
import type { SmsMessage } from '../core/sms/types';
import { openDatabase } from '../platform/sqlite/node';
import { report } from './harness';
import { insertRaw } from './raw-bank-rows';

// The first sync of a full inbox over a database that an earlier start filled
// (so it replaces every record in its one transaction), next to its floor in
// the same run: the same messages only parsed, plus the rows the sync stores
// inserted raw in one transaction.
const RUNS = 7;
const dir = mkdtempSync(join(tmpdir(), 'zelvo-bench-import-'));
const inbox = buildSyntheticInbox({ count: INBOX_LIMIT, end: Date.UTC(2024, 5, 11), days: 730 });
const earlier = buildSyntheticInbox({
  count: INBOX_LIMIT - 1,
  end: Date.UTC(2024, 2, 1),
  days: 730,
  seed: 5,
});
let files = 0;
const freshPath = () => join(dir, `bank-${++files}.db`);

async function firstSync(path: string, messages: readonly SmsMessage[]) {
  const store = createBankFacade(createBankStore(() => openDatabase(path)));
  await store.ensureDatabaseInitialized();
  const errors: unknown[] = [];
  const start = performance.now();
  const { accounts, transactions } = await runStandaloneFirstSync({
    inbox: messages,
    store,
    onError: (prefix, error) => errors.push([prefix, error]),
  });
  const ms = performance.now() - start;
  await store.closeDatabase();
  if (errors.length > 0) throw new Error(`The sync failed: ${String(errors[0])}`);
  return { ms, accounts, transactions };
}

function parseOnly(messages: readonly SmsMessage[]): number {
  const start = performance.now();
  let found = 0;
  for (const message of messages) if (readBankSms(message.message, message.sender)) found += 1;
  if (found === 0) throw new Error('Nothing parsed');
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const populated = freshPath();
  const before = await firstSync(populated, earlier);
  const known = new Set(before.transactions.map((t) => t.id));
  const overPopulated = () => {
    const path = freshPath();
    copyFileSync(populated, path);
    return path;
  };
  // One message short of the limit the sync replaces every record; at the
  // limit it keeps them and adds what is new.
  for (const [messages, what, times] of [
    [inbox.slice(0, INBOX_LIMIT - 1), 'replacing', 1.8],
    [inbox, 'kept, adding to', 3],
  ] as const) {
    const warm = await firstSync(overPopulated(), messages);
    const written = warm.transactions.filter((t) => !known.has(t.id) || what === 'replacing');
    parseOnly(messages);
    const syncs: number[] = [];
    const floors: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      syncs.push((await firstSync(overPopulated(), messages)).ms);
      // Added rows go into the same filled tables and indexes the sync adds them to.
      const target = what === 'replacing' ? freshPath() : overPopulated();
      floors.push(parseOnly(messages) + insertRaw(target, warm.accounts, written));
    }
    const figure = median(syncs);
    const floor = median(floors);
    report({
      name: `first sync of ${messages.length} messages (${written.length} transactions written) ${what} a database of ${before.transactions.length}`,
      figure,
      unit: 'ms',
      floor,
      floorLabel: 'parse only + raw inserts in one transaction',
      budget: `≤ ${times}× floor`,
      withinBudget: figure <= times * floor,
    });
  }
}

void main();
