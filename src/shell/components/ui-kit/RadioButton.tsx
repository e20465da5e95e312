/*
 * Draws a single radio ring with an optional label beside it. It does not keep its own state or
 * know of other radios: the parent sets selected and, on a press, decides which one of a group is
 * on.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { globalColors } from '@/core-ui/globalColors';

export const DEFAULT_RADIO_SIZE = 24;

export interface RadioButtonProps {
  selected?: boolean;
  /** Diameter of the ring; the dot is 6 smaller. */
  size?: number;
  color?: string;
  /**
   * Colours the dot only; the ring keeps color, which the dot also uses when this is absent.
   */
  selectedColor?: string;
  onPress?: () => void;
  /** The label beside the ring; only the ring is touchable. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Blocks taps, like SquareCheckBox's readOnly. */
  readOnly?: boolean;
  /**
   * Not taken from children, so pass it even when a visible label is present.
   */
  accessibilityLabel?: string;
}

export function RadioButton({
  selected,
  size = DEFAULT_RADIO_SIZE,
  color = globalColors.backgroundBlueColor,
  selectedColor,
  onPress,
  children,
  style,
  readOnly = false,
  accessibilityLabel,
}: RadioButtonProps) {
  // At the default size the dot is 24 - 6 = 18. The 1-wide border leaves 22 inside the ring, so a
  // gap of 2 remains all round. Sizes of 6 or less leave no dot to see.
  const dotSize = size - 6;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel}
        aria-checked={!!selected}
        aria-disabled={readOnly}
        disabled={readOnly}
        onPress={onPress}
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}
      >
        {selected && (
          <View
            testID="radio-dot"
            style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: selectedColor ?? color }}
          />
        )}
      </Pressable>
      {children != null && <View style={styles.label}>{children}</View>}
    </View>
  );
}

/**
 * The ring centres its child, so the dot needs no offsets of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 10 },
});
