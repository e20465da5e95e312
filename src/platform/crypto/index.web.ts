// The browser's Web Crypto; its digest exists only on secure origins (https and localhost).
import type { CryptoService } from './types';
import { webCryptoService } from './webCrypto';

export const cryptoService = webCryptoService(() => globalThis.crypto) satisfies CryptoService;

export type { CryptoService } from './types';
