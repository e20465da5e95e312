/*
 * Draws one day of an activity's schedule: a date pill, then a row per hour with its start time, a
 * piece of a vertical line and a status text. For each hour the status is worked out first, and
 * the colour and text follow from it, so the three cannot disagree. The rows' line segments stack
 * into one continuous line, which ends at the last hour of the last day. Pressing an hour leads to
 * its own screen, and only with administrative access.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateActivityScheduleItem } from '@/core/navigation/NavigationService';

import { formatDateForLocale } from '@/core/utils/dates';
import { AppIcon, ICON_TYPE, globalColors, WholeDates } from '@/core-ui';

import { EActivityInstanceStatus, getStatus, getText, getTimelineBackgroundColor, startTime, type ActivityInstance } from '../hour/activityHour';
import type { Id } from '../types';

/** A piece of the schedule's line: 1 wide and 24 high, with the hour's dot below when asked. */
export function TimelineSegment({ color = globalColors.timeline, withDot = false }: { color?: string; withDot?: boolean }) {
  // The default colour also applies when the caller passes undefined, which is what
  // getTimelineBackgroundColor returns for a status it has no colour for. Line and dot are centred
  // on each other, so the 1 wide line meets the middle of the 12 wide dot.
  return (
    <View style={styles.segment}>
      <View style={[styles.line, { backgroundColor: color }]} />
      {withDot ? <View testID="timeline-dot" style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * isLast speaks of the day, not of an hour, and isParticipant chooses which set of rules getStatus
 * applies. Without hasAdministrativeAccess the hours are shown but cannot be pressed.
 */
type Props = { date: string; item: ActivityInstance[]; isParticipant?: boolean; isLast?: boolean; activityName?: string; activityId?: Id; hasAdministrativeAccess?: boolean };

/** One day of the schedule: its date pill and its hours on the line. */
export function ActivityScheduleDayItem({ date, item, isParticipant = false, isLast = false, activityName = '', activityId, hasAdministrativeAccess = false }: Props) {
  // An empty item array still draws the date pill, with no rows under it.
  return (
    <View>
      <View style={styles.pillRow}>
        <Text style={styles.pill}><WholeDates>{String(formatDateForLocale(date))}</WholeDates></Text>
      </View>
      {item.map((hour, index) => {
        // No time is passed, so getStatus reads the clock at each render; an hour that ends while
        // the screen stays open changes its status only at the next render.
        const status = getStatus(hour, isParticipant);
        const color = getTimelineBackgroundColor(status);
        // True for a single row of the whole schedule: with isLast and three hours it is the one
        // at index 2. That row omits the second segment, so the line stops at its dot; the other
        // rows draw it to reach the row below, even across to the next day.
        const lastOfAll = isLast && index === item.length - 1;
        // The same text serves the row and its accessibility label. For a held hour it is the
        // attendance, such as "12 / 14", and the graduate icon is shown in that case alone; a
        // participant's view never yields HELD, so it has no such icon.
        const text = getText(status, hour);
        return (
          <TouchableOpacity
            key={String(hour.id)}
            accessibilityRole="button"
            accessibilityLabel={`${startTime(hour.start)} ${text}`}
            // Only those who run the activity open its hours.
            disabled={!hasAdministrativeAccess}
            onPress={() => navigateActivityScheduleItem(activityName, hour.id, activityId)}
            style={[styles.row, lastOfAll && styles.lastRow]}
          >
            <View style={styles.time}>
              <AppIcon type={ICON_TYPE.FaIcon5} name="clock" size={14} color={globalColors.opacityBlackColor} />
              <Text style={styles.timeText}>{startTime(hour.start)}</Text>
            </View>
            <View style={styles.timeline}>
              <TimelineSegment color={color} withDot />
              {lastOfAll ? null : <TimelineSegment color={color} />}
            </View>
            <View style={styles.content}>
              {status === EActivityInstanceStatus.HELD ? (
                <AppIcon type={ICON_TYPE.FaIcon5} name="user-graduate" size={14} color={globalColors.titleColor} style={styles.icon} />
              ) : null}
              <Text style={[styles.text, { color: color ?? globalColors.titleColor }]}>{text}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * A segment's line is 24 high, which puts the dot between 24 and 36 from the row's top; the
 * paddingTop of 18 on time and content brings their text level with it. Changing one of these
 * heights means changing the others.
 */
const styles = StyleSheet.create({
  pillRow: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  pill: { backgroundColor: globalColors.excusedHealthAbsenceColor, color: globalColors.white, borderRadius: 12, overflow: 'hidden', paddingHorizontal: 10, paddingVertical: 3, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  lastRow: { alignItems: 'flex-end' },
  time: { width: 70, flexDirection: 'row', alignItems: 'center', paddingTop: 18 },
  timeText: { marginLeft: 6, fontSize: 13, color: globalColors.opacityBlackColor },
  timeline: { width: 24, alignItems: 'center' },
  segment: { alignItems: 'center' },
  line: { width: 1, height: 24 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingTop: 18, paddingLeft: 8 },
  icon: { marginRight: 6 },
  text: { fontSize: 14 },
});
