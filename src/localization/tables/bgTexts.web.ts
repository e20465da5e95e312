// Browser twin of bgTexts.ts: the first chunk holds only the Bulgarian texts its own code names
// (bgFirst.ts, generated); the whole table is its own chunk, fetched right after start-up.
import type { TranslationTable } from './bg';
import { afterFirstPaint } from '@/platform/idle';

import { firstTextsBg } from './bgFirst';
import chunksWithTexts from './chunks/chunksWithTexts.json';

export { firstTextsBg };

type LoadBundle = (paths: string | readonly string[]) => Promise<void>;

let wholeTable: Promise<unknown> = Promise.resolve();
let holdsChunks = false;
// Set while the table's own chunk is asked for, which must not wait for itself.
let askingForTable = false;

// A lazy import names its shared chunks first and its own last.
const ownChunkName = (paths: string | readonly string[]): string => {
  const own = typeof paths === 'string' ? paths : (paths[paths.length - 1] ?? '');
  return own.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}\.js$/, '');
};

// A lazy chunk may read texts as its modules run (screen options, tables of labels): its modules
// run only once the whole table is here, while its download still goes on in parallel. A chunk
// that brings its own texts (chunks/) runs as soon as it is here.
function holdLazyChunksUntilTableArrives(): void {
  if (holdsChunks) return;
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key] as LoadBundle | undefined;
  if (!load) return;
  holdsChunks = true;
  const loadAfterTable: LoadBundle = (paths) =>
    askingForTable || chunksWithTexts.includes(ownChunkName(paths)) ? load(paths) : Promise.all([load(paths), wholeTable]).then(() => undefined);
  global[key] = loadAfterTable;
}

function importTable(): Promise<TranslationTable> {
  askingForTable = true;
  try {
    return import('./bg').then((module) => module.translationsBg);
  } finally {
    askingForTable = false;
  }
}

export function loadRestOfBg(atOnce = false): Promise<TranslationTable> {
  // Fetched once the first screen is drawn, which needs only the first texts; a chunk asked for
  // meanwhile still waits for it. A restored sign-in's screens need it first: it is asked at once.
  const table = atOnce ? Promise.resolve().then(importTable) : afterFirstPaint().then(importTable);
  wholeTable = table.catch(() => undefined);
  holdLazyChunksUntilTableArrives();
  return table;
}
