/*
 * Builds a glyph component for each icon family while the module loads, from two tables keyed by
 * family: the font files here and the glyph codes in glyphMaps. Families with a single font go
 * through one helper, while FaIcon5 has its own constructor because its glyphs are spread over
 * several font files. The font table is also what iconFonts.ts reads to register fonts ahead of
 * use, so its family names must stay the ones the components draw in.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType } from 'react';

import { fontAwesome5Styles, glyphMaps } from './glyphMaps';
import type { GlyphProps } from './glyphProps';
import { ICON_TYPE, type IconType } from './iconTypes';

export { ICON_TYPE, type IconType } from './iconTypes';

export type { GlyphProps } from './glyphProps';

/**
 * The shape every family is cast to, so that callers can swap one family's component for
 * another's.
 */
type Glyph = ComponentType<GlyphProps>;

// Font files are assets that Metro resolves.
/** The font files of each family, keyed by the font family name its glyphs are drawn in. */
export const iconFonts: Readonly<Record<IconType, Readonly<Record<string, number>>>> = {
  MaterialCommunityIcon: { 'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') },
  FaIcon5: {
    'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  },
  FaIcon: { 'FontAwesome': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') },
  AntDesign: { 'anticon': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf') },
  Fontisto: { 'Fontisto': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf') },
  Foundation: { 'foundation': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf') },
  Ionicon: { 'ionicons': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') },
  MaterialIcon: { 'material': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') },
  Octicon: { 'octicons': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf') },
  SimpleLineIcon: { 'simple-line-icons': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf') },
  EvilIcon: { 'evilicons': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf') },
  Feather: { 'feather': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') },
  Entypo: { 'entypo': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf') },
};

/**
 * For 'Feather' this pairs glyphMaps.Feather with the name 'feather' and the file Feather.ttf. It
 * runs during module loading, so iconFonts has to be declared above its first call.
 */
const singleFont = (type: IconType): Glyph => {
  // Takes the first entry and ignores the rest, which is why FaIcon5 with its three files is
  // filtered out below.
  const [[fontFamily, file]] = Object.entries(iconFonts[type]);
  // The casts change types only: the asset number from the table is passed on as it is.
  return createIconSet(glyphMaps[type], fontFamily, file as unknown as string) as unknown as Glyph;
};

/**
 * Three files serve the four styles asked for below: Light is given the Regular file.
 */
const fa5Fonts = iconFonts.FaIcon5;

// Each set draws only the glyphs the app names (glyphMaps.ts) and registers its font when its
// first glyph mounts, so a screen downloads just the fonts it draws.
export const glyphComponents: Readonly<Record<IconType, Glyph>> = {
  ...(Object.fromEntries(
    Object.values(ICON_TYPE)
      .filter((type) => type !== ICON_TYPE.FaIcon5)
      .map((type) => [type, singleFont(type)]),
  ) as Record<IconType, Glyph>),
  FaIcon5: createFA5iconSet(glyphMaps.FaIcon5, fontAwesome5Styles, {
    Regular: fa5Fonts['FontAwesome5Free-Regular'],
    Light: fa5Fonts['FontAwesome5Free-Regular'],
    Solid: fa5Fonts['FontAwesome5Free-Solid'],
    Brand: fa5Fonts['FontAwesome5Free-Brand'],
  }) as Glyph,
};

export { isIconType, resolveIconType } from './iconResolution';
