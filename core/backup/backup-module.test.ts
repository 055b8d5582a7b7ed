/*
 * Runs the backup module against real databases and real files in a temporary folder. A test fills
 * one phone, seals its records into a file with `createBackup`, names that file with `pickNext`,
 * and on a second phone calls `previewRestore` and then `applyRestore` with the token the preview
 * gave. Dumps of the tables before and after tell whether a restore replaced the rows or a refusal
 * left them alone. Payload tests decrypt a good file, change its content and seal it again, so
 * that the checks behind the cipher are what refuses it. Opened phones collect in one shared list,
 * which is emptied after each test.
 */
import { readFileSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomBytes } from '@noble/hashes/utils.js';
import { openTestStores, type TestStores } from '../../testing/stores';
import type { Database } from '../db';
import { failStatements } from '../db/testing/fail-statement';
import { createBackupModule } from './backup-module';
import { type KdfParams, openBackup, sealBackup } from './file-format';
import { hasRestoreJournal } from './journal-table';
import { MAX_BACKUP_BYTES } from './limits';
import { BANK_TABLES, SHOP_TABLES } from './record-tables';
import type { BackupFiles, BackupStores } from './types';

// Cheap enough to run a derivation per flipped byte; the real costs run in `npm run bench`.
const TEST_KDF: KdfParams = { name: 'argon2id', iterations: 1, memoryKib: 64, parallelism: 1 };
/**
 * Nine characters with a space inside, so within the accepted length: 7 characters are refused
 * below and 8 are accepted.
 */
const PASSWORD = 'pass word';
// The tables of the bank database; the rest are the shop's.
const BANK = [
  'accounts',
  'transactions',
  'user_settings',
  'transaction_notes',
  'custom_categories',
  'category_choices',
  'counterparty_categories',
  'category_budgets',
  'budget_notices',
  'unknown_bank_senders',
  'kept_bank_messages',
  'budget_months',
];
/**
 * The cuts below go by position in `BANK`: 9 gives the last three tables, 11 gives `budget_months`
 * alone. A new table therefore belongs at the end of the list; put anywhere else, it would shift
 * these groups and no longer match the order of `BANK_TABLES`.
 */
const KEPT_TABLES = BANK.slice(9);
const BUDGET_MONTH_TABLES = BANK.slice(11);
// Every table added since the first backups.
const ADDED_TABLES = BANK.slice(4);
/**
 * Adds to the open test databases the `stores` object that the module under test expects, so one
 * value serves both for filling tables directly and for building a module.
 */
interface Phone extends TestStores {
  stores: BackupStores;
}
/**
 * Holds the phones opened by the running test, so that the hook below can close them even when the
 * test fails halfway.
 */
const phones: Phone[] = [];

async function phone(): Promise<Phone> {
  const opened = await openTestStores();
  const { bank, shop } = opened;
  // Hands the work the handle that is already open and leaves it open afterwards, so a test can
  // dump the same database once the module is done with it.
  const stores: BackupStores = {
    withBankDatabase: (work) => work(bank),
    withShopDatabase: (work) => work(shop),
  };
  const made = { ...opened, stores };
  phones.push(made);
  return made;
}

afterEach(async () => {
  // `splice(0)` empties the list as it returns its items, so the next test starts with none and no
  // phone is closed twice.
  for (const opened of phones.splice(0)) await opened.close();
});

/**
 * The statement names no columns, so a row must give a value for each column in table order. A
 * column added to a table makes the fixture rows below fail until they get a value for it too.
 */
async function insert(db: Database, table: string, rows: unknown[][]) {
  for (const row of rows) {
    // One placeholder is written per value: a row of three values becomes `VALUES (?, ?, ?)`. The
    // table name goes in as text because SQL cannot bind a name.
    await db.run(`INSERT INTO ${table} VALUES (${row.map(() => '?').join(', ')})`, row as never);
  }
}

