import type { Database } from '../db';
import { appendCounter, runInShopQueue } from './connection';
import { readShop, type ShopRead } from './reads';
import type { ShopData } from './types';

interface Mark {
  read: ShopRead;
  /** The tracked appends at that read. */
  appends: number;
}

const marks = new WeakMap<Database, Mark>();

/**
 * The whole ledger, read after every operation queued before this call. When
 * the only writes since the last read were the store's own appends, only the
 * new rows are taken: on a busy ledger a full read takes most of a second in
 * the browser, and the screens reload after every change. The rows after the
 * last read come with the connection's change counts in one statement; when
 * those show any other write, the whole ledger is read again.
 */
export function loadShop(): Promise<ShopData> {
  return runInShopQueue(async (db) => {
    const counter = appendCounter(db);
    const appends = counter?.changes ?? 0;
    const mark = marks.get(db);
    let read = await readShop(db, mark?.read ?? null);
    if (mark) {
      const onlyAppends =
        counter !== undefined &&
        read.dataVersion === mark.read.dataVersion &&
        read.changesTotal - mark.read.changesTotal === appends - mark.appends;
      if (!onlyAppends) read = await readShop(db, null);
      else if (read.changesTotal === mark.read.changesTotal) return mark.read.snapshot;
    }
    marks.set(db, { read, appends });
    return read.snapshot;
  });
}
