// The page's head script that fetches a reloaded address's chunks: which files it asks for, by the
// stored sign-in, the stored language and the address, read from a small build's bundles.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LANGUAGE_STORAGE_KEY, SCHOOL_YEAR_STORAGE_KEY, TOKEN } from '@/core/constants/AppConstants';
import { storageKey } from '@/core/storage/createAppStorage';
import { ELanguages } from '@/localization/I18n';
import { secureWebKey } from '@/platform/secure-storage/webKeys';

/**
 * The table's fields as the script builder reads them. Without `fontsByAddress` no font is
 * preloaded, and without `readsByAddress` no read is sent.
 */
type Table = {
  signInEntry: string;
  languageEntry: string;
  defaultTable: string;
  tables: string[];
  everyAddress: string[];
  /**
   * The keys are matched as prefixes of the pathname, and the chunks of each matching key add up:
   * "/app/main/home/classbook" also covers "/app/main/home/classbook/class/7".
   */
  byAddress: Record<string, string[]>;
  fontsByAddress?: Record<string, string[]>;
  schoolYearEntry?: string;
  /**
   * Unlike the two maps above, these keys must match the whole address, with ":id" standing for
   * digits and a closing slash allowed.
   */
  readsByAddress?: Record<string, string[]>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ADDRESS_CHUNKS_FUNCTION, ADDRESS_READS, addressPreloadScript } = require('./addressPreloads') as {
  ADDRESS_CHUNKS_FUNCTION: string;
  ADDRESS_READS: string;
  /**
   * Each setting changes the script when left out: no `pageScript` means the chunk function is
   * defined but not called, no `apiUrl` means no reads, and no `withTexts` takes the list of
   * chunks with texts from the source tree.
   */
  addressPreloadScript: (dist: string, table?: Table, settings?: { pageScript?: string; apiUrl?: string; withTexts?: string[] }) => string;
};
const shipped = require('../../src/shell/navigators/addressChunks.json') as Table;
const appVersion = (require('../../app.json') as { expo: { version: string } }).expo.version;
// The app's user agent names the system the device info gives, and the app's version.
jest.mock('@/platform/device-info', () => ({
  deviceInfo: { getSystemName: () => 'Android', getVersion: () => (jest.requireActual('../../app.json') as { expo: { version: string } }).expo.version },
}));

/**
 * The builder finds a chunk's name by cutting a hash of 16 or more hex digits, so these 32 are
 * enough for url('bg') to be filed under "bg".
 */
const url = (name: string) => `/_expo/static/js/web/${name}-${'0123456789abcdef'.repeat(2)}.js`;
/**
 * The last name is the one the builder files the list under: list('__shared-nav',
 * 'signedInScreens') becomes the entry "signedInScreens" with both addresses.
 */
const list = (...names: string[]) => `[${names.map((name) => JSON.stringify(url(name))).join(',')}]`;

let dist: string;
beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'address-preloads-'));
  const dir = path.join(dist, '_expo/static/js/web');
  fs.mkdirSync(dir, { recursive: true });
  // Both forms the builder reads are here: a bracketed list for `signedInScreens`, and the text
  // tables as bare strings after a colon, which count as chunks that take no shared one.
  fs.writeFileSync(path.join(dir, 'index.js'), `__d(function(){},1,{paths:{"7":${list('__shared-nav', 'signedInScreens')},"8":${JSON.stringify(url('bg'))},"9":${JSON.stringify(url('en'))}}});`);
  // The parts between the dots pick the face. "Feather.<hash>.ttf" has three and is a whole font,
  // "AntDesign.first.<hash>.ttf" replaces the whole AntDesign, and "AntDesign.rest.<hash>.ttf"
  // fits neither rule and is not preloaded.
  fs.mkdirSync(path.join(dist, 'assets/build/icon-fonts'), { recursive: true });
  // AntDesign is split into the first screens' face and the rest; Feather is whole.
  for (const font of ['AntDesign', 'AntDesign.first', 'AntDesign.rest', 'Feather']) fs.writeFileSync(path.join(dist, `assets/build/icon-fonts/${font}.0123456789abcdef.ttf`), '');
  // `__shared-nav` is in this list as well as in the one above, so an address of the class book
  // names it twice and shows whether the script asks for it once.
  fs.writeFileSync(path.join(dir, 'signedInScreens.js'), `__d(function(){},2,{paths:{"11":${list('__shared-nav', '__shared-book', 'ClassbookStackNavigator')}}});`);
});
afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

