// Benchmarks of what the app's users wait for, each goal printed PASS or FAIL and each figure
// without a goal INFO, with the figures measured before this round where there are any.
// `npm run bench` runs every part; `npm run bench -- <part> ...` the named ones. The browser parts
// build the app and a yardstick app, and serve them with the demo API on BENCH_API_PORT (4170)
// and BENCH_WEB_PORT (8170, the yardstick on the next port). Exits non-zero when a goal fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { builds } from './bench/builds';
import { BENCH_THREADS } from './bench/benchSeed';
import { CHAT_THREAD, CLASS_DIARY_ADDRESS, chatHeap, courseGradeRows, deepReloadMs, diaryHeap, entryTimes, pressTimes, type EntryFigures, type HeapFigures, type PressFigures } from './bench/journeys';
import type { BrowserCaseFigures } from './bench/readerBrowser';
import { READER_CASE_GOALS } from './bench/readerCases';
import type { CaseFigures } from './bench/readerProcess';
import { API_URL, resetApi, startServers, type Servers } from './bench/servers';
import { bytesSent, loadSignIn, scriptsOf, total, type SignInLoad, type Throttling } from './bench/signInLoads';

/**
 * Only FAIL affects the exit code; INFO carries figures that have no limit to meet.
 */
type Verdict = 'PASS' | 'FAIL' | 'INFO';

/**
 * One result as `main` prints it: the verdict and `what` on the first line, `figures` indented on
 * the second.
 */
interface Line {
  verdict: Verdict;
  what: string;
  figures: string;
}

/**
 * The caller does the comparison and passes its outcome in `met`, so a comparison with NaN, which
 * is false, ends up as FAIL.
 */
const goal = (met: boolean, what: string, figures: string): Line => ({ verdict: met ? 'PASS' : 'FAIL', what, figures });
const info = (what: string, figures: string): Line => ({ verdict: 'INFO', what, figures });

/**
 * Counts 1024 bytes to the KB and rounds to whole ones, so 1024 prints as `1 KB` and 500 as `0
 * KB`.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const msOf = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Rounding is for display only. Goals compare the unrounded value, so a ratio of 1.204 prints as
 * `1.20x` and still misses a limit of 1.2.
 */
const times = (value: number) => `${value.toFixed(2)}x`;
/**
 * Sorts a copy, so the caller's order, on which the pairing of loads depends, stays as it was.
 * With 15 values it takes index 7, the true middle; with an even count it takes the upper of the
 * two middle ones, so 1, 2, 3, 4 gives 3. An empty list gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * An address ending in a slash has an empty last segment, so the whole path is shown instead: `/`
 * stays `/`.
 */
const fileName = (url: string) => new URL(url).pathname.split('/').pop() || new URL(url).pathname;

// ---- the JSON reader, in fresh processes ----------------------------------------------------

const READER_PROCESSES = 3;
/**
 * The limit for a case that has no entry of its own in `READER_CASE_GOALS`.
 */
const READER_GOAL = 1.2;
const JSON_BIGINT_GOAL = 3;
/**
 * Compared with the case names that the reader process and the page report, so it must match one
 * of them letter for letter. Otherwise that case, when json-bigint is timed in it, drops from a
 * goal to an INFO line.
 */
const DIGIT_RUNS_CASE = '1 MB with lists of long ids written as text';

/**
 * Runs every case once in a new Node process and takes its figures from stdout as one JSON text,
 * so the child must print nothing else there. `--expose-gc` makes `gc()` callable in the child,
 * and `--import tsx` lets Node run the TypeScript file.
 */
function readerProcess(): CaseFigures[] {
  const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', join(__dirname, 'bench', 'readerProcess.ts')], { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  // The status is null when the child was killed by a signal or never started, so those cases
  // throw here too instead of reaching `JSON.parse`.
  if (run.status !== 0) throw new Error(`a reader process failed:\n${run.stderr}`);
  return JSON.parse(run.stdout) as CaseFigures[];
}

/**
 * Runs the processes one after another, since `spawnSync` blocks, then turns the figures round
 * from per process to per case. Each limit has to hold in every process on its own; nothing is
 * averaged across them.
 */
