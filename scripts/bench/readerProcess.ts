// One process's figures of the JSON reader against JSON.parse and json-bigint, printed as JSON on
// stdout. `npm run bench -- reader` runs it in several fresh processes, since how V8 compiles the
// reader differs from process to process.
import JSONbig from 'json-bigint';

import { parseJson } from '../../src/core/http/jsonReader';
import { readerCases, type ReaderCase } from './readerCases';
import { difference, race, ratio, type Spread, type Timing } from './timing';

const jsonBigintAsText = JSONbig({ storeAsString: true });
const PARSERS = {
  reader: (text: string) => parseJson(text),
  'JSON.parse': (text: string) => JSON.parse(text),
  'json-bigint': (text: string) => jsonBigintAsText.parse(text),
};
export type ParserName = keyof typeof PARSERS;

export interface CaseFigures {
  name: string;
  /** Where a parser gave a wrong value, if one did. */
  wrong: string | null;
  times: Partial<Record<ParserName, Spread>>;
  /** Reader's time over JSON.parse's, and json-bigint's over the reader's, round by round. */
  readerOverNative?: Spread;
  bigintOverReader?: Spread;
}

function wrongAnswer(name: ParserName, readerCase: ReaderCase): string | null {
  for (const [i, text] of readerCase.texts.entries()) {
    const where = difference(PARSERS[name](text), readerCase.expected[i]);
    if (where) return `${name} gives a wrong value at ${where}`;
  }
  return null;
}

const spreadOf = ({ median, low, high }: Timing): Spread => ({ median, low, high });

function measure(readerCase: ReaderCase, withBigint: boolean): CaseFigures {
  const names: ParserName[] = withBigint ? ['reader', 'JSON.parse', 'json-bigint'] : ['reader', 'JSON.parse'];
  const wrong = wrongAnswer('reader', readerCase) ?? (withBigint ? wrongAnswer('json-bigint', readerCase) : null);
  if (wrong) return { name: readerCase.name, wrong, times: {} };
  const timing = race(
    names.map((name) => ({
      name,
      run: () => {
        for (const text of readerCase.texts) PARSERS[name](text);
      },
    })),
  );
  const of = (name: ParserName) => timing.get(name) as Timing;
  return {
    name: readerCase.name,
    wrong: null,
    times: Object.fromEntries(names.map((name) => [name, spreadOf(of(name))])),
    readerOverNative: ratio(of('reader'), of('JSON.parse')),
    ...(withBigint ? { bigintOverReader: ratio(of('json-bigint'), of('reader')) } : {}),
  };
}

export function readerFigures(): CaseFigures[] {
  return readerCases().map((readerCase) => measure(readerCase, readerCase.longNumbers));
}

if (process.argv[1]?.endsWith('readerProcess.ts')) process.stdout.write(JSON.stringify(readerFigures()));
