/*
 * Fixes which files a browser tab may show, in three steps: the type drawn from a file name, the
 * check of a type read back from a blob, and the type kept for a picture the server describes.
 * HTML and SVG must be turned down in each.
 */
import { inlineTypeOf, isInlineType, pictureTypeOf } from './inlineTypes';

describe('files the browser may show in a tab', () => {
  it.each([
    ['Бележка.txt', 'text/plain;charset=utf-8'],
    ['Блок-схема.PNG', 'image/png'],
    ['photo.jpeg', 'image/jpeg'],
    ['Задачи дроби.pdf', 'application/pdf'],
    ['page.html', null],
    ['page.htm', null],
    ['drawing.svg', null],
    ['page.xhtml', null],
    ['archive.zip', null],
    ['no extension', null],
    // A right-to-left override makes "…gnp.exe" read as "…exe.png": the real ending counts.
    ['Колева\u202Egnp.exe', null],
    ['note.txt.html', null],
  ])('%s', (name, expected) => {
    // Only the ending after the last dot counts, in any case: ".PNG" is a picture, while
    // "note.txt.html" is HTML and gives null.
    expect(inlineTypeOf(name)).toBe(expected);
  });

  it('shows only the types it gives itself', () => {
    expect(isInlineType('text/plain;charset=utf-8')).toBe(true);
    // A blob read back may lose its charset, or gain a space before it.
    expect(isInlineType('text/plain')).toBe(true);
    expect(isInlineType('text/plain; charset=UTF-8')).toBe(true);
    // Parameters are cut off before the comparison, so a harmless charset does not let text/html
    // in.
    expect(isInlineType('text/html;charset=utf-8')).toBe(false);
    expect(isInlineType('image/png')).toBe(true);
    expect(isInlineType('text/html')).toBe(false);
    expect(isInlineType('image/svg+xml')).toBe(false);
    expect(isInlineType('application/octet-stream')).toBe(false);
    expect(isInlineType('')).toBe(false);
  });

  it.each([
    ['image/png', 'image/png'],
    ['image/JPEG; charset=binary', 'image/jpeg'],
    ['image/svg+xml', 'application/octet-stream'],
    ['text/html', 'application/octet-stream'],
    [null, 'application/octet-stream'],
  ])('a picture answered as %s is kept as %s', (serverType, expected) => {
    // "image/JPEG; charset=binary" is cut at the semicolon and lower-cased to "image/jpeg"; a
    // missing type falls back to save-only.
    expect(pictureTypeOf(serverType)).toBe(expected);
  });
});