function readerParts(): Line[] {
  const processes = Array.from({ length: READER_PROCESSES }, readerProcess);
  const lines: Line[] = [];
  for (const [index, { name, times: parsers }] of processes[0].entries()) {
    // Joins the processes by position, which relies on each of them reporting the same cases in
    // the same order.
    const ofCase = processes.map((figures) => figures[index]);
    // One wrong value in any process fails the case, and its timings are then left out, since the
    // speed of a wrong answer says nothing.
    const wrong = ofCase.find((figures) => figures.wrong)?.wrong;
    // A missing ratio becomes NaN, and NaN fails both `<=` and `>=`, so a figure that was not
    // measured cannot pass a goal.
    const perProcess = (pick: (figures: CaseFigures) => number | undefined) => ofCase.map((figures) => pick(figures) ?? NaN);
    const overNative = perProcess((figures) => figures.readerOverNative?.median);
    const spreadText = ofCase
      .map((figures) => `${times(figures.readerOverNative?.median ?? NaN)} (reader ${figures.times.reader?.median.toFixed(2)} ms, JSON.parse ${figures.times['JSON.parse']?.median.toFixed(2)} ms)`)
      .join('; ');
    const limit = READER_CASE_GOALS[name] ?? READER_GOAL;
    // A json-bigint timing in the first process marks the case as one with long numbers. Such a
    // case is held to the json-bigint goal below, and its ratio to JSON.parse is only reported,
    // except for `DIGIT_RUNS_CASE`, which is held to both.
    const longNumbers = parsers['json-bigint'] !== undefined;
    if (wrong) {
      lines.push(goal(false, `reader, ${name}`, wrong));
      continue;
    }
    if (!longNumbers || name === DIGIT_RUNS_CASE) {
      lines.push(goal(overNative.every((value) => value <= limit), `reader at most ${limit}x JSON.parse in each of ${READER_PROCESSES} processes, ${name}`, `reader / JSON.parse, median of rounds per process: ${spreadText}`));
    } else {
      lines.push(info(`reader against JSON.parse, ${name}`, spreadText));
    }
    if (longNumbers) {
      // Here a larger ratio is better: 30 ms for json-bigint against 10 ms for the reader gives 3
      // and just meets the goal, while 2.99 in a single process fails it.
      const faster = perProcess((figures) => figures.bigintOverReader?.median);
      lines.push(
        goal(
          faster.every((value) => value >= JSON_BIGINT_GOAL),
          `reader at least ${JSON_BIGINT_GOAL}x faster than json-bigint (storeAsString) in each process, ${name}`,
          `json-bigint / reader per process: ${faster.map(times).join(', ')}; json-bigint ${ofCase.map((figures) => figures.times['json-bigint']?.median.toFixed(2)).join(', ')} ms`,
        ),
      );
    }
  }
  return lines;
}

// ---- the JSON reader, in Chromium ---------------------------------------------------------

// Loopback, so that the page is a secure context; the route answers it without any server.
const READER_PAGE = 'http://localhost/reader-bench';

async function readerBrowserParts(): Promise<Line[]> {
  // Imported on demand, so that runs without this part never load esbuild.
  const { buildSync } = await import('esbuild');
  const bundle = buildSync({ entryPoints: [join(__dirname, 'bench', 'readerBrowser.ts')], bundle: true, write: false, format: 'iife', platform: 'browser', minify: true });
  const browser = await launchBrowser();
  try {
    // Each case's figures, one per page.
    const byCase: BrowserCaseFigures[][] = [];
    // Passes run one at a time and each page is closed before the next opens, so no two pages
    // compete for the processor while timing.
    for (let pass = 0; pass < READER_PROCESSES; pass++) {
      // A fresh page each time, as the node figures take fresh processes.
      const page = await browser.newPage();
      // Served cross-origin isolated, where the page's clock reads to 5 µs instead of 100 µs: an
      // answer takes 2 to 10 ms to read.
      await page.route(READER_PAGE, (route) =>
        route.fulfill({
          contentType: 'text/html',
          headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
          body: '<!doctype html><title>reader</title>',
        }),
      );
      await page.goto(READER_PAGE);
      // Without isolation the measuring would still run, only with the coarser clock, so the part
      // stops here instead of reporting noisy ratios.
      if (!(await page.evaluate(() => globalThis.crossOriginIsolated))) throw new Error('the reader page is not cross-origin isolated');
      await page.addScriptTag({ content: bundle.outputFiles[0].text });
      // The injected bundle has to define this global function first. Its result crosses from the
      // page to Node, so it must consist of plain serializable data.
      const figures = await page.evaluate(() => (globalThis as unknown as { __readerFigures: () => BrowserCaseFigures[] }).__readerFigures());
      await page.close();
      // Regroups the figures from per page to per case: figure 0 of each of the three pages ends
      // up in `byCase[0]`. As in Node, the order of cases must not differ between pages.
      for (const [index, figure] of figures.entries()) (byCase[index] ??= []).push(figure);
    }
    return byCase.map((passes) => {
      const { name, longNumbers } = passes[0];
      if (passes.some((figure) => figure.wrong)) return goal(false, `reader in Chromium, ${name}`, 'the reader gave a wrong value');
      const text = passes.map((figure) => `${times(figure.ratio.median)} (reader ${figure.readerMs.toFixed(2)} ms, JSON.parse ${figure.nativeMs.toFixed(2)} ms)`).join('; ');
      const limit = READER_CASE_GOALS[name] ?? READER_GOAL;
      if (longNumbers && name !== DIGIT_RUNS_CASE) return info(`reader against JSON.parse in Chromium, ${name}`, text);
      // Every page has to meet the limit by itself: medians of 1.1, 1.1 and 1.3 fail a limit of
      // 1.2 although their average is below it.
      return goal(passes.every((figure) => figure.ratio.median <= limit), `reader at most ${limit}x JSON.parse in Chromium, in each of ${READER_PROCESSES} fresh pages, ${name}`, text);
    });
  } finally {
    // This browser belongs to the part alone and is closed here even after an error; the shared
    // one of `browserEnvironment` is not touched.
    await browser.close();
  }
}

