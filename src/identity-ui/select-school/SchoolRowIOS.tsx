/*
 * Draws the same card as SchoolRowAndroid from the shared base styles, but with rounder corners,
 * no elevation and smaller type.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

import { schoolRowStyles, type SchoolRowProps } from './SchoolRowAndroid';

export function SchoolRowIOS({ account, onPress }: SchoolRowProps) {
  return (
    <Pressable style={styles.card} onPress={() => onPress(account)} accessibilityRole="button" accessibilityLabel={`${account.school_name}, ${account.roles}`}>
      <View style={styles.titleLine}>
        <AppIcon type={ICON_TYPE.MaterialIcon} name="account-balance" size={22} color={globalColors.backgroundBlueColor} />
        <Text style={styles.school}>{account.school_name}</Text>
      </View>
      <Text style={styles.roles}>{account.roles}</Text>
    </Pressable>
  );
}

/**
 * Against the other row, the radius is 12 instead of 4, the school name 16 instead of 18 and the
 * roles 13 instead of 14. Card and school spread their base entries again because each key here
 * replaces the spread one entirely.
 */
const styles = StyleSheet.create({
  ...schoolRowStyles,
  card: { ...schoolRowStyles.card, borderRadius: 12 },
  school: { ...schoolRowStyles.school, fontSize: 16 },
  roles: { marginTop: 6, marginLeft: 32, fontSize: 13, color: globalColors.opacityBlackColor },
});
