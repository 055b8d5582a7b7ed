/** AES-256-GCM with a 16-byte tag after the ciphertext; a failed check rejects. */
export interface AesGcm {
  seal(key: Uint8Array, nonce: Uint8Array, aad: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  open(key: Uint8Array, nonce: Uint8Array, aad: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}

// Loaded only where it is used: the browser has WebCrypto.
const nobleGcm = async () => (await import('@noble/ciphers/aes.js')).gcm;

/** The pure-JS cipher, for targets without WebCrypto (the phone's JS engine). */
export const nobleAesGcm: AesGcm = {
  seal: async (key, nonce, aad, plain) => (await nobleGcm())(key, nonce, aad).encrypt(plain),
  open: async (key, nonce, aad, sealed) => (await nobleGcm())(key, nonce, aad).decrypt(sealed),
};

// The bytes are copied so WebCrypto gets plain ArrayBuffer views.
const view = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

export function webAesGcm(subtle: SubtleCrypto): AesGcm {
  const importKey = (key: Uint8Array, use: KeyUsage) =>
    subtle.importKey('raw', view(key), 'AES-GCM', false, [use]);
  return {
    seal: async (key, nonce, aad, plain) => {
      const params = { name: 'AES-GCM', iv: view(nonce), additionalData: view(aad), tagLength: 128 };
      return new Uint8Array(await subtle.encrypt(params, await importKey(key, 'encrypt'), view(plain)));
    },
    open: async (key, nonce, aad, sealed) => {
      const params = { name: 'AES-GCM', iv: view(nonce), additionalData: view(aad), tagLength: 128 };
      return new Uint8Array(await subtle.decrypt(params, await importKey(key, 'decrypt'), view(sealed)));
    },
  };
}

/**
 * WebCrypto where present (browsers, Node): native and steady on files of
 * megabytes, where the JIT makes the pure-JS cipher's speed vary tenfold.
 * Both give the same bytes, so a file moves freely between phone and browser.
 */
export function platformAesGcm(): AesGcm {
  const subtle = globalThis.crypto?.subtle;
  return subtle ? webAesGcm(subtle) : nobleAesGcm;
}
