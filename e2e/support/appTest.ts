// `appTest` runs one browser journey: a fresh demo API state, a fresh page, and on failure a
// screenshot and the page's console output under e2e/artifacts/.
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { demoApi } from './demoApi';
import { ARTIFACTS_DIR, WEB_URL } from './env';

let browser: Promise<Browser> | null = null;

after(async () => {
  if (browser) await (await browser).close();
});

export type AppTestContext = { page: Page; pageErrors: string[] };

const slug = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').slice(0, 80);

/** `skip` names an open fault that keeps a journey from passing; the run reports it as skipped. */
export function appTest(name: string, journey: (context: AppTestContext) => Promise<void>, options: { skip?: string } = {}): void {
  test(name, { skip: options.skip }, async () => {
    browser ??= launchBrowser();
    const context = await (await browser).newContext({ viewport: { width: 430, height: 900 }, locale: 'bg-BG' });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const pageErrors: string[] = [];
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    try {
      await demoApi.reset();
      await journey({ page, pageErrors });
    } catch (error) {
      fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const base = path.join(ARTIFACTS_DIR, slug(name));
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
      fs.writeFileSync(`${base}.log`, [...consoleLines, ...pageErrors.map((line) => `[pageerror] ${line}`)].join('\n'));
      throw error;
    } finally {
      await context.close();
    }
  });
}

/** Opens the web app and waits until React has drawn something into the root. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(new URL(route, WEB_URL).toString());
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 30_000 });
}

/** Waits until the page's text stops changing (answers that arrive one after another), at most 3 s. */
export async function waitUntilSettled(page: Page): Promise<void> {
  let previous = '';
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(300);
    const current = await page.locator('#root').innerText();
    if (current === previous) return;
    previous = current;
  }
}
