/*
 * Holds the lecturer-hours screens: the menu, the paged list of the teacher's replacements, and
 * one absence shown in a details tab and a schedule tab. The list loads page one on mount and asks
 * for further pages as it is scrolled. Both absence tabs read the same held record from the
 * lecturerHours slice through one hook, which accepts it only when its id matches the route. The
 * schedule then leads to a day screen that draws the data handed to it in the route. Failed,
 * missing, loading and empty states are kept apart, and the order of the checks decides which one
 * is shown.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FILE_ACCESS_TYPE_TEACHER_ABSENCE, TEACHER_ROLE_ID } from '@/core/constants/AppConstants';
import { navigateLecturerHoursTeacherAbsenceMyReplacements, navigateUserDetails } from '@/core/navigation/NavigationService';
import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';
import { useTabInParams } from '@/core/navigation/tabInParams';
import { useAppDispatch, useAppSelector, useMissingWayBack } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestPhase';
import { formatDateForLocale } from '@/core/utils/dates';
import { currentUserHasRole } from '@/core/utils/roles';
import { AppIcon, ICON_TYPE, ListLoadState, LoadFailed, RecordMissing, Spinner, globalColors, globalStyles } from '@/core-ui';
import { PagedList } from '@/core-ui/PagedList';
import { useRequestGuard } from '@/core-ui/useRequestGuard';
import { IconTabBar, type TabLook } from '@/core-ui/IconTabBar';
import { I18n } from '@/localization/I18n';
import { FileDownloadLink } from '@/shell/attachments';
import type { FileRecord } from '@/shell/attachments/types';
import { PromptBanner } from '@/shell/components/ui-kit';

import { clearLecturerHoursTeacherAbsenceMyReplacements, getLecturerHoursTeacherAbsenceDetails, getLecturerHoursTeacherAbsenceMyReplacements } from './lecturerHoursActions';
import { nextReplacementsPage } from './lecturerHours';
import { DescriptionInfoButton, MyReplacementRow, ScheduleHourDayGroupRow, TeacherAbsenceInfoRow, TeacherAbsenceScheduleRow, dayGroups } from './LecturerHoursParts';
import type { ScheduleHour } from './lecturerHoursRules';

type Route = { route: RouteProp<ParamListBase> };

export function LecturerHoursMenuScreen() {
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  // The single entry is meant for teachers. Without that role the list is empty, and the screen
  // shows just the prompt banner.
  const entries = currentUserHasRole(roles, [TEACHER_ROLE_ID])
    ? [{ title: I18n.LECTURER_HOURS_MY_REPLACEMENTS, icon: 'exchange', onPress: navigateLecturerHoursTeacherAbsenceMyReplacements }]
    : [];
  return (
    <View style={globalStyles.containerStyle}>
      <PromptBanner />
      {entries.map((entry) => (
        <Pressable key={entry.title} accessibilityRole="button" accessibilityLabel={entry.title} onPress={entry.onPress} style={styles.menuRow}>
          <AppIcon type={ICON_TYPE.FaIcon} name={entry.icon} size={20} color={globalColors.titleColor} style={globalStyles.iconPadding} />
          <Text style={styles.menuText}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function LecturerHoursTeacherAbsenceMyReplacementsScreen() {
  const dispatch = useAppDispatch();
  // The latest response and the collected rows are separate: the response tells which page comes
  // next, the rows are what the list draws.
  const { loading, myReplacementsResponse, myReplacements } = useAppSelector((state) => state.lecturerHours);
  // A burst of end events asks the next page once.
  const guard = useRequestGuard(loading);

  const phase = useAppSelector((state) => phaseOf(state, 'GET_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS'));
  // Used both for the first load and as the retry of the empty list. Its identity has to stay
  // stable, because the effect below depends on it and would otherwise clear and load again after
  // each render.
  const loadFirst = useCallback(() => void dispatch(getLecturerHoursTeacherAbsenceMyReplacements(1)), [dispatch]);
  // The cleanup dispatches the clear action as the screen goes away, so the next visit begins with
  // its own request for page one.
  useEffect(() => {
    loadFirst();
    return () => {
      dispatch(clearLecturerHoursTeacherAbsenceMyReplacements());
    };
  }, [dispatch, loadFirst]);
  const askNext = () => {
    // Null means there is no further page to ask for, and nothing is dispatched. The same function
    // serves as the retry of a failed later page, so a retry asks for the page after the last
    // response held.
    const next = nextReplacementsPage(myReplacementsResponse);
    if (next !== null) guard(() => dispatch(getLecturerHoursTeacherAbsenceMyReplacements(next)));
  };

  // The full-screen spinner is for the first load only. Once a response is held, loading another
  // page keeps the list mounted and its scroll position intact. A first load that failed also gets
  // past this line, and the list's empty view then offers the retry.
  if (loading && !myReplacementsResponse) return <Spinner />;
  return (
    <PagedList
      style={globalStyles.containerStyle}
      data={myReplacements}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <MyReplacementRow item={item} />}
      ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.LECTURER_HOURS_TEACHER_ABSENCE_SCHEDULE_EMPTY} onRetry={loadFirst} />}
      // A failed later page leaves the rows above it.
      laterPages={{ loading, failed: phase === 'failed', onRetry: askNext }}
      onEndReachedThreshold={0.5}
      onEndReached={({ distanceFromEnd }) => {
        // A negative distance is not taken as reaching the end; 0 and above asks for the next
        // page.
        if (distanceFromEnd >= 0) askNext();
      }}
    />
  );
}

/**
 * These two names tie the navigator together. They are the route names, the keys of the tab looks
 * and the targets of the address words, so a change has to go through the constants to keep those
 * in step.
 */
