/*
 * Checks both outcomes of turning a failure into text: a refusal from the real shop store keeps
 * its own message, while an ordinary error becomes the general one and is logged. The language and
 * the store are shared module state, so the cleanup after each test resets both.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setLanguage } from '../../core/i18n';
import { addExpense, closeShopStore, configureShopStore } from '../../core/shop';
import { openDatabase } from '../../platform/sqlite/node';
import { errorText } from './error-text';

/**
 * Turns a rejection into a value. If the work succeeds the result is null, which `errorText` would
 * show as the general message, so the test still fails.
 */
const failureOf = (work: () => Promise<unknown>) =>
  work().then(
    () => null,
    (error: unknown) => error,
  );

describe('errorText', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Records the calls and keeps the expected error out of the test output.
    log = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    log.mockRestore();
    setLanguage('en');
    await closeShopStore();
  });

  it.each([
    ['en', 'Expense amount must be greater than zero.'],
    ['am', 'የወጪው መጠን ከዜሮ በላይ መሆን አለበት።'],
  ] as const)(
    'shows a refused shop operation in the store’s own words (%s), logging nothing',
    async (language, shown) => {
      setLanguage(language);
      // A fresh directory per case, so neither language run sees the other's database.
      const dir = mkdtempSync(join(tmpdir(), 'zelvo-error-text-'));
      configureShopStore((name) => openDatabase(join(dir, name)));
      // An amount of 0 is the refused input.
      const failure = await failureOf(() => addExpense('Rent', 'Rent', 0));
      expect(errorText(failure, 'Error saving expense:')).toBe(shown);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('shows anything else as the general message in the current language and logs it with its prefix', () => {
    setLanguage('am');
    const failure = new Error('disk I/O error');
    expect(errorText(failure, 'Error saving expense:')).toBe('የሆነ ችግር ተፈጥሯል። እባክዎ እንደገና ይሞክሩ።');
    expect(log).toHaveBeenCalledWith('Error saving expense:', failure);
  });
});
