import type { SmsMessage } from '../../core/sms/types';
import type { InboxStorage } from './simulated-phone';

const DATABASE = 'zelvo-phone';
const STORE = 'inbox';
const KEY = 'messages';

/** The simulated inbox in the browser's IndexedDB, which holds far more than localStorage. */
export function indexedDbInbox(): InboxStorage {
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return opened;
  };
  const run = async <T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>) => {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = step(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('The inbox write was aborted'));
    });
  };
  return {
    load: async () => {
      const stored = await run<unknown>('readonly', (store) => store.get(KEY));
      return Array.isArray(stored) ? (stored as SmsMessage[]) : null;
    },
    save: async (messages) => {
      await run('readwrite', (store) => store.put([...messages], KEY));
    },
  };
}
