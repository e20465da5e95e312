import { pictureTypeOf } from '@/platform/file-opener/inlineTypes';

import type { AuthorizedImageService } from './types';

const isRemote = (uri: string) => /^https?:/i.test(uri);

// A browser's <img> cannot send headers, so the picture is fetched with them and shown from an object URL.
export const authorizedImage = {
  async load(uri: string, headers: Record<string, string>) {
    if (!isRemote(uri)) return { source: { uri }, release: () => undefined };
    const response = await fetch(uri, { headers });
    if (!response.ok) throw new Error(`image answered ${response.status}`);
    // An <img> draws a picture whatever its type; the type only matters if the address is opened in a
    // tab, where an SVG or HTML answer would be a page of the app's origin.
    const picture = new Blob([await response.blob()], { type: pictureTypeOf(response.headers?.get('Content-Type') ?? null) });
    const objectUrl = URL.createObjectURL(picture);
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
