// Previews one backup file in a process of its own, so its peak memory can be
// read (run with --import ./bench/peak-memory.mjs). Prints the outcome: the
// counts, or the failure's code.
import { readFileSync } from 'node:fs';
import { randomBytes } from '@noble/hashes/utils.js';
import { createBackupModule } from '../../core/backup/backup-module';

const [path, password] = process.argv.slice(2);

async function main() {
  const noDatabase = () => Promise.reject(new Error('A preview reads no database'));
  const module = createBackupModule({
    stores: { withBankDatabase: noDatabase, withShopDatabase: noDatabase },
    files: {
      save: async () => false,
      pick: async () => {
        const file = new Uint8Array(readFileSync(path));
        return { name: path, size: file.length, read: async () => file };
      },
    },
    randomBytes,
    now: Date.now,
  });
  const outcome = await module.previewRestore(password).then(
    (preview) => (preview ? 'previewed' : 'cancelled'),
    (error: { code?: string }) => `refused ${error.code}`,
  );
  console.log(outcome);
}

void main();
