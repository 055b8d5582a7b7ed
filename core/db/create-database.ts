import { asStorageError } from './storage-full';
import type { Database, SqlDriver, SqlParams } from './types';

/**
 * The driver with a full disk reported as the storage message every store
 * operation passes on, so that every save, and the first sync, says so.
 */
function reportingFullStorage(driver: SqlDriver): SqlDriver {
  const reported = <T>(step: Promise<T>): Promise<T> =>
    step.catch((error: unknown) => {
      throw asStorageError(error);
    });
  return {
    execBatch: (sql) => reported(driver.execBatch(sql)),
    run: (sql, params) => reported(driver.run(sql, params)),
    all: (sql, params) => reported(driver.all(sql, params)),
    close: () => driver.close(),
  };
}

/**
 * Wraps a driver in the `Database` interface. One connection runs one
 * transaction at a time: outside statements queue behind an open transaction
 * instead of reading its uncommitted rows.
 */
export function createDatabase(bare: SqlDriver): Database {
  const driver = reportingFullStorage(bare);
  let gate: Promise<void> = Promise.resolve();
  let savepoints = 0;
  // Set when SQLite has ended the open transaction itself, as it may on a
  // full disk: what the work does after that would be written outside any
  // transaction, so it fails with the cause instead, and so does the commit.
  let ended: { cause: unknown } | null = null;
  const failIfEnded = (): void => {
    if (ended) throw ended.cause;
  };

  // Statements outside a transaction wait for the gate; inside one they run at
  // once, because the transaction holds the gate.
  const waitForGate = async <T>(step: () => Promise<T>): Promise<T> => {
    await gate;
    return step();
  };

  const handle = (inside: boolean): Database => {
    const guard = <T>(step: () => Promise<T>) =>
      inside ? (ended ? Promise.reject(ended.cause) : step()) : waitForGate(step);
    const db: Database = {
      exec: (sql) => guard(() => driver.execBatch(sql)),
      run: (sql, params: SqlParams = []) => guard(() => driver.run(sql, params)),
      all: <Row>(sql: string, params: SqlParams = []) => guard(() => driver.all<Row>(sql, params)),
      first: async <Row>(sql: string, params: SqlParams = []) => {
        const rows = await guard(() => driver.all<Row>(sql, params));
        return rows.length > 0 ? rows[0] : null;
      },
      transaction: <T>(work: (tx: Database) => Promise<T>) => (inside ? savepoint(work) : topLevel(work)),
      close: () => guard(() => driver.close()),
    };
    return db;
  };

  const inner = handle(true);

  async function topLevel<T>(work: (tx: Database) => Promise<T>): Promise<T> {
    let release: () => void = () => {};
    const previous = gate;
    gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await previous;
    ended = null;
    try {
      await driver.execBatch('BEGIN');
      try {
        const result = await work(inner);
        failIfEnded();
        await driver.execBatch('COMMIT');
        return result;
      } catch (error) {
        await driver.execBatch('ROLLBACK').catch(() => {});
        throw error;
      }
    } finally {
      ended = null;
      release();
    }
  }

  async function savepoint<T>(work: (tx: Database) => Promise<T>): Promise<T> {
    // Outside a transaction a savepoint would start one of its own.
    failIfEnded();
    savepoints += 1;
    const name = `sp${savepoints}`;
    await driver.execBatch(`SAVEPOINT ${name}`);
    try {
      const result = await work(inner);
      failIfEnded();
      await driver.execBatch(`RELEASE ${name}`);
      return result;
    } catch (error) {
      failIfEnded();
      try {
        await driver.execBatch(`ROLLBACK TO ${name}; RELEASE ${name}`);
      } catch {
        // No such savepoint: SQLite has ended the whole transaction over the cause.
        ended = { cause: error };
      }
      throw error;
    }
  }

  return handle(false);
}
