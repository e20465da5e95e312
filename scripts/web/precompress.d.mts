/**
 * Types the suffix and the two synchronous writers that precompress.mjs exports.
 */
export const PRECOMPRESSED: string;
export function precompressFile(file: string): void;
export function precompress(dist: string): void;
