/*
 * Wraps a Web Crypto object in the `CryptoService` contract. The object is fetched through
 * `source` on each call, so support is judged when a method runs, not when the service is made.
 */
import type { CryptoService } from './types';

type WebCrypto = Pick<Crypto, 'getRandomValues'> & { subtle?: Pick<SubtleCrypto, 'digest'> };

/** The service over a Web Crypto object; unavailable when it lacks strong random values or SHA-256. */
export function webCryptoService(source: () => WebCrypto | undefined): CryptoService {
  const available = () => {
    const crypto = source();
    return typeof crypto?.getRandomValues === 'function' && typeof crypto.subtle?.digest === 'function';
  };
  return {
    isAvailable: available,
    randomBytes(count) {
      const crypto = source();
      // Having random values alone is not enough: without a digest this throws too, in step with
      // `isAvailable`.
      if (!crypto || !available()) throw new Error('No cryptographic random source on this device');
      return crypto.getRandomValues(new Uint8Array(count));
    },
    async sha256(text) {
      const subtle = source()?.subtle;
      if (!subtle) throw new Error('No SHA-256 on this device');
      return new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(text)));
    },
  };
}