// Every table holds rows, with the values that are easy to lose: NULLs, a
// balance that needs all 17 digits, Ethiopic text, quotes, backslashes and newlines.
async function fill({ bank, shop }: Phone) {
  await insert(bank, 'accounts', [
    ['cbe-1', 'cbe', 'CBE', '1000****1234', 0.1 + 0.2, 'ETB', '2024-03-01T08:00:00.000Z', 'sms', 1],
    [
      'custom-1',
      'custom-1',
      'ሕብረት "Bank"',
      '•••• ••••',
      0,
      'ETB',
      '2024-03-02T08:00:00.000Z',
      'manual',
      null,
    ],
  ]);
  // The tenth values, 'a' and 'b', return as the keys of the note and of the category choice
  // filled in later. The second row leaves its balance NULL, which must come back as NULL and not
  // as 0.
  await insert(bank, 'transactions', [
    [
      'txn-a',
      'cbe-1',
      'cbe',
      'CBE',
      'credit',
      1234.5678901234567,
      0.30000000000000004,
      '2024-03-01T08:00:00.000Z',
      'Dear Customer,\nyour account was credited with ETB 1,234.57. ብር',
      'a',
      'ETB',
      'CBE',
    ],
    ['txn-b', 'cbe-1', 'cbe', 'CBE', 'debit', 5, null, '2024-03-01T09:00:00.000Z', "it's", 'b', 'ETB', 'CBE'],
  ]);
  // The lock is on here so that the round trip can show the restore turning it off; with '0' in
  // the source that change would go unseen.
  await insert(bank, 'user_settings', [
    ['username', 'Abebe'],
    ['app_locked', '1'],
    ['language', 'am'],
    ['calendar', 'ethiopian'],
    // Ends in a backslash, so the one before the closing quote is escaped itself.
    ['note', 'C:\\Users\\'],
    ['custom_bank_custom-1', '{"bankName":"ሕብረት \\"Bank\\"","senderId":"HIBRET","logoBase64":null}'],
  ]);
  await insert(bank, 'transaction_notes', [['a', 'Rent 🏠', '2024-03-01T10:00:00.000Z']]);
  await fillCategories(bank);
  await fillKept(bank);
  const at = '2024-03-01T08:00:00.000Z';
  await insert(shop, 'products', [
    ['p1', 'Sugar', 'kg', 7, 5000, 8000, 2, 0],
    ['p2', 'ዘይት', 'l', 0, 0, 100, 0, 1],
  ]);
  // An empty phone is valid for a customer, whereas an empty unit or category name is refused in
  // the payload checks.
  await insert(shop, 'customers', [['c1', 'Almaz', '']]);
  // The figures agree with line l1 below: 2 units at 8000 make the 16000, and 2 at 5000 make the
  // 10000. Sale s2 has neither customer, line nor payment, and a backup must carry such a sale
  // too.
  await insert(shop, 'sales', [
    ['s1', 'c1', at, 16000, 10000],
    ['s2', null, at, 8000, 5000],
  ]);
  await insert(shop, 'lines', [['l1', 's1', 'p1', 'Sugar', 'kg', 2, 8000, 5000]]);
  await insert(shop, 'payments', [
    ['y1', 's1', at, 6000, 'sale'],
    ['y2', 's1', at, 1000, 'repayment'],
  ]);
  await insert(shop, 'expenses', [['e1', at, 'Taxi', 'Transport', 3000]]);
  // The movements of p1 add up to its stock: 9 at opening less 2 sold leaves the 7 in `products`,
  // and the opening value is 9 × 5000 = 45000.
  await insert(shop, 'movements', [
    ['m1', 'p1', at, 'opening', 9, 45000],
    ['m2', 'p1', at, 'sale', -2, 10000],
  ]);
  await insert(shop, 'returns', [['r1', 's1', 'l1', at, 1, 8000, 5000, 8000, 0]]);
  await insert(shop, 'adjustments', [['a1', 'p2', at, -1, 0, 'Stock loss']]);
  await insert(shop, 'suppliers', [['u1', 'Bekele', '0911']]);
  // 10 units at 5000 make the 50000, of which the next row pays 20000. The preview counts both
  // rows under `purchases`.
  await insert(shop, 'purchases', [['q1', 'u1', 'p1', at, 10, 5000, 50000]]);
  await insert(shop, 'supplierPayments', [['z1', 'q1', at, 20000]]);
  await insert(shop, 'shopSettings', [['shopName', 'Almaz Shop']]);
}

async function fillCategories(bank: Database) {
  await insert(bank, 'custom_categories', [['cat-k1', 'ቤት "Rent"', '#64D2FF', '2024-03-01T10:00:00.000Z']]);
  // Names the custom category inserted just above. A choice of a category that is neither custom
  // nor built in makes the whole backup invalid, so the two rows have to stay in step.
  await insert(bank, 'category_choices', [['b', 'cat-k1', '2024-03-01T10:00:00.000Z']]);
  // 'Food & Coffee' has no row in `custom_categories`: names the app knows by itself are accepted
  // next to ids such as 'cat-k1', while 'Groceries' is refused below.
  await insert(bank, 'counterparty_categories', [
    ['Shoa Supermarket', 'Food & Coffee', '2024-03-01T10:00:00.000Z'],
  ]);
  await insert(bank, 'category_budgets', [
    ['cat-k1', 0.1 + 0.2, '2024-03-01T10:00:00.000Z'],
    ['Shopping', 1500, '2024-03-01T10:00:00.000Z'],
  ]);
  await insert(bank, 'budget_notices', [['2024-03|80|cat-k1', '2024-03-01T10:00:00.000Z']]);
  // Shopping changed in April and removed in May; one key, two months.
  await insert(bank, 'budget_months', [
    ['Shopping', '2024-04-01', 1800, '2024-04-02T10:00:00.000Z'],
    ['Shopping', '2024-05-01', null, '2024-05-02T10:00:00.000Z'],
    ['cat-k1', '2024-05-01', 40, '2024-05-02T10:00:00.000Z'],
  ]);
}

// Messages of a bank not added yet, and a sender the person dismissed.
async function fillKept(bank: Database) {
  await insert(bank, 'unknown_bank_senders', [
    ['ZEMZEM', 'ZemZem', 0],
    ['NOBANK', 'NoBank', 1],
  ]);
  // Times in this table are epoch milliseconds, not ISO text: 1709280000000 is
  // 2024-03-01T08:00:00Z, and the second message comes one hour later.
  await insert(bank, 'kept_bank_messages', [
    ['k1', 'ZEMZEM', 'ZemZem', 'ETB 1,250.00 credited to A/C ***44. Bal ETB 5,000.00', 1709280000000, null],
    ['k2', 'ZEMZEM', 'ZemZem', 'ብር 300 ከሂሳብዎ ተቀናሽ ሆኗል', 1709283600000, 2],
  ]);
}

/** Pickers over real files: saves go into the phone's folder, picks read the file named next. */
function diskFiles(dir: string) {
  // Counts the openings of each picker and the reads of a picked file, so a test can prove that a
  // refusal came before any of them.
  const calls = { save: 0, pick: 0, read: 0 };
  // While this is null a pick behaves as if the person had closed the picker.
  let next: string | null = null;
  let cancelSave = false;
  const saved: string[] = [];
  const files: BackupFiles = {
    save: async (name, bytes) => {
      // Counted before the cancel check, so a cancelled save still shows as an opened picker
      // although `saved` stays empty.
      calls.save += 1;
      if (cancelSave) return false;
      const path = join(dir, name);
      writeFileSync(path, bytes);
      saved.push(path);
      return true;
    },
    pick: async () => {
      calls.pick += 1;
      // The path is fixed at the moment of the pick, so a later `pickNext` does not change what an
      // already picked file reads.
      const path = next;
      if (path === null) return null;
      return {
        name: path,
        size: statSync(path).size,
        // The bytes are loaded on request, while the size above comes from the file's metadata.
        // That split lets the module refuse a file by size without holding it in memory.
        read: async () => {
          calls.read += 1;
          return new Uint8Array(readFileSync(path));
        },
      };
    },
  };
  return {
    files,
    calls,
    saved,
    pickNext(path: string | null) {
      next = path;
    },
    // Stays in force for each later save of this disk; nothing here sets it back, so a test that
    // needs a working save afterwards has to build a new module.
    cancelNextSaves() {
      cancelSave = true;
    },
  };
}

