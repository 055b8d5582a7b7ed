import { loadShop } from '../core/shop';
import { fillBenchLedger } from '../core/shop/testing/fill-ledger';
import { registerTestHook } from '../platform/test-hooks';

/** The shop benchmark's hooks: a busy ledger written into the app's shop database, and one timed read of it. */
export function registerShopTestHooks(): void {
  registerTestHook('fillShopLedger', () => fillBenchLedger());
  registerTestHook('timeLoadShop', async () => {
    const start = performance.now();
    await loadShop();
    return performance.now() - start;
  });
}
