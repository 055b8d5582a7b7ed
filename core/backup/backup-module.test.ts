import { readFileSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomBytes } from '@noble/hashes/utils.js';
import { openTestStores, type TestStores } from '../../testing/stores';
import type { Database } from '../db';
import { failStatements } from '../db/testing/fail-statement';
import { createBackupModule, MAX_BACKUP_BYTES } from './backup-module';
import { type KdfParams, openBackup, sealBackup } from './file-format';
import type { BackupFiles, BackupStores } from './types';

// Cheap enough to run a derivation per flipped byte; the real costs run in `npm run bench`.
const TEST_KDF: KdfParams = { name: 'argon2id', iterations: 1, memoryKib: 64, parallelism: 1 };
const PASSWORD = 'pass word';
// The tables of the bank database; the rest are the shop's.
const BANK = ['accounts', 'transactions', 'user_settings', 'transaction_notes'];
interface Phone extends TestStores {
  stores: BackupStores;
}
const phones: Phone[] = [];

async function phone(): Promise<Phone> {
  const opened = await openTestStores();
  const { bank, shop } = opened;
  const stores: BackupStores = {
    withBankDatabase: (work) => work(bank),
    withShopDatabase: (work) => work(shop),
  };
  const made = { ...opened, stores };
  phones.push(made);
  return made;
}

afterEach(async () => {
  for (const opened of phones.splice(0)) await opened.close();
});

async function insert(db: Database, table: string, rows: unknown[][]) {
  for (const row of rows) {
    await db.run(`INSERT INTO ${table} VALUES (${row.map(() => '?').join(', ')})`, row as never);
  }
}

// Every table holds rows, with the values that are easy to lose: NULLs, a
// balance that needs all 17 digits, Ethiopic text, quotes and newlines.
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
  await insert(bank, 'user_settings', [
    ['username', 'Abebe'],
    ['app_locked', '1'],
    ['language', 'am'],
    ['custom_bank_custom-1', '{"bankName":"ሕብረት \\"Bank\\"","senderId":"HIBRET","logoBase64":null}'],
  ]);
  await insert(bank, 'transaction_notes', [['a', 'Rent 🏠', '2024-03-01T10:00:00.000Z']]);
  const at = '2024-03-01T08:00:00.000Z';
  await insert(shop, 'products', [
    ['p1', 'Sugar', 'kg', 7, 5000, 8000, 2],
    ['p2', 'ዘይት', 'l', 0, 0, 100, 0],
  ]);
  await insert(shop, 'customers', [['c1', 'Almaz', '']]);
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
  await insert(shop, 'movements', [
    ['m1', 'p1', at, 'opening', 9, 45000],
    ['m2', 'p1', at, 'sale', -2, 10000],
  ]);
  await insert(shop, 'returns', [['r1', 's1', 'l1', at, 1, 8000, 5000, 8000, 0]]);
  await insert(shop, 'adjustments', [['a1', 'p2', at, -1, 0, 'Stock loss']]);
  await insert(shop, 'suppliers', [['u1', 'Bekele', '0911']]);
  await insert(shop, 'purchases', [['q1', 'u1', 'p1', at, 10, 5000, 50000]]);
  await insert(shop, 'supplierPayments', [['z1', 'q1', at, 20000]]);
}

