/*
 * Draws one virtual room as a pressable row with an image and its name, and hands the whole room
 * back on a press. Lesson rooms, as isLessonRoom tells them, get their name in a coloured badge.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalColors, globalStyles, requireImage } from '@/core-ui';

import type { VirtualRoomRecord } from '../types';

const LESSON_ROOM_COLOR = '#2dc588';

/** Type 1 rooms, whether the type comes as a number or as text. */
export const isLessonRoom = (room: VirtualRoomRecord) => String(room.virtual_room_type_id) === '1';

/**
 * memo skips a redraw only while room and onPress keep their identity, so a list should pass a
 * stable callback, not a new arrow function per render.
 */
export const VirtualRoomRow = memo(function VirtualRoomRow({ room, onPress }: { room: VirtualRoomRecord; onPress: (room: VirtualRoomRecord) => void }) {
  // One flag drives the badge, the text style and the test id, which keeps them in step.
  const highlighted = isLessonRoom(room);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={room.name ?? ''} onPress={() => onPress(room)}>
      <View style={styles.row}>
        <Image source={requireImage('web_conference.png')} style={styles.image} resizeMode="contain" />
        <View style={highlighted ? styles.badge : undefined}>
          <Text testID={highlighted ? 'lesson-room' : undefined} style={highlighted ? styles.badgeText : styles.name}>
            {room.name}
          </Text>
        </View>
      </View>
      <View style={globalStyles.separatorStyle} />
    </TouchableOpacity>
  );
});

/**
 * The badge's radius is half its height, 15 of 30, which gives round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  image: { width: 25, height: 30, marginRight: 12 },
  name: { fontSize: 16, color: '#000000' },
  badge: { height: 30, minWidth: 30, borderRadius: 15, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: LESSON_ROOM_COLOR },
  badgeText: { fontSize: 16, color: globalColors.white },
});
