/*
 * Exercises sealing and opening of backup files end to end: cipher interchange, the bounds on key
 * derivation costs, password normalisation, aborting, and headers with altered costs. Most cases
 * seal a small payload with `sealBackup`, then change the file, the password, the cipher or the
 * signal before `openBackup` reads it. Failures are matched by their `code` or `name`, so a test
 * tells a refused header from a failed unlock. The cost tests patch header bytes at fixed offsets
 * and so depend on the layout that `encodeHeader` writes.
 */
import { randomBytes } from '@noble/hashes/utils.js';
import { nobleAesGcm, webAesGcm } from './aes-gcm';
import { DEFAULT_KDF, type KdfParams, kdfWithinBounds, openBackup, sealBackup } from './file-format';

/**
 * Cheap enough to derive many times, yet within `kdfWithinBounds`: one lane needs at least 8 KiB,
 * and `sealBackup` throws on costs out of bounds.
 */
const KDF: KdfParams = { name: 'argon2id', iterations: 1, memoryKib: 64, parallelism: 1 };
const ciphers = { 'the pure-JS cipher': nobleAesGcm, WebCrypto: webAesGcm(globalThis.crypto.subtle) };
/**
 * The Ethiopic letters take several bytes each in UTF-8, so the round trip covers bytes above
 * 0x7f.
 */
const payload = new TextEncoder().encode('{"records":"ሰላም"}');

describe('the two AES-GCM implementations', () => {
  // The phone has no WebCrypto and the browser uses it: a backup must move between them.
  it.each([
    ['the pure-JS cipher', 'WebCrypto'],
    ['WebCrypto', 'the pure-JS cipher'],
  ] as const)('a file sealed with %s opens with %s, and a changed tag fails with both', async (from, to) => {
    const file = await sealBackup(payload, 'password', { kdf: KDF, randomBytes, cipher: ciphers[from] });
    expect(await openBackup(file, 'password', { cipher: ciphers[to] })).toEqual(payload);
    // The tag ends the file, so flipping one bit of the last byte leaves header and ciphertext
    // intact and only authentication can fail.
    file[file.length - 1] ^= 1;
    for (const cipher of Object.values(ciphers)) {
      await expect(openBackup(file, 'password', { cipher })).rejects.toMatchObject({ code: 'UNLOCK_FAILED' });
    }
  });
});

describe('the key derivation costs a file may name', () => {
  const kdf = (iterations: number, memoryKib: number, parallelism = 1): KdfParams => ({
    name: 'argon2id',
    iterations,
    memoryKib,
    parallelism,
  });
  const MIB = 1024;
  // The work limit is 4 × 3 × 32 MiB = 384 MiB-passes: 6 passes over 64 MiB meet it exactly, 7
  // make 448 and fail. At 8 KiB that limit would allow far more passes, so the separate cap of 12
  // decides. Four lanes need 4 × 8 = 32 KiB, which is why 31 is refused.
  it.each<[string, KdfParams, boolean]>([
    ["the app's own", DEFAULT_KDF, true],
    ['four times its work, in iterations', kdf(12, 32 * MIB), true],
    ['past four times its work, in iterations', kdf(13, 32 * MIB), false],
    ['four times its work, with twice its memory', kdf(6, 64 * MIB), true],
    ['past four times its work, with twice its memory', kdf(7, 64 * MIB), false],
    ['past twice its memory', kdf(1, 64 * MIB + 1), false],
    ['four times its iterations, at the least memory', kdf(12, 8), true],
    ['past four times its iterations, at the least memory', kdf(13, 8), false],
    ['16 iterations of 256 MiB in 4 lanes', kdf(16, 256 * MIB, 4), false],
    ['4 lanes', kdf(3, 32 * MIB, 4), true],
    ['5 lanes', kdf(3, 32 * MIB, 5), false],
    ['no lane', kdf(3, 32 * MIB, 0), false],
    ['less than 8 KiB a lane', kdf(3, 31, 4), false],
    ['no iteration', kdf(0, 32 * MIB), false],
    ['a fraction of an iteration', kdf(2.5, 32 * MIB), false],
  ])('%s: %p', (_name, costs, allowed) => {
    expect(kdfWithinBounds(costs)).toBe(allowed);
  });
});