// ---- the browser parts -------------------------------------------------------------------

interface BrowserEnvironment {
  browser: Browser;
  servers: Servers;
}

/**
 * Shared by the sign-in, presses, heap and rows parts, so the apps are built and served once per
 * run. It stays null until the first of them asks, and a run of the other parts never starts it.
 */
let environment: BrowserEnvironment | null = null;

/**
 * Has no guard against two calls at once: a second call made before the first finishes would start
 * the servers again. `main` awaits each part before the next, which keeps the calls apart.
 */
async function browserEnvironment(): Promise<BrowserEnvironment> {
  if (!environment) {
    const servers = await startServers(builds(API_URL));
    environment = { servers, browser: await launchBrowser() };
  }
  return environment;
}

/**
 * Does nothing when no part asked for the environment, so `main` can call it after any run.
 */
async function closeBrowserEnvironment(): Promise<void> {
  if (!environment) return;
  await environment.browser.close();
  await environment.servers.close();
  environment = null;
}

const SIGN_IN_GOAL = 1.5;
/**
 * Loads of each app for each kind of throttling. With three kinds and two apps that makes 90 timed
 * loads, so raising it lengthens the run quickly.
 */
const LOADS = 15;
/**
 * Throughput is in bytes per second, here 400 KB/s, and a `cpuSlowdown` of 1 leaves the processor
 * at full speed.
 */
const LINK: Throttling = { throughput: 400 * 1024, latencyMs: 150, cpuSlowdown: 1 };
/**
 * Keeps the same network, so what differs from the `LINK` figures comes from the slower processor.
 */
const LINK_AND_CPU: Throttling = { ...LINK, cpuSlowdown: 4 };
// The sign-in form (its password field and its button, its logo and provider marks, its icons), and
// the yardstick's text input.
const FORM_PICTURES = 5;
// The form is drawn once its logo and the four providers' marks have loaded and a face of its icon
// font has (the one the page declares; the font loader adds another of the family later).
const APP_DRAWN = `
  const root = document.getElementById("root");
  if (!root) return false;
  const pictures = [...root.querySelectorAll("img")];
  return !!document.querySelector('input[type="password"]') && root.textContent.includes("Вход")
    && pictures.length >= ${FORM_PICTURES} && pictures.every((picture) => picture.complete && picture.naturalWidth > 0)
    && [...document.fonts].some((face) => face.family.replace(/"/g, '') === "material-community" && face.status === "loaded");`;
/**
 * Written as the body of a function, hence the `return`, like `APP_DRAWN`.
 */
const YARDSTICK_DRAWN = 'return !!document.querySelector("input");';

/**
 * `LOADS` fresh loads of each, in pairs, the one that goes first taking turns: the machine's speed
 * drifts between runs and within one, so a pair's two loads meet the same spell of it.
 */