/** Pickers over real files: saves go into the phone's folder, picks read the file named next. */
function diskFiles(dir: string) {
  const calls = { save: 0, pick: 0, read: 0 };
  let next: string | null = null;
  let cancelSave = false;
  const saved: string[] = [];
  const files: BackupFiles = {
    save: async (name, bytes) => {
      calls.save += 1;
      if (cancelSave) return false;
      const path = join(dir, name);
      writeFileSync(path, bytes);
      saved.push(path);
      return true;
    },
    pick: async () => {
      calls.pick += 1;
      const path = next;
      if (path === null) return null;
      return {
        name: path,
        size: statSync(path).size,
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
    cancelNextSaves() {
      cancelSave = true;
    },
  };
}

function moduleOn(target: Phone, kdf = TEST_KDF, stores = target.stores) {
  const disk = diskFiles(target.dir);
  const module = createBackupModule({
    stores,
    files: disk.files,
    randomBytes,
    now: () => Date.UTC(2024, 4, 2),
    kdf,
  });
  return { module, disk };
}

/** A backup file of a filled phone, made with the test's key costs. */
async function backupFile(): Promise<{ path: string; source: Phone }> {
  const source = await phone();
  await fill(source);
  const { module, disk } = moduleOn(source);
  expect(await module.createBackup(PASSWORD)).toBe(true);
  return { path: disk.saved[0], source };
}

/** A second phone with records of its own, which a restore must replace. */
async function otherPhone(): Promise<Phone> {
  const target = await phone();
  await insert(target.bank, 'accounts', [
    ['boa-9', 'boa', 'BOA', '•••• 9', 10, 'ETB', '2024-01-01T00:00:00.000Z', 'sms', null],
  ]);
  await insert(target.bank, 'user_settings', [
    ['username', 'Other'],
    ['balance_hidden', '1'],
  ]);
  await insert(target.shop, 'products', [['old', 'Old', 'pcs', 1, 1, 1, 0]]);
  return target;
}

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
    expect(await made.module.createBackup('12345678')).toBe(true);
    const [path] = made.disk.saved;
    expect(path).toMatch(/zelvo-backup-2024-05-02\.zelvo$/);
    const file = readFileSync(path);
    expect(file.subarray(0, 8).toString('latin1')).toBe('ZELVOBAK');
    expect(file.includes('Dear Customer')).toBe(false);
    expect(file.includes('12345678')).toBe(false);

    const target = await otherPhone();
    const { module, disk } = moduleOn(target);
    disk.pickNext(path);
    const preview = await module.previewRestore('12345678');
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

  it('saves nothing when the save is cancelled, and holds nothing after a cancelled pick or a cancel', async () => {
    const { path } = await backupFile();
    const target = await otherPhone();
    const before = await target.dump();
    const { module, disk } = moduleOn(target);
    disk.cancelNextSaves();
    expect(await module.createBackup(PASSWORD)).toBe(false);
    expect(disk.saved).toEqual([]);
    expect(await module.previewRestore(PASSWORD)).toBeNull();
    disk.pickNext(path);
    const preview = await module.previewRestore(PASSWORD);
    await module.cancelRestore();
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
    expect(await codeOf(module.previewRestore('pass words'))).toBe('UNLOCK_FAILED');
  });

  it('refuses a file with any one byte changed, in the header or the body, and changes no record', async () => {
    const { path } = await backupFile();
    const target = await otherPhone();
    const before = await target.dump();
    const { module, disk } = moduleOn(target);
    const file = readFileSync(path);
    const headerLength = 8 + 1 + 1 + 8 + 9 + 1 + 16 + 12;
    const body = Array.from(
      { length: 12 },
      (_, i) => headerLength + Math.floor(((file.length - headerLength - 1) * i) / 11),
    );
    const damaged = join(target.dir, 'damaged.zelvo');
    disk.pickNext(damaged);
    for (const at of [...Array(headerLength).keys(), ...body]) {
      const copy = Buffer.from(file);
      copy[at] ^= 0xff;
      writeFileSync(damaged, copy);
      expect([at, await codeOf(module.previewRestore(PASSWORD))]).toEqual([
        at,
        expect.stringMatching(/^(UNLOCK_FAILED|INVALID_FILE)$/),
      ]);
    }
    expect(await target.dump()).toEqual(before);
    // One flip raises the memory cost to 64 MiB, which takes seconds under Jest.
  }, 60_000);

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
    expect(disk.calls).toEqual({ save: 0, pick: 0, read: 0 });
  });
});

