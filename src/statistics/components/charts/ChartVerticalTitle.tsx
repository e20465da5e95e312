/*
 * Shortens a title, splits it into characters and stacks them in a column, each turned by 90
 * degrees. The column carries the shortened text as one accessibility label, so it can be
 * announced as a whole.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { globalColors } from '@/core-ui';

import { truncateLabel } from '../../rules/chartRules';

import { VERTICAL_TITLE_TRUNCATE_LENGTH } from './chartConstants';

/** A title read downwards: one rotated character per line. */
export function ChartVerticalTitle({ string, truncateLength = VERTICAL_TITLE_TRUNCATE_LENGTH, additionalTextStyles }: { string: string; truncateLength?: number; additionalTextStyles?: StyleProp<TextStyle> }) {
  // Spreading splits by code point, so an emoji stays one character instead of breaking into two
  // halves.
  const characters = [...truncateLabel(string, truncateLength)];
  return (
    <View accessibilityLabel={characters.join('')} style={styles.column}>
      {characters.map((character, index) => (
        <Text key={index} style={[styles.character, additionalTextStyles]}>
          {character}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  character: { fontSize: 10, lineHeight: 9, color: globalColors.textBlackColor, transform: [{ rotate: '90deg' }] },
});
