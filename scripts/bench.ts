// Benchmarks of the app's hot paths, each against a goal: `npm run bench` runs them all, and
// `npm run bench -- web`, `-- reader` or `-- grades` one group. Prints one line per goal, "ok" or
// "MISS", and exits non-zero on a miss.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import JSONbig from 'json-bigint';

import { parseJson } from '../src/core/http/jsonReader';
import { drawTimes } from './bench/drawTime';
import { exportApp, exportEmptyApp } from './bench/firstChunk';
import { readerCases, type ReaderCase } from './bench/readerCases';
import { difference, race, ratio, type Spread, type Timing } from './bench/timing';

interface Result {
  goal: string;
  met: boolean;
  figures: string;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (timing: Spread) => `${timing.median.toFixed(2)} ms (${timing.low.toFixed(2)}-${timing.high.toFixed(2)})`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;
const ratios = (spread: Spread) => `${times(spread.median)} (${times(spread.low)}-${times(spread.high)})`;

const FIRST_CHUNK_GOAL = 1.5;
const DRAW_GOAL = 1.5;
const READER_GOAL = 1.2;
const JSON_BIGINT_SPEEDUP_GOAL = 3;

async function webGoals(): Promise<Result[]> {
  const app = exportApp();
  const empty = exportEmptyApp();
  const raw = app.firstChunk.bytes / empty.firstChunk.bytes;
  const gzip = app.firstChunk.gzipBytes / empty.firstChunk.gzipBytes;
  const draws = await drawTimes([
    // The sign-in form: its password field and its button.
    { name: 'app', dir: app.dir, drawn: 'return !!document.querySelector(\'input[type="password"]\') && document.body.innerText.includes("Вход");' },
    { name: 'empty', dir: empty.dir, drawn: 'return document.body.innerText.includes("empty");' },
  ]);
  const appDraw = draws.get('app') ?? NaN;
  const emptyDraw = draws.get('empty') ?? NaN;
  return [
    {
      goal: `first web chunk at most ${FIRST_CHUNK_GOAL}x the empty app's, raw and gzip`,
      met: raw <= FIRST_CHUNK_GOAL && gzip <= FIRST_CHUNK_GOAL,
      figures: `app ${kb(app.firstChunk.bytes)} / ${kb(app.firstChunk.gzipBytes)} gzip, empty app ${kb(empty.firstChunk.bytes)} / ${kb(empty.firstChunk.gzipBytes)} gzip: ${times(raw)} raw, ${times(gzip)} gzip`,
    },
    {
      goal: `sign-in form drawn within ${DRAW_GOAL}x the empty app's first screen (Chromium, median of 9 fresh loads)`,
      met: appDraw / emptyDraw <= DRAW_GOAL,
      figures: `app ${appDraw.toFixed(0)} ms, empty app ${emptyDraw.toFixed(0)} ms: ${times(appDraw / emptyDraw)}`,
    },
  ];
}

const jsonBigintAsText = JSONbig({ storeAsString: true });
const PARSERS = {
  reader: (text: string) => parseJson(text),
  'JSON.parse': (text: string) => JSON.parse(text),
  'json-bigint': (text: string) => jsonBigintAsText.parse(text),
};
type ParserName = keyof typeof PARSERS;

/** A wrong answer from our reader is a miss however fast it is. */
function wrongAnswer(name: ParserName, readerCase: ReaderCase): string | null {
  for (const [i, text] of readerCase.texts.entries()) {
    const where = difference(PARSERS[name](text), readerCase.expected[i]);
    if (where) return `${name} gives a wrong value at ${where}`;
  }
  return null;
}

function timeParsers(readerCase: ReaderCase, names: ParserName[]): Map<string, Timing> {
  return race(
    names.map((name) => ({
      name,
      run: () => {
        for (const text of readerCase.texts) PARSERS[name](text);
      },
    })),
  );
}

function readerGoals(): Result[] {
  const [plain, withLongIds, small, withUuids] = readerCases();
  return [...jsonParseGoals([plain, small, withUuids]), longIdGoal(withLongIds)];
}

/** Answers without long numbers, which the reader must read about as fast as JSON.parse. */
function jsonParseGoals(cases: ReaderCase[]): Result[] {
  const results: Result[] = [];
  for (const readerCase of cases) {
    const goal = `reader at most ${READER_GOAL}x JSON.parse, ${readerCase.name}`;
    const wrong = wrongAnswer('reader', readerCase);
    if (wrong) {
      results.push({ goal, met: false, figures: wrong });
      continue;
    }
    const timing = timeParsers(readerCase, ['reader', 'JSON.parse']);
    const reader = timing.get('reader') as Timing;
    const native = timing.get('JSON.parse') as Timing;
    const slower = ratio(reader, native);
    results.push({
      goal,
      met: slower.median <= READER_GOAL,
      figures: `reader ${ms(reader)}, JSON.parse ${ms(native)}; reader / JSON.parse in the same round ${ratios(slower)}`,
    });
  }
  return results;
}

/** The long ids against json-bigint, which the reader must beat by the goal's factor. */
function longIdGoal(withLongIds: ReaderCase): Result {
  const goal = `reader at least ${JSON_BIGINT_SPEEDUP_GOAL}x faster than json-bigint (storeAsString), ${withLongIds.name}`;
  const wrong = wrongAnswer('reader', withLongIds) ?? wrongAnswer('json-bigint', withLongIds);
  if (wrong) return { goal, met: false, figures: wrong };
  const timing = timeParsers(withLongIds, ['reader', 'JSON.parse', 'json-bigint']);
  const reader = timing.get('reader') as Timing;
  const bigint = timing.get('json-bigint') as Timing;
  const faster = ratio(bigint, reader);
  return {
    goal,
    met: faster.median >= JSON_BIGINT_SPEEDUP_GOAL,
    figures: `reader ${ms(reader)}, json-bigint ${ms(bigint)}, JSON.parse ${ms(timing.get('JSON.parse') as Timing)}; json-bigint / reader in the same round ${ratios(faster)}`,
  };
}

const ROWS_IN_FIRST_DRAW_GOAL = 12;

interface CourseGradesFigures {
  pupils: number;
  grades: number;
  firstDrawMs: number;
  firstDraws: number[];
  rowsAtFirst: number;
  reloadMs: number;
  rowsOnReload: number;
  rowsOnOpeningForm: number;
}

/** The screen is drawn by React Native's test renderer, so this group runs its case under jest. */
function courseGradesGoals(): Result[] {
  const dir = mkdtempSync(join(tmpdir(), 'bench-grades-'));
  const out = join(dir, 'figures.json');
  try {
    const run = spawnSync(
      process.execPath,
      ['node_modules/jest/bin/jest.js', '--maxWorkers=1', '--silent', '--testMatch', '**/scripts/bench/*.bench.tsx', 'scripts/bench/gradesForCourse.bench.tsx'],
      { env: { ...process.env, TZ: 'UTC', BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`the grades case failed:\n${run.stderr}`);
    const figures = JSON.parse(readFileSync(out, 'utf8')) as CourseGradesFigures;
    const sorted = [...figures.firstDraws].sort((a, b) => a - b);
    const timing: Spread = { median: figures.firstDrawMs, low: sorted[Math.floor(sorted.length / 4)], high: sorted[Math.floor((sorted.length * 3) / 4)] };
    const size = `${figures.pupils} pupils x ${figures.grades} grades`;
    return [
      {
        goal: `grades of a course, ${size}: at most ${ROWS_IN_FIRST_DRAW_GOAL} of the ${figures.pupils} rows drawn at first`,
        met: figures.rowsAtFirst <= ROWS_IN_FIRST_DRAW_GOAL,
        figures: `${figures.rowsAtFirst} rows drawn, first draw ${ms(timing)} (median of ${figures.firstDraws.length}, test renderer)`,
      },
      {
        goal: `grades of a course, ${size}: a quiet reload adding one pupil's grade, and one pupil's form opened, each redraw that row only`,
        met: figures.rowsOnReload === 1 && figures.rowsOnOpeningForm === 1,
        figures: `reload: ${figures.rowsOnReload} row redrawn in ${figures.reloadMs.toFixed(0)} ms; form opened: ${figures.rowsOnOpeningForm} row redrawn`,
      },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const GROUPS: Record<string, () => Result[] | Promise<Result[]>> = { reader: readerGoals, web: webGoals, grades: courseGradesGoals };

async function main() {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !(name in GROUPS));
  if (unknown.length > 0) {
    console.error(`unknown group ${unknown.join(', ')}; the groups are ${Object.keys(GROUPS).join(', ')}`);
    return 2;
  }
  let allMet = true;
  for (const name of asked.length > 0 ? asked : Object.keys(GROUPS)) {
    for (const result of await GROUPS[name]()) {
      allMet &&= result.met;
      console.log(`${result.met ? 'ok  ' : 'MISS'} ${result.goal}\n     ${result.figures}`);
    }
  }
  return allMet ? 0 : 1;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