const DETAILS_TAB = 'LecturerHoursTeacherAbsenceDetailsScreen';
const SCHEDULE_TAB = 'LecturerHoursTeacherAbsenceScheduleScreen';

/** The held details when they are of this absence; none else. */
function useDetailsOf(route: RouteProp<ParamListBase>) {
  // The id is turned into text because a route may carry a number or a string. A missing parameter
  // becomes '', which the whole-number check later rejects.
  const id = String((route.params as { teacherAbsenceId?: unknown } | undefined)?.teacherAbsenceId ?? '');
  const { loading, teacherAbsenceDetails, detailsRequestedId, detailsError } = useAppSelector((state) => state.lecturerHours);
  // A strict comparison with the text id. If the slice still holds absence '12' while the route
  // asks for '15', the result is null, and the screen waits instead of showing the wrong record.
  const details = teacherAbsenceDetails && teacherAbsenceDetails.teacherAbsenceId === id ? teacherAbsenceDetails : null;
  // Ties the error to this absence: a failure left over from another id doesn't count as a failure
  // here.
  const asked = detailsRequestedId === id;
  const failed = asked && detailsError !== null;
  // The hook is called on every render, as hooks must be, but its answer is passed on only when
  // this absence's own request has failed.
  const missing = useMissingWayBack('GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS');
  return { id, loading, details, asked, failed, missing: failed ? missing : null, detailsError };
}

/**
 * Accepts digits alone: '12' passes, while '', '-3' and '1.5' give null. The id is returned as
 * text, so '0' is still truthy in the checks that use it.
 */
const whole = (id: string) => (/^\d+$/.test(id) ? id : null);

/** A failure's message when it says more than that the load failed. */
const ownMessage = (error: string | null) => (error && error !== 'Server Error' && error !== I18n.UNEXPECTED_ERROR ? error : undefined);

