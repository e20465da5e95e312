/*
 * Shows the badges a participant received in an activity as two tabs, appraisals (type 1) and
 * remarks (type 2), both drawn from one answer in the Redux store. The route's ids are cleaned
 * first, a load is dispatched for them, and each tab filters the shared answer by its own badge
 * type, so switching tabs needs no request. The navigator loads when its own route carries both
 * ids; otherwise the tab does, with ids a link gave it. A list shows its rows only when nothing is
 * loading and an answer is held.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TABRIO_BADGES_URL } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector, useOwnLoadView } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, Spinner, globalColors, globalStyles, requireImage, WholeDates } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getActivityBadgesForParticipant } from '../actions/activitiesActions';
import { ActivityLoadState } from '../screens/ActivityDetailsTabs';
import type { ActivityBadgeDetail, ActivityBadgeGroup, ActivityBadgeRecord } from '../types';
import { combineActivityBadgesAndDetails, filterBadgesByType } from '../utils/activityUtils';
import { badgeRouteIds, isNewReview, type BadgeRouteParams } from './participantBadges';

const Tabs = createMaterialTopTabNavigator();
/**
 * A null answer means the store holds none, which leads to the load view with its retry. An answer
 * whose lists are missing or empty leads to the "empty" view instead.
 */
type Answer = { badges?: ActivityBadgeGroup[]; details?: ActivityBadgeDetail[] } | null;
// `loadsLinkedIds`: the navigator was opened without ids, so a tab that a link gave ids loads them.
type TabParams = BadgeRouteParams & { badgeTypeId: number; loadsLinkedIds?: boolean };

/**
 * Returns a callback that changes only with the ids or `dispatch`, so it can serve both as an
 * effect and as a retry handler. With either id missing it does nothing, so an id that was
 * rejected as malformed sends no request.
 */
function useParticipantBadges(activityId: string | undefined, participantId: string | undefined) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (activityId && participantId) dispatch(getActivityBadgesForParticipant(activityId, participantId));
  }, [dispatch, activityId, participantId]);
}

/**
 * Loads on mount and again when an id changes, because the callback's identity is the effect's
 * only dependency. Passing an undefined id switches the load off while the hooks still run in the
 * same order.
 */
function useParticipantBadgesLoad(activityId: string | undefined, participantId: string | undefined) {
  const load = useParticipantBadges(activityId, participantId);
  useEffect(load, [load]);
}

/**
 * Each row keeps its own open state; opening it adds the creator and the comment. Absent fields
 * are shown as empty text. The mark's colour compares the type through `Number`, so 1 and "1" both
 * give the positive colour and every other type gives the negative one.
 */
export function ActivityBadgeListItem({ item, badgeId }: { item: ActivityBadgeRecord; badgeId?: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
      <View style={styles.row}>
        <Image source={{ uri: `${TABRIO_BADGES_URL}${encodeURIComponent(String(item.icon ?? ''))}` }} style={styles.image} />
        <View style={styles.content}>
          <Text style={styles.title}>{item.description ?? ''}</Text>
          <View style={styles.line}>
            {isNewReview(item.id, badgeId) ? (
              <Text style={[globalStyles.newItemLabel, { backgroundColor: Number(item.badge_type_id) === 1 ? globalColors.positiveFeedbackColor : globalColors.negativeFeedbackColor }]}>
                {I18n.NEW_REVIEW}
              </Text>
            ) : null}
            <AppIcon type={ICON_TYPE.AntDesign} name="calendar" size={13} color={globalColors.titleColor} />
            <Text style={styles.text}><WholeDates>{` ${item.created_at ?? ''}`}</WholeDates></Text>
          </View>
          {expanded ? (
            <>
              <View style={styles.line}>
                <Text style={styles.text}>{`${I18n.FROM}:`}</Text>
                <AppIcon type={ICON_TYPE.FaIcon5} name="glasses" size={13} color={globalColors.titleColor} />
                <Text style={styles.text}>{` ${item.creator ?? ''}`}</Text>
              </View>
              <Text style={styles.text}>{`${I18n.COMMENT}: ${item.activity_badge_comment ?? ''}`}</Text>
            </>
          ) : null}
        </View>
        <Image source={requireImage(expanded ? 'up_arrow.png' : 'down_arrow.png')} style={styles.arrow} />
      </View>
      <View style={globalStyles.separatorStyle} />
    </Pressable>
  );
}

