import { type AesGcm, platformAesGcm } from './aes-gcm';
import { BackupError } from './errors';

/**
 * A ".zelvo" file: a short header, then the payload sealed with AES-256-GCM
 * under a key that Argon2id derives from the password; every file has a fresh
 * salt, so a key never seals twice and a random nonce is safe.
 * The whole header is the cipher's associated data, so a changed byte
 * anywhere in the file fails the check.
 *
 *   "ZELVOBAK"  8 bytes
 *   version     1 byte (1)
 *   KDF name    1 length byte, then ASCII ("argon2id")
 *   iterations  4 bytes, big-endian
 *   memory      4 bytes, big-endian, KiB
 *   parallelism 1 byte
 *   salt        1 length byte, then the salt
 *   nonce       12 bytes
 *   ciphertext  the sealed payload with its 16-byte tag
 */
export interface KdfParams {
  name: 'argon2id';
  iterations: number;
  memoryKib: number;
  parallelism: number;
}

/** About half a second on a current laptop; kept in each file, so it can be raised later. */
export const DEFAULT_KDF: KdfParams = {
  name: 'argon2id',
  iterations: 3,
  memoryKib: 32 * 1024,
  parallelism: 1,
};

// A file names its own costs, and anyone can write a header: these caps keep
// a crafted or damaged one from stalling the phone. The work of a derivation
// is iterations × memory (the lanes share the memory and run one after
// another here); it is held to four times the app's own, and each of the two
// to a few times the app's.
const MAX_WORK_FACTOR = 4;
const MAX_ITERATIONS = MAX_WORK_FACTOR * DEFAULT_KDF.iterations;
const MAX_MEMORY_KIB = 2 * DEFAULT_KDF.memoryKib;
const MAX_PARALLELISM = 4;

const MAGIC = new TextEncoder().encode('ZELVOBAK');
const FORMAT_VERSION = 1;
const SALT_BYTES = 16;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const KEY_BYTES = 32;

export type RandomBytes = (length: number) => Uint8Array;

interface Header {
  bytes: Uint8Array;
  kdf: KdfParams;
  salt: Uint8Array;
  nonce: Uint8Array;
}

/** Whether a file's key costs are ones this app derives; anything above is refused unread. */
export function kdfWithinBounds(kdf: KdfParams): boolean {
  const whole = (n: number, low: number, high: number) => Number.isInteger(n) && n >= low && n <= high;
  const maxWork = MAX_WORK_FACTOR * DEFAULT_KDF.iterations * DEFAULT_KDF.memoryKib;
  return (
    whole(kdf.parallelism, 1, MAX_PARALLELISM) &&
    whole(kdf.memoryKib, 8 * kdf.parallelism, MAX_MEMORY_KIB) &&
    whole(kdf.iterations, 1, Math.min(MAX_ITERATIONS, Math.floor(maxWork / kdf.memoryKib)))
  );
}

function encodeHeader(kdf: KdfParams, salt: Uint8Array, nonce: Uint8Array): Uint8Array {
  const name = new TextEncoder().encode(kdf.name);
  const bytes = new Uint8Array(MAGIC.length + 1 + 1 + name.length + 9 + 1 + salt.length + nonce.length);
  const view = new DataView(bytes.buffer);
  let at = 0;
  bytes.set(MAGIC, at);
  at += MAGIC.length;
  bytes[at++] = FORMAT_VERSION;
  bytes[at++] = name.length;
  bytes.set(name, at);
  at += name.length;
  view.setUint32(at, kdf.iterations);
  view.setUint32(at + 4, kdf.memoryKib);
  bytes[at + 8] = kdf.parallelism;
  at += 9;
  bytes[at++] = salt.length;
  bytes.set(salt, at);
  at += salt.length;
  bytes.set(nonce, at);
  return bytes;
}