describe('passwords typed composed or decomposed', () => {
  const composed = 'G\u00e9ez pass word';
  // NFD splits the é into a plain e and a combining accent, so the UTF-8 bytes differ although
  // both look the same.
  const decomposed = composed.normalize('NFD');
  // Made with the app before passwords were normalised: `decomposed` as typed, the KDF above.
  const MADE_BEFORE = Uint8Array.from(
    Buffer.from(
      'WkVMVk9CQUsBCGFyZ29uMmlkAAAAAQAAAEABELAmw2PIATdyKcCeU2aaYGgC1wxqHHZRbkFKc1Wmus0E9J0s2TjxDLE9LXVsrLKIEOQ0SzKusvGD3Z1hJjGRDyf3cvbuMHecXzXBX07mA85/rkJGmjxfuQ==',
      'base64',
    ),
  );
  const oldPayload = '{"made":"before passwords were normalised"}';

  it('tells the two forms apart only by their code points', () => {
    expect(decomposed).not.toBe(composed);
    expect(decomposed.normalize('NFC')).toBe(composed);
  });

  it.each([
    ['composed', 'decomposed', composed, decomposed],
    ['decomposed', 'composed', decomposed, composed],
  ])('a file made with the password %s opens with it typed %s', async (_made, _typed, made, typed) => {
    // `sealBackup` derives from the NFC form whichever way the password is typed, so `openBackup`
    // succeeds at its first attempt in both directions.
    const file = await sealBackup(payload, made, { kdf: KDF, randomBytes });
    expect(await openBackup(file, typed)).toEqual(payload);
  });

  it.each<[string, string, string | null]>([
    ['as it was typed then', decomposed, oldPayload],
    ['a wrong password', 'Geez pass word', null],
  ])('a file made before still opens with the password %s', async (_name, typed, expected) => {
    // The decomposed password differs from its NFC form, so `openBackup` fails with the NFC key
    // first and then succeeds with the key of the text as typed. The wrong password is plain
    // ASCII, equal to its NFC form, and gets one attempt.
    const opened = openBackup(MADE_BEFORE, typed).then((bytes) => new TextDecoder().decode(bytes));
    if (expected === null) await expect(opened).rejects.toMatchObject({ code: 'UNLOCK_FAILED' });
    else expect(await opened).toBe(expected);
  });
});

describe('a derivation stopped part-way', () => {
  // Large enough for the derivation to yield before it ends; with costs as small as `KDF` it could
  // finish before the timer fires.
  const SLOW: KdfParams = { name: 'argon2id', iterations: 3, memoryKib: 8 * 1024, parallelism: 1 };

  it.each<[string, (signal: AbortSignal, sealed: Uint8Array) => Promise<unknown>]>([
    ['sealing', (signal) => sealBackup(payload, 'password', { kdf: SLOW, randomBytes, signal })],
    ['opening', (signal, sealed) => openBackup(sealed, 'password', { signal })],
  ])('ends the %s with the abort once the derivation yields', async (_name, work) => {
    const sealed = await sealBackup(payload, 'password', { kdf: SLOW, randomBytes });
    const controller = new AbortController();
    const running = work(controller.signal, sealed);
    // The abort needs a turn of the event loop, so it lands only once the running work yields.
    // `openBackup` derives outside its try block, so the AbortError comes through instead of
    // becoming UNLOCK_FAILED.
    setTimeout(() => controller.abort(), 0);
    await expect(running).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('the costs a file names for its key', () => {
  // Where the header keeps them: magic 8, version 1, name length 1, "argon2id" 8.
  const ITERATIONS_AT = 18;
  const MEMORY_AT = 22;
  const PARALLELISM_AT = 26;

  // Costs are patched in after sealing because `sealBackup` itself refuses those out of bounds.
  async function fileAsking(iterations: number, memoryKib: number, parallelism: number) {
    const file = await sealBackup(new TextEncoder().encode('{}'), 'password', { kdf: KDF, randomBytes });
    const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
    // `setUint32` writes big-endian by default, as the header format requires.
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
        // Records each call before passing it on, so an empty `opened` shows that the refusal came
        // before any decryption.
        open: async (key: Uint8Array, nonce: Uint8Array, aad: Uint8Array, sealed: Uint8Array) => {
          opened.push(aad);
          return nobleAesGcm.open(key, nonce, aad, sealed);
        },
      };
      await expect(openBackup(file, 'password', { cipher })).rejects.toMatchObject({ code: 'INVALID_FILE' });
      expect(opened).toEqual([]);
    },
  );

  // The control for the refusals above: it writes back the values already there, so the associated
  // data still matches. A wrong offset would damage other header bytes and fail here.
  it('opens a file whose header names costs within bounds', async () => {
    const file = await fileAsking(KDF.iterations, KDF.memoryKib, KDF.parallelism);
    expect(new TextDecoder().decode(await openBackup(file, 'password'))).toBe('{}');
  });
});
