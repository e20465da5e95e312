/** Phones load their bundle whole: no chunks to load. */
export function installChunkLoader(): void {}
