import { closeShopStore, configureShopStore } from '../../../core/shop';
import { openDatabase } from '../../../platform/sqlite/node';
import { tempDatabasePaths } from '../../../platform/sqlite/temp-files';

const newPath = tempDatabasePaths('shop-ui');

/** Gives each test a shop store over a fresh SQLite file of its own. */
export function withFreshShopStore(): void {
  beforeEach(() => {
    const path = newPath();
    configureShopStore(() => openDatabase(path));
  });
  afterEach(() => closeShopStore());
}

/** Runs `work` as though the clock read `iso`, so the records it writes carry that moment. */
export async function at<T>(iso: string, work: () => Promise<T>): Promise<T> {
  const spy = jest.spyOn(Date, 'now').mockReturnValue(Date.parse(iso));
  try {
    return await work();
  } finally {
    spy.mockRestore();
  }
}
