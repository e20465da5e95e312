/*
 * Renders one role request as a list row: icon and role name, the place, then the details that are
 * set, closed by a separator. Texts come from pendingRoleLines and the icon from pendingRoleIcon,
 * so only the layout is decided here. The whole row is one accessible element whose label joins
 * the same texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { PendingRole } from '../types';
import { PENDING_ROLE_ICON_TYPE, pendingRoleIcon, pendingRoleLines } from '../waitingRoomRules';

export function PendingRoleRow({ role }: { role: PendingRole }) {
  // pendingRoleLines puts the place first even when city and school are missing (it then reads ",
  // "), so the destructuring finds a first line in every case. A request with a pupilSummary but
  // no updatedAt leaves one line in details.
  const [place, ...details] = pendingRoleLines(role, { EXPLANATION: I18n.EXPLANATION, LAST_CHANGE: I18n.LAST_CHANGE });
  return (
    <>
      <View style={styles.row} accessible accessibilityLabel={[role.roleName, place, ...details].join('. ')}>
        <Text style={styles.role}>
          <AppIcon type={PENDING_ROLE_ICON_TYPE} name={pendingRoleIcon(role.roleID)} size={16} color={globalColors.backgroundBlueColor} />
          {` ${role.roleName ?? ''}`}
        </Text>
        <Text style={styles.place}>{place}</Text>
        {details.map((line) => (
          <Text key={line} style={styles.detail}>
            {line}
          </Text>
        ))}
      </View>
      <View style={globalStyles.separatorStyle} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: globalColors.white, paddingHorizontal: 16, paddingVertical: 12 },
  role: { fontSize: 16, color: globalColors.textBlackColor },
  place: { fontSize: 13, color: globalColors.greyFontColor, marginTop: 4 },
  detail: { fontSize: 13, color: globalColors.textBlackColor, marginTop: 4 },
});
