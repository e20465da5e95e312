// Web exports of the app and of the empty reference app, and the size of their first JavaScript:
// every script that index.html loads before anything else. Lazy chunks are left out, since the
// browser fetches them on demand.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { deferCommonChunk } from '../defer-common-chunk.mjs';

const REPO = path.resolve(__dirname, '../..');
const CACHE = path.join(REPO, 'node_modules', '.cache');
// As `npm run build:web` builds (tree shaking on), for both apps alike.
const WEB_BUILD_SETTINGS = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
// The bench app calls no API: a closed port answers at once.
const NO_API = 'http://127.0.0.1:9';

export interface ChunkSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface WebExport {
  dir: string;
  firstChunk: ChunkSize;
}

/**
 * The scripts index.html loads before the app can draw, e.g. "/_expo/static/js/web/index-<hash>.js":
 * the entry, and the runtime and common chunks the bundler splits off it.
 */
export function startScripts(indexHtml: string): string[] {
  const scripts = [...indexHtml.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('index.html names no script');
  return scripts;
}

function exportWeb(projectRoot: string, outputDir: string): WebExport {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: { ...process.env, ...WEB_BUILD_SETTINGS, EXPO_PUBLIC_TABRIO_API_URL: NO_API },
  });
  if (result.status !== 0) throw new Error(`web export of ${projectRoot} failed:\n${result.stderr}`);
  // As scripts/build-web.mjs does (the empty app has no common chunk).
  deferCommonChunk(outputDir);
  const scripts = startScripts(fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8'));
  const content = Buffer.concat(scripts.map((script) => fs.readFileSync(path.join(outputDir, script.replace(/^\//, '')))));
  const file = scripts.map((script) => path.basename(script)).join(' + ');
  return { dir: outputDir, firstChunk: { file, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length } };
}

/** The app, exported away from dist/ so a browser-test build there stays intact. */
export function exportApp(): WebExport {
  return exportWeb(REPO, path.join(CACHE, 'bench-app-dist'));
}

/**
 * The reference app under scripts/bench/empty-app, exported as a project of its own (its own "main")
 * with the app's Metro settings, sharing the repo's installed libraries through a node_modules link.
 */
export function exportEmptyApp(): WebExport {
  const root = path.join(CACHE, 'bench-empty-app');
  fs.rmSync(root, { recursive: true, force: true });
  fs.mkdirSync(root, { recursive: true });
  fs.cpSync(path.join(__dirname, 'empty-app'), root, { recursive: true });
  fs.copyFileSync(path.join(REPO, 'metro.config.js'), path.join(root, 'metro.config.js'));
  fs.symlinkSync(path.join(REPO, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ name: 'bench-empty-app', private: true, main: 'index.ts' }));
  fs.writeFileSync(
    path.join(root, 'app.json'),
    JSON.stringify({ expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }),
  );
  return exportWeb(root, path.join(root, 'dist'));
}
