// `npm start`: the demo API and the web build, on this machine only.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

import { buildWeb, builtApiUrl } from './build-web.mjs';
import { serveStatic } from './static-server.mjs';

const apiPort = Number(process.env.DEMO_API_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = `http://localhost:${apiPort}`;

// The API address is baked into the bundle, so a build made for another address is rebuilt.
if (!fs.existsSync('dist/index.html') || builtApiUrl() !== apiUrl) {
  console.log(`Building the web app for ${apiUrl} ...`);
  const status = buildWeb(apiUrl);
  if (status !== 0) process.exit(status);
}

const api = spawn(process.execPath, ['--import', 'tsx', 'demo-api/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEMO_API_PORT: String(apiPort) },
});
api.on('exit', (code) => {
  console.error(`The demo API stopped (exit code ${code}).`);
  process.exit(code ?? 1);
});

// Print the web address last, under the API's banner and the demo sign-ins.
for (let tries = 0; tries < 100; tries += 1) {
  const up = await fetch(`http://127.0.0.1:${apiPort}/__admin/health`).then((response) => response.ok, () => false);
  if (up) break;
  await new Promise((resolve) => setTimeout(resolve, 200));
}
await serveStatic({ root: 'dist', port: webPort });
console.log(`\nWeb app: http://localhost:${webPort}  (sign in with one of the demo accounts above; Ctrl-C stops both)\n`);

const stop = () => {
  api.removeAllListeners('exit');
  api.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
