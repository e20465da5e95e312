import type { AuthorizedImageService } from './types';

/** Addresses the fake refuses, as a server that has no such picture would. */
export const failingImageUris = new Set<string>();
export const loadedImages: { uri: string; headers: Record<string, string> }[] = [];

export const authorizedImage = {
  async load(uri: string, headers: Record<string, string>) {
    loadedImages.push({ uri, headers });
    if (failingImageUris.has(uri)) throw new Error('image not found');
    return { source: { uri, headers }, release: () => undefined };
  },
} satisfies AuthorizedImageService;
