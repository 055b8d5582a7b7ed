import type { RunResult, SqlParams, SqlValue } from '../../core/db';

// Enough for every fixed statement the stores issue; a text built per call
// (a list of placeholders of varying length) pushes out the oldest.
const KEPT_LIMIT = 64;

// Only statements that finish in one step or are read to the end are kept:
// one left half-read would hold a read open on the connection until reused.
const KEEPS_FOR_RUN = /^\s*(?:INSERT|UPDATE|DELETE)\b/i;
const KEEPS_FOR_ALL = /^\s*(?:SELECT|WITH)\b/i;
const RETURNS_ROWS = /\bRETURNING\b/i;

/** What the cache takes of an expo-sqlite statement: one cursor, reset by each execute. */
export interface PreparedStatement {
  executeAsync<Row>(params: SqlValue[]): Promise<RunResult & { getAllAsync(): Promise<Row[]> }>;
  finalizeAsync(): Promise<void>;
}

/** What the cache takes of an expo-sqlite connection. */
export interface StatementSource {
  prepareAsync(sql: string): Promise<PreparedStatement>;
  runAsync(sql: string, params: SqlValue[]): Promise<RunResult>;
  getAllAsync<Row>(sql: string, params: SqlValue[]): Promise<Row[]>;
}

export interface StatementCache {
  run(sql: string, params: SqlParams): Promise<RunResult>;
  all<Row>(sql: string, params: SqlParams): Promise<Row[]>;
  /** Finalizes every kept statement; the connection can then close. */
  clear(): Promise<void>;
}

/**
 * Prepared statements kept by their text. expo-sqlite's runAsync and
 * getAllAsync prepare and finalize a statement around every call, and in the
 * browser each of those is a round trip to the SQLite worker; a kept
 * statement saves both. A kept statement serves one call at a time: a call
 * that finds it busy runs a one-off statement instead. A statement whose call
 * failed is finalized and forgotten, so its error cannot reach a later call.
 */
export function createStatementCache(native: StatementSource): StatementCache {
  const kept = new Map<string, PreparedStatement>();
  const busy = new Set<string>();

  const evictOldest = async () => {
    for (const [sql, statement] of kept) {
      if (kept.size <= KEPT_LIMIT) return;
      if (busy.has(sql)) continue;
      kept.delete(sql);
      await statement.finalizeAsync();
    }
  };

  async function withKept<T>(sql: string, work: (statement: PreparedStatement) => Promise<T>): Promise<T> {
    busy.add(sql);
    try {
      let statement = kept.get(sql);
      if (statement) {
        // Map order is use order: the oldest is the first to go.
        kept.delete(sql);
        kept.set(sql, statement);
      } else {
        statement = await native.prepareAsync(sql);
        kept.set(sql, statement);
        await evictOldest();
      }
      try {
        return await work(statement);
      } catch (error) {
        kept.delete(sql);
        await statement.finalizeAsync().catch(() => {});
        throw error;
      }
    } finally {
      busy.delete(sql);
    }
  }

  const keeps = (sql: string, pattern: RegExp) =>
    pattern.test(sql) && !RETURNS_ROWS.test(sql) && !busy.has(sql);

  return {
    run: async (sql, params) => {
      const result = keeps(sql, KEEPS_FOR_RUN)
        ? await withKept(sql, (statement) => statement.executeAsync([...params]))
        : await native.runAsync(sql, [...params]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: <Row>(sql: string, params: SqlParams) =>
      keeps(sql, KEEPS_FOR_ALL)
        ? withKept(sql, async (statement) => (await statement.executeAsync<Row>([...params])).getAllAsync())
        : native.getAllAsync<Row>(sql, [...params]),
    clear: async () => {
      const statements = [...kept.values()];
      kept.clear();
      for (const statement of statements) await statement.finalizeAsync().catch(() => {});
    },
  };
}
