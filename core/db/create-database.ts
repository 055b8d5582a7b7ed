import type { Database, SqlDriver, SqlParams } from './types';

/**
 * Wraps a driver in the `Database` interface. One connection runs one
 * transaction at a time: outside statements queue behind an open transaction
 * instead of reading its uncommitted rows.
 */
export function createDatabase(driver: SqlDriver): Database {
  let gate: Promise<void> = Promise.resolve();
  let savepoints = 0;

  // Statements outside a transaction wait for the gate; inside one they run at
  // once, because the transaction holds the gate.
  const waitForGate = async <T>(step: () => Promise<T>): Promise<T> => {
    await gate;
    return step();
  };

  const handle = (inside: boolean): Database => {
    const guard = <T>(step: () => Promise<T>) => (inside ? step() : waitForGate(step));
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
    try {
      await driver.execBatch('BEGIN');
      try {
        const result = await work(inner);
        await driver.execBatch('COMMIT');
        return result;
      } catch (error) {
        await driver.execBatch('ROLLBACK').catch(() => {});
        throw error;
      }
    } finally {
      release();
    }
  }

  async function savepoint<T>(work: (tx: Database) => Promise<T>): Promise<T> {
    savepoints += 1;
    const name = `sp${savepoints}`;
    await driver.execBatch(`SAVEPOINT ${name}`);
    try {
      const result = await work(inner);
      await driver.execBatch(`RELEASE ${name}`);
      return result;
    } catch (error) {
      await driver.execBatch(`ROLLBACK TO ${name}; RELEASE ${name}`);
      throw error;
    }
  }

  return handle(false);
}
