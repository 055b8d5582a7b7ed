import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { closeDatabase, configureBankStore } from '../core/bankstore';
import { openDatabase } from '../platform/sqlite/node';

/**
 * Points the app's bank store at a fresh database file for one test; `restart`
 * closes it and configures the store anew over the same file, as a new run of
 * the app would see it.
 */
export function withFreshBankStore(): { restart(): Promise<void> } {
  let dir = '';
  const configure = () => configureBankStore((name) => openDatabase(join(dir, name)));
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'zelvo-app-'));
    configure();
  });
  afterEach(() => closeDatabase());
  return {
    async restart() {
      await closeDatabase();
      configure();
    },
  };
}
