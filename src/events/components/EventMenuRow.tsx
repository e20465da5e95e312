/*
 * Draws one pressable menu line with a leading icon, a title and an arrow at the right edge, above
 * a separator.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';

type Props = { title: string; iconType: string; iconName: string; onPress: () => void };

/**
 * The title doubles as the accessibility label, and its flex style pushes the arrow to the edge.
 * The separator lies inside the touchable, so it belongs to the pressed area.
 */
export function EventMenuRow({ title, iconType, iconName, onPress }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <View style={styles.row}>
        <AppIcon type={iconType} name={iconName} size={20} color={globalColors.titleColor} />
        <Text style={styles.title}>{title}</Text>
        <AppIcon type={ICON_TYPE.FaIcon} name="angle-right" size={20} color={globalColors.greyFontColor} />
      </View>
      <View style={globalStyles.separatorStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  title: { flex: 1, marginLeft: 12, fontSize: 16, color: globalColors.titleColor },
});
