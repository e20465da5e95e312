/*
 * Draws one row of a dated event list, where date headings and events arrive mixed in a single
 * array. The type guard decides which of the two a row is: a heading becomes a pill, an event
 * becomes a pressable line with its time and a piece of the timeline. Rows know their place only
 * through the isFirst and isLast flags from the list. The pill's look is exported so that the
 * event details can reuse it.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDateForLocale, type DateTitleRow } from '@/core/utils/dates';
import { AppIcon, ICON_TYPE, globalColors, WholeDates } from '@/core-ui';

import type { EventRecord } from '../types';

export type DatedItem = EventRecord | DateTitleRow;

/**
 * The test is for the key's presence, not its value, so an event record must never carry a
 * dateTitle key or it would be drawn as a heading.
 */
export const isDateTitle = (item: DatedItem): item is DateTitleRow => 'dateTitle' in item;

type Props = { item: DatedItem; isFirst: boolean; isLast: boolean; onPress: (event: EventRecord) => void };

/** A date pill, or an event on the day's timeline. */
export const EventRow = memo(function EventRow({ item, isFirst, isLast, onPress }: Props) {
  if (isDateTitle(item)) {
    return (
      <View style={[styles.pillRow, isFirst && styles.firstPill]}>
        <Text style={styles.pill}><WholeDates>{String(formatDateForLocale(item.dateTitle))}</WholeDates></Text>
      </View>
    );
  }
  // "2024-03-05T14:05:00" gives "14:05". A missing value has to give an empty text here, since
  // dayjs(undefined) would print the present time.
  const time = item.start_datetime_not_formatted ? dayjs(item.start_datetime_not_formatted).format('HH:mm') : '';
  // The two line pieces share the height left by the dot and so keep it centred. On the last row
  // the lower piece turns transparent instead of being removed, which would let the dot slide
  // down.
  return (
    <View style={styles.row}>
      <View style={styles.time}>
        <AppIcon type={ICON_TYPE.FaIcon} name="clock-o" size={14} color={globalColors.opacityBlackColor} />
        <Text style={styles.timeText}>{time}</Text>
      </View>
      <View style={styles.timeline}>
        <View style={styles.line} />
        <View style={styles.dot} />
        <View style={[styles.line, isLast && styles.noLine]} />
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={item.name ?? ''} style={styles.name} onPress={() => onPress(item)}>
        <AppIcon type={ICON_TYPE.FaIcon} name="calendar" size={16} color={globalColors.titleColor} />
        <Text style={styles.nameText}>{item.name}</Text>
      </TouchableOpacity>
    </View>
  );
});

/** The green date pill of the lists and the details. */
export const datePill = {
  backgroundColor: globalColors.excusedHealthAbsenceColor,
  color: globalColors.white,
  borderRadius: 12,
  overflow: 'hidden',
  paddingHorizontal: 10,
  paddingVertical: 3,
  fontSize: 13,
} as const;

const styles = StyleSheet.create({
  pillRow: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 6 },
  firstPill: { paddingTop: 16 },
  pill: datePill,
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 52, paddingHorizontal: 16 },
  time: { width: 64, flexDirection: 'row', alignItems: 'center' },
  timeText: { marginLeft: 4, color: globalColors.opacityBlackColor, fontSize: 13 },
  timeline: { width: 20, alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: globalColors.greyBorderColor },
  noLine: { backgroundColor: 'transparent' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: globalColors.backgroundBlueColor },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 8 },
  nameText: { flex: 1, marginLeft: 8, fontSize: 15, color: globalColors.titleColor },
});
