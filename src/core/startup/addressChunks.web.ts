import type { ReadSentByPage } from '@/core/http/HttpClient';

// The page defines this (scripts/build-web.mjs) with the chunks of each address of the signed-in
// part: called as the page's script starts, it fetches them when a sign-in is stored.
const FETCH_ADDRESS_CHUNKS = '__fetchAddressChunks';
// And leaves here the address's first reads, sent as the page's head was read.
const ADDRESS_READS = '__addressReads';

type PageRead = { url: string } & ReadSentByPage;

/** Fetches the address's chunks; true when they bring their own texts, so the whole table is not needed first. */
export function fetchChunksOfAddress(): boolean {
  const fetchChunks = (window as unknown as Record<string, unknown>)[FETCH_ADDRESS_CHUNKS];
  if (typeof fetchChunks !== 'function') return false;
  fetchChunks();
  return (fetchChunks as { textsWithChunks?: unknown }).textsWithChunks === 1;
}

/** The read of `url` the page's head sent, taken once: the app's first read of it is handed its answer. */
export function takePageRead(url: string): ReadSentByPage | undefined {
  const reads = (window as unknown as Record<string, unknown>)[ADDRESS_READS];
  if (!Array.isArray(reads)) return undefined;
  const index = (reads as PageRead[]).findIndex((read) => read.url === url);
  return index === -1 ? undefined : (reads as PageRead[]).splice(index, 1)[0];
}
