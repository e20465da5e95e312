// The static server the browser tests, the bench and `npm start` load the build from: a file the
// build compressed ahead goes as that form, with the headers of the file itself.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { serveStatic } from '../../scripts/static-server.mjs';
import { precompress } from '../../scripts/web/precompress.mjs';

// A build's files, each long enough to be compressed.
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * A run of one character shrinks to a fraction of its 4,000 bytes, so both this page and the
 * script get a smaller compressed form.
 */
const PAGE = `<!DOCTYPE html><title>${'t'.repeat(4000)}</title>`;

/**
 * Set once in the before hook and only read by the tests, which share one folder and one running
 * server.
 */
let root: string;
let server: Server;
let base: string;

before(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.mkdirSync(path.join(root, 'js'));
  // The twenty hex digits in the name matter: the script case below expects immutable caching for
  // this file, while the page, whose name stays the same, expects no-cache.
  fs.writeFileSync(path.join(root, 'js', 'index-0123456789abcdef0123.js'), SCRIPT);
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  // Seven bytes are too few for brotli to gain on, so this file is the one that must end up
  // without a .br beside it.
  fs.writeFileSync(path.join(root, 'tiny.js'), 'void 0;');
  // Comes after the writes, because it can only compress what already lies in the folder.
  precompress(root);
  // Port 0 lets the system pick a free port, so the number has to be read back from the server.
  server = await serveStatic({ root, port: 0 });
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

after(async () => {
  await new Promise((resolve) => server.close(resolve));
  // These two lie beside the root, out of reach of its recursive removal. With force a file that
  // was never written is no error.
  fs.rmSync(path.join(path.dirname(root), `${path.basename(root)}-outside.js`), { force: true });
  fs.rmSync(path.join(path.dirname(root), `${path.basename(root)}-outside.js.br`), { force: true });
  fs.rmSync(root, { recursive: true, force: true });
});

/** The answer as it comes, undecoded (fetch would decode it). */
function get(pathname: string, acceptEncoding: string, method = 'GET') {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer; encoding: string | undefined }>((resolve, reject) => {
    const request = http.request(base + pathname, { method, headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A HEAD answer ends without data, so the list stays empty and the body is a buffer of
      // length 0.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks), encoding: response.headers['content-encoding'] }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

describe('the static server', () => {
  it('writes the brotli form only where it is smaller', () => {
    assert.equal(fs.existsSync(path.join(root, 'js', 'index-0123456789abcdef0123.js.br')), true);
    assert.equal(fs.existsSync(path.join(root, 'tiny.js.br')), false);
  });

  const cases = [
    { what: 'a script', pathname: '/js/index-0123456789abcdef0123.js', text: SCRIPT, type: 'application/javascript', caching: 'immutable' },
    { what: 'an address of the app', pathname: '/app/main/home/classbook/class/701', text: PAGE, type: 'text/html', caching: 'no-cache' },
    { what: 'the page', pathname: '/index.html?from=start', text: PAGE, type: 'text/html', caching: 'no-cache' },
  ];
  for (const { what, pathname, text, type, caching } of cases) {
    it(`sends ${what} as its precompressed form, with the headers of the file itself`, async () => {
      const { status, headers, body, encoding } = await get(pathname, 'gzip, deflate, br');
      assert.equal(status, 200);
      assert.equal(encoding, 'br');
      assert.match(headers['content-type'] ?? '', new RegExp(type));
      assert.match(headers['cache-control'] ?? '', new RegExp(caching));
      // The same address answers with br or gzip depending on the request, so a cache has to keep
      // the forms apart by this header.
      assert.match(String(headers.vary), /Accept-Encoding/);
      assert.equal(zlib.brotliDecompressSync(body).toString(), text);
    });
  }

  it('compresses as it goes for a browser without brotli', async () => {
    const { body, encoding } = await get('/js/index-0123456789abcdef0123.js', 'gzip');
    assert.equal(encoding, 'gzip');
    assert.equal(zlib.gunzipSync(body).toString(), SCRIPT);
  });

  it('answers a HEAD with the headers alone', async () => {
    const { status, body, encoding } = await get('/js/index-0123456789abcdef0123.js', 'br', 'HEAD');
    assert.equal(status, 200);
    assert.equal(encoding, 'br');
    assert.equal(body.length, 0);
  });

  it('sends nothing from outside the build', async () => {
    const outside = `${path.basename(root)}-outside.js`;
    fs.writeFileSync(path.join(path.dirname(root), outside), SCRIPT);
    fs.writeFileSync(path.join(path.dirname(root), `${outside}.br`), 'secret');
    // A plain ../ would be folded away when the address is parsed, before it is sent; with %2f the
    // steps reach the server. From /js the first goes to the root and the second to its parent,
    // where the file lies.
    const { body } = await get(`/js/..%2f..%2f${outside}`, 'br');
    // The .br file holds plain text rather than brotli, so its word would be readable in the
    // undecoded body.
    assert.ok(!body.toString().includes('secret'));
  });
});