/**
 * Each call makes a module and a disk of its own, so what one module holds after a preview is
 * unknown to another. Pass `kdf` to change the cost of the backups it makes, and `stores` to put
 * faulty databases in the place of the phone's own.
 */
function moduleOn(target: Phone, kdf = TEST_KDF, stores = target.stores) {
  const disk = diskFiles(target.dir);
  const module = createBackupModule({
    stores,
    files: disk.files,
    randomBytes,
    // Months count from 0, so 4 is May. The fixed time makes both the file name and the preview's
    // `createdAt` predictable as 2024-05-02.
    now: () => Date.UTC(2024, 4, 2),
    kdf,
  });
  return { module, disk };
}

/** A backup file of a filled phone, made with the test's key costs. */
async function backupFile(): Promise<{ path: string; source: Phone }> {
  // The source phone is returned along with the path, because tests compare a restore with its
  // dump and write changed files into its folder.
  const source = await phone();
  await fill(source);
  const { module, disk } = moduleOn(source);
  expect(await module.createBackup(PASSWORD)).toBe(true);
  return { path: disk.saved[0], source };
}

/** A second phone with records of its own, which a restore must replace. */
async function otherPhone(): Promise<Phone> {
  // Its keys differ from those of `fill`, and `balance_hidden` is a setting the source lacks. A
  // restore that merged rows instead of replacing them would leave these behind and fail the
  // comparison.
  const target = await phone();
  await insert(target.bank, 'accounts', [
    ['boa-9', 'boa', 'BOA', '•••• 9', 10, 'ETB', '2024-01-01T00:00:00.000Z', 'sms', null],
  ]);
  await insert(target.bank, 'user_settings', [
    ['username', 'Other'],
    ['balance_hidden', '1'],
  ]);
  await insert(target.shop, 'products', [['old', 'Old', 'pcs', 1, 1, 1, 0, 0]]);
  return target;
}

