// Benchmarks of the app's hot paths. Each entry is one named measurement; add new ones to
// `measurements` and they run and report with the rest.
import JSONbig from 'json-bigint';

import { parseJson } from '../src/core/http/jsonReader';
import { classBookAnswer } from './bench/classBookFixture';
import { appFirstChunk, emptyAppFirstChunk } from './bench/firstChunk';

interface Measurement {
  name: string;
  goal: string;
  run: () => { figures: Record<string, string>; met: boolean };
}

/** Median milliseconds of `fn` over `rounds` runs after a warm-up. */
function medianMs(fn: () => unknown, rounds = 30): number {
  for (let i = 0; i < 5; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const ONE_MB = 1024 * 1024;
const jsonBigintAsText = JSONbig({ storeAsString: true });

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const measurements: Measurement[] = [
  {
    name: 'First web chunk (core, sign-in, shell)',
    goal: 'at most 1.5x an empty app with the same navigation and store libraries',
    run: () => {
      const app = appFirstChunk();
      const empty = emptyAppFirstChunk();
      const ratio = app.bytes / empty.bytes;
      const gzipRatio = app.gzipBytes / empty.gzipBytes;
      return {
        figures: {
          app: `${kb(app.bytes)} (${kb(app.gzipBytes)} gzip)`,
          'empty app': `${kb(empty.bytes)} (${kb(empty.gzipBytes)} gzip)`,
          ratio: `${ratio.toFixed(2)}x`,
          'gzip ratio': `${gzipRatio.toFixed(2)}x`,
        },
        met: ratio <= 1.5,
      };
    },
  },
  {
    name: 'JSON reader, 1 MB class book without long ids',
    goal: 'at most 1.3x JSON.parse',
    run: () => {
      const text = classBookAnswer(ONE_MB, false);
      const native = medianMs(() => JSON.parse(text));
      const ours = medianMs(() => parseJson(text));
      const ratio = ours / native;
      return {
        figures: { size: `${(text.length / ONE_MB).toFixed(2)} MB`, 'JSON.parse': ms(native), reader: ms(ours), ratio: `${ratio.toFixed(2)}x` },
        met: ratio <= 1.3,
      };
    },
  },
  {
    name: 'JSON reader, 1 MB class book with 16-19 digit ids',
    goal: 'at least 3x faster than json-bigint',
    run: () => {
      const text = classBookAnswer(ONE_MB, true);
      const longIds = (text.match(/\d{16,19}/g) ?? []).length;
      const native = medianMs(() => JSON.parse(text));
      const ours = medianMs(() => parseJson(text));
      const bigint = medianMs(() => jsonBigintAsText.parse(text), 10);
      const speedup = bigint / ours;
      return {
        figures: {
          'long ids': String(longIds),
          'JSON.parse': ms(native),
          reader: ms(ours),
          'json-bigint': ms(bigint),
          speedup: `${speedup.toFixed(2)}x`,
        },
        met: speedup >= 3,
      };
    },
  },
];

let allMet = true;
for (const measurement of measurements) {
  const { figures, met } = measurement.run();
  allMet &&= met;
  const details = Object.entries(figures).map(([key, value]) => `${key} ${value}`).join(', ');
  console.log(`${met ? 'ok  ' : 'MISS'} ${measurement.name} (${measurement.goal}): ${details}`);
}
process.exitCode = allMet ? 0 : 1;
