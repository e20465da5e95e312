import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { globalColors } from './globalColors';
import { glyphComponents, isIconType, resolveIconType } from './iconFamilies';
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
  const chosen = resolveIconType(type, name);
  if (!isIconType(chosen)) return <View testID="app-icon-empty" />;
  const Glyph = glyphComponents[chosen];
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
