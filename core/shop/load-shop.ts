import { runInShopQueue } from './connection';
import { readShop } from './reads';
import type { ShopData } from './types';

/** The whole ledger, read after every operation queued before this call. */
export function loadShop(): Promise<ShopData> {
  // One read transaction, so even a writer outside the queue cannot split the snapshot.
  return runInShopQueue((db) => db.transaction(readShop));
}
