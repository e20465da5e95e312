import { useEffect, useReducer } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { globalColors } from './globalColors';
import { FIRST_SCREEN_GLYPH_FONT, earlyGlyph, useIconSets, type IconSets } from './iconSets';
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

/** Whether the glyph's font is in (asked for when it is not), so that its icon is drawn, not left empty. */
function useGlyphFontReady(sets: IconSets | null, chosen: string | undefined): boolean {
  const [, fontCame] = useReducer((count: number) => count + 1, 0);
  const family = sets && sets.isIconType(chosen) ? chosen : null;
  const ready = !sets || family === null || sets.isGlyphFontLoaded(family);
  useEffect(() => {
    if (ready || !sets || family === null) return;
    let live = true;
    // A font that does not come leaves the icon's room empty, as the set would leave the icon.
    sets.loadGlyphFont(family).then(() => live && fontCame(), () => undefined);
    return () => {
      live = false;
    };
  }, [family, ready, sets]);
  return ready;
}

function AppIconComponent({ type, name, size = 20, color = globalColors.black, style }: AppIconProps) {
  const sets = useIconSets();
  const chosen = sets?.resolveIconType(type, name);
  const fontReady = useGlyphFontReady(sets, chosen);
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
  if (!sets || !fontReady) return <View style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]} />;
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
