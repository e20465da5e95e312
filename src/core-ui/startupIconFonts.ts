/** Android and the browser register each icon font when its first glyph is drawn. */
export const loadStartupIconFonts = (): Promise<void> => Promise.resolve();
