// `npm run pictures`: writes src/core-ui/firstScreenPictures.web.ts, the sign-in's pictures the
// browser's first chunk carries. The web build runs it too, so a build never draws an old picture.
import fs from 'node:fs';

import { FIRST_PICTURES_MODULE, generateFirstPictures } from './pictures/firstPictures';

const text = generateFirstPictures();
const current = fs.existsSync(FIRST_PICTURES_MODULE) ? fs.readFileSync(FIRST_PICTURES_MODULE, 'utf8') : '';
if (current !== text) {
  fs.writeFileSync(FIRST_PICTURES_MODULE, text);
  console.log('src/core-ui/firstScreenPictures.web.ts updated: commit it with the pictures that changed');
}
