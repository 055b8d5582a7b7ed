import type { SmsMessage } from '../../core/sms/types';
import { newestFirst } from './newest-first';
import type { InboxStorage } from './simulated-phone';

const DATABASE = 'zelvo-phone';
/** 2: one record per message; 3: with an index by time. */
const VERSION = 3;
/** Version 1 kept the whole inbox as one array under `LEGACY_KEY` here; now it holds only `FILLED`. */
const META = 'inbox';
const LEGACY_KEY = 'messages';
/** Present once the inbox was first filled: an empty inbox is not a new one. */
const FILLED = 'filled';
const MESSAGES = 'messages';
const BY_TIME = 'byTimestamp';

/**
 * The simulated inbox in the browser's IndexedDB, one record per message, so
 * that receiving a message writes one record however large the inbox is, and
 * an index by time, so that the newest messages are read without the rest.
 */
export function indexedDbInbox(): InboxStorage {
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, VERSION);
      request.onupgradeneeded = (event) => upgrade(request, event.oldVersion);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return opened;
  };
  // `step` issues its requests and answers how to read the result once the transaction is complete.
  const run = async <T>(mode: IDBTransactionMode, step: (transaction: IDBTransaction) => () => T) => {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction([META, MESSAGES], mode);
      const result = step(transaction);
      transaction.oncomplete = () => resolve(result());
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('The inbox write was aborted'));
    });
  };
  const nothing = () => undefined;
  return {
    newest: (limit) =>
      run('readonly', (transaction) => {
        const filled = transaction.objectStore(META).get(FILLED);
        const byTime = transaction.objectStore(MESSAGES).index(BY_TIME);
        let found: SmsMessage[] = [];
        const readFrom = (from?: IDBKeyRange) => {
          const read = byTime.getAll(from);
          read.onsuccess = () => {
            found = read.result as SmsMessage[];
          };
        };
        if (!Number.isFinite(limit)) readFrom();
        else if (limit > 0) {
          // The time of the limit-th newest message, reached without reading
          // those before it; then every message from that time on at once.
          const cursor = byTime.openKeyCursor(null, 'prev');
          let moved = limit === 1;
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (at && !moved) {
              moved = true;
              at.advance(limit - 1);
            } else readFrom(at ? IDBKeyRange.lowerBound(at.key) : undefined);
          };
        }
        return () => (filled.result === true ? newestFirst(found).slice(0, limit) : null);
      }),
    count: () =>
      run('readonly', (transaction) => {
        const count = transaction.objectStore(MESSAGES).count();
        return () => count.result;
      }),
    append: (message) =>
      run('readwrite', (transaction) => {
        transaction.objectStore(MESSAGES).add(message);
        return nothing;
      }),
    replaceAll: (messages) =>
      run('readwrite', (transaction) => {
        const store = transaction.objectStore(MESSAGES);
        store.clear();
        for (const message of messages) store.add(message);
        transaction.objectStore(META).put(true, FILLED);
        return nothing;
      }),
  };
}

// Moves a version 1 inbox, one array, into one record per message; indexes the records by time.
function upgrade(request: IDBOpenDBRequest, oldVersion: number): void {
  const db = request.result;
  const transaction = request.transaction;
  if (!transaction) return;
  if (oldVersion < 1) db.createObjectStore(META);
  const messages =
    oldVersion < 2
      ? db.createObjectStore(MESSAGES, { autoIncrement: true })
      : transaction.objectStore(MESSAGES);
  messages.createIndex(BY_TIME, 'timestamp');
  if (oldVersion !== 1) return;
  const meta = transaction.objectStore(META);
  const legacy = meta.get(LEGACY_KEY);
  legacy.onsuccess = () => {
    if (!Array.isArray(legacy.result)) return;
    for (const message of legacy.result as SmsMessage[]) messages.add(message);
    meta.delete(LEGACY_KEY);
    meta.put(true, FILLED);
  };
}
