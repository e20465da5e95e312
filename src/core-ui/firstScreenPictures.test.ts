import fs from 'node:fs';

import { FIRST_PICTURES_MODULE, generateFirstPictures } from '../../scripts/pictures/firstPictures';

// A picture changed without regenerating would draw the old one on the sign-in in the browser.
test("the sign-in's pictures written into the browser's first chunk are the files' own (npm run pictures)", () => {
  expect(fs.readFileSync(FIRST_PICTURES_MODULE, 'utf8')).toBe(generateFirstPictures());
});
