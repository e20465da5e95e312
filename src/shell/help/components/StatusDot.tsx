/*
 * Draws a small coloured dot for the notification permission.
 */
import { StyleSheet, View } from 'react-native';

import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

/** Green while notifications are permitted, red while not. */
export function StatusDot({ permitted }: { permitted: boolean }) {
  // Colour alone says nothing to a screen reader, so the same flag also picks the spoken label,
  // and the test id follows it too.
  return (
    <View
      testID={permitted ? 'status-dot-green' : 'status-dot-red'}
      accessible
      accessibilityLabel={permitted ? I18n.NOTIFICATIONS_ALLOWED_BY_USER : I18n.NOTIFICATIONS_PERMISSION_IS_FORBIDDEN}
      style={[styles.dot, { backgroundColor: permitted ? globalColors.green : globalColors.red }]}
    />
  );
}

/**
 * A radius of half the 10-point side makes the square a circle.
 */
const styles = StyleSheet.create({ dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 8 } });
