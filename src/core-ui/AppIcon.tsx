import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { globalColors } from './globalColors';
import { FIRST_SCREEN_GLYPH_FONT, earlyGlyph, useIconSets } from './iconSets';
import { ICON_TYPE } from './iconTypes';

export { ICON_TYPE } from './iconTypes';
export type { IconType } from './iconTypes';

export type AppIconProps = {
  type?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

function AppIconComponent({ type, name, size = 20, color = globalColors.black, style }: AppIconProps) {
  const sets = useIconSets();
  // The first screen's glyphs are drawn at once in the font the page holds, as the sets would draw
  // them once their font loader had loaded it again; any other keeps its room while the sets are
  // fetched, so nothing moves when it comes.
  const code = earlyGlyph(type, name);
  if (code !== undefined) {
    return (
      <Text
        testID={`app-icon-${type}`}
        selectable={false}
        style={[{ fontSize: size, color }, style, { fontFamily: FIRST_SCREEN_GLYPH_FONT, fontWeight: 'normal', fontStyle: 'normal' }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {String.fromCodePoint(code)}
      </Text>
    );
  }
  if (!sets) return <View style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]} />;
  const chosen = sets.resolveIconType(type, name);
  if (!sets.isIconType(chosen)) return <View testID="app-icon-empty" />;
  const Glyph = sets.glyphComponents[chosen];
  // A glyph is a private-use character; screen readers should hear the control's label instead.
  return (
    <Glyph
      testID={`app-icon-${chosen}`}
      name={name}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

// Screens that import the component reach the families through it as well.
export const AppIcon = Object.assign(AppIconComponent, { ICON_TYPE });