async function loadsOf(browser: Browser, servers: Servers, throttling: Throttling | null): Promise<{ app: SignInLoad[]; yardstick: SignInLoad[] }> {
  // Both lists grow by one in each round whichever app goes first, so the same index in the two
  // always means the same pair. `signInParts` divides them index by index.
  const app: SignInLoad[] = [];
  const yardstick: SignInLoad[] = [];
  const loadApp = async () => app.push(await loadSignIn(browser, servers.appUrl, APP_DRAWN, throttling));
  const loadYardstick = async () => yardstick.push(await loadSignIn(browser, servers.yardstickUrl, YARDSTICK_DRAWN, throttling));
  for (let load = 0; load < LOADS; load++) {
    // Even rounds start with the app and odd ones with the yardstick; with 15 rounds the app goes
    // first 8 times and the yardstick 7.
    const [first, second] = load % 2 === 0 ? [loadApp, loadYardstick] : [loadYardstick, loadApp];
    // Awaited separately, so the two loads of a pair never share the link or the processor.
    await first();
    await second();
  }
  return { app, yardstick };
}

async function signInParts(): Promise<Line[]> {
  const { browser, servers } = await browserEnvironment();
  // One untimed load each, so that no timed one pays for starting the browser.
  await loadSignIn(browser, servers.appUrl, APP_DRAWN, null);
  await loadSignIn(browser, servers.yardstickUrl, YARDSTICK_DRAWN, null);
  const unthrottled = await loadsOf(browser, servers, null);
  const link = await loadsOf(browser, servers, LINK);
  const slow = await loadsOf(browser, servers, LINK_AND_CPU);

  // Sizes are taken from the first pair on the slow link alone, while the drawing times use all
  // pairs.
  const [app, yardstick] = [link.app[0], link.yardstick[0]];
  const appScripts = scriptsOf(app);
  const yardstickScripts = scriptsOf(yardstick);
  // Compares decoded sizes, the amount of code the browser has to parse, so compression does not
  // enter into it; `sentRatio` covers the transfer.
  const jsRatio = total(appScripts, 'decoded') / total(yardstickScripts, 'decoded');
  const listed = appScripts.map((script) => `${fileName(script.url)} ${kb(script.decoded)}`).join(', ');
  // Includes fonts that arrived after the form was drawn, so a late font still shows in the
  // listing.
  const fonts = [...app.beforeDraw, ...app.laterFonts].filter((request) => request.type === 'Font');
  const sentRatio = bytesSent(app) / bytesSent(yardstick);

  // The goal is on the median of the pairs' ratios; the two medians are shown beside it.
  const drawLine = (name: string, loads: { app: SignInLoad[]; yardstick: SignInLoad[] }, earlier: string) => {
    const appMs = median(loads.app.map((load) => load.drawMs));
    const yardstickMs = median(loads.yardstick.map((load) => load.drawMs));
    // This can differ from the quotient of the two medians. App times of 300, 400 and 900 ms
    // against 200, 400 and 450 ms give ratios of 1.5, 1 and 2, so 1.5 here, while the medians, 400
    // and 400, would give 1.
    const pairRatio = median(loads.app.map((load, i) => load.drawMs / loads.yardstick[i].drawMs));
    return goal(
      pairRatio <= SIGN_IN_GOAL,
      `sign-in form drawn within ${SIGN_IN_GOAL}x the yardstick's screen, ${name} (median of ${LOADS} pairs of fresh loads)`,
      `${times(pairRatio)}; medians: app ${msOf(appMs)}, yardstick ${msOf(yardstickMs)} (${times(appMs / yardstickMs)}); earlier ${earlier}`,
    );
  };
  return [
    goal(
      jsRatio <= SIGN_IN_GOAL,
      `JavaScript fetched before the sign-in form is drawn at most ${SIGN_IN_GOAL}x the yardstick's (decoded)`,
      `app ${appScripts.length} files, ${kb(total(appScripts, 'decoded'))} (${kb(total(appScripts, 'sent'))} sent): ${listed}; yardstick ${yardstickScripts.length} file, ${kb(total(yardstickScripts, 'decoded'))} (${kb(total(yardstickScripts, 'sent'))} sent): ${times(jsRatio)}; earlier 3,032 KB against 648 KB (4.7x)`,
    ),
    goal(
      sentRatio <= SIGN_IN_GOAL,
      `bytes sent for the sign-in page, fonts included, at most ${SIGN_IN_GOAL}x the yardstick's`,
      `app ${kb(bytesSent(app))} (fonts: ${fonts.map((font) => `${fileName(font.url)} ${kb(font.sent)} sent, ${kb(font.decoded)} decoded`).join(', ') || 'none'}), yardstick ${kb(bytesSent(yardstick))}: ${times(sentRatio)}`,
    ),
    drawLine('unthrottled', unthrottled, '372 ms against 206 ms'),
    drawLine('400 KB/s with 150 ms latency', link, '2,001 ms against 911 ms'),
    drawLine('400 KB/s with 150 ms latency and a 4x slower CPU', slow, '8.3 s on 1.6 Mbps, 150 ms and a 4x slower CPU'),
  ];
}

