import type { AuthorizedImageService } from './types';

// The native image view sends the headers with its own request and reports failures through onError.
export const authorizedImage = {
  async load(uri: string, headers: Record<string, string>) {
    return { source: { uri, headers }, release: () => undefined };
  },
} satisfies AuthorizedImageService;
