/*
 * Backs up both stores, changes them, restores the backup and checks that ordinary store reads
 * give the old state again.
 */
import { randomBytes } from '@noble/hashes/utils.js';
import {
  getAppLockedFromDb,
  getPreserveRestoredBankDataFromDb,
  getUserNameFromDb,
  setAppLockedInDb,
  setUserNameInDb,
} from '../core/bankstore';
import { addProduct, loadShop } from '../core/shop';
import { fakeServices } from '../testing/fake-services';
import { withFreshStores } from '../testing/stores';
import { createAppBackupModule } from './backup-module';

withFreshStores();

const sugar = { name: 'Sugar', unit: 'kg', quantity: 5, costCents: 4000, priceCents: 6000, lowStock: 1 };

it('restores into the connections the stores keep open, so their next reads see the backup', async () => {
  const { services } = fakeServices();
  // Saving fills this variable and picking reads it, so the restore gets exactly the bytes the
  // backup wrote.
  let file: Uint8Array = new Uint8Array();
  services.files.saveFile.mockImplementation(async ({ data }) => {
    file = data as Uint8Array;
    return true;
  });
  services.files.pickFile.mockImplementation(async () => ({
    name: 'b.zelvo',
    size: file.length,
    read: async () => file,
  }));
  // Small key derivation costs keep the test fast.
  const backup = createAppBackupModule({
    files: services.files,
    randomBytes,
    now: Date.now,
    kdf: { name: 'argon2id', iterations: 1, memoryKib: 64, parallelism: 1 },
  });

  await setUserNameInDb('Abebe');
  await addProduct(sugar);
  expect(await backup.createBackup('password')).toBe(true);
  // Each change after the backup has its check below: the name, the lock and the extra product
  // must all be undone.
  await setUserNameInDb('Someone else');
  await setAppLockedInDb(true);
  await addProduct({ ...sugar, name: 'Salt' });

  const preview = await backup.previewRestore('password');
  expect(preview).toMatchObject({ products: 1, accounts: 0 });
  // The token ties this step to the preview just made.
  await backup.applyRestore(preview!.token);

  expect((await loadShop()).products.map((product) => product.name)).toEqual(['Sugar']);
  expect(await getUserNameFromDb()).toBe('Abebe');
  expect(await getAppLockedFromDb()).toBe(false);
  // Nothing in this test sets the flag itself; it comes with the restore.
  expect(await getPreserveRestoredBankDataFromDb()).toBe(true);
});
