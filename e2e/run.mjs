// Browser tests: runs e2e/tests/*.e2e.ts with node's test runner in parallel shards and writes
// e2e/artifacts/e2e-results.json as {"passed", "failed"}. Each shard has a demo API of its own and
// a static server of its own, so the shards never share state; a shard runs one file at a time,
// taking the next from a queue of the longest first, each test resetting its demo API.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { builtApiUrl, WEB_DIST } from '../scripts/build-web.mjs';
import { precompressFile } from '../scripts/web/precompress.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const ARTIFACTS = 'e2e/artifacts';
const apiPort = Number(process.env.E2E_API_PORT ?? 4010);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);
const apiUrl = `http://localhost:${apiPort}`;
const shardCount = Math.max(1, Number(process.env.E2E_SHARDS ?? Math.min(4, Math.floor(os.availableParallelism() / 2))));

fs.mkdirSync(ARTIFACTS, { recursive: true });
const writeResults = (passed, failed) =>
  fs.writeFileSync(path.join(ARTIFACTS, 'e2e-results.json'), JSON.stringify({ passed, failed }));

function fail(message) {
  console.error(`browser tests: ${message}`);
  writeResults(0, 1);
  process.exit(1);
}

if (!fs.existsSync(path.join(WEB_DIST, 'index.html'))) fail(`${WEB_DIST}/ has no web build; run \`npm run build:web:test\` first`);
const built = builtApiUrl();
if (built && built !== apiUrl) fail(`${WEB_DIST}/ was built for ${built}, the tests need ${apiUrl}; run \`npm run build:web:test\``);

async function waitForApi(port, timeoutMs = 30_000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__admin/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the demo API did not start on port ${port}`);
}

/**
 * The build of shard `index`: shard 0 serves the build itself; the others a copy whose scripts and
 * page call their own demo API (the API address is written into them when they are built).
 */
function shardBuild(index, shardApiUrl) {
  if (index === 0) return WEB_DIST;
  const folder = `${WEB_DIST}-shard-${index}`;
  fs.rmSync(folder, { recursive: true, force: true });
  fs.cpSync(WEB_DIST, folder, { recursive: true });
  const rewrite = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) rewrite(file);
      // The page's head reads from the API too, with a stored sign-in (scripts/web/addressPreloads.js).
      else if (/\.(js|html)$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        if (!text.includes(apiUrl)) continue;
        fs.writeFileSync(file, text.split(apiUrl).join(shardApiUrl));
        // The brotli form the server sends in its place must say the same.
        precompressFile(file);
      }
    }
  };
  rewrite(folder);
  return folder;
}

// Seconds each file took on its last full run, so the longest start first; a file not listed is
// taken to need its size's share (the sweeps take far longer than their size says, hence the table).
const DURATIONS_FILE = 'e2e/durations.json';
const SECONDS_PER_BYTE = 0.004;

/** The files, the longest first, so that no shard is left with a long one at the end. */
function longestFirst(files) {
  let known = {};
  try {
    known = JSON.parse(fs.readFileSync(DURATIONS_FILE, 'utf8'));
  } catch {
    // no table yet: sizes alone
  }
  const seconds = (file) => known[path.basename(file)] ?? fs.statSync(file).size * SECONDS_PER_BYTE;
  return [...files].sort((a, b) => seconds(b) - seconds(a));
}

const files = fs
  .readdirSync('e2e/tests')
  .filter((name) => name.endsWith('.e2e.ts'))
  // `npm run test:e2e -- shell` runs only the files whose names contain one of the words.
  .filter((name) => process.argv.length <= 2 || process.argv.slice(2).some((word) => name.includes(word)))
  .sort()
  .map((name) => path.join('e2e/tests', name));

const children = [];
const servers = [];

/** The counts a file's run reported; a run that died before reporting counts as one failure. */
function countsOf(countsFile, code) {
  let counts = { passed: 0, failed: 0 };
  try {
    counts = JSON.parse(fs.readFileSync(countsFile, 'utf8'));
  } catch {
    // the runner died before reporting
  }
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

/**
 * One shard: its own demo API and static server, taking the next file from `queue` whenever its
 * last one has ended, so the shards end about together whatever the files' lengths.
 */
async function runShard(index, queue) {
  const shardApiPort = apiPort + index;
  const shardWebPort = webPort + index;
  const shardApiUrl = `http://localhost:${shardApiPort}`;
  const api = spawn(process.execPath, ['--import', 'tsx', 'demo-api/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEMO_API_PORT: String(shardApiPort) },
  });
  children.push(api);
  await waitForApi(shardApiPort);
  servers.push(await serveStatic({ root: shardBuild(index, shardApiUrl), port: shardWebPort }));

  const ran = [];
  const counts = { passed: 0, failed: 0 };
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    const name = path.basename(file, '.e2e.ts');
    const countsFile = path.join(ARTIFACTS, `e2e-counts-${name}.json`);
    const tapFile = path.join(ARTIFACTS, `e2e-${name}.tap`);
    fs.rmSync(countsFile, { force: true });
    const started = Date.now();
    const runner = spawn(
      process.execPath,
      [
        '--import', 'tsx',
        '--test', '--test-concurrency=1',
        '--test-reporter=tap', `--test-reporter-destination=${tapFile}`,
        '--test-reporter=./e2e/support/count-reporter.mjs', `--test-reporter-destination=${countsFile}`,
        file,
      ],
      { stdio: 'inherit', env: { ...process.env, E2E_API_URL: shardApiUrl, E2E_WEB_URL: `http://localhost:${shardWebPort}` } },
    );
    children.push(runner);
    const code = await new Promise((resolve) => runner.on('exit', (exit) => resolve(exit ?? 1)));
    const fileCounts = countsOf(countsFile, code);
    counts.passed += fileCounts.passed;
    counts.failed += fileCounts.failed;
    ran.push({ file, tapFile, seconds: Math.round((Date.now() - started) / 1000) });
  }
  return { index, ran, counts };
}

let exitCode = 1;
try {
  if (spawnSync(process.execPath, ['--import', 'tsx', 'e2e/support/prepare-browser.ts'], { stdio: 'inherit' }).status !== 0) {
    fail('no Chromium could be found or unpacked');
  }
  const queue = longestFirst(files);
  const shards = Math.min(shardCount, queue.length);
  const results = await Promise.all(Array.from({ length: shards }, (_, index) => runShard(index, queue)));
  let passed = 0;
  let failed = 0;
  const durations = {};
  for (const result of results) {
    console.log(`# shard ${result.index}: ${result.ran.map(({ file, seconds }) => `${path.basename(file)} (${seconds} s)`).join(', ')}`);
    for (const { file, tapFile, seconds } of result.ran) {
      if (fs.existsSync(tapFile)) process.stdout.write(fs.readFileSync(tapFile, 'utf8'));
      durations[path.basename(file)] = seconds;
    }
    passed += result.counts.passed;
    failed += result.counts.failed;
  }
  // What this run took per file, for the table that orders the next full run.
  fs.writeFileSync(path.join(ARTIFACTS, 'e2e-durations.json'), `${JSON.stringify(durations, null, 2)}\n`);
  writeResults(passed, failed);
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  exitCode = failed === 0 ? 0 : 1;
} catch (error) {
  console.error(error);
  writeResults(0, 1);
} finally {
  for (const server of servers) server.close();
  for (const child of children) child.kill('SIGTERM');
}
process.exit(exitCode);
