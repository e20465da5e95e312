/*
 * Lays out a person's card: avatar, name, roles line, pending-picture notice and detail rows. The
 * person comes in through props, while the viewer's own roles come from the store and decide
 * whether the title row may appear. userDetailRows picks the rows, and a pressed link travels back
 * from the row to openLink. The roles line depends on the name of the surrounding route.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { navigateAccessRightsList } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { canSeeIdentityTitles } from '@/core/utils/Utils';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { urlOpener } from '@/platform/url-opener';

import { displayName } from './avatarRules';
import type { UserDetailsRecord } from './types';
import { UserAvatar } from './UserAvatar';
import { UserDetailRowItem } from './UserDetailRowItem';
import { showsRolesLine, userDetailRows } from './userDetailsRows';

export type UserDetailsProps = {
  user?: UserDetailsRecord | null;
  /**
   * Roles of the person on the card, used for the roles line only; they play no part in what the
   * viewer may see.
   */
  userRoles?: readonly string[] | null;
  userTitlesShortName?: readonly string[] | null;
  /**
   * Only the length is read, so the entries can have any shape.
   */
  profilePendingImages?: readonly unknown[] | null;
};

/**
 * The catch keeps a link that cannot be opened from ending as an unhandled rejection; the card
 * stays as it is.
 */
function openLink(link: string) {
  urlOpener.openUrl(link).catch((error: unknown) => console.warn('[user card] link not opened', String(error)));
}

export function UserDetails({ user, userRoles, userTitlesShortName, profilePendingImages }: UserDetailsProps) {
  // Outside a navigator (previews, tests) there is no route, and so no roles line.
  const route = useContext(NavigationRouteContext);
  const viewerRoles = useAppSelector((state) => state.auth.userData?.CurrentUserRoles);
  const rows = userDetailRows(user, userTitlesShortName, canSeeIdentityTitles(viewerRoles), { MALE: I18n.MALE, FEMALE: I18n.FEMALE });
  // With both names missing this is a single space, which is why the avatar's label trims it.
  const name = displayName(user);
  const roles = (userRoles ?? []).join(', ');

  // The avatar gets no badge flags, so it has no pencil here. Each titleKey occurs at most once
  // among the rows, which makes it a valid list key.
  return (
    <ScrollView style={styles.container}>
      <UserAvatar user={user} containerStyle={styles.avatar} accessibilityLabel={shownName(name.trim())} />
      <Text style={styles.name} numberOfLines={2}>
        {shownName(name)}
      </Text>
      {showsRolesLine(route?.name) ? (
        <Pressable onPress={navigateAccessRightsList} accessibilityRole="button" accessibilityLabel={`${I18n.ACCESS_RIGHTS}: ${roles}`}>
          <Text style={styles.roles}>
            {`${roles} `}
            <AppIcon type={ICON_TYPE.SimpleLineIcon} name="pencil" size={12} color={globalColors.backgroundBlueColor} />
          </Text>
        </Pressable>
      ) : null}
      {profilePendingImages && profilePendingImages.length > 0 ? (
        <View style={styles.pendingNotice}>
          <Text>{I18n.PROFILE_PENDING_IMAGE_WARNING}</Text>
        </View>
      ) : null}
      <View style={globalStyles.separatorStyle} />
      {rows.map((row) => (
        <UserDetailRowItem key={row.titleKey} row={row} onOpenLink={openLink} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
  avatar: { marginVertical: 16 },
  name: { textAlign: 'center', fontSize: 18, color: globalColors.textBlackColor, marginHorizontal: 16, marginBottom: 8 },
  roles: { textAlign: 'center', color: globalColors.blueLabelColor, marginHorizontal: 16, marginBottom: 8 },
  pendingNotice: {
    margin: 16,
    padding: 12,
    backgroundColor: '#e0f0fa',
    borderLeftWidth: 4,
    borderLeftColor: globalColors.backgroundBlueColor,
  },
});
