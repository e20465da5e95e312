/** @jest-environment node */
// The browser build stands in for the header's search bar and the default bottom tab bar's items
// (scripts/metro/undrawnViews.js): the app must go on drawing neither.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../../src');

function sources(folder: string): [string, string][] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry): [string, string][] => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [[path.relative(SRC, full), fs.readFileSync(full, 'utf8')]] : [];
  });
}

/** The files that set a search bar, and those with a bottom tab navigator drawn without a bar of their own. */
export function drawnUndrawnViews(files: readonly [string, string][]): string[] {
  return files.flatMap(([file, source]) => {
    const found: string[] = [];
    if (/headerSearchBarOptions/.test(source)) found.push(`${file}: headerSearchBarOptions`);
    const tabs = [...source.matchAll(/const (\w+) = createBottomTabNavigator\(/g)].map((match) => match[1]);
    for (const tab of tabs) {
      const navigators = source.match(new RegExp(`<${tab}\\.Navigator\\b[^>]*>`, 'g')) ?? [];
      if (navigators.some((navigator) => !/\btabBar=/.test(navigator))) found.push(`${file}: ${tab}.Navigator without tabBar`);
    }
    return found;
  });
}

test('tells a screen with a search bar and a bottom tab navigator without its own bar', () => {
  expect(
    drawnUndrawnViews([
      ['a.tsx', "const Tab = createBottomTabNavigator();\nconst A = () => <Tab.Navigator tabBar={bar}>{children}</Tab.Navigator>;"],
      ['b.tsx', "const Tab = createBottomTabNavigator();\nconst B = () => <Tab.Navigator screenOptions={{}}>{children}</Tab.Navigator>;"],
      ['c.tsx', "options={{ headerSearchBarOptions: { placeholder: 'x' } }}"],
    ]),
  ).toEqual(['b.tsx: Tab.Navigator without tabBar', 'c.tsx: headerSearchBarOptions']);
});

test('the app sets no search bar, and its bottom tab navigators draw their own bars', () => {
  const files = sources(SRC);
  expect(files.filter(([, source]) => /createBottomTabNavigator\(/.test(source)).length).toBeGreaterThan(0);
  expect(drawnUndrawnViews(files)).toEqual([]);
});
