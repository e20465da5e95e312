/*
 * Draws a square check box whose mark is larger than the box. The parent owns the checked state: a
 * press only calls onPress, and the mark changes when the parent passes a new value.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';

export const DEFAULT_CHECKBOX_SIZE = 25;
// The checkmark overhangs its box on purpose.
const GLYPH_SCALE = 1.8;

export interface SquareCheckBoxProps {
  checked?: boolean;
  size?: number;
  /**
   * Used for both the border and the mark; there is no default here.
   */
  color?: string;
  readOnly?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** False while the box is drawn but out of use (hidden from screen readers by its parent). */
  focusable?: boolean;
}

export function SquareCheckBox({
  checked,
  size = DEFAULT_CHECKBOX_SIZE,
  color,
  readOnly = false,
  onPress = () => {},
  style,
  accessibilityLabel,
  focusable,
}: SquareCheckBoxProps) {
  // For size 25 the mark is 45, and its left and top are (25 - 45) / 2 - 2 = -12. Absolute offsets
  // count from inside the border, so the extra 2 cancels the border width and centres the mark;
  // change the two together. The mark ignores touches, so its overhang does not catch presses.
  const glyphSize = size * GLYPH_SCALE;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={!!checked}
      aria-disabled={readOnly}
      disabled={readOnly}
      focusable={focusable}
      onPress={onPress}
      style={[styles.box, { width: size, height: size, borderColor: color }, style]}
    >
      {checked && (
        <View pointerEvents="none" style={[styles.glyph, { width: glyphSize, height: glyphSize, left: (size - glyphSize) / 2 - 2, top: (size - glyphSize) / 2 - 2 }]}>
          <AppIcon type={ICON_TYPE.Ionicon} name="checkmark" size={glyphSize} color={color} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * overflow must stay visible, or the part of the mark outside the box would be cut off.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, overflow: 'visible' },
  glyph: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
