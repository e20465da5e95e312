// `npm run texts`: writes src/localization/tables/bgFirst.ts, the Bulgarian texts the browser's
// first chunk carries, and those that come with the chunks of src/localization/tables/chunks. The
// web build runs it too, so a build never lacks a text its screens ask for.
import fs from 'node:fs';
import path from 'node:path';

import { writeChunkTexts } from './i18n/collectChunkTexts';
import { FIRST_TEXTS_MODULE, generateFirstTexts, REPO_ROOT } from './i18n/collectFirstTexts';

const text = generateFirstTexts();
const current = fs.existsSync(FIRST_TEXTS_MODULE) ? fs.readFileSync(FIRST_TEXTS_MODULE, 'utf8') : '';
const changed = current === text ? [] : [FIRST_TEXTS_MODULE];
if (changed.length) fs.writeFileSync(FIRST_TEXTS_MODULE, text);
changed.push(...writeChunkTexts());
if (changed.length) console.log(`${changed.map((file) => path.relative(REPO_ROOT, file)).join(', ')} updated: commit them with the texts that changed`);