/**
 * An odd count, so that the median is a time really measured and one slow round out of three
 * cannot decide a goal.
 */
const PRESS_ROUNDS = 3;
// What a press may take before its screen is drawn with its data: the first time, and again.
const FIRST_PRESS_MS = 500;
/**
 * The limit for a repeated press holds on the slow link too; only the first press gets a longer
 * one there.
 */
const AGAIN_PRESS_MS = 300;

async function pressParts(): Promise<Line[]> {
  const { browser, servers } = await browserEnvironment();
  const rounds: PressFigures[] = [];
  for (let round = 0; round < PRESS_ROUNDS; round++) {
    await resetApi();
    rounds.push(await pressTimes(browser, servers.appUrl));
  }
  const medianOf = (pick: (figures: PressFigures) => number) => median(rounds.map(pick));
  const note = `median of ${PRESS_ROUNDS} signed-in rounds, fresh context each`;
  // Takes the medians of the first and the repeated presses separately, so the two may come from
  // different rounds. Both limits must hold: first presses of 480, 520 and 510 ms have a median of
  // 510 and fail, however quick the repeats are.
  const twice = (what: string, pick: (figures: PressFigures) => [number, number], earlier: string) => {
    const [first, again] = [medianOf((figures) => pick(figures)[0]), medianOf((figures) => pick(figures)[1])];
    return goal(
      first <= FIRST_PRESS_MS && again <= AGAIN_PRESS_MS,
      `${what}: under ${FIRST_PRESS_MS} ms the first time, under ${AGAIN_PRESS_MS} ms again`,
      `${msOf(first)}, ${msOf(again)} (${note}); ${earlier}`,
    );
  };
  return [
    goal(
      medianOf((figures) => figures.homeTabs) <= FIRST_PRESS_MS,
      `press on the school to the home tabs drawn with their data, under ${FIRST_PRESS_MS} ms`,
      `${msOf(medianOf((figures) => figures.homeTabs))} (${note}); earlier 1,190 ms (the home tabs drawn 450 ms after their data)`,
    ),
    twice('press on 7 А to its class diary drawn', (figures) => figures.classDiary, 'earlier 223 ms and 90 ms'),
    twice(`press on the Messages tab to its threads drawn, ${BENCH_THREADS.toLocaleString('en')} more in the inbox`, (figures) => figures.messages, 'earlier 639 ms the first time, 752 ms with 5,000 threads'),
    ...(await slowLinkPressParts(browser, servers)),
  ];
}

const SLOW_FIRST_PRESS_MS = 600;
/**
 * The limit is relative to the sign-in form on the same link: a form drawn in 937 ms allows the
 * reload 1,405.5 ms.
 */
const DEEP_RELOAD_GOAL = 1.5;

