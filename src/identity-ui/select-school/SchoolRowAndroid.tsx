/*
 * Draws a school account as a card with small corners and a raised shadow. It also owns the props
 * type and the base styles that SchoolRowIOS builds on, so a change to either reaches both rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SchoolAccount } from '@/core/auth/types';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

export type SchoolRowProps = { account: SchoolAccount; onPress: (account: SchoolAccount) => void };

export function SchoolRowAndroid({ account, onPress }: SchoolRowProps) {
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
 * Holds only what the two rows share. Corner radius, elevation, type sizes and the whole roles
 * style are left to each row.
 */
export const schoolRowStyles = StyleSheet.create({
  card: { backgroundColor: globalColors.white, marginHorizontal: 16, marginVertical: 6, padding: 14 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  school: { flex: 1, marginLeft: 10, color: globalColors.backgroundBlueColor },
});

/**
 * A key written after the spread replaces the base entry whole, so card and school spread their
 * base again; without that, card would keep just its radius and elevation and lose its colour and
 * spacing. titleLine passes through unchanged.
 */
const styles = StyleSheet.create({
  ...schoolRowStyles,
  card: { ...schoolRowStyles.card, borderRadius: 4, elevation: 2 },
  school: { ...schoolRowStyles.school, fontSize: 18 },
  roles: { marginTop: 6, marginLeft: 32, fontSize: 14, color: '#777777' },
});
