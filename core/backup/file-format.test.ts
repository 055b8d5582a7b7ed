/*
 * Seals a small non-ASCII payload with one AES-GCM implementation and opens it with the other, in
 * both directions and under cheap key costs, then checks that both refuse the same file once it is
 * altered.
 */
import { randomBytes } from '@noble/hashes/utils.js';
import { nobleAesGcm, webAesGcm } from './aes-gcm';
import { type KdfParams, openBackup, sealBackup } from './file-format';

const KDF: KdfParams = { name: 'argon2id', iterations: 1, memoryKib: 64, parallelism: 1 };
const ciphers = { 'the pure-JS cipher': nobleAesGcm, WebCrypto: webAesGcm(globalThis.crypto.subtle) };

describe('the two AES-GCM implementations', () => {
  // The phone has no WebCrypto and the browser uses it: a backup must move between them.
  it.each([
    ['the pure-JS cipher', 'WebCrypto'],
    ['WebCrypto', 'the pure-JS cipher'],
  ] as const)('a file sealed with %s opens with %s, and a changed tag fails with both', async (from, to) => {
    const payload = new TextEncoder().encode('{"records":"ሰላም"}');
    const file = await sealBackup(payload, 'password', { kdf: KDF, randomBytes, cipher: ciphers[from] });
    expect(await openBackup(file, 'password', ciphers[to])).toEqual(payload);
    // The tag is the last 16 bytes, so this flips one bit of it and leaves the ciphertext intact.
    file[file.length - 1] ^= 1;
    for (const cipher of Object.values(ciphers)) {
      await expect(openBackup(file, 'password', cipher)).rejects.toMatchObject({ code: 'UNLOCK_FAILED' });
    }
  });
});
