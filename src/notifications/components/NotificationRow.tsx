/*
 * Draws one notification and handles its press. A press first opens what the notification points
 * to and then, if it was unseen, marks it read; success refreshes the unread count and the users
 * and years. The whole chain runs inside one single-write guard, whose busy flag is also given to
 * assistive technology.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getUsersAndYears } from '@/core/actions/accountRequests';
import { openLinkPath } from '@/core/navigation/navigationLinking';
import { handleOpenNotificationPath, type PushNotificationData } from '@/core/notifications/notificationService';
import { useAppDispatch } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors, globalStyles, WholeDates } from '@/core-ui';
import { useSingleWrite } from '@/core-ui/useSingleWrite';

import { getNotificationsUnreadCount, markNotificationAsRead } from '../actions/notificationsActions';
import { isUnseen } from '../screens/notificationsListRules';
import type { NotificationRecord } from '../types';
import { shownName } from '@/core/utils/displayNames';

/**
 * `memo` skips the render while the same record object is passed. The reducer replaces just the
 * records whose id matches, so the other rows keep their objects after a mark-read.
 */
export const NotificationRow = memo(function NotificationRow({ notification }: { notification: NotificationRecord }) {
  const dispatch = useAppDispatch();
  const unseen = isUnseen(notification);

  const markRead = useSingleWrite();

  // A press while the row's opening and mark-read are on their way sends nothing more.
  const onPress = () =>
    markRead.run(async () => {
      // A sign-in approval notification carries its device details beside the url.
      await handleOpenNotificationPath({ ...(notification as PushNotificationData), url: notification.url ?? undefined }, openLinkPath);
      // Checked after the opening step, so a seen notification still opens but sends no write.
      if (!unseen) return;
      // The thunk returns nothing to wait for, so `onSettled` resolves this promise after success
      // and failure alike. Without it the guard would end as soon as the request was sent, and a
      // second press could send another.
      await new Promise<void>((settled) =>
        dispatch(
          markNotificationAsRead(
            notification.id,
            () => {
              // The mark-read answer changes the record alone in the notifications state, so the
              // count has to be fetched again.
              dispatch(getNotificationsUnreadCount());
              dispatch(getUsersAndYears());
            },
            settled,
          ),
        ),
      );
    });

  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={shownName(notification.text ?? '')} aria-busy={markRead.busy} onPress={onPress}>
      <View style={styles.row}>
        <AppIcon type={ICON_TYPE.Ionicon} name="notifications-outline" size={22} color={globalColors.titleColor} />
        <Text numberOfLines={3} style={[styles.text, unseen ? styles.unseen : styles.seen]}>
          <WholeDates>{shownName(notification.text ?? '')}</WholeDates>
        </Text>
      </View>
      <View style={globalStyles.separatorStyle} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  // The server's text may hold a word longer than the row: it wraps in place, within the row.
  text: { flex: 1, minWidth: 0, marginLeft: 12, fontSize: 15, color: globalColors.titleColor },
  unseen: { fontWeight: 'bold' },
  seen: { fontWeight: 'normal' },
});