/** The same presses on the slow link, and a deep address reloaded there with an empty cache against the cold sign-in form. */
async function slowLinkPressParts(browser: Browser, servers: Servers): Promise<Line[]> {
  // Each round fills all four lists, so the reloads and the forms they are compared with are
  // measured in turn and meet similar conditions on the machine.
  const rounds: PressFigures[] = [];
  const entries: EntryFigures[] = [];
  const reloads: number[] = [];
  const forms: number[] = [];
  for (let round = 0; round < PRESS_ROUNDS; round++) {
    await resetApi();
    rounds.push(await pressTimes(browser, servers.appUrl, LINK));
    entries.push(await entryTimes(browser, servers.appUrl, LINK));
    reloads.push(await deepReloadMs(browser, servers.appUrl, LINK));
    forms.push((await loadSignIn(browser, servers.appUrl, APP_DRAWN, LINK)).drawMs);
  }
  // Built from `LINK`, so the printed text, `400 KB/s, 150 ms`, follows any change to the
  // throttling.
  const link = `${LINK.throughput / 1024} KB/s, ${LINK.latencyMs} ms`;
  const note = `on ${link}, median of ${PRESS_ROUNDS} fresh pages`;
  const medianOf = (pick: (figures: PressFigures) => number) => median(rounds.map(pick));
  // The counterpart of `twice` in `pressParts`, with the slow link's limit for the first press and
  // every round's pair printed beside the medians.
  const twice = (what: string, pick: (figures: PressFigures) => [number, number], earlier: string) => {
    const [first, again] = [medianOf((figures) => pick(figures)[0]), medianOf((figures) => pick(figures)[1])];
    return goal(
      first <= SLOW_FIRST_PRESS_MS && again <= AGAIN_PRESS_MS,
      `${what} on the slow link: under ${SLOW_FIRST_PRESS_MS} ms the first time, under ${AGAIN_PRESS_MS} ms again`,
      `${msOf(first)}, ${msOf(again)} (${note}; each ${rounds.map((figures) => pick(figures).map(msOf).join(' / ')).join(', ')}); ${earlier}`,
    );
  };
  // The same rule as `twice`, applied to the figures of `entryTimes`, which come from a different
  // journey and have their own shape.
  const entryTwice = (what: string, pick: (figures: EntryFigures) => [number, number]) => {
    const [first, again] = [median(entries.map((figures) => pick(figures)[0])), median(entries.map((figures) => pick(figures)[1]))];
    return goal(
      first <= SLOW_FIRST_PRESS_MS && again <= AGAIN_PRESS_MS,
      `${what} on the slow link: under ${SLOW_FIRST_PRESS_MS} ms the first time, under ${AGAIN_PRESS_MS} ms again`,
      `${msOf(first)}, ${msOf(again)} (${note}; each ${entries.map((figures) => pick(figures).map(msOf).join(' / ')).join(', ')})`,
    );
  };
  const [reload, form] = [median(reloads), median(forms)];
  return [
    goal(
      medianOf((figures) => figures.homeTabs) <= SLOW_FIRST_PRESS_MS,
      `press on the school to My hour's first lesson drawn on the slow link, under ${SLOW_FIRST_PRESS_MS} ms`,
      `${msOf(medianOf((figures) => figures.homeTabs))} (${note}; each ${rounds.map((figures) => msOf(figures.homeTabs)).join(', ')}); earlier 1,039-1,072 ms`,
    ),
    twice("press on My hour's first lesson to its pupils drawn", (figures) => figures.lesson, 'earlier 360 ms the first time'),
    twice('press on the Classbook tab to its classes drawn', (figures) => figures.classBook, 'not measured before'),
    twice("press on 7 А to its class diary drawn, with its rows' buttons", (figures) => figures.classDiary, "earlier 696-765 ms the first time (the rows' buttons 0x0 until their font came)"),
    entryTwice("a director's press on Statistics in More to its menu drawn", (figures) => figures.statistics),
    entryTwice("a parent's press on a child's Grades tab to its grades drawn", (figures) => figures.childGrades),
    twice('press on the Messages tab to its threads drawn', (figures) => figures.messages, 'earlier 614-632 ms the first time, 196 ms again'),
    goal(
      reload <= DEEP_RELOAD_GOAL * form,
      `${CLASS_DIARY_ADDRESS} reloaded signed in with an empty cache on the slow link, drawn within ${DEEP_RELOAD_GOAL}x the cold sign-in form`,
      `${msOf(reload)} against the form's ${msOf(form)}: ${times(reload / form)} (${note}; reloads ${reloads.map(msOf).join(', ')}; forms ${forms.map(msOf).join(', ')}); earlier 1,988 ms against 937 ms (2.12x), 2,227 ms against 938 ms (2.37x) before that, 2,143 ms against 938 ms (2.28x) and 2.6-2.7 s against 0.93-0.97 s before those`,
    ),
  ];
}

/**
 * `heapLines` also prints the figure after 10 cycles and divides by half the count, so this cannot
 * go below 10.
 */
const HEAP_CYCLES = 200;
/**
 * In bytes per cycle, and applied only to the second half of the cycles, so what the first
 * openings load and keep does not count as growth.
 */
const HEAP_GROWTH_GOAL = 1024;

