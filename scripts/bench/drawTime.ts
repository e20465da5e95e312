// When a web export first draws a given screen in Chromium: milliseconds from the start of
// navigation until the page holds what the screen is made of. Every load is a fresh browser
// context (empty cache and storage), and the exports take turns so that load on the machine
// weighs on both alike.
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../static-server.mjs';

export interface DrawTarget {
  name: string;
  dir: string;
  /** Body of a function of no arguments, run in the page, true once the screen is drawn. */
  drawn: string;
}

async function drawOnce(browser: Browser, url: string, drawn: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 }, locale: 'bg-BG' });
  try {
    const page = await context.newPage();
    await page.addInitScript(`(() => {
      const drawn = () => { ${drawn} };
      const check = () => {
        if (window.__drawnAt === undefined && drawn()) window.__drawnAt = performance.now();
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    })();`);
    await page.goto(url);
    await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 60_000 });
    return (await page.evaluate('window.__drawnAt')) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median draw time of each target over `loads` fresh loads. */
export async function drawTimes(targets: DrawTarget[], loads = 9): Promise<Map<string, number>> {
  const servers = await Promise.all(targets.map((target) => serveStatic({ root: target.dir, port: 0 })));
  const browser = await launchBrowser();
  try {
    const urls = servers.map((server) => `http://127.0.0.1:${(server.address() as { port: number }).port}/`);
    // One untimed load each, so the first timed one does not pay for starting the browser.
    for (const [i, target] of targets.entries()) await drawOnce(browser, urls[i], target.drawn);
    const samples = targets.map(() => [] as number[]);
    for (let load = 0; load < loads; load++) {
      for (const [i, target] of targets.entries()) samples[i].push(await drawOnce(browser, urls[i], target.drawn));
    }
    return new Map(targets.map((target, i) => [target.name, median(samples[i])]));
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}
