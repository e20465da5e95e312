/*
 * Shows one event of the day as a pressable line with a calendar icon, its name and a chevron.
 * Pressing it passes the event's id and name to the details navigation; everything shown comes
 * from the event prop, with no store access.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateEventDetails } from '@/core/navigation/NavigationService';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';

import type { DayEvent } from '../types';

function ParentMeetingRowComponent({ event }: { event: DayEvent }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={event.name} onPress={() => navigateEventDetails(event.id, event.name)} style={styles.row}>
        <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="calendar-today" size={28} color={globalColors.greyFontColor} />
        <Text style={styles.name}>{event.name}</Text>
        <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="chevron-right" size={24} color={globalColors.greyFontColor} />
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The event is compared by reference, so a changed name must arrive in a new object; one altered
 * in place would leave the old text showing.
 */
export const ParentMeetingRow = memo(ParentMeetingRowComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 69, paddingHorizontal: 16, width: '100%' },
  name: { flex: 1, fontSize: 16, color: globalColors.titleColor, marginHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: globalColors.greyFontColor },
});