/** The objects and the heap in use over `HEAP_CYCLES` openings and closings of one screen. */
function heapLines(what: string, { afterCycle, censuses, domNodes }: HeapFigures, earlier: string): Line[] {
  const half = Math.floor(HEAP_CYCLES / 2);
  // Average growth in bytes per cycle between two points. `afterCycle[0]` is the heap before the
  // first cycle, so the list needs `HEAP_CYCLES` + 1 entries.
  const perCycle = (from: number, to: number) => (afterCycle[to] - afterCycle[from]) / (to - from);
  // The censuses must exist at exactly these three cycles; `heapParts` asks for the same ones
  // through `censusAt`, and the two have to change together.
  const [before, middle, after] = [censuses.get(0)!, censuses.get(half)!, censuses.get(HEAP_CYCLES)!];
  const lateCycles = HEAP_CYCLES - half;
  // With 200 cycles this divides the growth between cycles 100 and 200 by 100: 102,400 bytes more
  // come to 1,024 a cycle, which just meets the goal.
  const lateObjects = (after.objects - middle.objects) / lateCycles;
  // Names the four constructors that grew most in the second half, as a pointer to what is being
  // held. One that is absent from the middle census counts from zero, and those that shrank or
  // stayed level are dropped.
  const grown = [...after.byConstructor]
    .map(([name, size]) => [name, size - (middle.byConstructor.get(name) ?? 0)] as const)
    .filter(([, growth]) => growth > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([name, growth]) => `${name} ${(growth / lateCycles).toFixed(0)} B`)
    .join(', ');
  return [
    goal(
      lateObjects <= HEAP_GROWTH_GOAL,
      `the page's objects level off over ${HEAP_CYCLES} ${what} openings and closings: at most ${kb(HEAP_GROWTH_GOAL)} a cycle over the last ${lateCycles} (heap snapshots, compiled code and the browser's own objects left out)`,
      `objects ${kb(before.objects)} before, ${kb(middle.objects)} after ${half}, ${kb(after.objects)} after ${HEAP_CYCLES}: ${(lateObjects / 1024).toFixed(2)} KB a cycle over the last ${lateCycles}${grown ? ` (a cycle: ${grown})` : ''}; DOM nodes ${domNodes[0]} -> ${domNodes[1]}`,
    ),
    info(
      `heap in use after collection (Runtime.getHeapUsage), compiled code included, over ${HEAP_CYCLES} ${what} openings and closings`,
      `${kb(afterCycle[0])} before, ${kb(afterCycle[10])} after 10, ${kb(afterCycle[half])} after ${half}, ${kb(afterCycle[HEAP_CYCLES])} after ${HEAP_CYCLES}; ${(perCycle(0, HEAP_CYCLES) / 1024).toFixed(1)} KB a cycle overall, ${(perCycle(half, HEAP_CYCLES) / 1024).toFixed(1)} KB over the last ${lateCycles}; of it compiled code ${kb(before.code)} -> ${kb(middle.code)} -> ${kb(after.code)}${earlier}`,
    ),
  ];
}

async function heapParts(): Promise<Line[]> {
  const { browser, servers } = await browserEnvironment();
  // Before the first cycle, halfway and after the last: 0, 100 and 200.
  const censusAt = [0, Math.floor(HEAP_CYCLES / 2), HEAP_CYCLES];
  await resetApi();
  const diary = await diaryHeap(browser, servers.appUrl, HEAP_CYCLES, censusAt);
  await resetApi();
  const chat = await chatHeap(browser, servers.appUrl, HEAP_CYCLES, censusAt);
  return [
    ...heapLines('class diary', diary, '; earlier about 25 KB a cycle, not levelled off'),
    ...heapLines(`chat (${CHAT_THREAD}, 45 messages)`, chat, ''),
  ];
}

// A list draws the screens around the one shown (a window of five screens), no more.
const ROWS_WINDOW = 5;

async function rowParts(): Promise<Line[]> {
  const { browser, servers } = await browserEnvironment();
  await resetApi();
  const rows = await courseGradeRows(browser, servers.appUrl);
  // The limit follows what is visible: 10 visible rows allow 50 drawn. It is checked both at first
  // and once settled, so rows added after the first drawing count as well.
  return [
    goal(
      rows.drawn <= ROWS_WINDOW * rows.visible && rows.drawnSettled <= ROWS_WINDOW * rows.visibleSettled,
      `grades of a course, 40 pupils x 300 grades: rows drawn at most ${ROWS_WINDOW}x the rows visible`,
      `at first ${rows.drawn} rows drawn, ${rows.visible} visible; settled ${rows.drawnSettled} drawn, ${rows.visibleSettled} visible (430 x 900 viewport)`,
    ),
    info(
      'grades of a course, 40 pupils x 300 grades: the press to its first row drawn, and the longest task until it settled',
      `${msOf(rows.drawMs)} to the first row; longest task ${rows.longestTaskMs > 0 ? msOf(rows.longestTaskMs) : 'under 50 ms'}`,
    ),
  ];
}

