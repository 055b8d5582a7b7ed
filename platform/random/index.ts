import { getRandomBytes } from 'expo-crypto';
import type { RandomBytes } from './types';

// The phone's JS engine has no WebCrypto; expo-crypto reads the system's source.
export const randomBytes = ((length) => getRandomBytes(length)) satisfies RandomBytes;
