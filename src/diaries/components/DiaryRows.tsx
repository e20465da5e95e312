/*
 * Draws the list rows for holidays, lessons, homework courses and homework records. Each row takes
 * one record and turns missing text fields into empty strings, so null values from the data don't
 * reach the screen as words. Titles, counts, attachments and the lesson background come from the
 * diary rules, while a press hands an id to the navigation service. The lesson and homework rows
 * are memoized, so a parent must pass a new object to get a changed row redrawn. The rows keep no
 * state of their own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FILE_ACCESS_TYPE_HOMEWORKS } from '@/core/constants/AppConstants';
import { navigateHomeworksForCourse, navigateShiInfo } from '@/core/navigation/NavigationService';
import { formatDateForLocale } from '@/core/utils/dates';
import { AppIcon, ICON_TYPE, globalColors, globalStyles, WholeDates } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { FileDownloadLink } from '@/shell/attachments';

import { attachmentOf, homeworkCount, homeworkCourseTitle, lessonRowBackground, type DiaryLesson, type HomeworkCourse } from '../rules/diaryRules';

/**
 * The icon name is looked up in the set given by `type`, so a caller that takes a name from
 * another set has to pass that set too; left out, it is SimpleLineIcon.
 */
const Line = ({ icon, type = ICON_TYPE.SimpleLineIcon, children }: { icon: string; type?: string; children: React.ReactNode }) => (
  <View style={styles.line}>
    <AppIcon type={type} name={icon} size={14} color={globalColors.greyFontColor} style={globalStyles.iconPadding} />
    <Text style={styles.lineText}>{children}</Text>
  </View>
);

export type Holiday = { name?: string | null; start_date?: string | null; end_date?: string | null };

/**
 * Has no press action, unlike the other rows here. The two dates are put into the sentence as they
 * arrive, without locale formatting, and a missing one leaves a gap between the words.
 */
export function HolidayRow({ holiday }: { holiday: Holiday }) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="calendar-star" size={18} color={globalColors.black} style={globalStyles.iconPadding} />
        <Text style={styles.title}>{holiday.name ?? ''}</Text>
      </View>
      <Text style={styles.lineText}><WholeDates>{`${I18n.FROM} ${holiday.start_date ?? ''} ${I18n.TO.toLowerCase()} ${holiday.end_date ?? ''}`}</WholeDates></Text>
    </View>
  );
}