/** The header of `file`, or INVALID_FILE when it is no ".zelvo" file this version reads. */
function decodeHeader(file: Uint8Array): Header {
  const invalid = () => new BackupError('INVALID_FILE');
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const need = (at: number, length: number) => {
    if (at + length > file.length) throw invalid();
  };
  need(0, MAGIC.length + 2);
  if (MAGIC.some((byte, i) => file[i] !== byte)) throw invalid();
  let at = MAGIC.length;
  if (file[at++] !== FORMAT_VERSION) throw invalid();
  const nameLength = file[at++];
  need(at, nameLength + 10);
  const name = new TextDecoder().decode(file.subarray(at, at + nameLength));
  at += nameLength;
  if (name !== 'argon2id') throw invalid();
  const kdf: KdfParams = {
    name,
    iterations: view.getUint32(at),
    memoryKib: view.getUint32(at + 4),
    parallelism: file[at + 8],
  };
  at += 9;
  if (!kdfWithinBounds(kdf)) throw invalid();
  const saltLength = file[at++];
  if (saltLength !== SALT_BYTES) throw invalid();
  need(at, saltLength + NONCE_BYTES + TAG_BYTES);
  const salt = file.subarray(at, at + saltLength);
  at += saltLength;
  const nonce = file.subarray(at, at + NONCE_BYTES);
  at += NONCE_BYTES;
  return { bytes: file.subarray(0, at), kdf, salt, nonce };
}

/**
 * The key of `password`, in NFC: the same word typed on two keyboards, one
 * composing "é" and one sending "e" and an accent, gives the same key. The
 * derivation yields to the event loop every few milliseconds, and `signal`
 * stops it there (rejecting with the signal's reason).
 */
async function deriveKey(
  password: string,
  salt: Uint8Array,
  kdf: KdfParams,
  signal?: AbortSignal,
  normalize = true,
): Promise<Uint8Array> {
  // Loaded with the first backup or restore, not at every start.
  const { argon2idAsync } = await import('@noble/hashes/argon2.js');
  const secret = new TextEncoder().encode(normalize ? password.normalize('NFC') : password);
  return argon2idAsync(secret, salt, {
    t: kdf.iterations,
    m: kdf.memoryKib,
    p: kdf.parallelism,
    dkLen: KEY_BYTES,
    onProgress: signal ? () => signal.throwIfAborted() : undefined,
  }).finally(() => secret.fill(0));
}

/** Derives a key alone, as `sealBackup` does; the benchmark's reference. */
export function deriveBackupKey(
  password: string,
  kdf: KdfParams,
  randomBytes: RandomBytes,
): Promise<Uint8Array> {
  return deriveKey(password, randomBytes(SALT_BYTES), kdf);
}

export interface SealOptions {
  kdf: KdfParams;
  randomBytes: RandomBytes;
  cipher?: AesGcm;
  /** Stops the key derivation. */
  signal?: AbortSignal;
}

/** A new file for `payload`, with a fresh salt and nonce. */
export async function sealBackup(
  payload: Uint8Array,
  password: string,
  { kdf, randomBytes, cipher = platformAesGcm(), signal }: SealOptions,
): Promise<Uint8Array> {
  if (!kdfWithinBounds(kdf)) throw new Error(`Key derivation settings out of bounds: ${JSON.stringify(kdf)}`);
  const salt = randomBytes(SALT_BYTES);
  const nonce = randomBytes(NONCE_BYTES);
  const header = encodeHeader(kdf, salt, nonce);
  const key = await deriveKey(password, salt, kdf, signal);
  try {
    const sealed = await cipher.seal(key, nonce, header, payload);
    const file = new Uint8Array(header.length + sealed.length);
    file.set(header);
    file.set(sealed, header.length);
    return file;
  } finally {
    key.fill(0);
  }
}

export interface OpenOptions {
  cipher?: AesGcm;
  /** Stops the key derivation. */
  signal?: AbortSignal;
}

/**
 * The payload of `file`. INVALID_FILE when the header is not one this version
 * reads; UNLOCK_FAILED when the password is wrong or any byte was changed,
 * which the cipher cannot tell apart. Files made before passwords were
 * normalised took the password as typed: where that differs from its NFC
 * form, it is tried second.
 */
export async function openBackup(
  file: Uint8Array,
  password: string,
  { cipher = platformAesGcm(), signal }: OpenOptions = {},
): Promise<Uint8Array> {
  const header = decodeHeader(file);
  const asTyped = password.normalize('NFC') !== password;
  let failure: unknown;
  for (const normalize of asTyped ? [true, false] : [true]) {
    const key = await deriveKey(password, header.salt, header.kdf, signal, normalize);
    try {
      return await cipher.open(key, header.nonce, header.bytes, file.subarray(header.bytes.length));
    } catch (error) {
      failure = error;
    } finally {
      key.fill(0);
    }
  }
  throw new BackupError('UNLOCK_FAILED', { cause: failure });
}
