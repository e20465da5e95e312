// Text files are shown as the text they hold, whatever their encoding: the server's charset when
// it names one; else a byte-order mark; else UTF-8 when the bytes are valid UTF-8, and windows-1251
// when not, as Bulgarian text files often are.

const FALLBACK_ENCODING = 'windows-1251';

function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : null;
}

const UTF8_LABELS = /^(utf-?8|unicode-1-1-utf-8)$/i;

/** A decoder for the label, or null where none is known (a decoder that reads only UTF-8 counts as none). */
function decoderFor(label: string): TextDecoder | null {
  try {
    const decoder = new TextDecoder(label);
    return decoder.encoding !== 'utf-8' || UTF8_LABELS.test(label) ? decoder : null;
  } catch {
    return null;
  }
}

function byteOrderMark(bytes: Uint8Array): { encoding: string; length: number } | null {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return { encoding: 'utf-8', length: 3 };
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return { encoding: 'utf-16le', length: 2 };
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return { encoding: 'utf-16be', length: 2 };
  return null;
}

/** The text a file's bytes hold. */
export function decodeText(bytes: Uint8Array, contentType: string | null): string {
  const named = charsetOf(contentType);
  const declared = named ? decoderFor(named) : null;
  // A decoder drops the mark of its own encoding.
  if (declared) return declared.decode(bytes);
  const mark = byteOrderMark(bytes);
  if (mark) return (decoderFor(mark.encoding) ?? new TextDecoder('utf-8')).decode(bytes.subarray(mark.length));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return (decoderFor(FALLBACK_ENCODING) ?? new TextDecoder('utf-8')).decode(bytes);
  }
}
