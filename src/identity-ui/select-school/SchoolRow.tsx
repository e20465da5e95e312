/*
 * Draws one school account as a pressable card and gives the whole account back on a press. What
 * differs between platforms is gathered in one object, picked when the module loads, from which
 * the style sheet takes its values.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SchoolAccount } from '@/core/auth/types';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

export type SchoolRowProps = { account: SchoolAccount; onPress: (account: SchoolAccount) => void };

/** One school account as a white card; iOS draws it rounder with smaller, translucent type. */
export function SchoolRow({ account, onPress }: SchoolRowProps) {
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
 * Has to stand above the styles, which read it as they are created. Platforms other than iOS fall
 * to the default entry, so look is defined on each of them.
 */
const look = Platform.select({
  ios: { cornerRadius: 12, elevation: 0, schoolSize: 16, rolesSize: 13, rolesColor: globalColors.opacityBlackColor },
  default: { cornerRadius: 4, elevation: 2, schoolSize: 18, rolesSize: 14, rolesColor: '#777777' },
});

/**
 * The roles start at 32, which is the icon's 22 plus the school name's left margin of 10, so both
 * texts share one left edge. Change one of these numbers and the others must follow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: globalColors.white, marginHorizontal: 16, marginVertical: 6, padding: 14, borderRadius: look.cornerRadius, elevation: look.elevation },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  school: { flex: 1, marginLeft: 10, color: globalColors.backgroundBlueColor, fontSize: look.schoolSize },
  roles: { marginTop: 6, marginLeft: 32, fontSize: look.rolesSize, color: look.rolesColor },
});