/**
 * Turns the outcome into a plain value that `expect` can compare. A promise that resolves gives
 * 'no failure', so a test expecting a code fails when nothing was refused; an error without a code
 * gives undefined.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: { code?: string }) => error.code,
  );

describe('backup and restore round trip', () => {
  it('replaces every row of both databases with the backup, lock off and the restored bank data kept', async () => {
    const source = await phone();
    await fill(source);
    const made = moduleOn(source);
    // Eight characters, the shortest length accepted, since the test further down refuses 7.
    expect(await made.module.createBackup('12345678')).toBe(true);
    const [path] = made.disk.saved;
    expect(path).toMatch(/zelvo-backup-2024-05-02\.zelvo$/);
    const file = readFileSync(path);
    // The file opens with a readable marker, which is how a file of another kind can be told apart
    // before any password work. The two checks after it make sure that neither the records nor the
    // password stand in the file as plain text.
    expect(file.subarray(0, 8).toString('latin1')).toBe('ZELVOBAK');
    expect(file.includes('Dear Customer')).toBe(false);
    expect(file.includes('12345678')).toBe(false);

    const target = await otherPhone();
    const { module, disk } = moduleOn(target);
    disk.pickNext(path);
    const preview = await module.previewRestore('12345678');
    // `purchases` is 2 because it adds the one purchase and the one supplier payment. Sale lines,
    // stock movements, settings and the category tables are restored as well but have no count
    // here.
    expect(preview).toEqual({
      token: expect.any(String),
      createdAt: '2024-05-02T00:00:00.000Z',
      accounts: 2,
      transactions: 2,
      transaction_notes: 1,
      products: 2,
      returns: 1,
      adjustments: 1,
      suppliers: 1,
      purchases: 2,
      customers: 1,
      sales: 2,
      expenses: 1,
      payments: 2,
    });
    await module.applyRestore(preview!.token);

    // The restored phone differs from the source in its settings alone: the lock row is taken out
    // and expected again as '0', followed by the flag that keeps the bank data. Arrays are
    // compared in order, so these two rows must come last.
    const expected = await source.dump();
    expected.user_settings = [
      ...expected.user_settings.filter((row) => (row as { key: string }).key !== 'app_locked'),
      { key: 'app_locked', value: '0' },
      { key: 'preserve_restored_bank_data', value: 'true' },
    ];
    expect(await target.dump()).toEqual(expected);
    // The token is spent: nothing is held after a restore.
    expect(await codeOf(module.applyRestore(preview!.token))).toBe('FAILED');
  });

  it('carries every table of both databases, so a table added later cannot be left out of backups', async () => {
    const dump = await (await phone()).dump();
    // The names are sorted on both sides, so this line checks that no table is left out or added.
    // The next one compares without sorting, because the order of the bank tables is part of the
    // format.
    expect(Object.keys(dump).sort()).toEqual([...BANK, ...SHOP_TABLES.map((spec) => spec.name)].sort());
    expect(BANK_TABLES.map((spec) => spec.name)).toEqual(BANK);
  });

  it('saves nothing when the save is cancelled, and holds nothing after a cancelled pick or a cancel', async () => {
    const { path } = await backupFile();
    const target = await otherPhone();
    const before = await target.dump();
    const { module, disk } = moduleOn(target);
    disk.cancelNextSaves();
    expect(await module.createBackup(PASSWORD)).toBe(false);
    expect(disk.saved).toEqual([]);
    // No file has been named yet, so the picker reports a cancel and the preview resolves to null
    // instead of rejecting.
    expect(await module.previewRestore(PASSWORD)).toBeNull();
    disk.pickNext(path);
    const preview = await module.previewRestore(PASSWORD);
    await module.cancelRestore();
    // The second call finds nothing held and must still resolve, since a screen may cancel again
    // after the preview is already gone.
    await module.cancelRestore();
    expect(await codeOf(module.applyRestore(preview!.token))).toBe('FAILED');
    expect(await target.dump()).toEqual(before);
  });
});

describe('refused files and passwords', () => {
  it('gives UNLOCK_FAILED for a wrong password', async () => {
    const { path } = await backupFile();
    const target = await otherPhone();
    const { module, disk } = moduleOn(target);
    disk.pickNext(path);
    // The password is wrong by one added letter but of a valid length, so it passes the length
    // check and fails at the unlocking. A wrong length would give PASSWORD instead.
    expect(await codeOf(module.previewRestore('pass words'))).toBe('UNLOCK_FAILED');
  });

  it('refuses a file with any one byte changed, in the header or the body, and changes no record', async () => {
    const { path } = await backupFile();
    const target = await otherPhone();
    const before = await target.dump();
    const { module, disk } = moduleOn(target);
    const file = readFileSync(path);
    // The widths of the header fields in order, 56 bytes in total, beginning with the 8 of the
    // marker. It has to follow the file format: too small a sum would leave header bytes untested.
    const headerLength = 8 + 1 + 1 + 8 + 9 + 1 + 16 + 12;
    // Twelve offsets spread evenly over the body. At i = 0 this is the first byte after the
    // header, and at i = 11 it is `file.length - 1`, the last byte of the file.
    const body = Array.from(
      { length: 12 },
      (_, i) => headerLength + Math.floor(((file.length - headerLength - 1) * i) / 11),
    );
    const damaged = join(target.dir, 'damaged.zelvo');
    // Naming the file once is enough, although it does not exist yet: its size and content are
    // read at each pick, after the loop has rewritten it.
    disk.pickNext(damaged);
    for (const at of [...Array(headerLength).keys(), ...body]) {
      const copy = Buffer.from(file);
      // Inverts all eight bits, so the byte differs from the original whatever its value was.
      copy[at] ^= 0xff;
      writeFileSync(damaged, copy);
      // The offset is compared together with the code, so a failing run names the byte that
      // slipped through. Either code is accepted, because some header bytes are checked before the
      // unlocking and others only show up through it.
      expect([at, await codeOf(module.previewRestore(PASSWORD))]).toEqual([
        at,
        expect.stringMatching(/^(UNLOCK_FAILED|INVALID_FILE)$/),
      ]);
    }
    expect(await target.dump()).toEqual(before);
    // One flip raises the memory cost to 64 MiB, which takes seconds under Jest.
  }, 60_000);

  // The codes tell how far the reading gets. A cut at 30 bytes falls inside the 56-byte header, so
  // the file cannot be understood at all. Removing the last 20 bytes leaves the header whole, and
  // the failure comes from the cipher's check, with the same code as a wrong password.
  it.each([
    ['an empty file', () => Buffer.alloc(0), 'INVALID_FILE'],
    ['a file cut inside its header', (file: Buffer) => file.subarray(0, 30), 'INVALID_FILE'],
    ['a file cut inside its body', (file: Buffer) => file.subarray(0, file.length - 20), 'UNLOCK_FAILED'],
    [
      'a file of another kind',
      () => Buffer.from('<?xml version="1.0"?><smses count="0"></smses>'),
      'INVALID_FILE',
    ],
  ])('refuses %s', async (_name, make, code) => {
    const { path } = await backupFile();
    const target = await otherPhone();
    const { module, disk } = moduleOn(target);
    const other = join(target.dir, 'other.zelvo');
    writeFileSync(other, make(readFileSync(path)));
    disk.pickNext(other);
    expect(await codeOf(module.previewRestore(PASSWORD))).toBe(code);
  });

  it('gives TOO_LARGE for a file of 32 MB and one byte without reading it', async () => {
    const target = await otherPhone();
    const { module, disk } = moduleOn(target);
    const big = join(target.dir, 'big.zelvo');
    writeFileSync(big, '');
    // Extends the empty file to the wanted size without the test having to build 32 MB of content
    // in memory.
    truncateSync(big, MAX_BACKUP_BYTES + 1);
    disk.pickNext(big);
    expect(await codeOf(module.previewRestore(PASSWORD))).toBe('TOO_LARGE');
    expect(disk.calls.read).toBe(0);
  });

  it.each([
    ['7 characters', 'seven77'],
    ['257 characters', 'x'.repeat(257)],
  ])('refuses a password of %s before any file picker opens', async (_name, password) => {
    const target = await otherPhone();
    const { module, disk } = moduleOn(target);
    expect(await codeOf(module.createBackup(password))).toBe('PASSWORD');
    expect(await codeOf(module.previewRestore(password))).toBe('PASSWORD');
    // The length is checked first in both directions, so the person is not asked to choose a file
    // for a password that cannot be used.
    expect(disk.calls).toEqual({ save: 0, pick: 0, read: 0 });
  });
});

describe('payload checks', () => {
  // The shape of the payload's JSON: each table lists its column names once, and its rows are
  // arrays in that same order. Tests therefore address a value by row and column position.
  type Tables = Record<string, { columns: string[]; rows: unknown[][] }>;
  type Payload = { version: number; bank: Tables; shop: Tables };

  // A correctly encrypted file whose payload text was changed before sealing.
  async function sealedText(change: (text: string) => string): Promise<string> {
    const { path, source } = await backupFile();
    const text = new TextDecoder().decode(await openBackup(readFileSync(path), PASSWORD));
    const bytes = new TextEncoder().encode(change(text));
    const changed = join(source.dir, 'changed.zelvo');
    // Sealing again with the right password gives a file that unlocks cleanly, so whatever refuses
    // it must be the payload check and not the cipher.
    writeFileSync(changed, await sealBackup(bytes, PASSWORD, { kdf: TEST_KDF, randomBytes }));
    return changed;
  }

  // The same, with the records changed as an object.
  const sealedWith = (change: (payload: Payload) => void) =>
    sealedText((text) => {
      const payload = JSON.parse(text);
      // `change` edits the parsed object in place and its return value is ignored, which is why
      // cases may be one-line calls of `pop` or `splice`. Parsing and writing JSON keeps the order
      // of these keys, so the tables stay in their original order unless a case moves them.
      change(payload);
      return JSON.stringify(payload);
    });

  // Previews without applying, and checks on the way that the preview wrote nothing to the target,
  // whether it was accepted or refused.
  async function previewOf(file: string) {
    const target = await otherPhone();
    const before = await target.dump();
    const { module, disk } = moduleOn(target);
    disk.pickNext(file);
    const outcome = await codeOf(module.previewRestore(PASSWORD));
    expect(await target.dump()).toEqual(before);
    return outcome;
  }

  async function expectRefused(change: (payload: Payload) => void) {
    expect(await previewOf(await sealedWith(change))).toBe('INVALID_FILE');
  }

  // The number is a column position counted from 0 in the rows of `fill`: in `transactions`, 1 is
  // the account id and 5 the amount.
  it.each<[string, 'bank' | 'shop', string, number, unknown]>([
    ['an amount as text', 'bank', 'transactions', 5, '1234.57'],
    ['a SIM id with a fraction', 'bank', 'accounts', 8, 1.5],
    ['a NULL account id', 'bank', 'transactions', 1, null],
    ['a quantity as text', 'shop', 'products', 3, '7'],
    ['a stock below zero', 'shop', 'products', 3, -1],
    ['a payment of zero', 'shop', 'payments', 3, 0],
  ])('refuses %s as INVALID_FILE and changes no record', async (_name, db, table, column, value) => {
    await expectRefused((payload) => {
      // Changes one value of the first row and leaves the rest valid, so the refusal can come from
      // that value alone.
      payload[db][table].rows[0][column] = value;
    });
  });

  // The limits are tested one step outside: a name of 31 characters and a budget of 1,000,000,001.
  // For `budget_months` 0 is refused although the fixture's NULL passes, because NULL stands there
  // for a removed budget.
  it.each<[string, string, number, unknown]>([
    ['a category id of another form', 'custom_categories', 0, 'groceries'],
    ['a category colour off the palette', 'custom_categories', 2, '#000000'],
    ['a category name of 31 characters', 'custom_categories', 1, 'x'.repeat(31)],
    ['an empty category name', 'custom_categories', 1, ''],
    ['a choice of an unknown category', 'category_choices', 1, 'Groceries'],
    ['an "always use" of an unknown category', 'counterparty_categories', 1, 'cat-'],
    ['a budget of zero', 'category_budgets', 1, 0],
    ['a budget past a billion', 'category_budgets', 1, 1_000_000_001],
    ['a budget of an unknown category', 'category_budgets', 0, 'Rent'],
    ['a dismissal other than 0 or 1', 'unknown_bank_senders', 2, 2],
    ['a month of another form', 'budget_months', 1, '2024-04'],
    ["a month's budget of zero", 'budget_months', 2, 0],
    ["a month's budget of an unknown category", 'budget_months', 0, 'Rent'],
  ])('refuses %s as INVALID_FILE and changes no record', async (_name, table, column, value) => {
    await expectRefused((payload) => {
      payload.bank[table].rows[0][column] = value;
    });
  });

  // Each list is an unbroken run at the end of `BANK`: eight tables, three, or `budget_months`
  // alone. That is what an older app would have written, and a gap in the middle is refused
  // further down.
  it.each<[string, string[]]>([
    ['categories', ADDED_TABLES],
    ['kept messages', KEPT_TABLES],
    // Its one amount per category keeps holding for every month.
    ['budgets by month', BUDGET_MONTH_TABLES],
  ])('restores a backup made before %s, with the tables it lacks emptied', async (_name, missing) => {
    const file = await sealedWith((payload) => {
      for (const table of missing) delete payload.bank[table];
    });
    const target = await otherPhone();
    // The target gets rows in the added tables first; otherwise finding them empty after the
    // restore would prove nothing.
    await fillCategories(target.bank);
    await fillKept(target.bank);
    const { module, disk } = moduleOn(target);
    disk.pickNext(file);
    const preview = await module.previewRestore(PASSWORD);
    await module.applyRestore(preview!.token);
    const after = await target.dump();
    for (const table of missing) expect(after[table]).toEqual([]);
    // Added tables that the file does carry must still be restored. In the first case all of them
    // are missing, so this loop has nothing to check.
    for (const table of ADDED_TABLES.filter((name) => !missing.includes(name))) {
      expect(after[table].length).toBeGreaterThan(0);
    }
    expect(after.transactions).toHaveLength(2);
  });

  it.each<[string, (payload: Payload) => void]>([
    ['a row short of a column', (p) => p.shop.sales.rows[0].pop()],
    [
      'a table missing before the category tables',
      (p) => {
        // Dropping `transaction_notes` as well leaves three bank tables. Missing tables at the end
        // are forgiven from the category tables on, and this one comes before them, so the file
        // counts as damaged.
        delete p.bank.transaction_notes;
        for (const table of ADDED_TABLES) delete p.bank[table];
      },
    ],
    ['a category table missing between others', (p) => delete p.bank.category_choices],
    ['a repeated primary key', (p) => p.shop.customers.rows.push([...p.shop.customers.rows[0]])],
    [
      'a repeated month of one budget',
      (p) => p.bank.budget_months.rows.push([...p.bank.budget_months.rows[0]]),
    ],
    ['a missing table', (p) => delete p.shop.supplierPayments],
    [
      'a table this app does not know',
      (p) => Object.assign(p.shop, { notes: { columns: ['id'], rows: [] } }),
    ],
    ['a column left out that was always there', (p) => p.shop.products.columns.splice(6, 1)],
    ['a renamed column', (p) => p.bank.accounts.columns.splice(8, 1, 'sim')],
    ['a version this app does not know', (p) => Object.assign(p, { version: 2 })],
    [
      'the tables in another order',
      (p) => Object.assign(p, { shop: { customers: p.shop.customers, ...p.shop } }),
    ],
  ])('refuses %s as INVALID_FILE and changes no record', async (_name, change) => {
    // The case that reorders tables works because an object keeps the place of a key's first
    // appearance: `customers` is written first, and the spread after it sets the value again
    // without moving it.
    await expectRefused(change);
  });

  // The fixture's shop: products p1 (7 units at 5000) and p2; customer c1; sales s1 (c1) and s2;
  // line l1 of s1; payments y1, y2; expense e1; movements m1, m2; return r1 of l1; adjustment a1;
  // supplier u1; purchase q1 (10 at 5000); supplier payment z1.
  type ShopCase = [string, string, number, number, unknown];
  // The largest amount accepted, for single values and for products of two. With the 7 units of p1
  // the highest whole cost is 14,285,714,285, which makes 99,999,999,995; one more makes
  // 100,000,000,002 and is refused.
  const BOUND = 100_000_000_000;
  // Each case gives table, row, column and value, with positions counted from 0. Most values are
  // wrong by themselves, but some are wrong only in combination: 's2' is an existing sale, yet the
  // returned line l1 belongs to s1.
  it.each<ShopCase>([
    ['a sale total past the money bound', 'sales', 0, 3, BOUND + 1],
    ['a payment near 2^53', 'payments', 0, 3, 2 ** 53 - 1],
    ['a negative price', 'products', 0, 5, -1],
    ['a negative expense', 'expenses', 0, 4, -3000],
    ['an expense of zero', 'expenses', 0, 4, 0],
    ['a sale total of zero', 'sales', 0, 3, 0],
    ['a stock valued past the money bound', 'products', 0, 4, Math.floor(BOUND / 7) + 1],
    ['a stock of 10^24 units', 'products', 0, 3, 1e24],
    ['a stock past a million units', 'products', 0, 3, 1_000_001],
    ['a purchase totalling past the money bound', 'purchases', 0, 5, BOUND / 10 + 1],
    ['a line of no units', 'lines', 0, 5, 0],
    ['a correction of no units', 'adjustments', 0, 3, 0],
    ['a movement past a million units', 'movements', 1, 4, -1_000_001],
    ['a line of a missing product', 'lines', 0, 2, 'p9'],
    ['a line of a missing sale', 'lines', 0, 1, 's9'],
    ['a payment of a missing sale', 'payments', 1, 1, 's9'],
    ['a sale to a missing customer', 'sales', 0, 1, 'c9'],
    ['a movement of a missing product', 'movements', 0, 1, 'p9'],
    ['a return of a line of another sale', 'returns', 0, 1, 's2'],
    ['a return of a missing line', 'returns', 0, 2, 'l9'],
    ['a correction of a missing product', 'adjustments', 0, 1, 'p9'],
    ['a purchase from a missing supplier', 'purchases', 0, 1, 'u9'],
    ['a purchase of a missing product', 'purchases', 0, 2, 'p9'],
    ['a supplier payment of a missing purchase', 'supplierPayments', 0, 1, 'q9'],
    ['an unknown payment kind', 'payments', 0, 4, 'gift'],
    ['an unknown movement kind', 'movements', 0, 3, 'theft'],
    ['a restocked flag of 2', 'returns', 0, 8, 2],
    ['a product name of 121 characters', 'products', 0, 1, 'x'.repeat(121)],
    ['an empty unit', 'products', 0, 2, ''],
    ['a customer name with a space around it', 'customers', 0, 1, ' Almaz'],
    ['a supplier phone of 41 characters', 'suppliers', 0, 2, '0'.repeat(41)],
  ])('refuses %s as INVALID_FILE and changes no record', async (_name, table, row, column, value) => {
    await expectRefused((payload) => {
      payload.shop[table].rows[row][column] = value;
    });
  });

  // The accepted side of the limits above: a phone of 40 characters where 41 fail, and a
  // correction of exactly a million units. The expense description has 157 characters, which a
  // product name may not have, because it is put together from a name and more text.
  it.each<ShopCase>([
    ['a stock valued at exactly the money bound', 'products', 0, 4, Math.floor(BOUND / 7)],
    ['a stock-loss description past 120 characters', 'expenses', 0, 2, `Sugar: ${'x'.repeat(150)}`],
    ['a phone of 40 characters', 'customers', 0, 2, '0'.repeat(40)],
    ['a correction of a million units down', 'adjustments', 0, 3, -1_000_000],
  ])('accepts %s', async (_name, table, row, column, value) => {
    const file = await sealedWith((payload) => {
      payload.shop[table].rows[row][column] = value;
    });
    expect(await previewOf(file)).toBe('no failure');
  });

  // Refused before anything is built for them: each would cost far more memory parsed whole.
  it.each<[string, (text: string) => string]>([
    ['nesting 100,000 arrays deep', () => `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
    ['a row holding an array', (text) => text.replace('["cbe-1",', '["cbe-1",[[[[0]]]],')],
    ['a row holding an object', (text) => text.replace('["cbe-1",', '["cbe-1",{"a":1},')],
    ['a row of a million values', (text) => text.replace('["cbe-1",', `["cbe-1",${'0,'.repeat(1_000_000)}`)],
    ['a million empty rows', (text) => text.replace('"rows":[', `"rows":[${'[],'.repeat(1_000_000)}`)],
    ['a member the format does not have', (text) => text.replace('{"format"', '{"extra":[[[[]]]],"format"')],
    ['text after the records', (text) => `${text} []`],
    ['a string that never ends', (text) => text.slice(0, text.indexOf('Dear Customer'))],
  ])('refuses a payload of %s as INVALID_FILE', async (_name, change) => {
    // These cases edit the text itself, since some results are not valid JSON. `replace` changes
    // the first match alone, and for '["cbe-1",' that is the first row of `accounts`.
    expect(await previewOf(await sealedText(change))).toBe('INVALID_FILE');
  });
});

describe('a backup made before archived products and the shop settings', () => {
  it('restores every row, each product on the shelf and no shop name', async () => {
    const { path, source } = await backupFile();
    const payload = JSON.parse(new TextDecoder().decode(await openBackup(readFileSync(path), PASSWORD)));
    // As the earlier app wrote it: products without their last column, no settings table.
    payload.shop.products.columns.pop();
    // The rows must lose their last value together with the column name, or the file would be
    // refused for rows that do not fit their columns.
    for (const row of payload.shop.products.rows) row.pop();
    delete payload.shop.shopSettings;
    const older = join(source.dir, 'older.zelvo');
    const bytes = new TextEncoder().encode(JSON.stringify(payload));
    writeFileSync(older, await sealBackup(bytes, PASSWORD, { kdf: TEST_KDF, randomBytes }));

    const target = await otherPhone();
    const { module, disk } = moduleOn(target);
    disk.pickNext(older);
    const preview = await module.previewRestore(PASSWORD);
    await module.applyRestore(preview!.token);
    const expected = await source.dump();
    const restored = await target.dump();
    // In the source p2 is archived, but the older file cannot say so. The restore therefore fills
    // in 0 for each product, and p2 comes back on the shelf.
    expect(restored.products).toEqual(
      (expected.products as { archived: number }[]).map((row) => ({ ...row, archived: 0 })),
    );
    expect(restored.shopSettings).toEqual([]);
    for (const table of ['customers', 'sales', 'lines', 'payments', 'movements', 'supplierPayments']) {
      expect(restored[table]).toEqual(expected[table]);
    }
  });
});

describe('a failure while replacing', () => {
  const IO_ERROR = 'disk I/O error';
  // The commit of the transaction that replaced the accounts fails; other transactions commit.
  const commitFails = (db: Database): Database => ({
    ...db,
    // The work runs to its end inside the real transaction, and the error is thrown just after it.
    // The database then rolls back, which looks to the module like a commit that failed.
    transaction: (work) =>
      db.transaction(async (tx) => {
        // Declared inside the transaction, so each one starts unmarked. The module's other bank
        // transactions commit normally, and the failure strikes the one that deletes the accounts.
        let replaced = false;
        const watch = (sql: string) => {
          // The watcher notes the statement and returns false, so no statement fails by itself.
          replaced ||= sql.startsWith('DELETE FROM accounts');
          return false;
        };
        const result = await work(failStatements(tx, watch, IO_ERROR));
        if (replaced) throw new Error(IO_ERROR);
        return result;
      }),
  });
  // The space after the table name keeps `transactions` from also matching a table whose name
  // merely begins that way.
  const failing = (db: Database, table: string) =>
    failStatements(db, (sql) => sql.startsWith(`INSERT INTO ${table} `), IO_ERROR);

  it.each<[string, (target: Phone) => Partial<Record<'bank' | 'shop', Database>>]>([
    ['a bank insert', (t) => ({ bank: failing(t.bank, 'transactions') })],
    ['a shop insert', (t) => ({ shop: failing(t.shop, 'movements') })],
    ['the bank commit, after the shop committed', (t) => ({ bank: commitFails(t.bank) })],
  ])(
    'of %s leaves both databases as they were, and the preview can be applied again',
    async (_name, broken) => {
      const { path, source } = await backupFile();
      const target = await otherPhone();
      const before = await target.dump();
      let faulty: Partial<Record<'bank' | 'shop', Database>> = broken(target);
      const { module, disk } = moduleOn(target, TEST_KDF, {
        // `faulty` is looked up at each call and not when the module is made. Setting it to an
        // empty object later repairs the databases under the same module, which still holds the
        // preview.
        withBankDatabase: (work) => work(faulty.bank ?? target.bank),
        withShopDatabase: (work) => work(faulty.shop ?? target.shop),
      });
      disk.pickNext(path);
      const preview = await module.previewRestore(PASSWORD);
      expect(await codeOf(module.applyRestore(preview!.token))).toBe('FAILED');
      // In the third case the shop had already committed its new rows, so equality here means that
      // they were put back to the old ones.
      expect(await target.dump()).toEqual(before);
      // No journal may stay behind after a failure that was undone, since it marks a restore as
      // unfinished.
      expect(await hasRestoreJournal(target.bank)).toBe(false);

      faulty = {};
      // The same token works again: a failed restore keeps the preview, while a successful one
      // spends it.
      await module.applyRestore(preview!.token);
      expect((await target.dump()).transactions).toEqual((await source.dump()).transactions);
    },
  );
});

describe('Cancel during a key derivation', () => {
  // Slow enough that the cancel lands while the derivation runs.
  const SLOW: KdfParams = { name: 'argon2id', iterations: 3, memoryKib: 8 * 1024, parallelism: 1 };

  it('stops a preview, which then ends as a cancelled pick and holds nothing', async () => {
    const source = await phone();
    await fill(source);
    // The file itself must be made with the slow costs, because it carries them in its header and
    // the preview derives the key by them.
    const made = moduleOn(source, SLOW);
    expect(await made.module.createBackup(PASSWORD)).toBe(true);
    const target = await otherPhone();
    const before = await target.dump();
    const { module, disk } = moduleOn(target, SLOW);
    disk.pickNext(made.disk.saved[0]);
    const preview = module.previewRestore(PASSWORD);
    // The preview is started but not awaited, and the timer runs the cancel at the next free turn
    // of the event loop. Awaiting the preview first would let the derivation finish before the
    // cancel.
    setTimeout(() => void module.cancelRestore(), 0);
    expect(await preview).toBeNull();
    expect(await target.dump()).toEqual(before);
  }, 30_000);

  it('stops a backup, which then ends as a cancelled save and saves nothing', async () => {
    const source = await phone();
    await fill(source);
    const { module, disk } = moduleOn(source, SLOW);
    const saving = module.createBackup(PASSWORD);
    // The same method stops a running backup, although its name speaks of a restore.
    setTimeout(() => void module.cancelRestore(), 0);
    expect(await saving).toBe(false);
    // The key is derived before the save picker opens, so a cancel at this stage never shows the
    // picker.
    expect(disk.calls.save).toBe(0);
  }, 30_000);
});

describe('the review and the restore, table by table', () => {
  // Each table a size of its own, so a count read from another table shows.
  const SIZES: Record<string, number> = {
    accounts: 3,
    transactions: 4,
    transaction_notes: 5,
    category_choices: 18,
    counterparty_categories: 19,
    budget_notices: 20,
    kept_bank_messages: 21,
    products: 6,
    returns: 7,
    adjustments: 8,
    suppliers: 9,
    purchases: 10,
    supplierPayments: 11,
    customers: 12,
    sales: 13,
    expenses: 14,
    payments: 15,
    lines: 16,
    movements: 17,
  };

  /** Copies of the table's first row under new keys, up to `size` rows. */
  async function grow(db: Database, table: string, size: number) {
    // Row order by `rowid` makes the first inserted row the model for the copies. The table must
    // hold at least one row, and its first column alone must be the key.
    const rows = await db.all<Record<string, unknown>>(`SELECT * FROM ${table} ORDER BY rowid`);
    const [key, ...rest] = Object.values(rows[0]);
    // For `products`, two rows and a size of 6 give four copies, 'p1-copy-0' to 'p1-copy-3'. The
    // other values stay the same, so a copied sale or line still refers to rows that exist. A size
    // at or below the present count adds nothing.
    const copies = Array.from({ length: size - rows.length }, (_, i) => [`${key}-copy-${i}`, ...rest]);
    await insert(db, table, copies);
  }

  async function filledToSizes(): Promise<Phone> {
    const source = await phone();
    await fill(source);
    for (const [table, size] of Object.entries(SIZES)) {
      await grow(BANK.includes(table) ? source.bank : source.shop, table, size);
    }
    return source;
  }

  it('shows the count of each table in the preview, and the restore brings back as many rows', async () => {
    const source = await filledToSizes();
    const made = moduleOn(source);
    expect(await made.module.createBackup(PASSWORD)).toBe(true);
    const target = await otherPhone();
    const { module, disk } = moduleOn(target);
    disk.pickNext(made.disk.saved[0]);
    const preview = await module.previewRestore(PASSWORD);
    // The purchases figure is the sum of 10 purchases and 11 supplier payments. Since the sizes
    // are all different, a count taken from the wrong table cannot match by chance.
    expect(preview).toEqual({
      token: expect.any(String),
      createdAt: '2024-05-02T00:00:00.000Z',
      accounts: 3,
      transactions: 4,
      transaction_notes: 5,
      products: 6,
      returns: 7,
      adjustments: 8,
      suppliers: 9,
      purchases: 10 + 11,
      customers: 12,
      sales: 13,
      expenses: 14,
      payments: 15,
    });
    await module.applyRestore(preview!.token);
    const restored = await target.dump();
    const sizes = Object.fromEntries(Object.keys(SIZES).map((table) => [table, restored[table].length]));
    expect(sizes).toEqual(SIZES);
  });

  // The shop rows that name a row of another table: a backup without that table holds none of them.
  const REFERS_TO: Record<string, string[]> = {
    sales: ['customers'],
    lines: ['sales', 'products'],
    payments: ['sales'],
    movements: ['products'],
    returns: ['sales', 'lines'],
    adjustments: ['products'],
    purchases: ['suppliers', 'products'],
    supplierPayments: ['purchases'],
  };
  // Follows the references to their end: 'customers' gives customers, sales, lines, returns,
  // payments and returns again. A repeated name just deletes from an empty table. The recursion
  // ends because the references form no circle, and a bank table gives itself alone.
  const withDependents = (table: string): string[] => [
    table,
    ...Object.keys(REFERS_TO)
      .filter((other) => REFERS_TO[other].includes(table))
      .flatMap(withDependents),
  ];

  it.each(Object.keys(SIZES))('empties %s when the backup holds none of its rows', async (table) => {
    const source = await phone();
    await fill(source);
    // Dependent rows have to go too, or the backup would hold, for example, lines of a missing
    // product and be refused. Bank tables are not listed as dependents, so emptying `accounts`
    // leaves its transactions in the file.
    const emptied = withDependents(table);
    for (const name of emptied)
      await (BANK.includes(name) ? source.bank : source.shop).run(`DELETE FROM ${name}`);
    const made = moduleOn(source);
    expect(await made.module.createBackup(PASSWORD)).toBe(true);
    // The target holds rows in each tested table, which the length check on `before` confirms, so
    // an empty table afterwards is the work of the restore.
    const target = await filledToSizes();
    const before = await target.dump();
    const { module, disk } = moduleOn(target);
    disk.pickNext(made.disk.saved[0]);
    const preview = await module.previewRestore(PASSWORD);
    await module.applyRestore(preview!.token);
    const after = await target.dump();
    expect(after[table]).toEqual([]);
    expect(before[table]).toHaveLength(SIZES[table]);
    // The other tables hold the backup's rows, not the target's.
    expect(after.products).toEqual(emptied.includes('products') ? [] : (await source.dump()).products);
  });
});
