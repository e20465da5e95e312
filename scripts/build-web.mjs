// Builds the web app for one API address: `node scripts/build-web.mjs http://localhost:4010`.
// The address is fixed at build time, so it is written beside the build for the runners to check.
// WEB_DIST names another output folder (default dist), so two builds for two addresses can coexist.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addressPreloadScript } from './web/addressPreloads.js';
import { splitFontFaces, unicodeRange } from './web/iconFaces.js';
import { precompress } from './web/precompress.mjs';

export const WEB_DIST = process.env.WEB_DIST ?? 'dist';
export const API_URL_MARKER = path.join(WEB_DIST, '.tabrio-api-url');

export function builtApiUrl() {
  try {
    return fs.readFileSync(API_URL_MARKER, 'utf8').trim();
  } catch {
    return null;
  }
}

// Scripts that pages inside the app load from the app's own host (the tests' math-field page).
const VENDOR_SCRIPTS = [['node_modules/mathlive/mathlive.min.js', 'vendor/mathlive.min.js']];

export function copyVendorScripts(dist) {
  for (const [from, to] of VENDOR_SCRIPTS) {
    fs.mkdirSync(path.dirname(path.join(dist, to)), { recursive: true });
    fs.copyFileSync(from, path.join(dist, to));
  }
}

/**
 * Metro's cache folder for one build: its API address is baked into the transformed modules, and
 * `--clear` empties the folder, so each address and output folder keeps a cache of its own.
 */
export function metroCacheDir(apiUrl, dist = WEB_DIST) {
  const key = createHash('sha256').update(`${path.resolve(dist)}\n${apiUrl}`).digest('hex').slice(0, 16);
  return path.join(os.tmpdir(), `metro-cache-tabrio-${key}`);
}

// The icon font the sign-in form draws: written into the page itself, so that the form's icons are
// drawn with the form, without a request that would compete with the page's script on a slow link.
const FORM_ICON_FONTS = ['MaterialCommunityIcons'];
// The style element whose @font-face rules the font loader (expo-font) reads as fonts it has loaded.
const FONT_LOADER_STYLE = 'expo-generated-fonts';
// The family name each cut font is drawn in (src/core-ui/iconFamilies.ts).
const ICON_FONT_FAMILIES = {
  AntDesign: 'anticon',
  Entypo: 'entypo',
  EvilIcons: 'evilicons',
  Feather: 'feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5_Brands: 'FontAwesome5Free-Brand',
  FontAwesome5_Regular: 'FontAwesome5Free-Regular',
  FontAwesome5_Solid: 'FontAwesome5Free-Solid',
  Fontisto: 'Fontisto',
  Foundation: 'foundation',
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
  Octicons: 'octicons',
  SimpleLineIcons: 'simple-line-icons',
};

/**
 * Declares the icon fonts in the page: each is fetched as soon as a glyph needs it, rather than when
 * the font loader's chunk arrives behind the prefetched ones, and the sign-in form's is in the page.
 * A split font is two faces of one family, each with its glyphs' unicode-range, so that a screen
 * fetches only the faces of the glyphs it lays out. The style element carries the font loader's own
 * id: it finds every family declared there and adds no face of its own, whose whole font would be
 * fetched for any glyph. The page also names an empty icon of its own, so the browser asks for no
 * /favicon.ico.
 */
export function finishIndexHtml(dist, apiUrl = null) {
  const page = path.join(dist, 'index.html');
  const fontsDir = path.join(dist, 'assets', 'build', 'icon-fonts');
  const files = fs.existsSync(fontsDir) ? fs.readdirSync(fontsDir).filter((name) => /^[^.]+\.[0-9a-f]+\.ttf$/.test(name)) : [];
  const faces = [];
  for (const file of files) {
    const base = file.split('.')[0];
    const family = ICON_FONT_FAMILIES[base];
    if (!family) continue;
    const split = FORM_ICON_FONTS.includes(base) ? [] : splitFontFaces(fontsDir, base);
    if (split.length > 0) {
      for (const face of split) faces.push(`@font-face{font-family:"${family}";src:url(/assets/build/icon-fonts/${face.file}) format("truetype");font-display:block;unicode-range:${unicodeRange(face.codePoints)}}`);
      continue;
    }
    const source = FORM_ICON_FONTS.includes(base)
      ? `data:font/ttf;base64,${fs.readFileSync(path.join(fontsDir, file)).toString('base64')}`
      : `/assets/build/icon-fonts/${file}`;
    faces.push(`@font-face{font-family:"${family}";src:url(${source}) format("truetype");font-display:block}`);
  }
  // The form's own font is read while the page's script comes, so that its glyphs are drawn in the
  // form's first frame rather than a frame or two after it.
  const formFamilies = FORM_ICON_FONTS.map((base) => ICON_FONT_FAMILIES[base]).filter(Boolean);
  const readEarly = formFamilies.length
    ? `<script id="form-fonts">document.fonts&&${formFamilies.map((family) => `document.fonts.load('16px "${family}"')`).join('&&')}</script>`
    : '';
  const built = fs.readFileSync(page, 'utf8');
  const pageScript = /<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(built)?.[1] ?? null;
  const addressScript = addressPreloadScript(dist, undefined, { pageScript, apiUrl });
  // A reload's head script comes before the form's font, which is most of the page's bytes, so that
  // its reads and chunks are asked for as soon as the page's first bytes arrive.
  const head = ['<link rel="icon" href="data:,">', addressScript, faces.length ? `<style id="${FONT_LOADER_STYLE}">${faces.join('')}</style>` : '', readEarly].filter(Boolean).join('\n    ');
  const html = built
    .replace(/<link rel="(icon|preload)"[^>]*>\s*/g, '')
    .replace(new RegExp(`<style id="${FONT_LOADER_STYLE}">.*?</style>\\s*`, 'g'), '')
    .replace(/<script id="form-fonts">.*?<\/script>\s*/g, '')
    .replace(/<script id="address-chunks">.*?<\/script>\s*/g, '')
    .replace('</title>', `</title>\n    ${head}`);
  fs.writeFileSync(page, html);
}

export function buildWeb(apiUrl) {
  const result = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', WEB_DIST], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_TABRIO_API_URL: apiUrl,
      EXPO_PUBLIC_TABRIO_BADGES_URL: `${apiUrl}/img/badges/80x80/`,
      TABRIO_METRO_CACHE_DIR: metroCacheDir(apiUrl),
    },
  });
  if (result.status !== 0) return result.status ?? 1;
  copyVendorScripts(WEB_DIST);
  finishIndexHtml(WEB_DIST, apiUrl);
  precompress(WEB_DIST);
  fs.writeFileSync(API_URL_MARKER, `${apiUrl}\n`);
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const apiUrl = process.argv[2];
  if (!apiUrl) {
    console.error('usage: node scripts/build-web.mjs <api-url>');
    process.exit(2);
  }
  process.exit(buildWeb(apiUrl));
}
