// Serves a web build (dist/ by default), falling back to index.html for the app's own paths.
// JavaScript, fonts and JSON go compressed (brotli or gzip, as the browser accepts); files whose
// names carry a content hash are cached for a year, index.html is asked for again every time.
import http from 'node:http';
import path from 'node:path';

import compression from 'compression';
import serveStatic_ from 'serve-static';

const YEAR_SECONDS = 365 * 24 * 60 * 60;
// Expo names bundles "index-<hash>.js" and assets "Name.<hash>.ttf".
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

function setCaching(res, file) {
  res.setHeader(
    'Cache-Control',
    HASHED.test(path.basename(file)) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache',
  );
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
    compress(req, res, () => {
      files(req, res, (error) => {
        if (error) return fail(error);
        // Any other path is one of the app's own: the app draws it from index.html.
        req.url = '/index.html';
        files(req, res, (pageError) => fail(pageError ?? { statusCode: 404 }));
      });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
