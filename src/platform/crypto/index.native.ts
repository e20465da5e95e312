/*
 * Backs the service with Expo's crypto module: random bytes return synchronously, while hashing
 * encodes the text as UTF-8 and resolves to 32 bytes.
 */
import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';

import type { CryptoService } from './types';

export const cryptoService = {
  isAvailable: () => typeof getRandomBytes === 'function' && typeof digest === 'function',
  randomBytes: (count: number) => getRandomBytes(count),
  async sha256(text: string) {
    return new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(text)));
  },
} satisfies CryptoService;

export type { CryptoService } from './types';
