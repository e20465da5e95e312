// In the browser a chunk of a class diary's reload brings the Bulgarian texts its code names and
// runs without waiting for the whole table; every other lazy chunk still waits for it.
import fs from 'node:fs';
import path from 'node:path';

import { CHUNK_TEXTS, chunkTextsSpecifier, generateChunkTexts, CHUNK_TEXTS_DIR } from '../../scripts/i18n/collectChunkTexts';
import { REPO_ROOT } from '../../scripts/i18n/collectFirstTexts';

let mockPainted: () => void = () => undefined;
jest.mock('@/platform/idle', () => ({
  afterFirstPaint: () =>
    new Promise<void>((resolve) => {
      mockPainted = resolve;
    }),
}));

test('the generated chunk texts match the chunks and bg.ts (npm run texts)', () => {
  const files = generateChunkTexts();
  expect(fs.readdirSync(CHUNK_TEXTS_DIR).map((name) => path.join(CHUNK_TEXTS_DIR, name)).sort()).toEqual([...files.keys()].sort());
  for (const [file, text] of files) expect(fs.readFileSync(file, 'utf8')).toBe(text);
});

// The web build names a lazy chunk after its root module's file, and the loader knows it by that name.
test('each chunk is named as the build names it', () => {
  for (const item of CHUNK_TEXTS) expect([item.chunk, path.basename(item.root).replace(/\.tsx?$/, '')]).toEqual([item.chunk, item.chunk]);
});

// Its modules may read texts as they run, so the chunk's root adds them before any other import.
test('each chunk with texts of its own adds them with its first import', () => {
  const withTexts = CHUNK_TEXTS.filter((item) => fs.existsSync(path.join(CHUNK_TEXTS_DIR, `${item.chunk}.web.ts`)));
  expect(withTexts.map((item) => item.chunk)).toEqual(expect.arrayContaining(['signedInScreens', 'ClassDiaryNavigator']));
  for (const item of withTexts) {
    const firstImport = /^import\s+(?:[^'"]*from\s+)?['"]([^'"]+)['"]/m.exec(fs.readFileSync(path.join(REPO_ROOT, item.root), 'utf8'));
    expect([item.root, firstImport?.[1]]).toEqual([item.root, chunkTextsSpecifier(item.chunk)]);
  }
});

describe("the browser's chunk loader", () => {
  const hash = '0123456789abcdef0123456789abcdef';
  const chunk = (name: string) => `/_expo/static/js/web/${name}-${hash}.js`;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const global = globalThis as unknown as Record<string, unknown>;

  afterEach(() => {
    delete global.__loadBundleAsync;
  });

  test('runs a chunk that brings its texts at once, and holds the others until the whole table is here', async () => {
    await jest.isolateModulesAsync(async () => {
      const loaded: unknown[] = [];
      global.__loadBundleAsync = (paths: unknown) => {
        loaded.push(paths);
        return Promise.resolve();
      };
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { loadRestOfBg } = require('./tables/bgTexts.web') as typeof import('./tables/bgTexts.web');
      const table = loadRestOfBg();
      const load = global.__loadBundleAsync as (paths: string | string[]) => Promise<void>;
      const done: string[] = [];
      const ask = (name: string, paths: string | string[]) => void load(paths).then(() => done.push(name));

      ask('diary', [chunk('__shared-src-core-ui'), chunk('ClassDiaryNavigator')]);
      ask('signed-in part', chunk('signedInScreens'));
      ask('grades', [chunk('__shared-src-core-ui'), chunk('GradesForCourseScreen')]);
      ask('a chunk named like one with texts', [chunk('ClassDiaryNavigatorExtra')]);
      await settle();
      expect(done.sort()).toEqual(['diary', 'signed-in part']);

      mockPainted();
      await table;
      await settle();
      expect(done.sort()).toEqual(['a chunk named like one with texts', 'diary', 'grades', 'signed-in part']);
      expect(loaded).toHaveLength(4);
    });
  });
});
