import { dbContract } from '../../core/db/contract';
import { openDatabase } from '../sqlite';
import { registerTestHook } from '.';

// Hooks that let browser tests check the SQL driver itself on expo-sqlite's
// wasm build: the shared contract, and a row that must outlive a page reload.
registerTestHook('runDbContract', async () => {
  const failures: string[] = [];
  const db = await openDatabase('zelvo-contract.db');
  try {
    for (const { name, check } of dbContract) {
      try {
        await check(db);
      } catch (error) {
        failures.push(`${name}: ${String(error)}`);
      }
    }
  } finally {
    await db.close();
  }
  return { checks: dbContract.length, failures };
});

const withMarkerTable = async <T>(work: (db: Awaited<ReturnType<typeof openDatabase>>) => Promise<T>) => {
  const db = await openDatabase('zelvo-contract.db');
  try {
    await db.exec('CREATE TABLE IF NOT EXISTS contract_marker (value TEXT NOT NULL)');
    return await work(db);
  } finally {
    await db.close();
  }
};

registerTestHook('writeDbMarker', (value: string) =>
  withMarkerTable((db) =>
    db.run('INSERT INTO contract_marker (value) VALUES (?)', [value]).then(() => value),
  ),
);

registerTestHook('readDbMarkers', () =>
  withMarkerTable(async (db) =>
    (await db.all<{ value: string }>('SELECT value FROM contract_marker ORDER BY rowid')).map((r) => r.value),
  ),
);
