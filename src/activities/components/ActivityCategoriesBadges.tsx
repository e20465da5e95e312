/*
 * Draws activity categories as a horizontally scrolling row of chips, each with an icon and the
 * category name. It holds no state: the parent supplies the list, the chip colour and one press
 * handler that all chips share.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppIcon, globalColors } from '@/core-ui';

import type { ActivityCategoryItem } from '../types';
import { CATEGORY_ICON_FAMILY } from '../utils/activityUtils';

/**
 * The handler receives no argument, so a caller cannot tell which chip was pressed.
 */
type Props = { categories: ActivityCategoryItem[]; onPress?: () => void; backgroundColor?: string };

/** An activity's categories as a row of chips. */
export function ActivityCategoriesBadges({ categories, onPress, backgroundColor = globalColors.backgroundBlueColor }: Props) {
  // Keys are list positions, so two categories with the same name do not clash. Without a handler,
  // a press does nothing.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {categories.map((item, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={item.categoryName}
          onPress={() => onPress?.()}
          style={[styles.chip, { backgroundColor }]}
        >
          <AppIcon type={CATEGORY_ICON_FAMILY} name={item.iconName} size={12} color={globalColors.white} style={styles.icon} />
          <Text style={styles.label}>{item.categoryName}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6 },
  icon: { marginRight: 6 },
  label: { color: globalColors.white, fontSize: 12, flexShrink: 1 },
});
