/*
 * Drives a real refusal from the shop store, and a plain error, through `errorText`. The first
 * must come back in its own words without a log entry, the second as the general message with one.
 * Language and store are shared module state, so each test puts them back afterwards.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setLanguage } from '../../core/i18n';
import { addExpense, closeShopStore, configureShopStore } from '../../core/shop';
import { openDatabase } from '../../platform/sqlite/node';
import { testLogger } from '../../testing/logger';
import { errorText } from './error-text';

/**
 * Turns a rejection into a value. Work that succeeds gives null, which is no `UserError`, so the
 * expected text would not appear and the test would fail.
 */
const failureOf = (work: () => Promise<unknown>) =>
  work().then(
    () => null,
    (error: unknown) => error,
  );

describe('errorText', () => {
  afterEach(async () => {
    setLanguage('en');
    await closeShopStore();
  });

  it.each([
    ['en', 'Expense amount must be greater than zero.'],
    ['am', 'የወጪው መጠን ከዜሮ በላይ መሆን አለበት።'],
  ] as const)(
    'shows a refused shop operation in the store’s own words (%s), logging nothing',
    async (language, shown) => {
      // `errorText` returns the error's message untouched, so the language has to be set before
      // the operation fails.
      setLanguage(language);
      // A new directory for each case keeps one case's database out of the next.
      const dir = mkdtempSync(join(tmpdir(), 'zelvo-error-text-'));
      configureShopStore((name) => openDatabase(join(dir, name)));
      const failure = await failureOf(() => addExpense('Rent', 'Rent', 0));
      const logger = testLogger();
      expect(errorText(logger, failure, 'Error saving expense:')).toBe(shown);
      expect(logger.error).not.toHaveBeenCalled();
    },
  );

  it('shows anything else as the general message in the current language and logs it with its prefix', () => {
    setLanguage('am');
    const failure = new Error('disk I/O error');
    const logger = testLogger();
    expect(errorText(logger, failure, 'Error saving expense:')).toBe('የሆነ ችግር ተፈጥሯል። እባክዎ እንደገና ይሞክሩ።');
    // The prefix stays English while the shown text is Amharic, and the log gets the error object
    // itself.
    expect(logger.error).toHaveBeenCalledWith('Error saving expense:', failure);
  });
});
