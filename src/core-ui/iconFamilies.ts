import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// Declaration order is the fallback search order for a glyph missing from the asked family.
export const ICON_TYPE = {
  MaterialCommunityIcon: 'MaterialCommunityIcon',
  FaIcon5: 'FaIcon5',
  FaIcon: 'FaIcon',
  AntDesign: 'AntDesign',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicon: 'Ionicon',
  MaterialIcon: 'MaterialIcon',
  Octicon: 'Octicon',
  SimpleLineIcon: 'SimpleLineIcon',
  EvilIcon: 'EvilIcon',
  Feather: 'Feather',
  Entypo: 'Entypo',
} as const;

export type IconType = (typeof ICON_TYPE)[keyof typeof ICON_TYPE];

export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
};

type IconFamily = {
  Glyph: ComponentType<GlyphProps>;
  glyphMap: Record<string, unknown>;
  font: Record<string, unknown>;
};

type IconSet = { glyphMap?: unknown; getRawGlyphMap?: () => unknown; font?: unknown };

// A multi-style set (FontAwesome5) has no `glyphMap` of its own; its styles share one raw map.
const family = (icon: IconSet): IconFamily => ({
  Glyph: icon as unknown as ComponentType<GlyphProps>,
  glyphMap: (icon.glyphMap ?? icon.getRawGlyphMap?.() ?? {}) as Record<string, unknown>,
  font: (icon.font ?? {}) as Record<string, unknown>,
});

export const iconFamilies: Readonly<Record<IconType, IconFamily>> = {
  MaterialCommunityIcon: family(MaterialCommunityIcons),
  FaIcon5: family(FontAwesome5 as IconSet),
  FaIcon: family(FontAwesome),
  AntDesign: family(AntDesign),
  Fontisto: family(Fontisto),
  Foundation: family(Foundation),
  Ionicon: family(Ionicons),
  MaterialIcon: family(MaterialIcons),
  Octicon: family(Octicons),
  SimpleLineIcon: family(SimpleLineIcons),
  EvilIcon: family(EvilIcons),
  Feather: family(Feather),
  Entypo: family(Entypo),
};

const iconTypes = Object.values(ICON_TYPE);

export function isIconType(type: unknown): type is IconType {
  return typeof type === 'string' && (iconTypes as string[]).includes(type);
}

export function familyHoldsGlyph(type: IconType, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(iconFamilies[type].glyphMap, name);
}

/**
 * The asked family when it holds the glyph, else the first family that does,
 * else the asked value unchanged (which may be no family at all).
 */
export function resolveIconType(type: string | undefined, name: string): string | undefined {
  if (isIconType(type) && familyHoldsGlyph(type, name)) return type;
  return iconTypes.find((candidate) => familyHoldsGlyph(candidate, name)) ?? type;
}

/** Every font file of the 13 families, keyed by the font family name the glyphs use. */
export function iconFontMap(): Record<string, unknown> {
  return Object.assign({}, ...iconTypes.map((type) => iconFamilies[type].font));
}
