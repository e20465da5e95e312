/*
 * Shows one day of the signed-in teacher, as lessons, holidays or a load state, with a bar to
 * change the day. Mounting, the date bar and the retry all go through handleDateChange, which
 * dispatches the request; the schedule slice then drives what is drawn. The chosen day lives in
 * the slice and not here, so after a failure the bar shows whatever date the reducer went back to.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getCurrentUserId } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { ListLoadState, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { DateSwitcher } from '@/shell/components/ui-kit';

import { HolidayRow } from '../components/DiaryRows';
import { getTeacherDailySchedule } from './teacherScheduleActions';
import { TeacherScheduleHourRow } from './TeacherScheduleHourRow';
import { showsHolidays } from './teacherDayRules';

/** The signed-in teacher's lessons of one day, or that day's holidays; starts at today on every mount. */
export function ProfileDailyScheduleScreen() {
  const dispatch = useAppDispatch();
  const { loading, selectedDate, dailySchedule, holidays } = useAppSelector((state) => state.schedule);
  const phase = useAppSelector((state) => phaseOf(state, 'GET_TEACHER_DAILY_SCHEDULE'));

  const handleDateChange = useCallback(
    (date: Date) => {
      // The user id is read from storage at every change of day, so the dispatch happens a little
      // after the press; without an id no request is made.
      void getCurrentUserId().then((userId) => {
        if (userId) dispatch(getTeacherDailySchedule(userId, date));
      });
    },
    [dispatch],
  );

  // handleDateChange keeps its identity while dispatch does, so this runs on mount and not after
  // each render.
  useEffect(() => handleDateChange(new Date()), [handleDateChange]);

  // The spinner replaces the date bar too, so no other day can be picked from this screen while
  // one is loading.
  if (loading) return <Spinner size="large" color={globalColors.backgroundBlueColor} />;
  return (
    <View style={globalStyles.containerStyle}>
      <View style={styles.dateBar}>
        <DateSwitcher date={selectedDate} textLabel={I18n.DATE} textLabelColor={globalColors.white} pickDateInFuture onDateChange={handleDateChange} />
      </View>
      {showsHolidays(dailySchedule, holidays) ? (
        <FlatList data={holidays} keyExtractor={(item, index) => `${item.name ?? ''}-${index}`} renderItem={({ item }) => <HolidayRow holiday={item} />} />
      ) : (
        <FlatList
          data={dailySchedule}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <TeacherScheduleHourRow shi={item} />}
          ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.EMPTY_SCHEDULE_LIST} onRetry={() => handleDateChange(selectedDate ? new Date(selectedDate) : new Date())} />}
        />
      )}
    </View>
  );
}

export default ProfileDailyScheduleScreen;

const styles = StyleSheet.create({
  dateBar: { backgroundColor: globalColors.backgroundBlueColor, paddingHorizontal: 14, paddingVertical: 8 },
});