/**
 * The class book's address is a prefix of the class address, so "/class/7" matches both font
 * entries and Feather comes up twice, while the reads belong to the class address alone.
 */
const table: Table = {
  signInEntry: 'token',
  languageEntry: 'language',
  defaultTable: 'bg',
  tables: ['en'],
  everyAddress: ['signedInScreens'],
  byAddress: { '/app/main/home/classbook': ['ClassbookStackNavigator'] },
  fontsByAddress: { '/app/main/home/classbook': ['Feather'], '/app/main/home/classbook/class/': ['AntDesign', 'Feather'] },
  schoolYearEntry: 'year',
  readsByAddress: { '/app/main/home/classbook/class/:id': ['/v1/diary/classYears', '/v1/diary/classYears/:id/absences/summary'] },
};

/**
 * The files the script asks for, run on a page at `pathname` with `stored` in its storage: as the
 * head is read (with `pageScript`), else when the page's script calls it.
 */
function preloadsOf(pathname: string, stored: Record<string, string> | 'unreadable', pageScript?: string, withTexts: string[] = []): string[] {
  // The tags go because the text is run as a function body. `withTexts` is empty by default, so
  // the default table is expected unless a case names chunks that bring their texts.
  const script = addressPreloadScript(dist, table, { pageScript, withTexts }).replace(/^<script id="address-chunks">|<\/script>$/g, '');
  const added: string[] = [];
  const page: Record<string, unknown> = {};
  const localStorage = {
    getItem: (key: string) => {
      if (stored === 'unreadable') throw new Error('storage refused');
      // A missing entry must be null, as in a browser: the script compares the sign-in with null,
      // and undefined would pass for a stored one.
      return stored[key] ?? null;
    },
  };
  type Link = { rel: string; as: string; href: string; crossOrigin?: string };
  const document = {
    // The script sets its link's fields on the plain object made above. Scripts have no
    // `crossOrigin`, so the filter drops it and their line ends with the file name.
    createElement: () => ({}),
    head: { appendChild: (link: Link) => added.push([link.rel, link.as, link.href, link.crossOrigin].filter(Boolean).join(' ')) },
  };
  // The parameters shadow the globals of the same names, so the script sees this page and this
  // storage. No `fetch` is passed, since without `apiUrl` the script has no reads to send.
  new Function('window', 'localStorage', 'location', 'document', script)(page, localStorage, { pathname }, document);
  if (!pageScript) (page[ADDRESS_CHUNKS_FUNCTION] as () => void)();
  // Only script lines end in a hash and ".js"; a font's line ends in "anonymous" and keeps its
  // hash, as `font` below expects.
  return added.map((line) => line.replace(/-[0-9a-f]{32}\.js$/, ''));
}

const preload = (name: string) => `preload script /_expo/static/js/web/${name}`;
// Without crossOrigin a font's preload is not the request its face makes, and it is fetched twice.
const font = (name: string) => `preload font /assets/build/icon-fonts/${name}.0123456789abcdef.ttf anonymous`;

// The order is fixed: chunks of every address, default table, stored language's table, the
// address's own chunks, then fonts. For "/class/7" the numbered files are 0, 1, 2 and then 0, 4,
// 5; the second 0 is skipped, and 3 is the English table, not asked for here.
test.each([
  ['no sign-in stored: nothing, the form comes alone', '/app/main/home/classbook/class/7', {}, []],
  ['storage unreadable: nothing', '/app/main/home/classbook', 'unreadable' as const, []],
  [
    'an address of the class book: the signed-in part, the default texts, the stack, each file once, a split font by its first face',
    '/app/main/home/classbook/class/7',
    { token: 't' },
    [...['__shared-nav', 'signedInScreens', 'bg', '__shared-book', 'ClassbookStackNavigator'].map(preload), font('Feather'), font('AntDesign.first')],
  ],
  ['the class book itself: its own font only', '/app/main/home/classbook', { token: 't' }, [...['__shared-nav', 'signedInScreens', 'bg', '__shared-book', 'ClassbookStackNavigator'].map(preload), font('Feather')]],
  ['an address with no stack of its own, English stored: its table too', '/app/main/home/myhour', { token: 't', language: 'en' }, ['__shared-nav', 'signedInScreens', 'bg', 'en'].map(preload)],
  ['a language the build has no table for: the default one only', '/', { token: 't', language: 'xx' }, ['__shared-nav', 'signedInScreens', 'bg'].map(preload)],
])('%s', (_case, pathname, stored, expected) => {
  expect(preloadsOf(pathname, stored)).toEqual(expected);
});

