/*
 * Draws one course of a class's diary as a pressable row with its title and teacher, and hands the
 * course back to the parent on a press.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { I18n } from '@/localization/I18n';

import type { DiaryCourse } from '../types';
import { diaryCourseTitle } from '../utils/titles';

/**
 * `onPress` gets the whole course, so one handler can serve a list of rows.
 */
type Props = { course: DiaryCourse; onPress: (course: DiaryCourse) => void };

function ClassDiaryCourseRowView({ course, onPress }: Props) {
  // The fallback covers null and undefined only; an empty title would be shown as it is. The same
  // text is the label screen readers speak.
  const title = diaryCourseTitle(course) ?? I18n.COURSE_MISSING_NAME;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={() => onPress(course)}>
      <View style={styles.line}>
        <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="book-open-variant" size={18} color={globalColors.backgroundBlueColor} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.line}>
        <AppIcon type={ICON_TYPE.SimpleLineIcon} name="eyeglass" size={14} color={globalColors.greyFontColor} />
        <Text style={styles.teacher}>{course.teacher_name ?? ''}</Text>
      </View>
      <View style={globalStyles.separatorStyle} />
    </TouchableOpacity>
  );
}

/**
 * Props are compared by identity, so the row skips redraws only while the parent passes the same
 * course object and the same `onPress`.
 */
export const ClassDiaryCourseRow = memo(ClassDiaryCourseRowView);

/**
 * `flexShrink` lets a long title wrap beside its icon.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  title: { marginLeft: 8, fontSize: 16, color: globalColors.black, flexShrink: 1 },
  teacher: { marginLeft: 8, fontSize: 14, color: globalColors.greyFontColor, paddingBottom: 8 },
});
