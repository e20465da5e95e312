// Writes beside each text file of a web build its brotli form at the highest quality ("x.js.br"),
// which the static server sends as it stands. Compressing as it serves, the server can afford only
// a low quality: the build's files come out about 15 % smaller this way.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const PRECOMPRESSED = '.br';
const COMPRESSIBLE = /\.(js|html|ttf|json|css|svg)$/;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The brotli form of `data`, or null when it would not be smaller. */
function brotliOf(data) {
  const compressed = zlib.brotliCompressSync(data, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length },
  });
  return compressed.length < data.length ? compressed : null;
}

/** Writes (or, where it would not be smaller, removes) the compressed form of one file. */
export function precompressFile(file) {
  const compressed = brotliOf(fs.readFileSync(file));
  if (compressed) fs.writeFileSync(file + PRECOMPRESSED, compressed);
  else fs.rmSync(file + PRECOMPRESSED, { force: true });
}

/** Compresses every text file under `dist`. */
export function precompress(dist) {
  for (const file of filesUnder(dist)) if (COMPRESSIBLE.test(file)) precompressFile(file);
}
