// The faces the page declares for each icon font split by scripts/glyphs/subsetFonts.ts (scripts/build-web.mjs).
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// The two faces of each split icon font and the code points of each (scripts/glyphs/subsetFonts.ts).
const ICON_FACES_DIR = path.join(path.dirname(require.resolve('../../package.json')), 'build/icon-fonts/faces');

/** Code points as a unicode-range: runs of neighbours joined, "U+E013,U+F0C0-F0C2". */
function unicodeRange(codePoints) {
  const runs = [];
  for (const codePoint of [...codePoints].sort((a, b) => a - b)) {
    const last = runs[runs.length - 1];
    if (last && codePoint === last[1] + 1) last[1] = codePoint;
    else runs.push([codePoint, codePoint]);
  }
  const hex = (value) => value.toString(16).toUpperCase();
  return runs.map(([lo, hi]) => (lo === hi ? `U+${hex(lo)}` : `U+${hex(lo)}-${hex(hi)}`)).join(',');
}

/**
 * The faces of a split font copied into the build under names that carry their content's hash
 * (cached for a year like the rest), with their code points; none when the font is not split.
 */
function splitFontFaces(fontsDir, base, facesDir = ICON_FACES_DIR) {
  const manifest = path.join(facesDir, 'faces.json');
  const split = fs.existsSync(manifest) ? JSON.parse(fs.readFileSync(manifest, 'utf8'))[`${base}.ttf`] : undefined;
  if (!split) return [];
  return ['rest', 'first'].flatMap((part) => {
    const source = path.join(facesDir, `${base}.${part}.ttf`);
    if (split[part].length === 0 || !fs.existsSync(source)) return [];
    const content = fs.readFileSync(source);
    const file = `${base}.${part}.${createHash('md5').update(content).digest('hex')}.ttf`;
    fs.writeFileSync(path.join(fontsDir, file), content);
    return [{ file, codePoints: split[part] }];
  });
}

module.exports = { splitFontFaces, unicodeRange };
