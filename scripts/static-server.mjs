// Serves a web build (dist/ by default), falling back to index.html for the app's own paths.
// A file the build wrote a brotli form of (scripts/web/precompress.mjs) goes as that form where the
// browser accepts it; other JavaScript, fonts and JSON are compressed as they go (brotli or gzip, as
// the browser accepts). Files whose names carry a content hash are cached for a year, index.html is
// asked for again every time.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import compression from 'compression';
import serveStatic_ from 'serve-static';

import { PRECOMPRESSED } from './web/precompress.mjs';

const YEAR_SECONDS = 365 * 24 * 60 * 60;
// Expo names bundles "index-<hash>.js" and assets "Name.<hash>.ttf".
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const TYPES = {
  '.js': 'application/javascript; charset=UTF-8',
  '.html': 'text/html; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

function setCaching(res, file) {
  const served = file.endsWith(PRECOMPRESSED) ? file.slice(0, -PRECOMPRESSED.length) : file;
  res.setHeader(
    'Cache-Control',
    HASHED.test(path.basename(served)) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache',
  );
}

const acceptsBrotli = (req) => /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));

/**
 * Points the request at the brotli form of the file it names, with the headers of the file itself,
 * where the browser takes brotli and the build wrote one. `url` is a path inside the build.
 */
function usePrecompressed(req, res, root, url) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return;
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return;
  }
  const type = TYPES[path.extname(pathname)];
  const file = path.join(root, pathname);
  // The path stays inside the build: serve-static refuses the rest the same way.
  if (!type || !file.startsWith(root + path.sep)) return;
  res.setHeader('Vary', 'Accept-Encoding');
  if (!acceptsBrotli(req) || !fs.existsSync(file + PRECOMPRESSED)) return;
  req.url = url.replace(/(\?|#|$)/, `${PRECOMPRESSED}$1`);
  res.setHeader('Content-Type', type);
  res.setHeader('Content-Encoding', 'br');
}

export function serveStatic({ root = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const absoluteRoot = path.resolve(root);
  const compress = compression();
  const files = serveStatic_(absoluteRoot, { index: false, setHeaders: setCaching });

  const server = http.createServer((req, res) => {
    const fail = (error) => {
      res.statusCode = error?.statusCode ?? 500;
      res.end();
    };
    const original = req.url;
    compress(req, res, () => {
      usePrecompressed(req, res, absoluteRoot, original);
      files(req, res, (error) => {
        if (error) return fail(error);
        // Any other path is one of the app's own: the app draws it from index.html.
        res.removeHeader('Content-Encoding');
        res.removeHeader('Content-Type');
        req.url = '/index.html';
        usePrecompressed(req, res, absoluteRoot, req.url);
        files(req, res, (pageError) => fail(pageError ?? { statusCode: 404 }));
      });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
