// `npm run texts`: writes src/localization/tables/bgFirst.ts, the Bulgarian texts the browser's
// first chunk carries. The web build runs it too, so a build never lacks a text its first screens ask for.
import fs from 'node:fs';

import { FIRST_TEXTS_MODULE, generateFirstTexts } from './i18n/collectFirstTexts';

const text = generateFirstTexts();
const current = fs.existsSync(FIRST_TEXTS_MODULE) ? fs.readFileSync(FIRST_TEXTS_MODULE, 'utf8') : '';
if (current !== text) {
  fs.writeFileSync(FIRST_TEXTS_MODULE, text);
  console.log('src/localization/tables/bgFirst.ts updated: commit it with the texts that changed');
}
