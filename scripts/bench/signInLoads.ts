// Fresh loads of a first screen in Chromium, counted from the browser's own network events: every
// request sent before the screen was drawn, whatever the build splits into which file, and every
// font the page fetched by the time it went quiet.
import type { Browser, CDPSession } from 'playwright-core';

export interface Throttling {
  /** Bytes per second, down and up. */
  throughput: number;
  latencyMs: number;
  /** How many times slower the CPU runs; 1 for none. */
  cpuSlowdown: number;
}

export interface Fetched {
  url: string;
  type: string;
  /** Bytes after decompression, and bytes on the wire (headers included). */
  decoded: number;
  sent: number;
}

export interface SignInLoad {
  /** Milliseconds from the start of navigation to the frame that shows the screen. */
  drawMs: number;
  /** Requests sent before that frame. */
  beforeDraw: Fetched[];
  /** Fonts requested after it, until the page went quiet. */
  laterFonts: Fetched[];
}

interface Pending {
  url: string;
  type: string;
  wallMs: number;
  decoded: number;
  sent: number;
  done: boolean;
}

function recordNetwork(cdp: CDPSession) {
  const requests = new Map<string, Pending>();
  cdp.on('Network.requestWillBeSent', (event) => {
    // A redirect reuses the id; the last hop is what the page gets.
    requests.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other', wallMs: event.wallTime * 1000, decoded: 0, sent: 0, done: false });
  });
  cdp.on('Network.dataReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.decoded += event.dataLength;
  });
  const finish = (requestId: string, sent: number) => {
    const request = requests.get(requestId);
    if (!request) return;
    request.sent = sent;
    request.done = true;
  };
  cdp.on('Network.loadingFinished', (event) => finish(event.requestId, event.encodedDataLength));
  cdp.on('Network.loadingFailed', (event) => finish(event.requestId, 0));
  return requests;
}

/** Waits until no request has been in flight for `quietMs`, at most `limitMs`. */
async function quiet(requests: Map<string, Pending>, quietMs = 1000, limitMs = 30_000): Promise<void> {
  const started = Date.now();
  let calmSince = Date.now();
  while (Date.now() - started < limitMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if ([...requests.values()].some((request) => !request.done)) calmSince = Date.now();
    else if (Date.now() - calmSince >= quietMs) return;
  }
}

// Set in the page before its scripts: the time of the first frame in which `drawn` holds, checked
// once a frame, just before the frame is painted (where the browser lays the page out anyway).
export const drawnProbe = (drawn: string) => `(() => {
  const drawn = () => { ${drawn} };
  const frame = () => {
    if (document.body && drawn()) {
      window.__drawnMs = performance.now();
      window.__drawnWall = performance.timeOrigin + window.__drawnMs;
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
})();`;

/** The page's link (and processor) slowed down as `throttling` says. */
export async function throttle(cdp: CDPSession, throttling: Throttling): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttling.latencyMs,
    downloadThroughput: throttling.throughput,
    uploadThroughput: throttling.throughput,
  });
  if (throttling.cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdown });
}

/** One load of `url` in a fresh context (empty cache and storage). */
export async function loadSignIn(browser: Browser, url: string, drawn: string, throttling: Throttling | null): Promise<SignInLoad> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 }, locale: 'bg-BG' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (throttling) await throttle(cdp, throttling);
    const requests = recordNetwork(cdp);
    await page.addInitScript(drawnProbe(drawn));
    await page.goto(url);
    await page.waitForFunction('!!window.__drawnWall', undefined, { timeout: 120_000 });
    const { drawnMs, drawnWall } = (await page.evaluate('({ drawnMs: window.__drawnMs, drawnWall: window.__drawnWall })')) as { drawnMs: number; drawnWall: number };
    await quiet(requests);
    // A prefetched file is fetched once and then read from memory as a script: one file, its bytes
    // on the wire once, its decoded size from whichever request saw it.
    const byUrl = (list: Pending[]) => {
      const files = new Map<string, Fetched>();
      for (const { url: address, type, decoded, sent } of list) {
        const known = files.get(address);
        if (!known) files.set(address, { url: address, type, decoded, sent });
        else files.set(address, { url: address, type: type === 'Script' ? type : known.type, decoded: Math.max(decoded, known.decoded), sent: known.sent + sent });
      }
      return [...files.values()];
    };
    const all = [...requests.values()];
    const beforeDraw = byUrl(all.filter((request) => request.wallMs <= drawnWall));
    const early = new Set(beforeDraw.map((request) => request.url));
    return {
      drawMs: drawnMs,
      beforeDraw,
      laterFonts: byUrl(all.filter((request) => request.wallMs > drawnWall && request.type === 'Font' && !early.has(request.url))),
    };
  } finally {
    await context.close();
  }
}

export const scriptsOf = (load: SignInLoad) => load.beforeDraw.filter((request) => request.type === 'Script' || /\.m?js(\?|$)/.test(request.url));
export const total = (list: Fetched[], field: 'decoded' | 'sent') => list.reduce((sum, request) => sum + request[field], 0);
/** Bytes on the wire for the screen: everything sent for it before it was drawn, and its fonts. */
export const bytesSent = (load: SignInLoad) => total(load.beforeDraw, 'sent') + total(load.laterFonts, 'sent');
