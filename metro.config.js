// Metro's minifier escapes every non-ASCII character by default, which makes the Bulgarian texts
// three times their size in the bundle; the web page and the phones both read UTF-8.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Lazy chunks share code through chunks of their own, not one chunk loaded with the page. The
// chunks that the first screen asks for before it is drawn (the network state, the text tables)
// wait for no shared code. (A copy of this file in another project, the benchmark's yardstick app,
// has no split to install.)
const SHARED_CHUNKS = path.join(__dirname, 'scripts/metro/splitSharedChunks.js');
if (fs.existsSync(SHARED_CHUNKS)) {
  require(SHARED_CHUNKS).installSharedChunks({
    standalone: [/[\\/]src[\\/]platform[\\/]network[\\/]netInfoNetwork\.ts$/, /[\\/]src[\\/]localization[\\/]tables[\\/](bg|en|es)\.ts$/],
    // A class diary's address, reloaded, fetches these together (src/shell/navigators/addressChunks.json).
    path: [/[\\/](signedInScreens|ClassbookStackNavigator|ClassDiaryNavigator)\.tsx?$/],
  });
}

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

// The picker library imports react-native-web's whole index for one function.
const CREATE_ELEMENT_ONLY = path.join(__dirname, 'scripts/metro/reactNativeWebCreateElement.js');
// The web transform turns a namespace import of it into its dist/index.
const WHOLE_INDEX = new Set(['react-native-web', 'react-native-web/dist/index']);
// The web build draws its icons from fonts cut to the glyphs the app names (`npm run glyphs` writes
// them); phones, and a web build without them, take the whole fonts.
const WHOLE_FONTS = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/Fonts');
const CUT_FONTS = path.join(__dirname, 'build/icon-fonts');
const cutFont = (resolution) => {
  if (resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return resolution;
  const [file] = resolution.filePaths;
  if (path.dirname(file) !== WHOLE_FONTS) return resolution;
  const cut = path.join(CUT_FONTS, path.basename(file));
  return fs.existsSync(cut) ? { type: 'assetFiles', filePaths: [cut] } : resolution;
};

// The navigation library's headers and tabs take the colour package for a few operations; the
// browser build takes ours, which leaves its converters out of the signed-in part (a copy of this
// file elsewhere, as the benchmark's yardstick, has none and keeps the package).
const COLOR_LITE = path.join(__dirname, 'scripts/metro/colorLite.js');
const hasColorLite = fs.existsSync(COLOR_LITE);

// The tab libraries' default tab bands: the pager's is never drawn, the navigators' only by a few
// screens, which fetch it (scripts/metro/tabBands.js) as its source files, whose imports Metro
// resolves apart from the built files'. (Metro keeps one resolution per folder and name, so each
// stand-in holds for a whole folder. A copy of this file elsewhere, as the benchmark's yardstick,
// has no stand-ins and keeps the bands.)
const TAB_BANDS = path.join(__dirname, 'scripts/metro/tabBands.js');
const hasTabBands = fs.existsSync(TAB_BANDS);
const TAB_VIEW = path.dirname(require.resolve('react-native-tab-view/package.json'));
const TOP_TABS = path.dirname(require.resolve('@react-navigation/material-top-tabs/package.json'));
/** The file a web import of a tab band resolves to instead, if any. */
function tabBandFile(origin, moduleName) {
  if (!hasTabBands) return undefined;
  const folder = path.dirname(origin);
  if (origin === TAB_BANDS && moduleName === 'tab-bands/material-top-tab-bar') return path.join(TOP_TABS, 'src/views/MaterialTopTabBar.tsx');
  if (folder === path.join(TAB_VIEW, 'lib/module') && moduleName === './TabBar.js') return TAB_BANDS;
  if (folder === path.join(TOP_TABS, 'lib/module/views') && moduleName === './MaterialTopTabBar.js') return TAB_BANDS;
  if (folder === path.join(TOP_TABS, 'lib/module') && moduleName === './views/MaterialTopTabBar.js') return TAB_BANDS;
  if (folder === path.join(TOP_TABS, 'src/views') && moduleName === 'react-native-tab-view') return path.join(TAB_VIEW, 'src/index.tsx');
  return undefined;
}

// Views of the navigation library the app never draws (scripts/metro/undrawnViews.js): stood in for,
// in the browser, by the folder and name their library imports them by.
const UNDRAWN_VIEWS = path.join(__dirname, 'scripts/metro/undrawnViews.js');
const hasUndrawnViews = fs.existsSync(UNDRAWN_VIEWS);
const ELEMENTS = path.dirname(require.resolve('@react-navigation/elements/package.json'));
const BOTTOM_TABS = path.dirname(require.resolve('@react-navigation/bottom-tabs/package.json'));
const UNDRAWN = new Map([
  [path.join(ELEMENTS, 'lib/module/Header'), './HeaderSearchBar.js'],
  [path.join(BOTTOM_TABS, 'lib/module/views'), './BottomTabItem.js'],
]);
const isUndrawnView = (origin, moduleName) => hasUndrawnViews && UNDRAWN.get(path.dirname(origin)) === moduleName;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (hasColorLite && platform === 'web' && moduleName === 'color' && context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)) {
    return { type: 'sourceFile', filePath: COLOR_LITE };
  }
  if (platform === 'web' && isUndrawnView(context.originModulePath, moduleName)) return { type: 'sourceFile', filePath: UNDRAWN_VIEWS };
  const tabBand = platform === 'web' ? tabBandFile(context.originModulePath, moduleName) : undefined;
  if (tabBand) return { type: 'sourceFile', filePath: tabBand };
  if (WHOLE_INDEX.has(moduleName) && context.originModulePath.includes(`${path.sep}@react-native-picker${path.sep}picker${path.sep}`)) {
    return { type: 'sourceFile', filePath: CREATE_ELEMENT_ONLY };
  }
  const resolution = resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  return platform === 'web' ? cutFont(resolution) : resolution;
};

// Metro's transform cache bakes `EXPO_PUBLIC_*` values in: a build for one API address must not read
// or clear (`--clear`) the cache of a build for another. scripts/build-web.mjs names a folder per
// build; otherwise the folder follows the public values.
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const cacheKey = crypto.createHash('sha256').update(publicValues).digest('hex').slice(0, 16);
const cacheDir = process.env.TABRIO_METRO_CACHE_DIR || path.join(os.tmpdir(), `metro-cache-tabrio-${cacheKey}`);
config.cacheStores = [new FileStore({ root: cacheDir })];

// In the browser a module runs when the first of its bindings is read, not when the chunk loads:
// the sign-in draws before the code it imports only for later presses has been compiled and run.
// Modules with side effects stay eager (the tree shaker keeps them out of the inlining).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependenciesOf) : {};
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

module.exports = config;
