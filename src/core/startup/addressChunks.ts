/** Phones hold all their code: nothing to fetch ahead. */
export function fetchChunksOfAddress(): void {}
