import type { Database } from '../db';
import { appendCounter, runInShopQueue } from './connection';
import { readShop, type ShopRead } from './reads';
import type { ShopData } from './types';

interface Mark {
  read: ShopRead;
  /** SQLite's count of changes on the connection, and the tracked appends, at that read. */
  total: number;
  appends: number;
  /** Moves when another connection has written to the file. */
  version: number;
}

const marks = new WeakMap<Database, Mark>();

/**
 * The whole ledger, read after every operation queued before this call. When
 * the only writes since the last read were the store's own appends, only the
 * new rows are read: on a busy ledger a full read takes most of a second in
 * the browser, and the screens reload after every change.
 */
export function loadShop(): Promise<ShopData> {
  // One read transaction, so even a writer outside the queue cannot split the snapshot.
  return runInShopQueue((db) =>
    db.transaction(async (tx) => {
      const counter = appendCounter(db);
      const { total } = (await tx.first<{ total: number }>('SELECT total_changes() AS total')) ?? {
        total: 0,
      };
      const { data_version: version } = (await tx.first<{ data_version: number }>('PRAGMA data_version')) ?? {
        data_version: 0,
      };
      const mark = marks.get(db);
      const onlyAppends =
        mark !== undefined &&
        counter !== undefined &&
        mark.version === version &&
        total - mark.total === counter.changes - mark.appends;
      if (onlyAppends && total === mark.total) return mark.read.snapshot;
      const read = await readShop(tx, onlyAppends ? mark.read : null);
      marks.set(db, { read, total, appends: counter?.changes ?? 0, version });
      return read.snapshot;
    }),
  );
}