// A chunk that brings its own texts runs without the default table, which the app then asks for as it starts.
test.each([
  ['every chunk of the address brings its texts: no default table', ['signedInScreens', 'ClassbookStackNavigator'], '/app/main/home/classbook', {}, ['__shared-nav', 'signedInScreens', '__shared-book', 'ClassbookStackNavigator']],
  ['English stored: its own table still comes', ['signedInScreens', 'ClassbookStackNavigator'], '/app/main/home/classbook/class/7', { language: 'en' }, ['__shared-nav', 'signedInScreens', 'en', '__shared-book', 'ClassbookStackNavigator']],
  ['the address stack needs the table', ['signedInScreens'], '/app/main/home/classbook', {}, ['__shared-nav', 'signedInScreens', 'bg', '__shared-book', 'ClassbookStackNavigator']],
  ['the signed-in part needs the table', ['ClassbookStackNavigator'], '/app/main/home/classbook', {}, ['__shared-nav', 'signedInScreens', 'bg', '__shared-book', 'ClassbookStackNavigator']],
  ['an address no line names: its screens may need any text', ['signedInScreens', 'ClassbookStackNavigator'], '/app/main/home/myhour', {}, ['__shared-nav', 'signedInScreens', 'bg']],
])('%s', (_case, withTexts, pathname, stored, expected) => {
  // The default table is left out when an address of the table matches and each chunk named for it
  // and for every address is in `withTexts`. Shared chunks are not looked up there, so
  // `__shared-nav` need not be listed. Fonts do not depend on this and are filtered out.
  expect(preloadsOf(pathname, { token: 't', ...stored }, undefined, withTexts).filter((line) => line.startsWith('preload script'))).toEqual(expected.map(preload));
});

test('the page is told when the default table was left out, so that it fetches the table after its first frame', () => {
  const toldFor = (pathname: string) => {
    const script = addressPreloadScript(dist, table, { withTexts: ['signedInScreens', 'ClassbookStackNavigator'] }).replace(/^<script id="address-chunks">|<\/script>$/g, '');
    const page: Record<string, unknown> = {};
    const document = { createElement: () => ({}), head: { appendChild: () => undefined } };
    new Function('window', 'localStorage', 'location', 'document', script)(page, { getItem: (key: string) => (key === 'token' ? 't' : null) }, { pathname }, document);
    // The mark is a property of the function itself, so it can be read only after the call, and it
    // stays undefined when the default table was asked for.
    const fetchChunks = page[ADDRESS_CHUNKS_FUNCTION] as (() => void) & { textsWithChunks?: number };
    fetchChunks();
    return fetchChunks.textsWithChunks === 1;
  };
  // "/class/7" matches the class book, whose chunks bring their texts; "/myhour" matches no entry,
  // so the default table is fetched and nothing is marked.
  expect([toldFor('/app/main/home/classbook/class/7'), toldFor('/app/main/home/myhour')]).toEqual([true, false]);
});

test("asked for as the head is read, the page's own script first; the page's later call asks for nothing more", () => {
  const pageScript = '/_expo/static/js/web/index-0123.js';
  const script = addressPreloadScript(dist, table, { pageScript, withTexts: [] }).replace(/^<script id="address-chunks">|<\/script>$/g, '');
  const added: string[] = [];
  const page: Record<string, unknown> = {};
  const document = { createElement: () => ({}), head: { appendChild: (link: { href: string }) => added.push(link.href) } };
  new Function('window', 'localStorage', 'location', 'document', script)(page, { getItem: (key: string) => (key === 'token' ? 't' : null) }, { pathname: '/app/main/home/classbook' }, document);
  expect(added[0]).toBe(pageScript);
  // The page's script, five chunks (`__shared-nav`, `signedInScreens`, `bg`, `__shared-book`,
  // `ClassbookStackNavigator`) and the Feather font make seven.
  expect(added).toHaveLength(7);
  // The head's own call has set `asked` on the function, so this one returns before it adds a
  // link.
  (page[ADDRESS_CHUNKS_FUNCTION] as () => void)();
  expect(added).toHaveLength(7);
});

