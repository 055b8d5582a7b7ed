import type { OpenDatabase } from '../../core/db';

/** Every target's driver opens a database file by name in its default place. */
export type SqliteOpener = OpenDatabase;
