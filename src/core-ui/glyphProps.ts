/*
 * Gives the icon families' components one common props type, in which only the glyph's name is
 * required.
 */
import type { StyleProp, TextStyle } from 'react-native';

/** What a set's glyph component takes. */
export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
};