describe('payload checks', () => {
  type Tables = Record<string, { columns: string[]; rows: unknown[][] }>;
  type Payload = { version: number; bank: Tables; shop: Tables };

  // A correctly encrypted file whose records were changed before sealing.
  async function sealedWith(change: (payload: Payload) => void): Promise<string> {
    const { path, source } = await backupFile();
    const payload = JSON.parse(new TextDecoder().decode(await openBackup(readFileSync(path), PASSWORD)));
    change(payload);
    const bytes = new TextEncoder().encode(JSON.stringify(payload));
    const changed = join(source.dir, 'changed.zelvo');
    writeFileSync(changed, await sealBackup(bytes, PASSWORD, { kdf: TEST_KDF, randomBytes }));
    return changed;
  }

  async function expectRefused(change: (payload: Payload) => void) {
    const changed = await sealedWith(change);
    const target = await otherPhone();
    const before = await target.dump();
    const { module, disk } = moduleOn(target);
    disk.pickNext(changed);
    expect(await codeOf(module.previewRestore(PASSWORD))).toBe('INVALID_FILE');
    expect(await target.dump()).toEqual(before);
  }

  it.each<[string, 'bank' | 'shop', string, number, unknown]>([
    ['an amount as text', 'bank', 'transactions', 5, '1234.57'],
    ['a SIM id with a fraction', 'bank', 'accounts', 8, 1.5],
    ['a NULL account id', 'bank', 'transactions', 1, null],
    ['a quantity as text', 'shop', 'products', 3, '7'],
    ['a stock below zero', 'shop', 'products', 3, -1],
    ['a payment of zero', 'shop', 'payments', 3, 0],
  ])('refuses %s as INVALID_FILE and changes no record', async (_name, db, table, column, value) => {
    await expectRefused((payload) => {
      payload[db][table].rows[0][column] = value;
    });
  });

  it.each<[string, (payload: Payload) => void]>([
    ['a row short of a column', (p) => p.shop.sales.rows[0].pop()],
    ['a repeated primary key', (p) => p.shop.customers.rows.push([...p.shop.customers.rows[0]])],
    ['a missing table', (p) => delete p.shop.supplierPayments],
    ['a renamed column', (p) => p.bank.accounts.columns.splice(8, 1, 'sim')],
    ['a version this app does not know', (p) => Object.assign(p, { version: 2 })],
  ])('refuses %s as INVALID_FILE and changes no record', async (_name, change) => {
    await expectRefused(change);
  });
});

describe('a failure while replacing', () => {
  const IO_ERROR = 'disk I/O error';
  const commitFails = (db: Database): Database => ({
    ...db,
    transaction: (work) =>
      db.transaction(async (tx) => {
        await work(tx);
        throw new Error(IO_ERROR);
      }),
  });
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
        withBankDatabase: (work) => work(faulty.bank ?? target.bank),
        withShopDatabase: (work) => work(faulty.shop ?? target.shop),
      });
      disk.pickNext(path);
      const preview = await module.previewRestore(PASSWORD);
      expect(await codeOf(module.applyRestore(preview!.token))).toBe('FAILED');
      expect(await target.dump()).toEqual(before);

      faulty = {};
      await module.applyRestore(preview!.token);
      expect((await target.dump()).transactions).toEqual((await source.dump()).transactions);
    },
  );
});

describe('the review and the restore, table by table', () => {
  // Each table a size of its own, so a count read from another table shows.
  const SIZES: Record<string, number> = {
    accounts: 3,
    transactions: 4,
    transaction_notes: 5,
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
    const rows = await db.all<Record<string, unknown>>(`SELECT * FROM ${table} ORDER BY rowid`);
    const [key, ...rest] = Object.values(rows[0]);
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

  it.each(Object.keys(SIZES))('empties %s when the backup holds none of its rows', async (table) => {
    const source = await phone();
    await fill(source);
    const db = BANK.includes(table) ? source.bank : source.shop;
    await db.run(`DELETE FROM ${table}`);
    const made = moduleOn(source);
    expect(await made.module.createBackup(PASSWORD)).toBe(true);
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
    expect(after.products).toEqual(table === 'products' ? [] : (await source.dump()).products);
  });
});
