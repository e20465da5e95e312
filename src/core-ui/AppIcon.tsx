import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { globalColors } from './globalColors';
import { ICON_TYPE, iconFamilies, isIconType, resolveIconType } from './iconFamilies';

export { ICON_TYPE } from './iconFamilies';
export type { IconType } from './iconFamilies';

export type AppIconProps = {
  type?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

function AppIconComponent({ type, name, size = 20, color = globalColors.black, style }: AppIconProps) {
  const chosen = resolveIconType(type, name);
  if (!isIconType(chosen)) return <View testID="app-icon-empty" />;
  const { Glyph } = iconFamilies[chosen];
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
