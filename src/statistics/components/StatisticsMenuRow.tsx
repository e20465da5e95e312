/*
 * Draws one pressable menu line from a StatisticsMenuItem: icon, title and the item's own onPress.
 * The item names its icon by a key, which is looked up here for the icon family, glyph name and
 * size.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

import type { PickerIcon, StatisticsMenuItem } from '../rules/pickerRows';

/**
 * The same glyph name can belong to two families: school and pupils both use 'school', from
 * different sets, so type and name must be changed together. An entry without a size is drawn at
 * 20, as child is, while people gets 25.
 */
const ICONS: Record<PickerIcon, { type: string; name: string; size?: number }> = {
  child: { type: ICON_TYPE.FaIcon, name: 'child' },
  school: { type: ICON_TYPE.FaIcon5, name: 'school', size: 17 },
  people: { type: ICON_TYPE.Ionicon, name: 'people', size: 25 },
  glasses: { type: ICON_TYPE.FaIcon5, name: 'glasses' },
  pupils: { type: ICON_TYPE.MaterialCommunityIcon, name: 'school', size: 23 },
};

export function StatisticsMenuRow({ item }: { item: StatisticsMenuItem }) {
  const icon = ICONS[item.icon];
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={item.title} onPress={item.onPress} style={styles.row}>
      <View style={styles.icon}>
        <AppIcon type={icon.type} name={icon.name} size={icon.size ?? 20} color={globalColors.black} />
      </View>
      <Text style={styles.title}>{item.title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  icon: { width: 32 },
  title: { fontSize: 16 },
});
