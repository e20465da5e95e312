/*
 * Draws one user of the directory as a pressable row with a title and a subtitle, and opens that
 * user's details on a press. The texts come from usersRules, where the name handed to the details
 * screen has a function of its own, apart from the row's title.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateUserDetails } from '@/core/navigation/NavigationService';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

import type { UserDirectoryEntry } from '../types';
import { userCardName, userRowSubtitle, userRowTitle } from '../utils/usersRules';

/**
 * An entry without an id is still listed, but pressing it does nothing. The test is against
 * undefined, so an id of 0 would open.
 */
function Row({ user }: { user: UserDirectoryEntry }) {
  const title = userRowTitle(user);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => user.id !== undefined && navigateUserDetails(user.id, userCardName(user))}
      style={styles.row}
    >
      <View style={styles.line}>
        <AppIcon type={ICON_TYPE.FaIcon} name="user" size={14} color={globalColors.titleColor} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.line}>
        <AppIcon type={ICON_TYPE.FaIcon} name="id-card-o" size={12} color={globalColors.greyFontColor} style={styles.icon} />
        <Text style={styles.subtitle}>{userRowSubtitle(user)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Compares the user by reference: an entry changed in place would not redraw, so updates need a
 * new object.
 */
export const UserRow = memo(Row);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.greyBorderColor },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20 },
  title: { color: globalColors.textBlackColor },
  subtitle: { color: globalColors.greyFontColor, fontSize: 12 },
});
