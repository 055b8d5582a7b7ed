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
    file[file.length - 1] ^= 1;
    for (const cipher of Object.values(ciphers)) {
      await expect(openBackup(file, 'password', cipher)).rejects.toMatchObject({ code: 'UNLOCK_FAILED' });
    }
  });
});

describe('the costs a file names for its key', () => {
  // Where the header keeps them: magic 8, version 1, name length 1, "argon2id" 8.
  const ITERATIONS_AT = 18;
  const MEMORY_AT = 22;
  const PARALLELISM_AT = 26;

  async function fileAsking(iterations: number, memoryKib: number, parallelism: number) {
    const file = await sealBackup(new TextEncoder().encode('{}'), 'password', { kdf: KDF, randomBytes });
    const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
    view.setUint32(ITERATIONS_AT, iterations);
    view.setUint32(MEMORY_AT, memoryKib);
    file[PARALLELISM_AT] = parallelism;
    return file;
  }

  // Each is cheap to derive or fails to derive at once, so a missing check
  // shows as another outcome, never as a derivation that runs for minutes.
  it.each([
    ['a thousand passes', 1000, 8, 1],
    ['no pass', 0, 64, 1],
    ['4 TiB of memory', 1, 0xffffffff, 1],
    ['2 GiB of memory', 1, 2 * 1024 * 1024, 1],
    ['less memory than its lanes need', 1, 4, 1],
    ['255 lanes', 1, 8 * 255, 255],
    ['no lane', 1, 64, 0],
  ])(
    'refuses a header asking for %s as INVALID_FILE before deriving or decrypting',
    async (_name, t, m, p) => {
      const file = await fileAsking(t, m, p);
      const opened: Uint8Array[] = [];
      const cipher = {
        seal: nobleAesGcm.seal,
        open: async (key: Uint8Array, nonce: Uint8Array, aad: Uint8Array, sealed: Uint8Array) => {
          opened.push(aad);
          return nobleAesGcm.open(key, nonce, aad, sealed);
        },
      };
      await expect(openBackup(file, 'password', cipher)).rejects.toMatchObject({ code: 'INVALID_FILE' });
      expect(opened).toEqual([]);
    },
  );

  it('opens a file whose header names costs within bounds', async () => {
    const file = await fileAsking(KDF.iterations, KDF.memoryKib, KDF.parallelism);
    expect(new TextDecoder().decode(await openBackup(file, 'password'))).toBe('{}');
  });
});
