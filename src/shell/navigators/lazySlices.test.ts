/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// In the browser, a feature whose slices come with its own chunk (`add...Slices` in its reducers
// folder) adds them in each module that another part of the app lazily opens; a screen opened
// without them reads a slice the store does not hold. A phone's store holds them all, so only the
// browser would show it.
const SRC = path.resolve(__dirname, '../..');

type Sources = ReadonlyMap<string, string>;

const ADDER = /export function (add\w+Slices)\(\)/;
// A screen or navigator module, fetched when its route is first shown.
const LAZY = /\bimport\(\s*['"]@\/([^'"]+(?:Screen|Navigator))['"]\s*\)/g;

/** Each feature folder whose slices come with its chunk, and the call that adds them. */
function lazySliceAdders(sources: Sources): Map<string, string> {
  const adders = new Map<string, string>();
  for (const [file, source] of sources) {
    const [feature, folder] = file.split('/');
    const adder = folder === 'reducers' ? ADDER.exec(source)?.[1] : undefined;
    if (adder) adders.set(feature, adder);
  }
  return adders;
}

const moduleFile = (sources: Sources, specifier: string) =>
  ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => specifier + ending).find((file) => sources.has(file));

/** "importer -> module" for each screen another feature opens lazily that does not add its feature's slices. */
export function opensWithoutSlices(sources: Sources): string[] {
  const adders = lazySliceAdders(sources);
  const missing: string[] = [];
  for (const [file, source] of sources) {
    for (const [, specifier] of source.matchAll(LAZY)) {
      const feature = specifier.split('/')[0];
      const adder = adders.get(feature);
      if (!adder || file.split('/')[0] === feature) continue;
      const target = moduleFile(sources, specifier);
      const called = target !== undefined && new RegExp(`^${adder}\\(\\);$`, 'm').test(sources.get(target) ?? '');
      if (!called) missing.push(`${file} -> ${specifier}`);
    }
  }
  return missing;
}

function sourcesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('lazily opened feature modules', () => {
  it('tells a screen opened from another feature without its slices, not one opened within its feature or a component', () => {
    const sources: Sources = new Map([
      ['tasks/reducers/taskSlices.ts', 'export function addTaskSlices(): void {}'],
      ['tasks/navigators/TasksStackNavigator.tsx', "addTaskSlices();\nconst inner = () => import('@/tasks/screens/InnerScreen');"],
      ['tasks/screens/InnerScreen.tsx', 'export const Inner = 1;'],
      ['tasks/components/Chart.tsx', 'export const Chart = 1;'],
      ['tasks/screens/TimelineScreen.tsx', '// addTaskSlices();\nexport const Timeline = 1;'],
      ['shell/registry.ts', "const a = () => import('@/tasks/navigators/TasksStackNavigator');\nconst b = () => import('@/tasks/screens/TimelineScreen');\nconst c = () => import('@/tasks/components/Chart');\nconst d = () => import('@/diaries/NotesScreen');"],
    ]);
    expect(opensWithoutSlices(sources)).toEqual(['shell/registry.ts -> tasks/screens/TimelineScreen']);
  });

  it('add their feature slices wherever another part of the app opens them', () => {
    const sources = new Map(sourcesUnder(SRC).map((file) => [path.relative(SRC, file).split(path.sep).join('/'), fs.readFileSync(file, 'utf8')]));
    expect(lazySliceAdders(sources).size).toBeGreaterThan(0);
    expect(opensWithoutSlices(sources)).toEqual([]);
  });
});
