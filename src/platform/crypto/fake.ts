import { webcrypto } from 'node:crypto';

import type { CryptoService } from './types';
import { webCryptoService } from './webCrypto';

// Node's Web Crypto, with a switch for a device that has no strong random source.
export const fakeCryptoState = {
  available: true,
  reset() {
    this.available = true;
  },
};

export const cryptoService = webCryptoService(() =>
  fakeCryptoState.available ? (webcrypto as unknown as Crypto) : undefined,
) satisfies CryptoService;
