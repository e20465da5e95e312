// Finds a Chromium for playwright-core without downloading one: CHROMIUM_PATH, else a system
// Chromium on PATH (Debian's package), else the build shipped inside the @sparticuz/chromium
// registry package, unpacked once with the few libraries and fonts it brings along.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

export interface ChromiumBuild {
  executablePath: string;
  /** Variables the browser's process needs beside the caller's (the packaged build's libraries). */
  env: Record<string, string>;
}

function onPath(): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function packagedEnv(dir: string): Record<string, string> {
  const libraries = path.join(dir, 'al2023', 'lib');
  return {
    LD_LIBRARY_PATH: [libraries, process.env.LD_LIBRARY_PATH].filter(Boolean).join(path.delimiter),
    FONTCONFIG_FILE: path.join(dir, 'fonts.conf'),
  };
}

/** Unpacks the packaged build into a folder of its version; a finished folder is reused. */
function unpackPackaged(): ChromiumBuild | null {
  let packageJson: string;
  try {
    // The package exports no package.json: find it above its entry file.
    let root = path.dirname(createRequire(path.resolve('package.json')).resolve('@sparticuz/chromium'));
    const named = (dir: string) => fs.existsSync(path.join(dir, 'package.json')) && (JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as { name?: string }).name === '@sparticuz/chromium';
    while (!named(root) && path.dirname(root) !== root) root = path.dirname(root);
    packageJson = path.join(root, 'package.json');
  } catch {
    return null;
  }
  const { version } = JSON.parse(fs.readFileSync(packageJson, 'utf8')) as { version: string };
  const bin = path.join(path.dirname(packageJson), 'bin');
  const dir = path.join(os.tmpdir(), `tabrio-chromium-${version}`);
  const executablePath = path.join(dir, 'chromium');
  if (fs.existsSync(executablePath)) return { executablePath, env: packagedEnv(dir) };

  // Unpacked beside the final folder and renamed into place, so parallel runners never see half a build.
  const staging = fs.mkdtempSync(`${dir}-staging-`);
  try {
    unpackInto(staging, bin, dir);
  } catch (error) {
    fs.rmSync(staging, { recursive: true, force: true });
    throw error;
  }
  try {
    fs.renameSync(staging, dir);
  } catch {
    // Another runner finished first: use its folder.
    fs.rmSync(staging, { recursive: true, force: true });
  }
  return { executablePath, env: packagedEnv(dir) };
}

function unpackInto(staging: string, bin: string, dir: string) {
  const inflate = (name: string) => zlib.brotliDecompressSync(fs.readFileSync(path.join(bin, name)));
  fs.writeFileSync(path.join(staging, 'chromium'), inflate('chromium.br'), { mode: 0o755 });
  const untar = (name: string, into: string) => {
    fs.mkdirSync(into, { recursive: true });
    execFileSync('tar', ['-x', '-C', into], { input: inflate(name), maxBuffer: 1 << 30 });
  };
  untar('swiftshader.tar.br', staging);
  untar('al2023.tar.br', path.join(staging, 'al2023'));
  untar('fonts.tar.br', staging);
  // The package's own fonts.conf names the paths of the service it was made for.
  fs.writeFileSync(
    path.join(staging, 'fonts.conf'),
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n  <dir>${path.join(dir, 'fonts')}</dir>\n  <dir>/usr/share/fonts</dir>\n  <cachedir>${path.join(dir, 'fonts-cache')}</cachedir>\n</fontconfig>\n`,
  );
}

/**
 * Whether the run uses the packaged build: its headless shell fires no offline event under network
 * emulation and opens no tab from a script, so the journeys that need those are skipped with it.
 */
export const usesPackagedChromium = (): boolean => !process.env.CHROMIUM_PATH && !onPath();

export function findChromium(): ChromiumBuild {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return { executablePath: fromEnv, env: {} };
  const system = onPath();
  if (system) return { executablePath: system, env: {} };
  const packaged = unpackPackaged();
  if (packaged) return packaged;
  throw new Error('no Chromium found: set CHROMIUM_PATH, install chromium, or run npm install (it brings @sparticuz/chromium)');
}

export function launchBrowser(): Promise<Browser> {
  const build = findChromium();
  return chromium.launch({
    executablePath: build.executablePath,
    env: { ...process.env, ...build.env } as Record<string, string>,
    headless: true,
    // The sandbox cannot start as root; playwright then adds --no-sandbox itself.
    chromiumSandbox: process.getuid?.() !== 0,
    // Each launch gets a fresh temporary profile (playwright's own --user-data-dir).
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
