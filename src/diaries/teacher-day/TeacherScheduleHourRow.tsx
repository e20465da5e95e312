/*
 * Draws one lesson of the teacher's day as a coloured block: hour and course on top, then the
 * class, the room when there is one, and the times. The colour, the course text and the time text
 * come from teacherDayRules, so this code holds only layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScheduleHourInstance } from '@/classbook/types';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { teacherHourBackground, teacherHourCourse, teacherHourTime } from './teacherDayRules';

/**
 * The child is one string, so callers build the whole text, leading space included, in a template.
 */
const Line = ({ icon, type, children }: { icon: string; type: string; children: string }) => (
  <View style={styles.line}>
    <AppIcon type={type} name={icon} size={14} color={globalColors.greyFontColor} style={globalStyles.iconPadding} />
    <Text style={styles.lineText}>{children}</Text>
  </View>
);

/** One lesson of the teacher's day; read only. */
function TeacherScheduleHourRowComponent({ shi }: { shi: ScheduleHourInstance }) {
  // Used for both the title and the accessibility label, so the two cannot drift apart; hour 1 of
  // Математика is labelled "1. Математика".
  const course = teacherHourCourse(shi);
  return (
    <View accessibilityLabel={`${shi.school_hour ?? ''}. ${course}`} style={[styles.row, { backgroundColor: teacherHourBackground(shi) }]}>
      <View style={styles.line}>
        <Text style={styles.title}>{`${shi.school_hour ?? ''}. `}</Text>
        <AppIcon type={ICON_TYPE.SimpleLineIcon} name="book-open" size={14} color={globalColors.black} />
        <Text style={[styles.title, styles.grow]}>{` ${course}`}</Text>
      </View>
      <Line icon="people" type={ICON_TYPE.SimpleLineIcon}>{` ${shi.class_name ?? ''}`}</Line>
      {shi.room_name ? <Line icon="key" type={ICON_TYPE.FaIcon5}>{` ${shi.room_name} ${I18n.ROOM}`}</Line> : null}
      <Line icon="clock" type={ICON_TYPE.FaIcon5}>{` ${teacherHourTime(shi)}`}</Line>
    </View>
  );
}

/**
 * Skips a render while shi is the same object, so a changed lesson has to arrive as a new object
 * to be redrawn.
 */
export const TeacherScheduleHourRow = memo(TeacherScheduleHourRowComponent);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineText: { color: globalColors.greyFontColor, fontSize: 14 },
  title: { fontSize: 16, color: globalColors.black },
  grow: { flex: 1 },
});
