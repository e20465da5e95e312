/*
 * Lists the chosen scientific titles as rows, each with a button to remove it, and a button below
 * to add another. The list belongs to the parent: presses report a row index, and the new list
 * comes back through the props. A null slot is a row that has no title yet and shows the prompt.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { TitleSlot } from '../../utils/editProfileRules';
import { fieldStyles } from './fieldStyles';

export type ScientificTitlesFieldProps = {
  titles: readonly TitleSlot[];
  /**
   * The index is the slot's position counted from 0, while the accessibility labels count from 1.
   */
  onOpenSheet: (index: number) => void;
  onDelete: (index: number) => void;
  onAdd: () => void;
};

/**
 * The icon carries no text, so the label is what a screen reader announces.
 */
function SquareButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.square} hitSlop={4}>
      <AppIcon type={ICON_TYPE.FaIcon5} name={icon} size={14} color={globalColors.white} />
    </Pressable>
  );
}

/** One row per title slot; an empty list still shows one row to choose into. */
export function ScientificTitlesField({ titles, onOpenSheet, onDelete, onAdd }: ScientificTitlesFieldProps) {
  // The row for an empty list exists only on screen. Pressing it still opens the sheet for index
  // 0, but its minus button does nothing, because titles.length is 0 and there is no slot to
  // delete. The index serves as row key since slots can be null or hold the same title twice.
  const rows: readonly TitleSlot[] = titles.length === 0 ? [null] : titles;
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.title}>{I18n.SCIENTIFIC_TITLE}</Text>
      {rows.map((title, index) => (
        <View key={index} style={styles.row}>
          <Pressable
            onPress={() => onOpenSheet(index)}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.SCIENTIFIC_TITLE} ${index + 1}: ${title?.name ?? I18n.CHOOSE_POLITE_FORM}`}
            style={[fieldStyles.box, styles.choice]}
          >
            <Text style={title ? styles.name : styles.prompt}>{title?.name ?? I18n.CHOOSE_POLITE_FORM}</Text>
          </Pressable>
          <SquareButton label={`${I18n.DELETE} ${index + 1}`} icon="minus" onPress={() => titles.length > 0 && onDelete(index)} />
        </View>
      ))}
      <View style={styles.addRow}>
        <SquareButton label={I18n.ADD_SCIENTIFIC_TITLE} icon="plus" onPress={onAdd} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  choice: { flex: 1, marginRight: 8 },
  name: { color: globalColors.titleColor, fontSize: 15 },
  prompt: { color: globalColors.greyFontColor, fontSize: 15 },
  square: { width: 32, height: 32, borderRadius: 4, backgroundColor: globalColors.backgroundBlueColor, justifyContent: 'center', alignItems: 'center' },
  addRow: { alignItems: 'flex-end' },
});
