import type { AuthorizedImageService } from './types';

const isRemote = (uri: string) => /^https?:/i.test(uri);

// A browser's <img> cannot send headers, so the picture is fetched with them and shown from an object URL.
export const authorizedImage = {
  async load(uri: string, headers: Record<string, string>) {
    if (!isRemote(uri)) return { source: { uri }, release: () => undefined };
    const response = await fetch(uri, { headers });
    if (!response.ok) throw new Error(`image answered ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    let released = false;
    return {
      source: { uri: objectUrl },
      release: () => {
        if (released) return;
        released = true;
        URL.revokeObjectURL(objectUrl);
      },
    };
  },
} satisfies AuthorizedImageService;
