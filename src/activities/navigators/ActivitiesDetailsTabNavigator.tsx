import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTabInParams } from '@/core/navigation/tabInParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { clearActivityDetails } from '../actions/activitiesActions';
import { ActivityBadgesTab, ActivityMainDetailsTab, ActivityScheduleTab, useActivityTitle, type DetailsParams } from '../screens/ActivityDetailsTabs';

const Tabs = createMaterialTopTabNavigator();

const MAIN_DETAILS_TAB = 'MainDetails';
const BADGES_TAB = 'ActivityBadges';

/** The words of the tabs in the address. */
const TAB_WORDS = { schedule: 'ActivitySchedule', reviews: BADGES_TAB } as const;

type Tab = (typeof TAB_WORDS)[keyof typeof TAB_WORDS] | typeof MAIN_DETAILS_TAB;

/** One activity in tabs: its main data, its schedule and, when it includes badges, the badge counts. */
export function ActivitiesDetailsTabNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as DetailsParams;
  // The details go with the route, not with its first tab: a tab out of view may be unmounted.
  useEffect(() => () => void dispatch(clearActivityDetails()), [dispatch]);
  const includeBadges = useAppSelector((state) => {
    const activity = (state.activities.activityDetails as { activity?: { activity_id?: unknown; include_badges?: unknown } } | null)?.activity;
    if (String(activity?.activity_id) !== String(params.activityId)) return undefined;
    return Boolean(activity?.include_badges);
  });
  useActivityTitle(navigation, params.activityId, params.title);
  const { initialTab, onTabShown } = useTabInParams<Tab>(route, navigation, TAB_WORDS, MAIN_DETAILS_TAB);
  // Only the details tell whether there are badges: opened on them, the first tab's loading (or
  // failure) stands in until the details have come.
  if (initialTab === BADGES_TAB && includeBadges === undefined) return <ActivityMainDetailsTab route={route} />;
  return (
    <Tabs.Navigator
      initialRouteName={initialTab ?? MAIN_DETAILS_TAB}
      screenListeners={({ route: tab }) => ({ focus: () => onTabShown(tab.name as Tab) })}
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        tabBarStyle: { backgroundColor: globalColors.backgroundBlueColor },
        tabBarIndicatorStyle: { backgroundColor: globalColors.white },
        tabBarActiveTintColor: globalColors.white,
        tabBarInactiveTintColor: globalColors.white,
        tabBarLabelStyle: { fontWeight: 'bold' },
      }}
    >
      <Tabs.Screen name={MAIN_DETAILS_TAB} component={ActivityMainDetailsTab} initialParams={params} options={{ tabBarLabel: I18n.MAIN_DATA }} />
      <Tabs.Screen name={TAB_WORDS.schedule} component={ActivityScheduleTab} initialParams={params} options={{ tabBarLabel: I18n.SCHEDULE }} />
      {includeBadges ? <Tabs.Screen name={BADGES_TAB} component={ActivityBadgesTab} initialParams={params} options={{ tabBarLabel: I18n.REVIEWS }} /> : null}
    </Tabs.Navigator>
  );
}

export default ActivitiesDetailsTabNavigator;
