import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, globalColors, globalStyles } from '@/core-ui';

/**
 * A stack header's title: a white icon (when named), then the text on up to two lines, which hold
 * the app's own titles and a record's name whole in every language at 360 px; more would spill over
 * the header's buttons.
 */
export function HeaderIconTitle({ iconType, iconName, text, size = 20 }: { iconType?: string; iconName?: string; text: string; size?: number }) {
  return (
    <View style={globalStyles.headerTitleContainerStyle}>
      {iconType && iconName ? <AppIcon type={iconType} name={iconName} size={size} color={globalColors.white} style={styles.gap} /> : null}
      <Text accessibilityRole="header" numberOfLines={2} style={[globalStyles.headerTitleStyle, styles.shrink]}>
        {text}
      </Text>
    </View>
  );
}

/** The header look that the feature stacks share. */
export const featureStackHeader: NativeStackNavigationOptions = {
  headerStyle: globalStyles.defaultHeaderStyle,
  headerTitleAlign: 'center',
  headerTintColor: globalColors.headerTintColor,
  headerBackButtonDisplayMode: 'minimal',
};

const styles = StyleSheet.create({ gap: { marginRight: 6 }, shrink: { flexShrink: 1 } });
