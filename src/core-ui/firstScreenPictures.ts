import type { ImageSourcePropType } from 'react-native';

/** Phones carry every picture in the app: none is written out for the first screen. */
export const firstScreenPictures: Readonly<Record<string, ImageSourcePropType>> = {};
