import { loadShop, recordSale } from '../../core/shop';
import { registerTestHook } from '../../platform/test-hooks';
import { fillBenchLedger } from './fill-bench-ledger';

/** The shop benchmark's hooks: a busy ledger written into the app's shop database, and timed store calls on it. */
export function registerShopTestHooks(): void {
  registerTestHook('fillShopLedger', () => fillBenchLedger());
  registerTestHook('timeLoadShop', async () => {
    const start = performance.now();
    await loadShop();
    return performance.now() - start;
  });
  // The store's own part of saving a sale: one paid line, as the benchmark's form records it.
  registerTestHook('timeRecordSale', async () => {
    const start = performance.now();
    await recordSale([{ productId: 'p1', quantity: 1, priceCents: 800 }], 800);
    return performance.now() - start;
  });
}
