import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closeDatabase, configureBankStore } from '../core/bankstore';
import { closeShopStore, configureShopStore } from '../core/shop';
import { openDatabase } from '../platform/sqlite/node';

/**
 * Points the app's bank and shop stores at fresh database files for each test;
 * `restart` closes the bank store and configures it anew over the same file,
 * as the next run of the app would find it.
 */
export function withFreshStores(): { restart(): Promise<void> } {
  let dir = '';
  const open = (name: string) => openDatabase(join(dir, name));
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'zelvo-app-'));
    configureBankStore(open);
    configureShopStore(open);
  });
  afterEach(async () => {
    await closeDatabase();
    await closeShopStore();
  });
  return {
    async restart() {
      await closeDatabase();
      configureBankStore(open);
    },
  };
}
