/*
 * Checks how settings are encoded as text rows in `user_settings`, how unexpected rows are read,
 * and how the facade opens the store behind its calls. Most tests use a store on a temporary file
 * and go around it with a second connection, either to plant a raw value or to see what was really
 * written. The facade keeps its own store, set up through `configureBankStore`, so its tests
 * configure an opener first and close the facade afterwards.
 */
import { openDatabase } from '../../platform/sqlite/node';
import { tempDatabasePaths } from '../../testing/stores';
import { type BankStore, createBankStore } from './bank-store';
import { bankFacade, configureBankStore } from './facade';

const newPath = tempDatabasePaths('settings');
let path: string;
let store: BankStore;

beforeEach(async () => {
  path = newPath();
  store = createBankStore(() => openDatabase(path));
  await store.initDatabase();
});
afterEach(() => store.closeDatabase());

/**
 * Writes a row past the store's setters, so a test can plant values they would not produce. The
 * store stays open on the same file meanwhile and must see the new row at its next read.
 */
const putRow = async (key: string, value: string) => {
  const db = await openDatabase(path);
  await db.run('INSERT OR REPLACE INTO user_settings (key, value) VALUES (?, ?)', [key, value]);
  await db.close();
};

describe('settings', () => {
  it('reads every default from an empty table', async () => {
    expect({
      language: await store.getAppLanguage(),
      calendar: await store.getAppCalendar(),
      name: await store.getUserName(),
      title: await store.getUserTitle(),
      locked: await store.getAppLocked(),
      hidden: await store.getBalanceHidden(),
      timeout: await store.getAutoLockTimeout(),
      preserve: await store.getPreserveRestoredBankData(),
      banks: await store.getCustomBanks(),
    }).toEqual({
      language: 'en',
      calendar: 'gregorian',
      name: null,
      title: null,
      locked: false,
      hidden: false,
      timeout: 0,
      preserve: false,
      banks: [],
    });
  });

  // Matching is exact, so `AM` and `Ethiopian` fall back to the defaults. The flags do not share
  // an encoding: `app_locked` and `balance_hidden` are on for `1` only,
  // `preserve_restored_bank_data` for `true` only. The timeout takes the leading whole number, so
  // `  +5 minutes` gives 5, and text without one gives 0.
  it.each([
    ['language', 'am', 'getAppLanguage', 'am'],
    ['language', 'AM', 'getAppLanguage', 'en'],
    ['language', 'fr', 'getAppLanguage', 'en'],
    ['calendar', 'ethiopian', 'getAppCalendar', 'ethiopian'],
    ['calendar', 'Ethiopian', 'getAppCalendar', 'gregorian'],
    ['calendar', 'julian', 'getAppCalendar', 'gregorian'],
    ['app_locked', '1', 'getAppLocked', true],
    ['app_locked', 'true', 'getAppLocked', false],
    ['balance_hidden', '1', 'getBalanceHidden', true],
    ['balance_hidden', 'yes', 'getBalanceHidden', false],
    ['preserve_restored_bank_data', 'true', 'getPreserveRestoredBankData', true],
    ['preserve_restored_bank_data', '1', 'getPreserveRestoredBankData', false],
    ['auto_lock_timeout', '15', 'getAutoLockTimeout', 15],
    ['auto_lock_timeout', '-1', 'getAutoLockTimeout', -1],
    ['auto_lock_timeout', '  +5 minutes', 'getAutoLockTimeout', 5],
    ['auto_lock_timeout', 'never', 'getAutoLockTimeout', 0],
  ] as const)('reads %s = %p through %s as %p', async (key, value, getter, expected) => {
    await putRow(key, value);
    expect(await store[getter]()).toBe(expected);
  });

  // The argument replaces a missing row only. A stored value that is not a known language reads as
  // `en` even when `am` is passed, as the `fr` row shows.
  it.each([
    [null, 'am', 'am'],
    [null, 'en', 'en'],
    ['en', 'am', 'en'],
    ['fr', 'am', 'en'],
    ['am', 'en', 'am'],
  ] as const)('reads a stored language %p, with %p for none, as %p', async (stored, unset, expected) => {
    if (stored !== null) await putRow('language', stored);
    expect(await store.getAppLanguage(unset)).toBe(expected);
  });

  it('writes each setting in its stored encoding, replacing the previous row', async () => {
    await store.setAppLanguage('am');
    await store.setUserName('Abebe');
    await store.setUserTitle('Mr.');
    await store.setAppLocked(false);
    // Sets the same key a second time: the result must be one row holding the later value, not
    // two.
    await store.setAppLocked(true);
    await store.setBalanceHidden(false);
    await store.setAutoLockTimeout(-1);
    await store.setAppCalendar('ethiopian');
    // Reads the rows directly, because a getter would hide a wrong encoding that its own setter
    // shares. The keys are part of what is stored: the name is kept under `username`, the title
    // under `user_title`.
    const db = await openDatabase(path);
    const rows = await db.all<{ key: string; value: string }>(
      'SELECT key, value FROM user_settings ORDER BY key',
    );
    await db.close();
    expect(rows).toEqual([
      { key: 'app_locked', value: '1' },
      { key: 'auto_lock_timeout', value: '-1' },
      { key: 'balance_hidden', value: '0' },
      { key: 'calendar', value: 'ethiopian' },
      { key: 'language', value: 'am' },
      { key: 'user_title', value: 'Mr.' },
      { key: 'username', value: 'Abebe' },
    ]);
  });
});