test('a chunk the table names that no lazy import loads fails the build, by its name', () => {
  // The error comes while the script is being built, so a stale name stops the build instead of
  // leaving a reloaded address without its chunk.
  expect(() => addressPreloadScript(dist, { ...table, byAddress: { '/x': ['GoneNavigator'] } })).toThrow(/GoneNavigator/);
});

test('an icon font the table names that the build did not cut fails the build, by its name', () => {
  expect(() => addressPreloadScript(dist, { ...table, fontsByAddress: { '/x': ['Zapf'] } })).toThrow(/Zapf/);
});

test("the shipped table reads the app's own entries and names modules of the source", () => {
  // The head script reads storage before any app code runs, so its keys are written out in the
  // table. If a key of the app changes and the table does not, the script finds no sign-in and
  // fetches nothing.
  expect(shipped.signInEntry).toBe(secureWebKey(storageKey(TOKEN)));
  expect(shipped.languageEntry).toBe(storageKey(LANGUAGE_STORAGE_KEY));
  expect(shipped.schoolYearEntry).toBe(storageKey(SCHOOL_YEAR_STORAGE_KEY));
  const iconFonts = path.dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'));
  for (const font of Object.values(shipped.fontsByAddress ?? {}).flat()) expect(fs.existsSync(path.join(iconFonts, `${font}.ttf`))).toBe(true);
  // Each language is also the name of its table's chunk. Sorted and compared whole, the two lists
  // must agree exactly: a missing, extra or repeated language fails.
  expect([shipped.defaultTable, ...shipped.tables].sort()).toEqual(Object.values(ELanguages).sort());
  const sources = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      // Platform variants share one name, as "X.web.tsx" and "X.tsx" both become "X". The folder
      // is dropped, since the table names modules by file name alone.
      if (entry.isDirectory()) walk(path.join(dir, entry.name));
      else sources.add(entry.name.replace(/\.(web\.)?tsx?$/, ''));
    }
  };
  walk(path.join(__dirname, '../../src'));
  for (const name of [...shipped.everyAddress, ...Object.values(shipped.byAddress).flat()]) expect(sources).toContain(name);
});

