import { pictureTypeOf } from '@/platform/file-opener/inlineTypes';

import type { AuthorizedImageService } from './types';

const isRemote = (uri: string) => /^https?:/i.test(uri);

/** Pictures no view shows any more that are kept for the next view; the oldest beyond this are freed. */
export const IDLE_PICTURES_KEPT = 50;

type Entry = { objectUrl: Promise<string>; users: number };

// One fetch per picture and sign-in: every view of it (each bubble of a chat, say) shares the object
// URL, and a picture no longer shown stays a while for the next screen that shows it.
const pictures = new Map<string, Entry>();
const idle: string[] = [];

const keyOf = (uri: string, headers: Record<string, string>) => `${uri}\n${JSON.stringify(Object.entries(headers).sort())}`;

async function fetchPicture(uri: string, headers: Record<string, string>): Promise<string> {
  const response = await fetch(uri, { headers });
  if (!response.ok) throw new Error(`image answered ${response.status}`);
  // An <img> draws a picture whatever its type; the type only matters if the address is opened in a
  // tab, where an SVG or HTML answer would be a page of the app's origin.
  const picture = new Blob([await response.blob()], { type: pictureTypeOf(response.headers?.get('Content-Type') ?? null) });
  return URL.createObjectURL(picture);
}

function forget(key: string) {
  const entry = pictures.get(key);
  pictures.delete(key);
  void entry?.objectUrl.then((url) => URL.revokeObjectURL(url), () => undefined);
}

function setIdle(key: string, isIdle: boolean) {
  const at = idle.indexOf(key);
  if (at >= 0) idle.splice(at, 1);
  if (!isIdle) return;
  idle.push(key);
  while (idle.length > IDLE_PICTURES_KEPT) forget(idle.shift()!);
}

// A browser's <img> cannot send headers, so the picture is fetched with them and shown from an object URL.
export const authorizedImage = {
  async load(uri: string, headers: Record<string, string>) {
    if (!isRemote(uri)) return { source: { uri }, release: () => undefined };
    const key = keyOf(uri, headers);
    let entry = pictures.get(key);
    if (!entry) {
      entry = { objectUrl: fetchPicture(uri, headers), users: 0 };
      pictures.set(key, entry);
      // A failed fetch is not kept: the next view asks again.
      entry.objectUrl.catch(() => {
        if (pictures.get(key) === entry) pictures.delete(key);
      });
    }
    entry.users += 1;
    setIdle(key, false);
    const shared = entry;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      shared.users -= 1;
      if (shared.users === 0 && pictures.get(key) === shared) setIdle(key, true);
    };
    try {
      return { source: { uri: await shared.objectUrl }, release };
    } catch (error) {
      release();
      throw error;
    }
  },
} satisfies AuthorizedImageService;