function DiaryLessonRowComponent({ lesson }: { lesson: DiaryLesson }) {
  // The flag has two meanings beyond an ordinary lesson: 1 adds the free-hour label to the title
  // and the absent label to the teacher, and 2 adds the not-spent line. The comparison is strict,
  // so the text "1" would count as neither.
  const free = lesson.is_free_hour === 1;
  const notSpent = lesson.is_free_hour === 2;
  // The slash belongs to the value, so a lesson without classes shows no stray separator. With
  // class_names "5A" and to_time "08:45" the time line ends in "08:45/5A".
  const classes = lesson.class_names ? `/${lesson.class_names}` : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${lesson.school_hour ?? ''}. ${lesson.course_name ?? ''}`}
      onPress={() => navigateShiInfo(lesson.id)}
      style={[styles.row, { backgroundColor: lessonRowBackground(lesson) }]}
    >
      <View style={styles.line}>
        <Text style={styles.title}>{`${lesson.school_hour ?? ''}. `}</Text>
        <AppIcon type={ICON_TYPE.SimpleLineIcon} name="book-open" size={14} color={globalColors.black} />
        <Text style={styles.title}>{` ${lesson.course_name ?? ''} (${lesson.course_type_name ?? ''})${free ? ` (${I18n.FREE_HOUR})` : ''}`}</Text>
      </View>
      {notSpent && (
        <Line icon="exclamation-circle" type={ICON_TYPE.FaIcon5}>
          {I18n.MARK_HOUR_AS_NOT_SPENT}
        </Line>
      )}
      <Line icon="eyeglass">{` ${lesson.teacher ?? ''}${free ? ` (${I18n.ABSENT})` : ''}`}</Line>
      <Line icon="clock" type={ICON_TYPE.FaIcon5}>{`${I18n.FROM} ${lesson.from_time ?? ''} ${I18n.TO.toLowerCase()} ${lesson.to_time ?? ''}${classes}`}</Line>
      {lesson.room_name ? (
        <Line icon="key" type={ICON_TYPE.FaIcon5}>{`${lesson.room_name} ${I18n.ROOM}`}</Line>
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared by reference: a lesson changed in place keeps its old drawing, and the row
 * updates when it gets another object.
 */
export const DiaryLessonRow = memo(DiaryLessonRowComponent);

function HomeworkCourseRowComponent({ course, counts }: { course: HomeworkCourse; counts: unknown }) {
  // The title serves three uses: the visible text, the accessibility label and the heading passed
  // on to the homework screen.
  const title = homeworkCourseTitle(course);
  // Looked up by cyc_group_id, the same id the press passes on. A count of 0 turns the badge
  // yellow, any other value leaves it blue.
  const count = homeworkCount(counts, course.cyc_group_id);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => navigateHomeworksForCourse(course.cyc_group_id, title)} style={styles.row}>
      <View style={styles.spread}>
        <View style={[styles.line, styles.grow]}>
          <AppIcon type={ICON_TYPE.SimpleLineIcon} name="book-open" size={14} color={globalColors.black} style={globalStyles.iconPadding} />
          <Text numberOfLines={2} style={[styles.title, styles.grow]}>
            {title}
          </Text>
        </View>
        <View testID="homework-count" style={[styles.count, { backgroundColor: count === 0 ? globalColors.yellow : globalColors.blueLabelColor }]}>
          <Text style={styles.countText}>{String(count)}</Text>
        </View>
      </View>
      <Line icon="eyeglass">{` ${course.teacher_name ?? ''}`}</Line>
    </Pressable>
  );
}

/**
 * `counts` is compared by reference as well, so one new counts object redraws the rows of all
 * courses that receive it.
 */
export const HomeworkCourseRow = memo(HomeworkCourseRowComponent);

/**
 * shi_id is the one required field, because the press opens the lesson through it; the rest may be
 * missing and the row still draws.
 */
export type HomeworkRecord = {
  homework_text?: string | null;
  file_sys_name?: string | null;
  file_name?: string | null;
  file_extension?: string | null;
  shi_id: string | number;
  shi_date?: string | null;
  homework_due_date?: string | null;
};

function HomeworkRowComponent({ item }: { item: HomeworkRecord }) {
  // The three file fields are combined into one attachment. When the result is falsy, the download
  // link is left out and the row shows just text and dates.
  const file = attachmentOf(item.file_sys_name, item.file_name, item.file_extension);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.homework_text ?? ''} onPress={() => navigateShiInfo(item.shi_id)} style={[styles.row, styles.spread]}>
      <View style={styles.grow}>
        <Text style={styles.homework}>{item.homework_text ?? ''}</Text>
        {file && <FileDownloadLink file={file} fileAccessType={FILE_ACCESS_TYPE_HOMEWORKS} fileColor={globalColors.blueLabelColor} />}
        <View style={styles.line}>
          <AppIcon type={ICON_TYPE.SimpleLineIcon} name="calendar" size={12} color={globalColors.greyFontColor} />
          <Text style={styles.small}><WholeDates>{` ${String(formatDateForLocale(item.shi_date ?? ''))}   ${I18n.TERM.toLowerCase()}: ${String(formatDateForLocale(item.homework_due_date ?? ''))}`}</WholeDates></Text>
        </View>
      </View>
      <AppIcon type={ICON_TYPE.Ionicon} name="chevron-forward" size={18} color={globalColors.greyFontColor} />
    </Pressable>
  );
}

export const HomeworkRow = memo(HomeworkRowComponent);

/**
 * The count badge is a circle at its smallest size, since its radius of 12.5 is half of the height
 * 25. A longer number widens it into a pill because the width is a minimum.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor, backgroundColor: globalColors.white },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineText: { color: globalColors.greyFontColor, fontSize: 14 },
  title: { fontSize: 16, color: globalColors.black },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  count: { minWidth: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, marginLeft: 8 },
  countText: { color: globalColors.white, fontWeight: 'bold' },
  homework: { fontSize: 15, color: globalColors.black, marginBottom: 4 },
  small: { color: globalColors.greyFontColor, fontSize: 12 },
});
