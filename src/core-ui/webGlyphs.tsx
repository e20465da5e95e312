import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { glyphMaps } from './glyphMaps';
import type { GlyphProps } from './glyphProps';
import { familyOfGlyph } from './iconResolution';
import { ICON_TYPE, type IconType } from './iconTypes';

export { glyphMaps } from './glyphMaps';
export { iconFamilyNames, isIconType, resolveIconType } from './iconResolution';

/**
 * A set's glyphs drawn as text in its family. In the browser the page declares every family's faces
 * itself, so the glyphs need neither the icon library's components nor its font loader.
 */
const glyphSet = (type: IconType): ComponentType<GlyphProps> =>
  function Glyph({ name, size = 12, color, style, ...rest }: GlyphProps) {
    const code = glyphMaps[type][name];
    return (
      <Text selectable={false} {...rest} style={[{ fontSize: size, color }, style, { fontFamily: familyOfGlyph(type, name), fontWeight: 'normal', fontStyle: 'normal' }]}>
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  };

export const glyphComponents: Readonly<Record<IconType, ComponentType<GlyphProps>>> = Object.fromEntries(
  Object.values(ICON_TYPE).map((type) => [type, glyphSet(type)]),
) as Record<IconType, ComponentType<GlyphProps>>;
