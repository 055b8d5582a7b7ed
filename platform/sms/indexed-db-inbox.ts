import type { SmsMessage } from '../../core/sms/types';
import type { InboxStorage } from './simulated-phone';

const DATABASE = 'zelvo-phone';
const VERSION = 2;
/** Version 1 kept the whole inbox as one array under `LEGACY_KEY` here; now it holds only `FILLED`. */
const META = 'inbox';
const LEGACY_KEY = 'messages';
/** Present once the inbox was first filled: an empty inbox is not a new one. */
const FILLED = 'filled';
const MESSAGES = 'messages';

/**
 * The simulated inbox in the browser's IndexedDB, one record per message, so
 * that receiving a message writes one record however large the inbox is.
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
    load: () =>
      run('readonly', (transaction) => {
        const filled = transaction.objectStore(META).get(FILLED);
        const messages = transaction.objectStore(MESSAGES).getAll();
        return () => (filled.result === true ? (messages.result as SmsMessage[]) : null);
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

// Moves a version 1 inbox, one array, into one record per message.
function upgrade(request: IDBOpenDBRequest, oldVersion: number): void {
  const db = request.result;
  const transaction = request.transaction;
  if (!transaction) return;
  if (oldVersion < 1) db.createObjectStore(META);
  const messages = db.createObjectStore(MESSAGES, { autoIncrement: true });
  if (oldVersion < 1) return;
  const meta = transaction.objectStore(META);
  const legacy = meta.get(LEGACY_KEY);
  legacy.onsuccess = () => {
    if (!Array.isArray(legacy.result)) return;
    for (const message of legacy.result as SmsMessage[]) messages.add(message);
    meta.delete(LEGACY_KEY);
    meta.put(true, FILLED);
  };
}