// ---- redraws of the grades of a course, in React Native's test renderer ----------------

interface RedrawFigures {
  pupils: number;
  grades: number;
  reloadMs: number;
  /**
   * The goal is exactly 1, so 0 fails as well as 2: a reload that adds a grade has to redraw the
   * row of its pupil.
   */
  rowsOnReload: number;
  rowsOnOpeningForm: number;
}

/** Counts the rows React redraws, which the renderer under jest tells exactly. */
function redrawParts(): Line[] {
  // The figures come back through a file in a directory of their own, because jest writes its own
  // report to the output streams.
  const dir = mkdtempSync(join(tmpdir(), 'bench-grades-'));
  const out = join(dir, 'figures.json');
  try {
    // The path to jest is relative, so the benchmark has to be started from the root of the
    // project. `BENCH_OUT` tells the case where to write its figures.
    const run = spawnSync(
      process.execPath,
      ['node_modules/jest/bin/jest.js', '--maxWorkers=1', '--silent', '--testMatch', '**/scripts/bench/*.bench.tsx', 'scripts/bench/gradesForCourse.bench.tsx'],
      { env: { ...process.env, TZ: 'UTC', BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`the redraw case failed:\n${run.stderr}`);
    const figures = JSON.parse(readFileSync(out, 'utf8')) as RedrawFigures;
    return [
      goal(
        figures.rowsOnReload === 1 && figures.rowsOnOpeningForm === 1,
        `grades of a course, ${figures.pupils} pupils x ${figures.grades} grades: a quiet reload adding one pupil's grade, and one pupil's form opened, each redraw that row only`,
        `reload: ${figures.rowsOnReload} row redrawn in ${figures.reloadMs.toFixed(0)} ms; form opened: ${figures.rowsOnOpeningForm} row redrawn (test renderer)`,
      ),
    ];
  } finally {
    // Runs after a failed case too; `force` keeps a missing directory from raising an error of its
    // own.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The keys are both the names accepted on the command line and, in this order, the parts of a full
 * run.
 */
const PARTS: Record<string, () => Line[] | Promise<Line[]>> = {
  reader: readerParts,
  'reader-browser': readerBrowserParts,
  'sign-in': signInParts,
  presses: pressParts,
  heap: heapParts,
  rows: rowParts,
  redraws: redrawParts,
};

/**
 * Resolves to the exit code: 0 when no goal failed, 1 when one did and 2 for an unknown part name.
 */
async function main(): Promise<number> {
  const asked = process.argv.slice(2);
  // Names are checked before anything starts, so a misspelt one does not surface after minutes of
  // measuring.
  const unknown = asked.filter((name) => !(name in PARTS));
  if (unknown.length > 0) {
    console.error(`unknown part ${unknown.join(', ')}; the parts are ${Object.keys(PARTS).join(', ')}`);
    return 2;
  }
  let failed = false;
  try {
    // Named parts run in the order given, and a name given twice runs twice.
    for (const name of asked.length > 0 ? asked : Object.keys(PARTS)) {
      console.log(`== ${name}`);
      for (const line of await PARTS[name]()) {
        // A failed goal is remembered but does not stop the run, so the remaining lines and parts
        // are still printed.
        failed ||= line.verdict === 'FAIL';
        console.log(`${line.verdict} ${line.what}\n     ${line.figures}`);
      }
    }
  } finally {
    // Also reached when a part throws, so the shared browser and servers do not outlive the run.
    await closeBrowserEnvironment();
  }
  return failed ? 1 : 0;
}

main().then(
  (code) => {
    // Sets the code instead of calling `process.exit`, so output still waiting to be written is
    // not cut off. The process ends once nothing keeps it running, which is why the environment
    // has to be closed first.
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    // An error thrown by a part gives the same code as a missed goal; only the printed error tells
    // them apart.
    process.exitCode = 1;
  },
);
