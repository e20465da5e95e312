/** @jest-environment node */
import { TextDecoder as FullTextDecoder } from 'node:util';

import { decodeText } from './textDecoding';

// The test set-up's decoder reads UTF-8 only; a browser's, like node's, knows every encoding.
globalThis.TextDecoder = FullTextDecoder as unknown as typeof TextDecoder;

// "Здравей, свят!" in the encodings a school's text files come in.
const TEXT = 'Здравей, свят!';
const utf8 = new TextEncoder().encode(TEXT);
/**
 * One byte per character. The bytes cannot pass as UTF-8: 0xc7 opens a two-byte sequence, and 0xe4
 * is not a continuation byte.
 */
const win1251 = Uint8Array.from([0xc7, 0xe4, 0xf0, 0xe0, 0xe2, 0xe5, 0xe9, 0x2c, 0x20, 0xf1, 0xe2, 0xff, 0xf2, 0x21]);
/**
 * Low byte first: "З" is U+0417 and becomes 0x17, 0x04. Only the first code unit of a character is
 * written, which is enough for the characters in TEXT.
 */
const utf16le = (text: string, bom: number[]) => Uint8Array.from([...bom, ...[...text].flatMap((char) => [char.charCodeAt(0) & 0xff, char.charCodeAt(0) >> 8])]);
/**
 * The same with the high byte first, 0x04, 0x17, and the mark built in.
 */
const utf16be = (text: string) => Uint8Array.from([0xfe, 0xff, ...[...text].flatMap((char) => [char.charCodeAt(0) >> 8, char.charCodeAt(0) & 0xff])]);

describe('a text file read for showing', () => {
  it.each([
    ['UTF-8, no charset', utf8, 'text/plain', TEXT],
    ['UTF-8 with a mark, which is dropped', Uint8Array.from([0xef, 0xbb, 0xbf, ...utf8]), null, TEXT],
    ['UTF-16 little-endian with a mark', utf16le(TEXT, [0xff, 0xfe]), 'text/plain', TEXT],
    ['UTF-16 big-endian with a mark', utf16be(TEXT), null, TEXT],
    ['windows-1251, no charset: not valid UTF-8', win1251, 'text/plain', TEXT],
    ['windows-1251 named by the server', win1251, 'text/plain; charset=windows-1251', TEXT],
    ['a charset in quotes and capitals', win1251, 'text/plain;Charset="CP1251"', TEXT],
    ['a charset no decoder knows: read by the bytes', win1251, 'text/plain; charset=x-unknown', TEXT],
    ['an empty file', new Uint8Array(0), 'text/plain', ''],
  ])('%s', (_case, bytes, contentType, text) => {
    // The match is exact, so a byte-order mark left at the start of the decoded text would fail
    // the case.
    expect(decodeText(bytes, contentType)).toBe(text);
  });
});
