// `npm run glyphs`: writes src/core-ui/glyphMaps.ts, the glyphs the app names. The web build runs it
// too, so a build never lacks a glyph that the source asks for.
import fs from 'node:fs';

import { collectGlyphs, GLYPH_MODULE, glyphModule, SOURCE_ROOT } from './glyphs/collectGlyphs';

const text = glyphModule(collectGlyphs(SOURCE_ROOT));
const current = fs.existsSync(GLYPH_MODULE) ? fs.readFileSync(GLYPH_MODULE, 'utf8') : '';
if (current !== text) {
  fs.writeFileSync(GLYPH_MODULE, text);
  console.log('src/core-ui/glyphMaps.ts updated: commit it with the icons that changed');
}
