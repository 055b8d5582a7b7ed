/** A value bound to a `?` placeholder. Values never go into SQL text. */
export type SqlValue = string | number | null;

export type SqlParams = readonly SqlValue[];

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/**
 * The bare statement runner a platform driver supplies. Drivers know nothing of
 * ordering or transactions; `createDatabase` adds both.
 */
export interface SqlDriver {
  /** Runs several statements separated by semicolons, without parameters. */
  execBatch(sql: string): Promise<void>;
  run(sql: string, params: SqlParams): Promise<RunResult>;
  all<Row>(sql: string, params: SqlParams): Promise<Row[]>;
  close(): Promise<void>;
}

/** The async SQL interface the stores use. */
export interface Database {
  /** A batch of statements without parameters (schema creation). */
  exec(sql: string): Promise<void>;
  /** One statement with bound parameters. */
  run(sql: string, params?: SqlParams): Promise<RunResult>;
  all<Row>(sql: string, params?: SqlParams): Promise<Row[]>;
  /** The first row, or null when there is none. */
  first<Row>(sql: string, params?: SqlParams): Promise<Row | null>;
  /**
   * Runs `work` as one transaction: all of its statements commit together, or
   * none do when it throws. Statements issued through the outer handle while it
   * runs wait until it has finished, so no reader sees a half-done change.
   * Inside `work`, use the handle it receives; a nested `transaction` call on it
   * becomes a savepoint that rolls back alone.
   */
  transaction<T>(work: (tx: Database) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export type OpenDatabase = (name: string) => Promise<Database>;
