/**
 * Swaps the common chunk's script tag in dir/index.html for a prefetch, returning its path or
 * null.
 */
export function deferCommonChunk(dir: string): string | null;
