/*
 * Draws one tappable line of a help list: an icon, a title, an optional spinner, an optional
 * status element and a separator below. The row holds no state; its owner decides through props
 * when it is busy, disabled or marked.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, globalColors, globalStyles } from '@/core-ui';

export type HelpRowProps = {
  iconType: string;
  iconName: string;
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Shows the spinner and marks the row busy, but does not block taps; the owner has to set
   * `disabled` as well for that.
   */
  loading?: boolean;
  /**
   * Placed after the title and the spinner, inside the touchable area.
   */
  status?: ReactNode;
};

export function HelpRow({ iconType, iconName, title, onPress, disabled = false, loading = false, status }: HelpRowProps) {
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={disabled}
        aria-busy={loading}
      >
        <AppIcon type={iconType} name={iconName} size={20} color={globalColors.greyFontColor} />
        <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
        {loading ? <ActivityIndicator size="small" color={globalColors.greyFontColor} /> : null}
        {status}
      </TouchableOpacity>
      <View style={globalStyles.separatorStyle} />
    </View>
  );
}

/**
 * The title takes the free width, which pushes the spinner and the status to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  title: { flex: 1, marginLeft: 12, fontSize: 16, color: globalColors.black },
  disabledTitle: { color: globalColors.greyFontColor },
});
