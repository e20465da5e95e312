import { prefetchGetRequest, type ReadSentByPage } from '@/core/http/HttpClient';

// The page defines this (scripts/build-web.mjs) with the chunks of each address of the signed-in
// part: called as the page's script starts, it fetches them when a sign-in is stored.
const FETCH_ADDRESS_CHUNKS = '__fetchAddressChunks';
// And leaves here the address's first reads, sent as the page's head was read.
const ADDRESS_READS = '__addressReads';

type PageReads = { url: string } & ReadSentByPage;

export function fetchChunksOfAddress(): void {
  const page = window as unknown as Record<string, unknown>;
  const fetchChunks = page[FETCH_ADDRESS_CHUNKS];
  if (typeof fetchChunks === 'function') fetchChunks();
  const reads = page[ADDRESS_READS];
  delete page[ADDRESS_READS];
  // Each is kept for the screen's first identical read, as one sent ahead from here would be.
  if (Array.isArray(reads)) for (const read of reads as PageReads[]) prefetchGetRequest(read.url, read);
}