export function ActivityBadgesByTypeList({ route }: { route: RouteProp<ParamListBase> }) {
  // React Navigation merges a screen's `initialParams` with the parameters a link gives it. A
  // linked tab therefore keeps its `badgeTypeId` and `loadsLinkedIds` while the link's ids replace
  // the undefined ones.
  const { badgeTypeId, loadsLinkedIds } = route.params as TabParams;
  const { activityId, activityParticipantId, badgeId } = badgeRouteIds(route.params as TabParams);
  // Withholding `activityId` disables this load when the navigator has already sent one; without
  // that condition the same request would go out twice.
  useParticipantBadgesLoad(loadsLinkedIds ? activityId : undefined, activityParticipantId);
  // The retry takes the ids unconditionally, so it also works where the navigator made the first
  // load.
  const retry = useParticipantBadges(activityId, activityParticipantId);
  const loading = useAppSelector((state) => state.activities.loading);
  const answer = useAppSelector((state) => state.activities.activityBadgesDetails) as Answer;
  const view = useOwnLoadView('GET_ACTIVITY_BADGES_FOR_PARTICIPANT', answer !== null);
  // Tested before the answer, so during a reload the spinner replaces the rows of an earlier
  // answer.
  if (loading) return <Spinner />;
  if (!answer) return <ActivityLoadState view={view} onRetry={retry} />;
  const records = answer ? filterBadgesByType(combineActivityBadgesAndDetails({ badges: answer.badges ?? [], details: answer.details ?? [] }), badgeTypeId) : [];
  return (
    <FlatList
      style={styles.screen}
      data={records}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ActivityBadgeListItem item={item} badgeId={badgeId} />}
      ListEmptyComponent={<ActivityLoadState view="empty" onRetry={retry} />}
    />
  );
}

export function ActivityBadgeTypesTabNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as BadgeRouteParams | undefined;
  const { activityId, activityParticipantId, badgeId } = badgeRouteIds(params);
  // Loading here rather than in the tabs gives one request however many tabs are mounted. For a
  // route with 7001 and 9101 this dispatches and `loadsLinkedIds` becomes false; for a route
  // without ids this does nothing and the flag becomes true.
  useParticipantBadgesLoad(activityId, activityParticipantId);
  // An address opened at start restores the tab with the link's ids as the tab's own parameters and
  // gives this route none; the tab then loads them itself.
  const tabParams = { activityId, activityParticipantId, badgeId, loadsLinkedIds: !(activityId && activityParticipantId) };
  // Anything but the exact screen name 'NegativeBadges' opens the appraisals. With `lazy`, the
  // other tab is not rendered until it is first visited, and it then reads the answer already in
  // the store.
  return (
    <Tabs.Navigator
      initialRouteName={params?.screen === 'NegativeBadges' ? 'NegativeBadges' : 'PositiveBadges'}
      screenOptions={{
        lazy: true,
        tabBarStyle: { backgroundColor: globalColors.backgroundBlueColor },
        tabBarIndicatorStyle: { backgroundColor: globalColors.white },
        tabBarActiveTintColor: globalColors.white,
        tabBarInactiveTintColor: globalColors.white,
        tabBarLabelStyle: { fontSize: 12 },
      }}
    >
      <Tabs.Screen name="PositiveBadges" component={ActivityBadgesByTypeList} initialParams={{ ...tabParams, badgeTypeId: 1 }} options={{ tabBarLabel: I18n.APPRAISAL }} />
      <Tabs.Screen name="NegativeBadges" component={ActivityBadgesByTypeList} initialParams={{ ...tabParams, badgeTypeId: 2 }} options={{ tabBarLabel: I18n.REMARKS }} />
    </Tabs.Navigator>
  );
}

export default ActivityBadgeTypesTabNavigator;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  image: { width: 38, height: 38 },
  content: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: globalColors.titleColor },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 6, marginTop: 4 },
  text: { fontSize: 13, color: globalColors.titleColor },
  arrow: { width: 16, height: 16 },
});
