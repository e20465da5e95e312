/*
 * Loads a built web page five times in Chromium under the CPU profiler and prints, per module, the
 * average milliseconds spent in bundle functions whose own start has no source mapping. Such a
 * sample is charged to the first mapped module found on its line of the bundle. The arguments are
 * the folder to serve and the bundle file, whose source map must lie beside it as ".map".
 */
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { serveStatic } from './static-server.mjs';

/**
 * A function body as text, pasted between braces in the init script below, so it needs its own
 * return.
 */
const drawn = `return !!document.querySelector('input[type="password"]') && document.getElementById("root").textContent.includes("Вход");`;
(async () => {
  const [root, jsFile] = process.argv.slice(2);
  const code = fs.readFileSync(jsFile, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(jsFile + '.map', 'utf8')));
  const moduleOfLine = new Map<number, string>();
  // Takes a zero-based line and probes every 20th column up to 4000 until one maps to a source;
  // "?" stands for a line where none does. Results are remembered, since many samples share a
  // line.
  const sourceAtLine = (line: number) => {
    if (moduleOfLine.has(line)) return moduleOfLine.get(line)!;
    const text = code[line] ?? '';
    let found = '?';
    for (let col = 0; col < Math.min(text.length, 4000); col += 20) {
      const pos = consumer.originalPositionFor({ line: line + 1, column: col });
      if (pos.source) { found = pos.source.replace(/^.*node_modules\//, 'nm/').replace(/^.*\/work\/main\//, ''); break; }
    }
    moduleOfLine.set(line, found);
    return found;
  };
  const server: any = await serveStatic({ root, port: 8177 });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const topLevel = new Map<string, number>();
  const runs = 5;
  for (let run = 0; run < runs; run++) {
    // A fresh context per run keeps one load's cache and storage from speeding up the next.
    const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    // Must be registered before goto, so the frame-by-frame check is already running when the page
    // starts.
    await page.addInitScript({ content: `(() => { const d = () => { ${drawn} }; const tick = () => { if (document.body && d()) { window.__drawnMs = performance.now(); return; } requestAnimationFrame(tick); }; requestAnimationFrame(tick); })();` });
    await cdp.send('Profiler.start');
    await page.goto('http://localhost:8177/');
    await page.waitForFunction('!!window.__drawnMs');
    const { profile } = await cdp.send('Profiler.stop');
    const nodes = new Map(profile.nodes.map((n: any) => [n.id, n]));
    // samples[i] and timeDeltas[i] belong together; the deltas are microseconds, so 2500 adds 2.5
    // ms.
    profile.samples!.forEach((id: number, i: number) => {
      const f: any = (nodes.get(id) as any).callFrame;
      if (!String(f.url).includes('/index-')) return;
      // The profiler counts lines from 0, the source map from 1; both count columns from 0.
      const pos = consumer.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
      if (pos.source) return;
      const key = sourceAtLine(f.lineNumber);
      topLevel.set(key, (topLevel.get(key) ?? 0) + (profile.timeDeltas![i] ?? 0) / 1000);
    });
    await context.close();
  }
  const rows = [...topLevel].sort((a, b) => b[1] - a[1]);
  console.log('total', (rows.reduce((s, [, v]) => s + v, 0) / runs).toFixed(1));
  console.log(rows.slice(0, 40).map(([k, v]) => `${(v / runs).toFixed(1).padStart(6)} ${k}`).join('\n'));
  await browser.close(); server.close();
})();
