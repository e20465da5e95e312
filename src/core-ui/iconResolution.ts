import { fontAwesome5Styles, glyphMaps } from './glyphMaps';
import { ICON_TYPE, type IconType } from './iconTypes';

/** The font families each set draws in; the five-style set's first is its default style's. */
export const iconFamilyNames: Readonly<Record<IconType, readonly string[]>> = {
  MaterialCommunityIcon: ['material-community'],
  FaIcon5: ['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid', 'FontAwesome5Free-Brand'],
  FaIcon: ['FontAwesome'],
  AntDesign: ['anticon'],
  Fontisto: ['Fontisto'],
  Foundation: ['foundation'],
  Ionicon: ['ionicons'],
  MaterialIcon: ['material'],
  Octicon: ['octicons'],
  SimpleLineIcon: ['simple-line-icons'],
  EvilIcon: ['evilicons'],
  Feather: ['feather'],
  Entypo: ['entypo'],
};

// The five-style set's styles by the name its glyph lists go under.
const FA5_STYLE_FAMILIES: Readonly<Record<string, string>> = {
  brands: 'FontAwesome5Free-Brand',
  regular: 'FontAwesome5Free-Regular',
  solid: 'FontAwesome5Free-Solid',
};

/**
 * The family a glyph of the set is drawn in. The five-style set draws a glyph in its regular style
 * where that style has it, else in the first style listing it, else in the regular one, as the
 * set's own component does when no style is asked for.
 */
export function familyOfGlyph(type: IconType, name: string): string {
  if (type !== ICON_TYPE.FaIcon5) return iconFamilyNames[type][0];
  if (fontAwesome5Styles.regular?.includes(name)) return FA5_STYLE_FAMILIES.regular;
  const style = Object.keys(fontAwesome5Styles).find((candidate) => fontAwesome5Styles[candidate].includes(name));
  return (style && FA5_STYLE_FAMILIES[style]) || FA5_STYLE_FAMILIES.regular;
}

const iconTypes = Object.values(ICON_TYPE);

export function isIconType(type: unknown): type is IconType {
  return typeof type === 'string' && (iconTypes as string[]).includes(type);
}

type GlyphMaps = Readonly<Record<IconType, Readonly<Record<string, unknown>>>>;

const holds = (maps: GlyphMaps, type: IconType, name: string) => Object.prototype.hasOwnProperty.call(maps[type], name);

/**
 * The asked family when it holds the glyph, else the first family that does, else the asked value
 * unchanged (which may be no family at all). The shipped maps hold every glyph the source names,
 * each under the family this rule picks from the whole fonts, so the answer is the same.
 */
export function resolveIconType(type: string | undefined, name: string, maps: GlyphMaps = glyphMaps): string | undefined {
  if (isIconType(type) && holds(maps, type, name)) return type;
  return iconTypes.find((candidate) => holds(maps, candidate, name)) ?? type;
}
