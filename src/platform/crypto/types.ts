export interface CryptoService {
  /** Whether the device gives cryptographically strong random bytes and SHA-256. */
  isAvailable(): boolean;
  /** `count` strong random bytes; throws when no such source is available. */
  randomBytes(count: number): Uint8Array;
  /** SHA-256 of the UTF-8 bytes of `text`. */
  sha256(text: string): Promise<Uint8Array>;
}
