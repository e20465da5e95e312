/*
 * Draws a status text as a coloured pill, with the colour looked up from the same text that is
 * displayed. The text stays on one line, and it also serves as the accessibility label. A width of
 * 0 counts as none given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globalColors } from '@/core-ui';

import { getBackgroundStatusColor } from '../rules/taskTexts';

/** A read-only status pill in the status's colour; narrower when given a width. */
export function TaskStatusLabel({ status, width }: { status: string; width?: number }) {
  return (
    <View style={[styles.pill, { backgroundColor: getBackgroundStatusColor(status) }, width ? { width } : null]} accessibilityLabel={status}>
      <Text style={styles.text} numberOfLines={1}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'center', alignSelf: 'flex-start' },
  text: { color: globalColors.white, fontSize: 12, fontWeight: 'bold' },
});