export function LecturerHoursTeacherAbsenceDetailsScreen({ route }: Route) {
  const dispatch = useAppDispatch();
  const { id, loading, details, failed, missing, detailsError } = useDetailsOf(route);
  // Does nothing for an id that isn't a whole number. No request is made then, and the
  // missing-record view below is shown straight away.
  const load = useCallback(() => {
    if (whole(id)) dispatch(getLecturerHoursTeacherAbsenceDetails(id));
  }, [dispatch, id]);
  // `load` changes with the id, so another absence in the route triggers a new request. The
  // request is also made when the details are already held, which refreshes them on opening.
  useEffect(load, [load]);

  // Comes before the failure check because `missing` is set only along with `failed`. In the other
  // order, a record that is gone would offer a retry instead of the way back.
  if (!details && (missing || !whole(id))) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  // The failed load as every screen tells it; a message of the server's own stands in its text.
  if (!details && failed) return <LoadFailed text={ownMessage(detailsError)} onRetry={load} />;
  // A repeated load shows the spinner even over held details. If that load then fails, the held
  // details are drawn again, since both checks above require that there are none.
  if (loading || !details) return <Spinner />;
  // With no info block the fields read as undefined, and the text rows below show '-' instead of
  // throwing.
  const info = (details.teacherAbsenceInfo ?? {}) as Record<string, string | null | undefined>;
  const files = (Array.isArray(details.files) ? details.files : []) as FileRecord[];
  // Shared by the absent teacher and the creator of the record. The name is both the link text and
  // the title passed to the user screen, and a missing one becomes empty.
  const person = (userId: unknown, name: unknown) => (
    <Pressable accessibilityRole="link" onPress={() => navigateUserDetails(userId as string, String(name ?? ''))} style={styles.person}>
      <AppIcon type={ICON_TYPE.Ionicon} name="glasses" size={14} color={globalColors.blueLabelColor} style={globalStyles.iconPadding} />
      <Text style={{ color: globalColors.blueLabelColor }}>{String(name ?? '')}</Text>
    </Pressable>
  );
  // Keeps null as null, because the info row turns it into '-'. Plain String(null) would put the
  // word "null" on the screen. Other values become text, so 0 is shown as "0".
  const text = (value: unknown) => (value === null || value === undefined ? null : String(value));
  return (
    <ScrollView style={globalStyles.containerStyle}>
      <TeacherAbsenceInfoRow data={{ title: I18n.LECTURER_HOURS_TEACHER_ABSENCE_TEACHER_NAME }}>{person(details.absenceTeacherUserId, details.absenceTeacherName)}</TeacherAbsenceInfoRow>
      <TeacherAbsenceInfoRow data={{ title: I18n.LECTURER_HOURS_TEACHER_ABSENCE_PERIOD, text: text(details.periodString) }} />
      <TeacherAbsenceInfoRow data={{ title: I18n.LECTURER_HOURS_TEACHER_ABSENCE_REASON, text: text(details.reason) }} button={<DescriptionInfoButton text={text(details.description)} />} />
      <TeacherAbsenceInfoRow data={{ title: I18n.LECTURER_HOURS_TEACHER_ABSENCE_CREATED_DATE, text: info.created_at ? String(formatDateForLocale(info.created_at)) : null }} />
      <TeacherAbsenceInfoRow data={{ title: I18n.LECTURER_HOURS_TEACHER_ABSENCE_CREATED_BY }}>{person(info.created_by, info.creator)}</TeacherAbsenceInfoRow>
      <TeacherAbsenceInfoRow data={{ title: I18n.LECTURER_HOURS_TEACHER_ABSENCE_DOCUMENT_NUMBER, text: text(info.document_number) }} />
      <TeacherAbsenceInfoRow data={{ title: I18n.LECTURER_HOURS_TEACHER_ABSENCE_DOCUMENT_DATE, text: text(info.document_date) }} />
      <TeacherAbsenceInfoRow data={{ title: I18n.LECTURER_HOURS_TEACHER_ABSENCE_DOCUMENTS }}>
        {files.length > 0 ? (
          files.map((file) => <FileDownloadLink key={file.system_name} file={file} fileAccessType={FILE_ACCESS_TYPE_TEACHER_ABSENCE} fileColor={globalColors.blueLabelColor} />)
        ) : (
          <Text style={styles.muted}>{I18n.LECTURER_HOURS_TEACHER_ABSENCE_DOCUMENTS_EMPTY}</Text>
        )}
      </TeacherAbsenceInfoRow>
    </ScrollView>
  );
}

