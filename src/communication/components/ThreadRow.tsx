/*
 * Draws one row of a thread list: avatar, subject, last author and last message text, with marks
 * for unread and draft threads. A press either hands the thread to the parent or changes the
 * selection in the store, depending on the select mode. The row keeps no state of its own: a
 * dispatched selection shows only once the parent passes a new isSelected.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { useAppDispatch } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors, globalStyles, requireImage } from '@/core-ui';

import { deselectThread, selectThread } from '../actions/messengerActions';
import type { MessageThreadRecord } from '../types';

interface ThreadRowProps {
  thread: MessageThreadRecord;
  isSelected: boolean;
  isSelectMode: boolean;
  /**
   * Called only outside select mode. It should keep its identity between the parent's renders,
   * since memo compares props shallowly and a new function would draw the row again.
   */
  onPress: (thread: MessageThreadRecord) => void;
}

function ThreadRowView({ thread, isSelected, isSelectMode, onPress }: ThreadRowProps) {
  const dispatch = useAppDispatch();
  // Only the number 1 counts as unread; 0 or a missing value gives a plain subject and no mail
  // mark.
  const unread = thread.is_unread === 1;
  // With isSelectMode and isSelected both true a press dispatches deselectThread; with isSelected
  // false it dispatches selectThread. A long press skips this choice and dispatches selectThread
  // in either mode.
  const press = () => {
    if (!isSelectMode) onPress(thread);
    else dispatch(isSelected ? deselectThread(thread.id) : selectThread(thread.id));
  };

  return (
    <Pressable
      // In select mode a press ticks the thread instead of opening it.
      accessibilityRole={isSelectMode ? 'checkbox' : 'button'}
      accessibilityLabel={shownName(thread.subject)}
      aria-checked={isSelectMode ? isSelected : undefined}
      onPress={press}
      onLongPress={() => dispatch(selectThread(thread.id))}
      style={[styles.row, isSelected && styles.selected]}
    >
      <View style={styles.avatar}>
        <Image source={requireImage(isSelected ? 'check_blue.png' : 'person.png')} style={styles.avatarImage} />
        {unread && <Image source={requireImage('ic_email.png')} style={styles.unreadMark} />}
      </View>
      <View style={styles.texts}>
        <View style={globalStyles.row}>
          {thread.is_draft && (
            <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="file-document-edit" size={16} color={globalColors.titleColor} style={styles.draftIcon} />
          )}
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.subject, unread && globalStyles.textBold]}>
            {shownName(thread.subject)}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.author}>
          {shownName(thread.last_msg_user)}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.body}>
          {thread.last_msg_body}
        </Text>
      </View>
    </Pressable>
  );
}

/** Rows draw again only when their own thread or selection changes. */
export const ThreadRow = memo(ThreadRowView);

/**
 * The unread mark is placed absolutely, 2 points outside the avatar's corner, so it does not shift
 * the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: globalColors.white },
  selected: { backgroundColor: globalColors.selectedBackgroundColor },
  avatar: { width: 44, height: 44, marginRight: 12 },
  avatarImage: { width: 44, height: 44, borderRadius: 22 },
  unreadMark: { position: 'absolute', right: -2, bottom: -2, width: 18, height: 18 },
  texts: { flex: 1 },
  draftIcon: { marginRight: 4 },
  subject: { flex: 1, fontSize: 15, color: globalColors.textBlackColor },
  author: { fontSize: 13, color: globalColors.titleColor },
  body: { fontSize: 13, color: globalColors.opacityBlackColor },
});
