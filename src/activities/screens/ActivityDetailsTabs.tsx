/*
 * Provides the three tabs of an activity's details (main data, schedule and badge counts), plus
 * the title hook and load state that the single hour's screen also uses. Each tab reads its ids
 * from the route, selects its part of the activities slice and dispatches a load, drawing
 * ActivityLoadState until there is data to show. The tabs share that slice, so details and badge
 * counts are matched with the route's activity before they are drawn, while the schedule is
 * cleared on leaving. In the first two tabs, a given viewAsParticipantId switches both the request
 * sent and the request whose state is watched.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CounterBadge } from '@/classbook/components/CounterBadge';
import { formatDateForLocale } from '@/core/utils/dates';
import type { RootState } from '@/core/store/storeTypes';
import { useAppDispatch, useAppSelector, useOwnLoadView, useMissingWayBack } from '@/core/store/hooks';
import { navigateActivitySeeMoreList, navigatePupilActivityBadges } from '@/core/navigation/NavigationService';
import { ActionButton, AppIcon, ICON_TYPE, LoadState, globalColors, globalStyles, WholeDates } from '@/core-ui';
import type { LoadView } from '@/core/store/requestStatus';
import { I18n } from '@/localization/I18n';

import {
  clearActivitySchedule,
  getActivityBadges,
  getActivityDetails,
  getActivityDetailsAsParticipant,
  getActivitySchedule,
  getActivityScheduleAsParticipant,
} from '../actions/activitiesActions';
import { ActivityCategoriesBadges } from '../components/ActivityCategoriesBadges';
import { ActivityEditInfo } from '../components/ActivityEditInfo';
import { ActivityInfoLine } from '../components/ActivityInfoLine';
import { ActivityScheduleDayItem } from '../components/ActivityScheduleDayItem';
import { convertDataToDatesKeyFormat, type ActivityInstance } from '../hour/activityHour';
import type { ActivityEditInfo as EditInfo } from '../topics/topicPlan';
import type { Activity, Id } from '../types';
import { getIconAndCategoryName } from '../utils/activityUtils';

/**
 * All three are optional because a screen may be opened by its address alone; viewAsParticipantId,
 * when given, selects the participant's variant of a request.
 */
export type DetailsParams = { title?: string; activityId?: Id; viewAsParticipantId?: Id };
/**
 * The added fields are all optional, which is why the main tab gives fallbacks or leaves out a
 * block when one is absent.
 */
type DetailsActivity = Activity & {
  teacher_names?: string;
  description?: string;
  start_date_for_sort?: string;
  end_date_for_sort?: string;
  hour_duration?: number;
  creator_name?: string;
  created_at?: string;
  include_badges?: boolean;
};

/**
 * The fallback to an empty object lets callers destructure a route opened with no params; the cast
 * checks nothing at run time.
 */
const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as DetailsParams;

/** The name of the activity whose details are held, when they are this activity's. */
export function heldActivityName(state: RootState, activityId: Id | undefined): string | undefined {
  const activity = (state.activities.activityDetails as { activity?: { activity_id?: unknown; name?: unknown } } | null)?.activity;
  // Ids are compared as text because one side may be a number and the other a string from an
  // address: 12 and '12' match. A name that is not a string counts as absent.
  return activity && String(activity.activity_id) === String(activityId) && typeof activity.name === 'string' ? activity.name : undefined;
}
/**
 * A screen opened by its address, with no title given, names its header after the activity once
 * the details beneath it are in.
 */
export function useActivityTitle(navigation: NavigationProp<ParamListBase>, activityId: Id | undefined, title: string | undefined): void {
  const activityName = useAppSelector((state) => heldActivityName(state, activityId));
  // Setting the title also ends the work: with no title and the held name 'Chess', the first run
  // sets 'Chess', and once that comes back as the title the condition is false. An empty title
  // counts as none, and a given one is not overwritten.
  useEffect(() => {
    if (!title && activityName) navigation.setParams({ title: activityName });
  }, [activityName, navigation, title]);
}

/**
 * Zero passes as an id, which a plain truthiness test would reject; only undefined, null and empty
 * text are refused.
 */
const isGiven = (id: Id | undefined | null): id is Id => id !== undefined && id !== null && id !== '';

/** What an activity's screen draws in place of its data: the spinner, the failure with its retry, or the empty text. */
export function ActivityLoadState({ view, onRetry, missing }: { view: LoadView; onRetry: () => void; missing?: { onBack: () => void } | null }) {
  return <LoadState view={view} emptyText={I18n.STATS_EMPTY_DATA} onRetry={onRetry} missing={missing} />;
}

function Block({ children }: { children: React.ReactNode }) {
  return (
    <>
      <View style={styles.block}>{children}</View>
      <View style={globalStyles.separatorStyle} />
    </>
  );
}

