import { failStatements, type StatementMatch } from '../../../core/db/testing/fail-statement';
import { closeShopStore, configureShopStore } from '../../../core/shop';
import { openDatabase } from '../../../platform/sqlite/node';
import { tempDatabasePaths } from '../../../platform/sqlite/temp-files';

const newPath = tempDatabasePaths('shop-ui');

/**
 * Gives each test a shop store over a fresh SQLite file of its own;
 * `failWrites` reopens it on the same file with matching statements failing.
 */
export function withFreshShopStore(): { failWrites(match: StatementMatch): Promise<void> } {
  let path = '';
  beforeEach(() => {
    path = newPath();
    configureShopStore(() => openDatabase(path));
  });
  afterEach(() => closeShopStore());
  return {
    async failWrites(match) {
      await closeShopStore();
      configureShopStore(async () => failStatements(await openDatabase(path), match, 'disk I/O error'));
    },
  };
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
