// The two web builds the browser figures compare: the app, built as for the browser tests but into
// a folder of the bench's own, and the yardstick (scripts/bench/yardstick), built as a project of
// its own with the app's Metro settings, the repo's installed libraries and a Metro cache of its own.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { precompress } from '../web/precompress.mjs';

const REPO = path.resolve(__dirname, '../..');
const BENCH_DIR = path.join(REPO, 'node_modules', '.cache', 'bench');

export interface Builds {
  app: string;
  yardstick: string;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string>): void {
  const result = spawnSync(command, args, { cwd, env: { ...process.env, ...env }, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
}

/** The app for `apiUrl`, through the same script as the browser tests' build. */
function buildApp(apiUrl: string): string {
  const out = path.join(BENCH_DIR, 'app-dist');
  run(process.execPath, ['scripts/build-web.mjs', apiUrl], REPO, { WEB_DIST: out });
  return out;
}

// As `npm run build:web` exports (tree shaking on).
const EXPORT_SETTINGS = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function buildYardstick(): string {
  const root = path.join(BENCH_DIR, 'yardstick');
  const out = path.join(root, 'dist');
  const cache = path.join(BENCH_DIR, 'yardstick-tmp');
  fs.rmSync(root, { recursive: true, force: true });
  fs.mkdirSync(root, { recursive: true });
  fs.mkdirSync(cache, { recursive: true });
  fs.cpSync(path.join(__dirname, 'yardstick'), root, { recursive: true });
  fs.copyFileSync(path.join(REPO, 'metro.config.js'), path.join(root, 'metro.config.js'));
  fs.symlinkSync(path.join(REPO, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ name: 'bench-yardstick', private: true, main: 'index.ts' }));
  fs.writeFileSync(path.join(root, 'app.json'), JSON.stringify({ expo: { name: 'Yardstick', slug: 'yardstick', web: { bundler: 'metro', output: 'single' } } }));
  run(process.execPath, [path.join(REPO, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--clear', '--output-dir', out], root, {
    ...EXPORT_SETTINGS,
    // Metro keeps its cache in the temporary folder.
    TMPDIR: cache,
  });
  // Served as the app's build is, its files compressed ahead.
  precompress(out);
  return out;
}

let built: Builds | null = null;

/** Both builds, made once per run. */
export function builds(apiUrl: string): Builds {
  if (!built) {
    console.log('building the app and the yardstick for the browser figures ...');
    built = { app: buildApp(apiUrl), yardstick: buildYardstick() };
  }
  return built;
}
