/*
 * Lays out an icon and a text side by side from props alone, passing the text through WholeDates;
 * `isTitle` sets the size as well as the colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, globalColors, globalStyles, WholeDates } from '@/core-ui';

export interface TestRowLabelProps {
  iconType: string;
  iconName: string;
  iconSize?: number;
  text: string;
  isTitle?: boolean;
}

/** One line of a test or result row: a glyph and its text, black for the title, grey otherwise. */
export function TestRowLabel({ iconType, iconName, iconSize = 18, text, isTitle = false }: TestRowLabelProps) {
  const color = isTitle ? globalColors.black : globalColors.greyFontColor;
  return (
    <View style={styles.line}>
      <View style={styles.icon}>
        <AppIcon type={iconType} name={iconName} size={iconSize} color={color} style={globalStyles.iconPadding} />
      </View>
      <Text style={[styles.text, { color, fontSize: isTitle ? 16 : 14 }]}><WholeDates>{text}</WholeDates></Text>
    </View>
  );
}

/**
 * The fixed icon width lines up the texts of stacked rows whatever the glyph, and flexShrink lets
 * a long text wrap inside the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 26, alignItems: 'center' },
  text: { flexShrink: 1 },
});
