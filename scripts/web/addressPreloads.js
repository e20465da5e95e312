// The page's head script that fetches, with a sign-in stored, the chunks of the address a reload
// opens, beside the page's own script (scripts/build-web.mjs writes it into index.html).
const fs = require('node:fs');
const path = require('node:path');

const CHUNKS_DIR = path.join('_expo', 'static', 'js', 'web');
// The icon fonts cut to the app's glyphs, as the page's head declares them (scripts/build-web.mjs).
const FONTS_DIR = path.join('assets', 'build', 'icon-fonts');
const FONT_URL_PREFIX = '/assets/build/icon-fonts/';
const ADDRESS_CHUNKS = require.resolve('../../src/shell/navigators/addressChunks.json');
// The chunks that bring their own Bulgarian texts (scripts/i18n/collectChunkTexts.ts).
const CHUNKS_WITH_TEXTS = require.resolve('../../src/localization/tables/chunks/chunksWithTexts.json');
// A lazy import's list of chunks, as the bundles name it: the shared ones first, its own last.
const CHUNK_URL_PREFIX = '/_expo/static/js/web/';
// A chunk that takes no shared one (a text table) is named alone.
const LONE_CHUNK = /:"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g;
const CHUNK_LIST = /\[("\/_expo\/static\/js\/web\/[^"]+\.js"(?:,"\/_expo\/static\/js\/web\/[^"]+\.js")*)\]/g;
const chunkName = (url) => path.basename(url).replace(/-[0-9a-f]{16,}\.js$/, '');

/** Each lazily imported module's chunks, by the name of its own chunk, read from the built bundles. */
function chunkLists(dist) {
  const dir = path.join(dist, CHUNKS_DIR);
  const lists = new Map();
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const [, inner] of code.matchAll(CHUNK_LIST)) {
      const urls = JSON.parse(`[${inner}]`);
      lists.set(chunkName(urls[urls.length - 1]), urls);
    }
    for (const [, url] of code.matchAll(LONE_CHUNK)) if (!lists.has(chunkName(url))) lists.set(chunkName(url), [url]);
  }
  return lists;
}

/**
 * The font file of each icon set in the build to fetch ahead, by the set's name: the first face of
 * a split font (AntDesign.first.<hash>.ttf, the glyphs the first screens draw), else the whole cut
 * (Entypo.<hash>.ttf).
 */
function fontFiles(dist) {
  const dir = path.join(dist, FONTS_DIR);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.ttf')) : [];
  const whole = files.filter((file) => file.split('.').length === 3);
  const first = files.filter((file) => file.split('.')[1] === 'first');
  return new Map([...whole, ...first].map((file) => [file.split('.')[0], file]));
}

// The headers the app sends with an authorised read (src/core/http/requestHeaders.ts), and where it
// keeps what goes in them.
const APP_VERSION = require('../../app.json').expo.version;
// The system the app's user agent names (src/platform/device-info/browserDetails.ts): iOS, else Android.
const IOS_AGENT = /(?:iPhone|iPad|iPod).*? OS (\d+(?:[._]\d+)*)/;
/** Where the page leaves the reads it sent, for the app to take (src/core/startup/addressChunks.web.ts). */
const ADDRESS_READS = '__addressReads';

/** An address of `readsByAddress` as a whole-address pattern: ":id" a whole number, a closing slash allowed. */
const addressPattern = (address) => `^${address.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&').replace(':id', '(\\d+)')}\\/?$`;

/**
 * A script run as the head is read: with a sign-in and a language stored, it sends the first reads
 * of the address (`readsByAddress`, API paths in which ":id" stands for the address's id) to the
 * API at `apiUrl`, with the headers the app would send, and leaves them in `ADDRESS_READS` with
 * those headers. The app takes an answer only for its own identical read. Without a stored
 * language of the app's the app's own would come from the device as it starts, so nothing is sent.
 */
function addressReadsScript(table, apiUrl) {
  if (!apiUrl || !table.readsByAddress) return '';
  const stored = (key) => `localStorage.getItem(${JSON.stringify(key)})`;
  const base = apiUrl.trim().replace(/\/+$/, '');
  const reads = Object.entries(table.readsByAddress).map(([address, paths]) => [addressPattern(address), paths]);
  return `(function(){try{var k=${stored(table.signInEntry)},l=${stored(table.languageEntry)};if(k===null||${JSON.stringify([table.defaultTable, ...table.tables])}.indexOf(l)===-1)return;var r=${JSON.stringify(reads)},q=[];`
    + 'r.forEach(function(e){var m=new RegExp(e[0]).exec(location.pathname);if(m)q=q.concat(e[1].map(function(x){return x.replace(":id",m[1])}))});if(!q.length)return;'
    + `var h={language:l,Accept:"application/json","Content-Type":"application/json",Authorization:"Bearer "+k},y=${stored(table.schoolYearEntry)};`
    + `if(y)h["School-Year"]=y;h["user-agent"]="Tabrio-app-"+(${IOS_AGENT}.test(navigator.userAgent)?"iOS":"Android")+${JSON.stringify(`/${APP_VERSION}`)};`
    // Left unhandled, a failed read would be reported before the app takes it.
    + `window.${ADDRESS_READS}=q.map(function(x){var u=${JSON.stringify(base)}+x,f=fetch(u,{method:"GET",headers:h});f.catch(function(){});return{url:u,headers:h,response:f}})}catch(e){}})();`;
}

