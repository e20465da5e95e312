/*
 * Lists the lessons and parent meetings of one day, lets the day be changed, and opens a pressed
 * lesson. The day is kept in state for drawing, in a ref for callbacks that must not be rebuilt,
 * and in the route's `day` parameter; `onDateChange` writes all three. Focus, a new date and a
 * retry each dispatch `getCurrentUserDailySchedule`, whose result is read from `myHour` and turned
 * into rows by `dayRows`.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { navigateSHITabs, navigateVchkHourInfo } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { getStoreUrl } from '@/core/utils/device';
import { globalColors } from '@/core-ui/globalColors';
import { ListLoadState } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';
import { locale } from '@/platform/locale';
import { urlOpener } from '@/platform/url-opener';
import { countryOfLocale } from '@/classbook/screens/classPickerRules';

import { getCurrentUserDailySchedule, getSHIInfo } from '../actions/shiActions';
import { ParentMeetingRow } from '../components/ParentMeetingRow';
import { ShiDatePicker } from '../components/ShiDatePicker';
import { ShiRow, type TakeHourCallback } from '../components/ShiRow';
import type { MyHourLesson } from '../types';

import { createUpdateAlertTurn, dateOfDayParam, dayParamOf, dayRows, isTopicRequiredFor, lockDateOf, showsSpinner, type DayRow } from './shiPickerRules';

/**
 * Created once for the module rather than in the component, so a screen mounted again uses the
 * same turn function instead of a fresh one.
 */
const takeUpdateAlertTurn = createUpdateAlertTurn();

/**
 * The alert is not cancelable and has a single button, so opening the store is the one way it
 * offers on. The store's address is chosen by the country in the device's locale.
 */
function showUpdateAlert() {
  alert.show(
    I18n.NEW_VERSION,
    I18n.DOWNLOAD_NEW_VERSION_OF_APP,
    [{ text: I18n.DOWNLOAD, onPress: () => void urlOpener.openUrl(getStoreUrl(countryOfLocale(locale.getLocaleIdentifier()))) }],
    { cancelable: false },
  );
}

/**
 * Takes the day first and returns the handler the rows call, so a row needs to pass only its
 * lesson and its `takeHour` callback.
 */
const openLesson = (dispatch: ReturnType<typeof useAppDispatch>, day: Date) => (shi: MyHourLesson, takeHour: TakeHourCallback) => {
  // These lessons go to a screen of their own, which receives `takeHour`. The return keeps them
  // from also loading the lesson's details and opening the tabs.
  if (shi.is_vchk) {
    navigateVchkHourInfo(shi, takeHour, dayParamOf(day));
    return;
  }
  // Dispatched before navigating, so the read is already under way when the tabs open.
  dispatch(getSHIInfo(shi.id));
  navigateSHITabs(shi, dayParamOf(day));
};

export function SHIPickerScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { userDailySchedule, events, requiredTopicForShi, loading, updateShiAttendanceIndex } = useAppSelector(
    ({ myHour }) => ({
      userDailySchedule: myHour.userDailySchedule,
      events: myHour.events,
      requiredTopicForShi: myHour.requiredTopicForShi,
      loading: myHour.loading,
      updateShiAttendanceIndex: myHour.updateShiAttendanceIndex,
    }),
    shallowEqual,
  );
  const { isAnyStrictMode, diaryLockDate, isAppUpdateNeeded } = useAppSelector(
    ({ auth }) => ({ isAnyStrictMode: auth.isAnyStrictMode, diaryLockDate: auth.diaryLockDate, isAppUpdateNeeded: auth.isAppUpdateNeeded }),
    shallowEqual,
  );
  // Each visit of the tab starts from today; the chosen day then lives as long as the screen, in its
  // parameters, so that the address names it and a reload shows that day again.
  const [chosenDate, setChosenDate] = useState(() => dateOfDayParam((route.params as { day?: unknown } | undefined)?.day) ?? new Date());
  // Lets the focus effect and the retry read the current day without depending on it. With
  // `chosenDate` as a dependency the focus effect would run again after each change and ask for
  // the day that `onDateChange` has just requested.
  const chosenDateRef = useRef(chosenDate);

  const onDateChange = useCallback(
    (date: Date) => {
      dispatch(getCurrentUserDailySchedule(date));
      // Written in the handler itself, so a focus or retry that comes before the next render
      // already sees the new day.
      chosenDateRef.current = date;
      setChosenDate(date);
      // This is the one place that writes the parameter: a screen opened on today without one
      // carries none until a date is picked.
      navigation.setParams({ day: dayParamOf(date) });
    },
    [dispatch, navigation],
  );

  // The first showing asks for the start day; every return asks again for fresh data.
  useFocusEffect(
    useCallback(() => {
      dispatch(getCurrentUserDailySchedule(chosenDateRef.current));
    }, [dispatch]),
  );

  // Runs again when the flag changes, so one that arrives after the screen has opened is still
  // considered. A null or undefined flag counts as no update.
  useEffect(() => {
    if (takeUpdateAlertTurn(Boolean(isAppUpdateNeeded))) showUpdateAlert();
  }, [isAppUpdateNeeded]);

  const rows = useMemo(() => dayRows(userDailySchedule, events), [userDailySchedule, events]);
  const phase = useAppSelector((state) => phaseOf(state, 'GET_CURRENT_USER_DAILY_SCHEDULE'));
  const retry = useCallback(() => dispatch(getCurrentUserDailySchedule(chosenDateRef.current)), [dispatch]);
  // Rebuilt with the date, so that a lesson is opened with the day the picker shows.
  const onOpen = useMemo(() => openLesson(dispatch, chosenDate), [dispatch, chosenDate]);
  // The list redraws its rows when this function changes, so each value a row takes from outside
  // its item has to be among the dependencies.
  const renderItem = useCallback(
    ({ item }: { item: DayRow }) =>
      item.kind === 'meeting' ? (
        <ParentMeetingRow event={item.event} />
      ) : (
        <ShiRow
          shi={item.lesson}
          updateShiAttendanceIndex={updateShiAttendanceIndex}
          isAnyStrictMode={isAnyStrictMode}
          topicRequired={isTopicRequiredFor(item.lesson, requiredTopicForShi)}
          onOpen={onOpen}
        />
      ),
    [updateShiAttendanceIndex, isAnyStrictMode, requiredTopicForShi, onOpen],
  );

  return (
    <View style={styles.container}>
      <ShiDatePicker selectedDate={chosenDate} onDateChange={onDateChange} minimumDate={lockDateOf(diaryLockDate)} />
      {showsSpinner(loading, updateShiAttendanceIndex) ? (
        <Spinner size="large" color={globalColors.titleColor} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          extraData={requiredTopicForShi}
          ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.EMPTY_SCHEDULE_LIST} onRetry={retry} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.white },
});