describe('custom banks', () => {
  it('stores compact JSON in member order and reads it back, with a missing logo as null', async () => {
    await store.saveCustomBank('custom-1712345678901', 'Siinqee Bank', 'SiinqeeBank', null);
    await store.saveCustomBank('custom-1712345678902', 'Tsehay', '8397', 'iVBORw0KGgo=');
    const db = await openDatabase(path);
    const row = await db.first<{ value: string }>('SELECT value FROM user_settings WHERE key = ?', [
      'custom_bank_custom-1712345678901',
    ]);
    await db.close();
    // Compared as text, so spacing and member order count. The bank's id is not in the JSON; it is
    // the part of the key after `custom_bank_`, and reading takes it from there.
    expect(row?.value).toBe('{"bankName":"Siinqee Bank","senderId":"SiinqeeBank","logoBase64":null}');
    const banks = await store.getCustomBanks();
    expect(banks).toHaveLength(2);
    // The length check and `arrayContaining` together require these two banks and no others, while
    // leaving their order open.
    expect(banks).toEqual(
      expect.arrayContaining([
        {
          bankId: 'custom-1712345678901',
          bankName: 'Siinqee Bank',
          senderId: 'SiinqeeBank',
          logoBase64: null,
        },
        { bankId: 'custom-1712345678902', bankName: 'Tsehay', senderId: '8397', logoBase64: 'iVBORw0KGgo=' },
      ]),
    );
    await store.deleteCustomBank('custom-1712345678901');
    expect((await store.getCustomBanks()).map((b) => b.bankId)).toEqual(['custom-1712345678902']);
  });

  it('skips and logs a row whose value is not a bank, and still returns the others', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The empty logo comes back as null below, the same as a missing one.
    await store.saveCustomBank('custom-1', 'Good', 'GOOD', '');
    // Two ways to fail: this text is not complete JSON, while the next one parses but yields null
    // instead of an object. Each must cost only its own row and one log entry.
    await putRow('custom_bank_custom-2', '{"bankName":"Broken"');
    await putRow('custom_bank_custom-3', 'null');
    const banks = await store.getCustomBanks();
    expect(banks).toEqual([{ bankId: 'custom-1', bankName: 'Good', senderId: 'GOOD', logoBase64: null }]);
    expect(logged).toHaveBeenCalledTimes(2);
    expect(logged.mock.calls.every(([prefix]) => prefix === 'Failed to parse custom bank data:')).toBe(true);
    logged.mockRestore();
  });
});

