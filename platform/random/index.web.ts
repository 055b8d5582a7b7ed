/*
 * Fills a new array from WebCrypto, which throws above 65536 bytes per call.
 */
import type { RandomBytes } from './types';

export const randomBytes = ((length) => crypto.getRandomValues(new Uint8Array(length))) satisfies RandomBytes;
