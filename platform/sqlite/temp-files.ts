import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Fresh database file paths for tests and benchmarks: each call gives a new
 * file in a temporary folder of its own, so no two tests share a database.
 */
export function tempDatabasePaths(prefix: string): () => string {
  const dir = mkdtempSync(join(tmpdir(), `zelvo-${prefix}-`));
  let files = 0;
  return () => join(dir, `${prefix}-${++files}.db`);
}