describe("the address's first reads, sent as the head is read", () => {
  const API = 'http://api.test';
  const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36';
  // The script looks for "iPhone", "iPad" or "iPod" followed by " OS " and a number, here "OS
  // 17_4". The desktop agent above has none of these and is therefore named Android.
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
  const CLASS_READS = [`${API}/v1/diary/classYears`, `${API}/v1/diary/classYears/7/absences/summary`];

  /** What the script sent and left for the app, on a page at `pathname` with `stored`. */
  function readsOf(pathname: string, stored: Record<string, string>, userAgent = CHROME, apiUrl = API) {
    // The reads are sent by the script's first part, which runs as soon as the head is read. The
    // chunk function is defined but not called here, so no `document` is needed.
    const script = addressPreloadScript(dist, table, { apiUrl }).replace(/^<script id="address-chunks">|<\/script>$/g, '');
    const sent: { url: string; headers: Record<string, string> }[] = [];
    const page: Record<string, unknown> = {};
    const fetch = (url: string, init: { headers: Record<string, string> }) => {
      sent.push({ url, headers: init.headers });
      // A promise is required: the script calls `catch` on the result, and a throw there would be
      // swallowed before the reads are left on the page.
      return Promise.resolve('answer');
    };
    const localStorage = { getItem: (key: string) => stored[key] ?? null };
    new Function('window', 'localStorage', 'location', 'navigator', 'fetch', script)(page, localStorage, { pathname }, { userAgent }, fetch);
    return { sent, left: page[ADDRESS_READS] as { url: string; headers: Record<string, string> }[] | undefined };
  }

  const signedIn = { token: 't', language: 'bg' };
  test.each([
    ['no sign-in stored', '/app/main/home/classbook/class/7', { language: 'bg' }],
    // The app's language then comes from the device as it starts: a read in another could not be taken.
    ['no language stored', '/app/main/home/classbook/class/7', { token: 't' }],
    ['a language the app does not have, which it replaces as it starts', '/app/main/home/classbook/class/7', { token: 't', language: 'xx' }],
    ['an address with no reads named', '/app/main/home/classbook', signedIn],
    ["another tab of the diary, whose reads are other ones", '/app/main/home/classbook/class/7/grades', signedIn],
    ['an id that is no whole number', '/app/main/home/classbook/class/7x', signedIn],
  ])('%s: nothing sent', (_case, pathname, stored: Record<string, string>) => {
    // The script returns before it writes to the page, so what is left is undefined and not an
    // empty list.
    expect(readsOf(pathname, stored)).toEqual({ sent: [], left: undefined });
  });

  test.each([
    ['in a desktop browser', CHROME, 'Android', { token: 't', language: 'en', year: '2026' }, '/app/main/home/classbook/class/7'],
    ['on an iPhone, no year chosen, the address with a closing slash', IPHONE, 'iOS', signedIn, '/app/main/home/classbook/class/7/'],
  ])("%s: with the headers the app's own read carries, left for the app", (_case, userAgent, system, stored: Record<string, string>, pathname) => {
    // The API address is given with a closing slash, which the builder trims; otherwise the reads
    // would go to "//v1/diary" and match none of the app's own.
    const { sent, left } = readsOf(pathname, stored, userAgent, `${API}/`);
    const { buildHeaders, JSON_TYPE } = jest.requireActual<typeof import('@/core/http/requestHeaders')>('@/core/http/requestHeaders');
    const settings = { token: stored.token, schoolYear: stored.year ?? null, language: stored.language };
    const headers = buildHeaders(settings, { acceptJson: true, contentType: JSON_TYPE, withSchoolYear: true, bearer: settings.token, userAgent: true });
    // The headers come from the app's own builder, so a change there fails here. The mocked device
    // always says Android, hence the user agent is set by the case's own system.
    expect(sent).toEqual(CLASS_READS.map((url) => ({ url, headers: { ...headers, 'user-agent': `Tabrio-app-${system}/${appVersion}` } })));
    expect(left?.map((read) => read.url)).toEqual(CLASS_READS);
  });

  test("the shipped reads are the ones the app makes ahead for the address", () => {
    const app: string[] = [];
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `app`, and inside the isolated registry the module
      // loaded next gets this client, which notes each address instead of sending it.
      jest.doMock('@/core/http/HttpClient', () => ({ prefetchGetRequest: (url: string) => app.push(url) }));
      const { sendReadsAhead } = jest.requireActual<typeof import('@/app/startup/addressReadsAhead')>('@/app/startup/addressReadsAhead');
      sendReadsAhead('/app/main/home/classbook/class/7');
    });
    const { TABRIO_API_URL } = jest.requireActual<typeof import('@/core/constants/AppConstants')>('@/core/constants/AppConstants');
    // The shipped reads are put into the small table because the chunks of the shipped one are not
    // in this build and would make the builder throw.
    const script = addressPreloadScript(dist, { ...table, readsByAddress: shipped.readsByAddress }, { apiUrl: TABRIO_API_URL }).replace(/^<script id="address-chunks">|<\/script>$/g, '');
    const page: Record<string, unknown> = {};
    const stored: Record<string, string> = { token: 't', language: 'bg' };
    const fetch = () => Promise.resolve('answer');
    new Function('window', 'localStorage', 'location', 'navigator', 'fetch', 'document', script)(page, { getItem: (key: string) => stored[key] ?? null }, { pathname: '/app/main/home/classbook/class/7' }, { userAgent: CHROME }, fetch, { head: { appendChild: () => undefined }, createElement: () => ({}) });
    expect((page[ADDRESS_READS] as { url: string }[]).map((read) => read.url)).toEqual(app);
    // The fixed count catches a read dropped from both the app and the table, which the comparison
    // above would let through.
    expect(app).toHaveLength(2);
  });
});
