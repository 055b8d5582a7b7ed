// A Node process that restores a backup file over a bank and a shop database
// file, for the test that kills it part-way. Given KILL_AT, it kills itself
// with SIGKILL just before the KILL_AT-th statement or commit of the restore,
// counted over both connections. It prints "restoring" when the restore
// starts (after the file was unlocked, for kills timed from there) and ends
// by printing how many statements the restore ran and how long it took.

import { readFileSync } from 'node:fs';
import { randomBytes } from '@noble/hashes/utils.js';
import { createBackupModule } from '../../core/backup/backup-module';
import { countStatements } from '../../core/db/testing/count-statements';
import { openDatabase } from '../../platform/sqlite/node';

const [bankPath, shopPath, backupPath, password, killAtText] = process.argv.slice(2);
const killAt = killAtText === undefined ? Number.POSITIVE_INFINITY : Number(killAtText);
let armed = false;
let statements = 0;

const tick = () => {
  if (!armed) return;
  statements += 1;
  if (statements === killAt) process.kill(process.pid, 'SIGKILL');
};

async function main() {
  const bank = countStatements(await openDatabase(bankPath), tick);
  const shop = countStatements(await openDatabase(shopPath), tick);
  const file = new Uint8Array(readFileSync(backupPath));
  const module = createBackupModule({
    stores: { withBankDatabase: (work) => work(bank), withShopDatabase: (work) => work(shop) },
    files: {
      save: async () => false,
      pick: async () => ({ name: backupPath, size: file.length, read: async () => file }),
    },
    randomBytes,
    now: Date.now,
  });
  const preview = await module.previewRestore(password);
  if (!preview) throw new Error('The pick was cancelled');
  console.log('restoring');
  const started = performance.now();
  armed = true;
  await module.applyRestore(preview.token);
  armed = false;
  const ms = performance.now() - started;
  await bank.close();
  await shop.close();
  console.log(`statements ${statements} ms ${ms.toFixed(0)}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
