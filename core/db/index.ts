export { createDatabase } from './create-database';
export type { Database, OpenDatabase, RunResult, SqlDriver, SqlParams, SqlValue } from './types';
