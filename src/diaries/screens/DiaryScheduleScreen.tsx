/*
 * Shows one day of a class, a virtual class or a pupil, with a switcher for moving between days.
 * The chosen day is held locally, while lessons, holidays and the last selected date come from the
 * shared classBook state. A day picked here is both stored and requested; a day selected elsewhere
 * is copied in during render. Holidays, when there are some, take the place of the lessons.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { getClassDailySchedule, getStudentDailySchedule, getVirtualClassDailySchedule } from '@/classbook/actions/diaryActions';
import { useLoadOnFirstShow } from '@/classbook/navigators/tabFirstShow';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { ListLoadState, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { DateSwitcher } from '@/shell/components/ui-kit';

import { DiaryLessonRow, HolidayRow, type Holiday } from '../components/DiaryRows';
import type { DiaryLesson } from '../rules/diaryRules';

type Params = { classYear?: { id: string | number; virtual_class_year_type_id?: unknown } | null; student?: { target_id?: string | number } | null };

/**
 * Compares the calendar day in local time and ignores the hour, so two moments of one day count as
 * equal.
 */
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The lessons, or the holidays, of one day of a class, a virtual class or a pupil. */
export function DiaryScheduleScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { classYear, student } = (route.params ?? {}) as Params;
  const { loading, dailySchedule, holidays, selectedDate } = useAppSelector((state) => state.classBook);
  const [day, setDay] = useState(() => new Date());
  const studentId = student?.target_id;
  // A failed day is told as one, with a retry; "no lessons" only after an answer.
  const phase = useAppSelector((state) => phaseOf(state, classYear ? 'GET_CLASS_DAILY_SCHEDULE' : 'GET_STUDENT_DAILY_SCHEDULE'));

  // The class wins when the route carries both a class and a student, and its virtual type picks
  // the action. With neither, nothing is sent.
  const request = useCallback(
    (date: Date) => {
      if (classYear) dispatch(classYear.virtual_class_year_type_id ? getVirtualClassDailySchedule(classYear.id, date) : getClassDailySchedule(classYear.id, date));
      else if (studentId !== undefined) dispatch(getStudentDailySchedule(studentId, date));
    },
    [dispatch, classYear, studentId],
  );

  // The first request is for today, the same day the local state starts from.
  useLoadOnFirstShow('schedule', () => request(new Date()));

  // Another screen's day request moves this tab to its day too.
  const shared = selectedDate ? new Date(selectedDate) : null;
  // Setting state during render makes React render again at once, and the same-day test ends that
  // after one pass. An unreadable date must be left out: its parts are NaN, which never equal
  // anything, so the day would be set again on every pass.
  if (shared && !Number.isNaN(shared.getTime()) && !sameDay(shared, day)) setDay(shared);

  if (loading) return <ActivityIndicator size="large" color={globalColors.backgroundBlueColor} style={globalStyles.spinnerContainerStyle} />;
  // Missing holidays count as none, which leads to the lesson list.
  const dayHolidays = (holidays ?? []) as Holiday[];
  return (
    <View style={globalStyles.containerStyle}>
      {/* The switcher's light date and arrows are drawn for a coloured ground, as in the teacher's day. */}
      <View style={styles.dateBar}>
        <DateSwitcher
          date={day}
          textLabel={I18n.DATE}
          textLabelColor={globalColors.white}
          placeholderTextStyle={styles.dateText}
          pickDateInFuture
          onDateChange={(date) => {
            // The local day does not hold by itself: while selectedDate names another day, the
            // check during render sets it back.
            setDay(date);
            request(date);
          }}
        />
      </View>
      {dayHolidays.length > 0 ? (
        <FlatList data={dayHolidays} keyExtractor={(item, index) => `${item.name}-${index}`} renderItem={({ item }) => <HolidayRow holiday={item} />} />
      ) : (
        <FlatList
          data={dailySchedule as unknown as DiaryLesson[]}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <DiaryLessonRow lesson={item} />}
          ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.EMPTY_SCHEDULE_LIST} onRetry={() => request(day)} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dateBar: { backgroundColor: globalColors.backgroundBlueColor, paddingHorizontal: 14, paddingVertical: 8 },
  dateText: { color: globalColors.white },
});
