/** Phones load their bundle whole: nothing to defer. */
export function deferCommonChunk(): void {}
