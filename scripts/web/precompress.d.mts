export const PRECOMPRESSED: string;
export function brotliOf(data: Buffer): Buffer | null;
export function precompressFile(file: string): void;
export function precompress(dist: string): void;
