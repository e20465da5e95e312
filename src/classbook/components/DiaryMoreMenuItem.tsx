/*
 * Draws one pressable menu line, an icon followed by its title, and hands the press straight to
 * the caller's `onPress` without keeping state of its own.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppIcon } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';

type Props = { title: string; iconType: string; iconName: string; onPress: () => void };

/**
 * The title serves twice, as the visible text and as the accessibility label, so changing it
 * changes what is read aloud too.
 */
export function DiaryMoreMenuItem({ title, iconType, iconName, onPress }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={styles.item} onPress={onPress}>
      <AppIcon type={iconType} name={iconName} size={20} color={globalColors.greyFontColor} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: globalColors.greyBorderColor,
  },
  title: { marginLeft: 12, fontSize: 16, color: globalColors.greyFontColor },
});