/**
 * The function the page's script calls as it starts (src/core/startup/addressChunks.web.ts); its
 * `textsWithChunks` tells it the default table was left out, as the address's chunks bring their texts.
 */
const ADDRESS_CHUNKS_FUNCTION = '__fetchAddressChunks';

/**
 * A script for the page's head that defines `ADDRESS_CHUNKS_FUNCTION`: with a sign-in stored, the
 * chunks the address is drawn in are fetched at once, side by side, rather than each after the one
 * that imports it has come and run; the chunk loader's script elements then take them from the
 * cache. With `pageScript` (the page's own script) the head calls it at once, asking for that
 * script first so that it is not queued behind them; without it, or called again, the page's script
 * calls it as it starts. The icon fonts the address's rows draw come with them (the first faces of
 * the split ones): declared in the page, a face is otherwise asked for only once a glyph is laid
 * out, and the rows' buttons stay blank until it comes.
 */
function addressPreloadScript(
  dist,
  table = JSON.parse(fs.readFileSync(ADDRESS_CHUNKS, 'utf8')),
  { pageScript = null, apiUrl = null, withTexts = JSON.parse(fs.readFileSync(CHUNKS_WITH_TEXTS, 'utf8')) } = {},
) {
  const lists = chunkLists(dist);
  const urlsOf = (names) =>
    names.flatMap((name) => {
      const urls = lists.get(name);
      if (!urls) throw new Error(`${path.basename(ADDRESS_CHUNKS)} names ${name}, which no lazy import of the build loads`);
      return urls;
    });
  // Each file once, by its number, without the folder and extension they all share.
  const files = [];
  const numbersOf = (names) =>
    urlsOf(names).map((url) => {
      const file = url.slice(CHUNK_URL_PREFIX.length, -'.js'.length);
      if (!files.includes(file)) files.push(file);
      return files.indexOf(file);
    });
  // The default table, whatever the language (the others fall back on it), and the stored language's.
  // An address drawn by chunks that bring their own texts alone leaves the default table to the app,
  // which asks for it as it starts, off the address's path.
  const every = numbersOf(table.everyAddress);
  const defaultTable = numbersOf([table.defaultTable]);
  const tables = Object.fromEntries(table.tables.map((language) => [language, numbersOf([language])]));
  const byAddress = Object.fromEntries(Object.entries(table.byAddress).map(([address, names]) => [address, numbersOf(names)]));
  const bringTexts = (names) => names.every((name) => withTexts.includes(name));
  const everyBringsTexts = bringTexts(table.everyAddress);
  const textsBrought = Object.fromEntries(Object.entries(table.byAddress).map(([address, names]) => [address, bringTexts(names) ? 1 : 0]));
  const fonts = fontFiles(dist);
  const fontsByAddress = Object.fromEntries(
    Object.entries(table.fontsByAddress ?? {}).map(([address, sets]) => [
      address,
      sets.map((set) => {
        if (!fonts.has(set)) throw new Error(`${path.basename(ADDRESS_CHUNKS)} names the icon font ${set}, which the build did not cut`);
        return fonts.get(set);
      }),
    ]),
  );
  const body = `window.${ADDRESS_CHUNKS_FUNCTION}=function(){if(window.${ADDRESS_CHUNKS_FUNCTION}.asked)return;window.${ADDRESS_CHUNKS_FUNCTION}.asked=1;`
    + `try{if(localStorage.getItem(${JSON.stringify(table.signInEntry)})===null)return}catch(e){return}`
    + `var p=location.pathname,f=${JSON.stringify(files)},m=${JSON.stringify(byAddress)},u=${JSON.stringify(every)},t=${JSON.stringify(tables)},s={};`
    + `var w=${JSON.stringify(textsBrought)},d=${everyBringsTexts ? 0 : 1},c=0;`
    + 'for(var a in m)if(p.indexOf(a)===0){c=1;if(!w[a])d=1}'
    + `if(d||!c)u=u.concat(${JSON.stringify(defaultTable)});else window.${ADDRESS_CHUNKS_FUNCTION}.textsWithChunks=1;`
    + `try{u=u.concat(t[localStorage.getItem(${JSON.stringify(table.languageEntry)})]||[])}catch(e){}`
    + `var n=${JSON.stringify(fontsByAddress)},g=[];`
    + 'for(var a in m)if(p.indexOf(a)===0)u=u.concat(m[a]);'
    + 'for(var b in n)if(p.indexOf(b)===0)g=g.concat(n[b]);'
    + 'function h(r,x){var l=document.createElement("link");l.rel="preload";l.as=r;l.href=x;if(r==="font"){l.type="font/ttf";l.crossOrigin="anonymous"}document.head.appendChild(l)}'
    + (pageScript ? `h("script",${JSON.stringify(pageScript)});` : '')
    + `u.forEach(function(i){if(s[i])return;s[i]=1;h("script",${JSON.stringify(CHUNK_URL_PREFIX)}+f[i]+".js")});`
    // Fonts are fetched without credentials, so their preload must say so to be the one used.
    + `g.forEach(function(x){if(s[x])return;s[x]=1;h("font",${JSON.stringify(FONT_URL_PREFIX)}+x)})}`
    + (pageScript ? `;window.${ADDRESS_CHUNKS_FUNCTION}();` : '');
  return `<script id="address-chunks">${addressReadsScript(table, apiUrl)}${body}</script>`;
}

module.exports = { ADDRESS_CHUNKS_FUNCTION, ADDRESS_READS, addressPreloadScript, chunkLists };
