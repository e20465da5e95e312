import type { ReadSentByPage } from '@/core/http/HttpClient';

/** Phones hold all their code and texts: nothing to fetch ahead. */
export function fetchChunksOfAddress(): boolean {
  return false;
}

/** Phones have no page that reads before the app starts. */
export function takePageRead(_url: string): ReadSentByPage | undefined {
  return undefined;
}
