/*
 * Draws a short text in a red pill that is positioned absolutely, so it needs a positioned place
 * from the caller's `style`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColors } from '@/core-ui';

type Props = { text: string; testID?: string; style?: StyleProp<ViewStyle> };

/** The red count over a tab or a header button; the caller places it. */
export function CountBadge({ text, testID, style }: Props) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Height 18 with radius 9 gives a circle at the minimum width; longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: globalColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: globalColors.white, fontSize: 10, fontWeight: 'bold' },
});
