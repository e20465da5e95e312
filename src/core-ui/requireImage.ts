import type { ImageSourcePropType } from 'react-native';

import { firstScreenPictures } from './firstScreenPictures';

const images: Readonly<Record<string, ImageSourcePropType>> = {
  'logo.png': require('./img/logo.png'),
  'person.png': require('./img/person.png'),
  'facebook.png': require('./img/facebook.png'),
  'google.png': require('./img/google.png'),
  'microsoft.png': require('./img/microsoft.png'),
  'mon.png': require('./img/mon.png'),
  'check_blue.png': require('./img/check_blue.png'),
  'check_gray.png': require('./img/check_gray.png'),
  'attach.png': require('./img/attach.png'),
  'ic_email.png': require('./img/ic_email.png'),
  'add.png': require('./img/add.png'),
  'exit.png': require('./img/exit.png'),
  'up_arrow.png': require('./img/up_arrow.png'),
  'down_arrow.png': require('./img/down_arrow.png'),
  'edit.png': require('./img/edit.png'),
  'success.png': require('./img/success.png'),
  'web_conference.png': require('./img/web_conference.png'),
  'mobile-checked.png': require('./img/mobile-checked.png'),
};

export const imageNames = Object.keys(images);

// An unknown name gives nothing, and an image given nothing draws nothing. The first screen's
// pictures come written out where the platform carries them so (the browser's first chunk).
export function requireImage(fileName: string): ImageSourcePropType | undefined {
  if (Object.prototype.hasOwnProperty.call(firstScreenPictures, fileName)) return firstScreenPictures[fileName];
  return Object.prototype.hasOwnProperty.call(images, fileName) ? images[fileName] : undefined;
}