export function LecturerHoursTeacherAbsenceScheduleScreen({ route }: Route) {
  const dispatch = useAppDispatch();
  const { id, asked, details, failed, missing } = useDetailsOf(route);
  const hours = details?.shiForSchedule as ScheduleHour[] | undefined;
  // Reached by its address, the tab is shown before the details tab, which asks for the absence.
  const held = details !== null;
  // `asked` prevents a second request when the details tab has already sent one for the same id.
  // After a failure it also keeps this effect from asking again; the retry button does that.
  useEffect(() => {
    if (!held && !asked && whole(id)) dispatch(getLecturerHoursTeacherAbsenceDetails(id));
    // Once, as the tab is made: the details tab asks again by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);
  if (!details && (missing || !whole(id))) return <RecordMissing onBack={MISSING_RECORD_WAY_BACK.onBack} />;
  // "No hours" only from the answer: before it, or after its failure, nothing is known of them.
  if (!details && failed) return <LoadFailed onRetry={() => void (whole(id) && dispatch(getLecturerHoursTeacherAbsenceDetails(id)))} />;
  if (!details) return <Spinner />;
  // The details have arrived by now, so a missing or non-array schedule really means there is
  // nothing to list, and the empty text can be shown.
  if (!Array.isArray(hours)) {
    return (
      <View style={globalStyles.listEmptyStyle}>
        <Text style={styles.muted}>{I18n.LECTURER_HOURS_TEACHER_ABSENCE_SCHEDULE_EMPTY}</Text>
      </View>
    );
  }
  // Hour names aren't known to be unique, so the index is added to the key: two hours named "1"
  // become "1-0" and "1-1".
  return <FlatList style={globalStyles.containerStyle} data={hours} keyExtractor={(item, index) => `${item.name}-${index}`} renderItem={({ item }) => <TeacherAbsenceScheduleRow item={item} />} />;
}

export function LecturerHoursTeacherAbsenceScheduleHourDayScreen({ route }: Route) {
  const loading = useAppSelector((state) => state.lecturerHours.loading);
  // The day's data comes from the route, where the pressed day button put it. It is a snapshot: a
  // later change in the slice doesn't alter what is listed here.
  const data = (route.params as { data?: unknown } | undefined)?.data;
  if (loading) return <Spinner />;
  // The grouping turns the untyped route data into rows. The groups are keyed by position, and
  // each row keeps its expanded state under that key.
  return <FlatList style={globalStyles.containerStyle} data={dayGroups(data)} keyExtractor={(_item, index) => String(index)} renderItem={({ item }) => <ScheduleHourDayGroupRow data={item} />} />;
}

/**
 * The looks are found by route name, so a tab added to the navigator needs an entry here as well.
 * `labelKey` holds the name of a translation, not the text itself.
 */
const TABS: Readonly<Record<string, TabLook>> = {
  [DETAILS_TAB]: { labelKey: 'LECTURER_HOURS_TEACHER_ABSENCE_INFO', iconType: ICON_TYPE.FaIcon5, iconName: 'th-large', iconSize: 18 },
  [SCHEDULE_TAB]: { labelKey: 'LECTURER_HOURS_TEACHER_ABSENCE_SCHEDULE', iconType: ICON_TYPE.SimpleLineIcon, iconName: 'calendar', iconSize: 18 },
};

export function TeacherAbsenceDetailsTabBar(props: MaterialTopTabBarProps) {
  return <IconTabBar {...props} tabs={TABS} />;
}

/**
 * Created once at module level. Making it inside the component would give a new navigator type on
 * each render and remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/** The words of the tabs in the address. */
const TAB_WORDS = { details: DETAILS_TAB, substitutions: SCHEDULE_TAB } as const;

export function TeacherAbsenceDetailsTabNavigator({ route, navigation }: Route & { navigation: NavigationProp<ParamListBase> }) {
  // Copied on the first render and then kept, so both tabs start with the same absence id and
  // later changes to the parent's parameters don't alter their initial ones.
  const [initialParams] = useState(() => ({ ...((route.params ?? {}) as object) }));
  // Maps the tab word in the address to a route name, with the details tab as the default, and
  // gives back the callback that is told of tab presses.
  const { initialTab, onTabShown } = useTabInParams(route, navigation, TAB_WORDS, DETAILS_TAB);
  // Tabs are lazy, so one that hasn't been shown isn't mounted and sends no request. When the
  // address opens the schedule first, its own effect therefore has to load the absence.
  return (
    <Tabs.Navigator
      initialRouteName={initialTab ?? DETAILS_TAB}
      screenListeners={({ route: tab }) => ({ tabPress: () => onTabShown(tab.name as (typeof TAB_WORDS)[keyof typeof TAB_WORDS]) })}
      backBehavior="none"
      tabBar={(props) => <TeacherAbsenceDetailsTabBar {...props} />} screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}>
      <Tabs.Screen name={DETAILS_TAB} component={LecturerHoursTeacherAbsenceDetailsScreen} initialParams={initialParams} />
      <Tabs.Screen name={SCHEDULE_TAB} component={LecturerHoursTeacherAbsenceScheduleScreen} initialParams={initialParams} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  menuRow: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor, backgroundColor: globalColors.white },
  menuText: { fontSize: 16, color: globalColors.black },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  muted: { color: globalColors.greyFontColor, fontSize: 14 },
});
