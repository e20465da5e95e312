/*
 * Draws one school as a radio option that reports its id when pressed, and ignores a press while
 * it is already chosen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { globalColors } from '@/core-ui';

export interface SchoolChoiceRowProps {
  id: string;
  name: string;
  chosen: boolean;
  onChoose: (id: string) => void;
}

/**
 * memo compares props shallowly, so the list should pass the same onChoose function on each
 * render; a new one redraws every row.
 */
export const SchoolChoiceRow = memo(function SchoolChoiceRow({ id, name, chosen, onChoose }: SchoolChoiceRowProps) {
  return (
    <Pressable accessibilityRole="radio" accessibilityLabel={name} aria-checked={chosen}
      onPress={() => !chosen && onChoose(id)} style={[styles.row, chosen && styles.chosen]}>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: globalColors.greyFontColor },
  chosen: { backgroundColor: globalColors.backgroundPickerColor },
  name: { fontSize: 15, color: globalColors.black },
});