export function ActivityMainDetailsTab({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { activityId, viewAsParticipantId } = paramsOf(route);
  const held = useAppSelector((state) => state.activities.activityDetails) as { activity?: DetailsActivity } | null;
  // Another activity's details are never shown for this one.
  const activity = held?.activity && String(held.activity.activity_id) === String(activityId) ? held.activity : null;
  // This choice must stay in step with the one in load: if the two differed, the tab would send
  // one request and watch the state of the other.
  const request = isGiven(viewAsParticipantId) ? 'GET_ACTIVITY_DETAILS_AS_PARTICIPANT' : 'GET_ACTIVITY_DETAILS';
  const view = useOwnLoadView(request, activity !== null);
  const missing = useMissingWayBack(request);
  // With activityId 12 and viewAsParticipantId 5 this dispatches
  // getActivityDetailsAsParticipant(12, 5); with an empty viewAsParticipantId it dispatches
  // getActivityDetails(12). Without an activity id nothing is sent. The callback's identity
  // changes with the ids, and the effect below relies on that to run again for another activity.
  const load = useCallback(() => {
    if (isGiven(activityId)) dispatch(isGiven(viewAsParticipantId) ? getActivityDetailsAsParticipant(activityId, viewAsParticipantId) : getActivityDetails(activityId));
  }, [dispatch, activityId, viewAsParticipantId]);

  useEffect(() => {
    // Details already held for this activity are drawn without a new request. Only load is a
    // dependency, so the effect does not run again merely because the held details change.
    if (!activity) load();
    // A failed load is asked again by its retry only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  if (!activity) return <ActivityLoadState view={view} onRetry={load} missing={missing} />;
  // Description and class levels lose their whole block when empty, while the other blocks stay
  // with a blank value. The count uses ?? rather than a truthiness test, so 0 participants reads
  // '0' and only an absent count is blank.
  return (
    <ScrollView style={styles.screen}>
      <Block>
        <View style={styles.titleRow}>
          <AppIcon type={ICON_TYPE.FaIcon5} name="running" size={20} color={globalColors.titleColor} />
          <Text style={styles.title}>{activity.name}</Text>
        </View>
        <ActivityInfoLine icon={{ type: ICON_TYPE.Ionicon, name: 'person' }} value={activity.teacher_names ?? ''} width={null} />
        <ActivityCategoriesBadges categories={getIconAndCategoryName(activity.categories)} />
        <ActivityCategoriesBadges categories={getIconAndCategoryName(activity.subcategories)} />
      </Block>
      {activity.description ? (
        <Block>
          <ActivityInfoLine icon={{ type: ICON_TYPE.Ionicon, name: 'clipboard' }} value={activity.description} width={null} />
        </Block>
      ) : null}
      <Block>
        <ActivityInfoLine
          icon={{ type: ICON_TYPE.AntDesign, name: 'calendar' }}
          value={`${I18n.TASK_DETAIL_DEADLINE_FROM} ${formatDateForLocale(activity.start_date_for_sort ?? '')} ${I18n.TASK_DETAIL_DEADLINE_TO} ${formatDateForLocale(activity.end_date_for_sort ?? '')}`}
          width={null}
        />
      </Block>
      <Block>
        <ActivityInfoLine title={`${I18n.ACTIVITY_DURATION} `} icon={{ type: ICON_TYPE.Ionicon, name: 'time' }} value={`${activity.hour_duration ?? ''} ${I18n.MINUTES_SHORT}`} width={null} />
      </Block>
      <Block>
        <ActivityInfoLine title={`${I18n.ACTIVITY_PARTICIPANTS} `} icon={{ type: ICON_TYPE.FaIcon5, name: 'user-graduate' }} value={String(activity.participant_count ?? '')} width={null} />
      </Block>
      {activity.class_levels ? (
        <Block>
          <ActivityInfoLine title={`${I18n.CLASSES}: `} icon={{ type: ICON_TYPE.Ionicon, name: 'people' }} value={activity.class_levels} width={null} />
        </Block>
      ) : null}
      <Block>
        <Text style={styles.text}>{`${I18n.TESTS_TEST_DETAILS_CREATOR}: ${activity.creator_name ?? ''}`}</Text>
        <Text style={styles.text}><WholeDates>{`${I18n.ON}: ${formatDateForLocale(activity.created_at ?? '')}`}</WholeDates></Text>
      </Block>
      <ActionButton title={I18n.SEE_MORE} onPress={() => navigateActivitySeeMoreList(activityId ?? '', viewAsParticipantId)} buttonContainerStyle={styles.seeMore} />
    </ScrollView>
  );
}

/**
 * Every field is optional: absent instances are read as an empty list, and absent administrative
 * access as false.
 */
type Schedule = { activityInstances?: ActivityInstance[]; hasAdministrativeAccess?: boolean; editInfo?: EditInfo | null };

export function ActivityScheduleTab({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { activityId, viewAsParticipantId, title } = paramsOf(route);
  const schedule = useAppSelector((state) => state.activities.schedule) as Schedule | null;
  // The route's title wins; without one, or with an empty one, the held details supply the name if
  // they belong to this activity, and otherwise the day items get an empty string.
  const activityName = useAppSelector((state) => title || heldActivityName(state, activityId)) ?? '';

  // A held schedule counts as data even if it has no hours; that case is told by the list's own
  // empty component further down.
  const view = useOwnLoadView(isGiven(viewAsParticipantId) ? 'GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT' : 'GET_ACTIVITY_SCHEDULE', schedule !== null);
  const load = useCallback(() => {
    if (isGiven(activityId)) dispatch(isGiven(viewAsParticipantId) ? getActivityScheduleAsParticipant(activityId, viewAsParticipantId) : getActivitySchedule(activityId));
  }, [dispatch, activityId, viewAsParticipantId]);

  useEffect(() => {
    // The schedule is tested for presence only, not matched with an activity id as the details
    // are. This depends on the clearing below, without which a schedule left from an earlier visit
    // would keep the request from being sent.
    if (!schedule) load();
    // A failed load is asked again by its retry only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
  // The effect does nothing on mount and returns a cleanup that clears the schedule on unmount.
  // The void drops dispatch's result, as a cleanup should return nothing.
  useEffect(() => () => void dispatch(clearActivitySchedule()), [dispatch]);

  if (!schedule) return <ActivityLoadState view={view} onRetry={load} />;
  // The grouped hours become an array of [day, hours] pairs, since FlatList needs an array and the
  // last row is found by its length: with 3 days, index 2 is the last. The day serves as the row's
  // key.
  const days = [...convertDataToDatesKeyFormat(schedule.activityInstances ?? []).entries()];
  return (
    <FlatList
      style={styles.screen}
      ListHeaderComponent={<ActivityEditInfo editInfo={schedule.editInfo} />}
      data={days}
      keyExtractor={([day]) => day}
      ListEmptyComponent={<ActivityLoadState view="empty" onRetry={load} />}
      renderItem={({ item: [day, hours], index }) => (
        <ActivityScheduleDayItem
          date={day}
          item={hours}
          isParticipant={isGiven(viewAsParticipantId)}
          isLast={index === days.length - 1}
          activityName={activityName}
          activityId={activityId}
          hasAdministrativeAccess={Boolean(schedule.hasAdministrativeAccess)}
        />
      )}
    />
  );
}

/**
 * The counts may be absent for a participant, and are then shown as 0.
 */
type BadgeCounts = { participant_id: Id; participant_name?: string; appraisal?: number; remark?: number };

export function ActivityBadgesTab({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { activityId } = paramsOf(route);
  const held = useAppSelector((state) => state.activities.activityBadges) as BadgeCounts[] | null;
  // The badge rows carry participants' ids but not the activity's, so the slice keeps separately
  // which activity they were loaded for.
  const heldFor = useAppSelector((state) => state.activities.activityBadgesActivityId);
  const load = useCallback(() => {
    if (isGiven(activityId)) dispatch(getActivityBadges(activityId));
  }, [dispatch, activityId]);
  // Unlike the other tabs, this one asks on each mount even when counts are held, so held counts
  // stay visible while newer ones are fetched. Passing load directly works because its block body
  // returns nothing that React would take for a cleanup.
  useEffect(load, [load]);
  // Only this activity's counts are shown: another activity's list held in the slice waits for the answer.
  const badges = isGiven(activityId) && heldFor === String(activityId) ? held : null;
  const view = useOwnLoadView('GET_ACTIVITY_BADGES', badges !== null);
  // An empty array is truthy and goes on to the list, whose empty component then tells that there
  // are no badges; only null, meaning no counts for this activity, stops here.
  if (!badges) return <ActivityLoadState view={view} onRetry={load} />;
  return (
    <FlatList
      style={styles.screen}
      data={badges}
      keyExtractor={(item) => String(item.participant_id)}
      ListEmptyComponent={<ActivityLoadState view="empty" onRetry={load} />}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => isGiven(activityId) && navigatePupilActivityBadges(activityId, item.participant_id)}>
          <View style={styles.block}>
            <ActivityInfoLine icon={{ type: ICON_TYPE.FaIcon, name: 'child' }} value={item.participant_name ?? ''} width={null} color={globalColors.titleColor} />
            <View style={styles.counters}>
              <CounterBadge label={I18n.POSITIVE} value={item.appraisal ?? 0} backgroundColor={globalColors.positiveFeedbackColor} />
              <CounterBadge label={I18n.NEGATIVE} value={item.remark ?? 0} backgroundColor={globalColors.negativeFeedbackColor} />
            </View>
          </View>
          <View style={globalStyles.separatorStyle} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  block: { paddingHorizontal: 16, paddingVertical: 10 },
  seeMore: { margin: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { marginLeft: 10, fontSize: 18, fontWeight: 'bold', color: globalColors.titleColor, flex: 1 },
  text: { fontSize: 14, color: globalColors.opacityBlackColor },
  counters: { flexDirection: 'row', marginTop: 6 },
});
