// `npm run glyphs`: writes src/core-ui/glyphMaps.ts, the glyphs the app names, and the icon fonts
// cut to them for the web build (build/icon-fonts). The web build runs it too, so a build never
// lacks a glyph that the source asks for.
import fs from 'node:fs';

import { collectGlyphs, GLYPH_MODULE, glyphModule, SOURCE_ROOT } from './glyphs/collectGlyphs';
import { writeSubsetFonts } from './glyphs/subsetFonts';

async function main() {
  const shipped = collectGlyphs(SOURCE_ROOT);
  const text = glyphModule(shipped);
  const current = fs.existsSync(GLYPH_MODULE) ? fs.readFileSync(GLYPH_MODULE, 'utf8') : '';
  if (current !== text) {
    fs.writeFileSync(GLYPH_MODULE, text);
    console.log('src/core-ui/glyphMaps.ts updated: commit it with the icons that changed');
  }
  const cut = await writeSubsetFonts(shipped);
  if (cut.length > 0) console.log(`icon fonts cut to their glyphs: ${cut.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
