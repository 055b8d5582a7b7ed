import { loadShop } from '../../core/shop';
import { fillBenchLedger } from '../../core/shop/testing/fill-ledger';
import { registerTestHook } from '.';

/** `window.zelvoTest.fillShopLedger()`: writes the benchmark's busy ledger into the app's shop database. */
registerTestHook('fillShopLedger', () => fillBenchLedger());

/** `window.zelvoTest.timeLoadShop()`: milliseconds of one read of the whole shop ledger, the floor of a redraw. */
registerTestHook('timeLoadShop', async () => {
  const start = performance.now();
  await loadShop();
  return performance.now() - start;
});