describe('typed text', () => {
  // Each text the person types into a setting: how it is written and read back.
  type TextCase = {
    /**
     * Fills `$field` in the test title.
     */
    field: string;
    write: (text: string) => Promise<unknown>;
    /**
     * Undefined is allowed because the bank cases look at the first bank of a list that may be
     * empty.
     */
    read: () => Promise<string | null | undefined>;
    limit: number;
    empty: string;
    tooLong: string;
  };
  // This list is built while the tests are being collected, before a store exists. The functions
  // therefore look up `store` when they are called, and so reach the one opened for the running
  // test.
  const cases: TextCase[] = [
    {
      field: 'the name',
      write: (text) => store.setUserName(text),
      read: () => store.getUserName(),
      limit: 40,
      empty: 'Please enter your name.',
      tooLong: 'Keep your name within 40 characters.',
    },
    {
      field: "a custom bank's name",
      // The id is the same on each call, so a write replaces the bank and `[0]` is the one just
      // saved.
      write: (text) => store.saveCustomBank('custom-1', text, 'ABC', null),
      read: async () => (await store.getCustomBanks())[0]?.bankName,
      limit: 40,
      empty: 'Please enter a bank name',
      tooLong: 'Keep the bank name within 40 characters.',
    },
    {
      field: "a custom bank's sender id",
      write: (text) => store.saveCustomBank('custom-1', 'Abay', text, null),
      read: async () => (await store.getCustomBanks())[0]?.senderId,
      limit: 20,
      empty: 'Please enter a sender ID',
      tooLong: 'Keep the sender ID within 20 characters.',
    },
  ];

  it.each(cases)(
    '$field keeps the text after a NUL, refuses invisible text and names its length limit',
    async ({ write, read, limit, empty, tooLong }) => {
      // Both clean-ups at once: the outer spaces go and the NUL is dropped without losing what
      // follows, which leaves `Abebe`.
      await write(' Ab\u0000ebe ');
      expect(await read()).toBe('Abebe');
      // No visible character remains in this text, so it must get the message for an empty field
      // and not be stored as a name that looks blank.
      await expect(write('\u200b\u200c\u200d\u2060\ufeff ')).rejects.toThrow(empty);
      await expect(write('x'.repeat(limit + 1))).rejects.toThrow(tooLong);
      // Both refusals happened before anything was written: the earlier value is still there.
      expect(await read()).toBe('Abebe');
      // The limit itself is allowed; for the name, 40 characters pass and 41 do not.
      await write('x'.repeat(limit));
      expect(await read()).toBe('x'.repeat(limit));
    },
  );
});

describe('the facade', () => {
  // The outer hooks open and close `store`, which the facade does not use. Its own connection has
  // to be closed here, before the next test configures another opener.
  afterEach(() => bankFacade.closeDatabase());

  it('initialises once, on the first call, and passes results and failures through', async () => {
    const opened: string[] = [];
    const facadePath = newPath();
    configureBankStore(async (name) => {
      opened.push(name);
      return openDatabase(facadePath);
    });
    // No explicit opening comes first: this call has to bring it about and then answer from the
    // empty table.
    expect(await bankFacade.getAppLockedFromDb()).toBe(false);
    await bankFacade.setAppLockedInDb(true);
    expect(await bankFacade.getAppLockedFromDb()).toBe(true);
    await expect(bankFacade.mergeAccountsToDb('a', 'a')).rejects.toThrow(
      'Cannot merge an account into itself',
    );
    // Four calls, one of them failing, and still a single opening: an error from an operation does
    // not make the facade open the database again.
    expect(opened).toEqual(['ZelvoApp.db']);
  });

  it('shares one initialisation between first callers and retries after a failed one', async () => {
    const facadePath = newPath();
    let opens = 0;
    configureBankStore(async () => {
      opens += 1;
      // Fails the first opening only, so a remembered failure would show up as the same error in
      // the calls below.
      if (opens === 1) throw new Error('disk not ready');
      return openDatabase(facadePath);
    });
    await expect(bankFacade.getAppLockedFromDb()).rejects.toThrow('disk not ready');
    // A fresh file: both callers would otherwise add the sub_id column.
    const answers = await Promise.all([
      bankFacade.setUserNameInDb('Almaz'),
      bankFacade.getAppLanguageFromDb(),
    ]);
    expect(answers[1]).toBe('en');
    // One failed opening and one that both simultaneous callers waited for. A third would mean
    // that each of them had started its own.
    expect(opens).toBe(2);
    expect(await bankFacade.getUserNameFromDb()).toBe('Almaz');
  });

  it('starts over with a fresh database after configureBankStore', async () => {
    configureBankStore(() => openDatabase(':memory:'));
    await bankFacade.setUserNameInDb('Almaz');
    // Closed before the opener is replaced, while the facade still refers to the store it belongs
    // to.
    await bankFacade.closeDatabase();
    configureBankStore(() => openDatabase(':memory:'));
    // Each opening of `:memory:` gives a new, empty database, so finding `Almaz` here would mean
    // that the earlier connection was still in use.
    expect(await bankFacade.getUserNameFromDb()).toBeNull();
  });
});
