// Browser tests: starts a fresh demo API and a static server for dist/, runs e2e/tests/*.e2e.ts
// with node's test runner, and writes e2e/artifacts/e2e-results.json as {"passed", "failed"}.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { builtApiUrl, WEB_DIST } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const ARTIFACTS = 'e2e/artifacts';
const apiPort = Number(process.env.E2E_API_PORT ?? 4010);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);
const apiUrl = `http://localhost:${apiPort}`;
const webUrl = `http://localhost:${webPort}`;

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

async function waitForApi(timeoutMs = 20_000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    try {
      if ((await fetch(`http://127.0.0.1:${apiPort}/__admin/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the demo API did not start on port ${apiPort}`);
}

const api = spawn(process.execPath, ['--import', 'tsx', 'demo-api/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, DEMO_API_PORT: String(apiPort) },
});
let web;
let exitCode = 1;
try {
  await waitForApi();
  web = await serveStatic({ root: WEB_DIST, port: webPort });

  const files = fs
    .readdirSync('e2e/tests')
    .filter((name) => name.endsWith('.e2e.ts'))
    // `npm run test:e2e -- shell` runs only the files whose names contain one of the words.
    .filter((name) => process.argv.length <= 2 || process.argv.slice(2).some((word) => name.includes(word)))
    .sort()
    .map((name) => path.join('e2e/tests', name));
  const countsFile = path.join(ARTIFACTS, 'e2e-counts.json');
  fs.rmSync(countsFile, { force: true });

  // One file at a time: the files share one demo API, which each test resets.
  const runner = spawn(
    process.execPath,
    [
      '--import', 'tsx',
      '--test', '--test-concurrency=1',
      '--test-reporter=tap', '--test-reporter-destination=stdout',
      '--test-reporter=./e2e/support/count-reporter.mjs', `--test-reporter-destination=${countsFile}`,
      ...files,
    ],
    { stdio: 'inherit', env: { ...process.env, E2E_API_URL: apiUrl, E2E_WEB_URL: webUrl } },
  );
  const runnerCode = await new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));

  let counts = { passed: 0, failed: 0 };
  try {
    counts = JSON.parse(fs.readFileSync(countsFile, 'utf8'));
  } catch {
    // the runner died before reporting
  }
  if (runnerCode !== 0 && counts.failed === 0) counts.failed = 1;
  writeResults(counts.passed, counts.failed);
  console.log(`browser tests: ${counts.passed} passed, ${counts.failed} failed`);
  exitCode = counts.failed === 0 ? 0 : 1;
} catch (error) {
  console.error(error);
  writeResults(0, 1);
} finally {
  web?.close();
  api.kill('SIGTERM');
}
process.exit(exitCode);
