// In the browser a file shown in a tab is a page of the app's own origin, so only types that cannot
// run script are ever shown there, and the type is ours, taken from the file name: the server's
// header could call an HTML or SVG file a picture.
const INLINE_TYPES_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  txt: 'text/plain;charset=utf-8',
};

/** The type every other file is kept under: a browser only ever saves it. */
export const SAVE_ONLY_TYPE = 'application/octet-stream';

/** A type without its parameters: browsers differ on whether a blob read back keeps its charset. */
const essenceOf = (type: string) => type.split(';')[0].trim().toLowerCase();

const INLINE_TYPES = new Set(Object.values(INLINE_TYPES_BY_EXTENSION).map(essenceOf));

/** The type a file of this name is shown as in the browser, or null when it is only saved. */
export function inlineTypeOf(fileName: string): string | null {
  const match = /\.([a-z0-9]+)$/i.exec(fileName.trim());
  if (!match) return null;
  return INLINE_TYPES_BY_EXTENSION[match[1].toLowerCase()] ?? null;
}

/** Whether a type the app gave a file lets the browser show it in a tab. */
export const isInlineType = (type: string) => INLINE_TYPES.has(essenceOf(type));

const RASTER_PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp']);

/** A picture's type as the server names it, kept only for pictures that cannot run script. */
export const pictureTypeOf = (serverType: string | null) => {
  const type = (serverType ?? '').split(';')[0].trim().toLowerCase();
  return RASTER_PICTURE_TYPES.has(type) ? type : SAVE_ONLY_TYPE;
};
