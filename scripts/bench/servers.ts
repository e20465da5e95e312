// The servers the browser figures load from: the demo API with the bench's seed, and the two web
// builds through the static server (compression on), on the ports the bench was given.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';

import { serveStatic } from '../static-server.mjs';
import type { Builds } from './builds';

export const API_PORT = Number(process.env.BENCH_API_PORT ?? 4170);
export const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8170);
/** The address the app is built for, as the page reaches the API. */
export const API_URL = `http://localhost:${API_PORT}`;
export const ADMIN_URL = `http://127.0.0.1:${API_PORT}/__admin`;

export interface Servers {
  appUrl: string;
  yardstickUrl: string;
  close: () => Promise<void>;
}

async function waitForApi(api: ChildProcess): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < 60_000) {
    if (api.exitCode !== null) throw new Error(`the demo API exited with ${api.exitCode}`);
    try {
      if ((await fetch(`${ADMIN_URL}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the demo API did not start on port ${API_PORT}`);
}

export async function startServers(built: Builds): Promise<Servers> {
  const api = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'benchApi.ts')], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEMO_API_PORT: String(API_PORT) },
  });
  const closeServer = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));
  try {
    await waitForApi(api);
    const app = (await serveStatic({ root: built.app, port: WEB_PORT })) as Server;
    const yardstick = (await serveStatic({ root: built.yardstick, port: WEB_PORT + 1 })) as Server;
    return {
      appUrl: `http://localhost:${WEB_PORT}/`,
      yardstickUrl: `http://localhost:${WEB_PORT + 1}/`,
      close: async () => {
        api.kill('SIGTERM');
        await Promise.all([closeServer(app), closeServer(yardstick)]);
      },
    };
  } catch (error) {
    api.kill('SIGTERM');
    throw error;
  }
}

/** Puts the demo API back to its seed, between journeys. */
export async function resetApi(): Promise<void> {
  const response = await fetch(`${ADMIN_URL}/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`demo API reset: ${response.status}`);
}
