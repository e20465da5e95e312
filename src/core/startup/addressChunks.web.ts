// The page defines this (scripts/build-web.mjs) with the chunks of each address of the signed-in
// part: called as the page's script starts, it fetches them when a sign-in is stored.
const FETCH_ADDRESS_CHUNKS = '__fetchAddressChunks';

export function fetchChunksOfAddress(): void {
  const fetchChunks = (window as unknown as Record<string, unknown>)[FETCH_ADDRESS_CHUNKS];
  if (typeof fetchChunks === 'function') fetchChunks();
}
