/*
 * Draws a round counter with an optional label to its left. The value is first tested by
 * `isZeroCount`, which chooses between the zero colours and the caller's own background with white
 * digits. A missing value still draws the circle, but with no text in it. The `memo` wrapper skips
 * a new render while the props stay shallowly equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';

export type CounterBadgeProps = {
  label?: string;
  value?: number | string | null;
  backgroundColor?: string;
  /**
   * Used for a zero count in place of `backgroundColor`; when left out, the shared zero colour
   * applies.
   */
  zeroCountColor?: string;
  zeroCountLabelColor?: string;
};

/** 0 and "0" are zero; a missing count is not. */
export const isZeroCount = (value: CounterBadgeProps['value']) => value === 0 || value === '0';

function CounterBadgeView({ label, value, backgroundColor, zeroCountColor, zeroCountLabelColor }: CounterBadgeProps) {
  const zero = isZeroCount(value);
  // Without this test `String(null)` would put the word "null" into the circle and into the
  // accessibility label.
  const shown = value === null || value === undefined ? '' : String(value);
  return (
    <View style={styles.row} accessible accessibilityLabel={label ? `${label} ${shown}` : shown}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.circle, { backgroundColor: zero ? (zeroCountColor ?? globalColors.zeroCountColor) : backgroundColor }]}>
        <Text style={[styles.count, { color: zero ? (zeroCountLabelColor ?? '#666') : '#fff' }]}>{zero ? '0' : shown}</Text>
      </View>
    </View>
  );
}

export const CounterBadge = memo(CounterBadgeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, lineHeight: 25, color: '#0000008A' },
  circle: { width: 25, height: 25, borderRadius: 12.5, marginLeft: 4, marginRight: 8, justifyContent: 'center', alignItems: 'center' },
  count: { fontSize: 13, textAlign: 'center' },
});
