// The JSON reader against JSON.parse inside the browser, whose engine compiles it as the app's
// users get it. Bundled by `npm run bench -- reader-browser` into one script for a blank page;
// the page's `__readerFigures()` gives each case's figures.
import { parseJson } from '../../src/core/http/jsonReader';
import { readerCases } from './readerCases';

export interface BrowserCaseFigures {
  name: string;
  longNumbers: boolean;
  wrong: boolean;
  /** Reader's time over JSON.parse's, the median of the rounds and the middle half's ends. */
  ratio: { median: number; low: number; high: number };
  readerMs: number;
  nativeMs: number;
}

const ROUNDS = 30;
const WARM_UP = 5;

const at = (sorted: number[], fraction: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
const median = (values: number[]) => at([...values].sort((a, b) => a - b), 0.5);
const collect = () => (globalThis as { gc?: () => void }).gc?.();

function timed(run: () => void): number {
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

function figures(): BrowserCaseFigures[] {
  return readerCases().map(({ name, longNumbers, texts, expected }) => {
    const wrong = texts.some((text, i) => JSON.stringify(parseJson(text)) !== JSON.stringify(expected[i]));
    const reader: number[] = [];
    const native: number[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      // Both in each round, in turns, so a slower spell of the machine weighs on both alike.
      const first = round % 2 === 0;
      const a = timed(() => texts.forEach((text) => (first ? parseJson(text) : JSON.parse(text))));
      const b = timed(() => texts.forEach((text) => (first ? JSON.parse(text) : parseJson(text))));
      if (round < WARM_UP) continue;
      reader.push(first ? a : b);
      native.push(first ? b : a);
    }
    const ratios = reader.map((time, i) => time / native[i]).sort((x, y) => x - y);
    return { name, longNumbers, wrong, ratio: { median: at(ratios, 0.5), low: at(ratios, 0.25), high: at(ratios, 0.75) }, readerMs: median(reader), nativeMs: median(native) };
  });
}

(globalThis as { __readerFigures?: () => BrowserCaseFigures[] }).__readerFigures = figures;
