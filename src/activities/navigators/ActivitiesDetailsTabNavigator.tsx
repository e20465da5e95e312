import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { clearActivityDetails } from '../actions/activitiesActions';
import { ActivityBadgesTab, ActivityMainDetailsTab, ActivityScheduleTab, useActivityTitle, type DetailsParams } from '../screens/ActivityDetailsTabs';

const Tabs = createMaterialTopTabNavigator();

/** One activity in tabs: its main data, its schedule and, when it includes badges, the badge counts. */
export function ActivitiesDetailsTabNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as DetailsParams;
  // The details go with the route, not with its first tab: a tab out of view may be unmounted.
  useEffect(() => () => void dispatch(clearActivityDetails()), [dispatch]);
  const includeBadges = useAppSelector((state) => {
    const activity = (state.activities.activityDetails as { activity?: { activity_id?: unknown; include_badges?: unknown } } | null)?.activity;
    return Boolean(activity?.include_badges) && String(activity?.activity_id) === String(params.activityId);
  });
  useActivityTitle(navigation, params.activityId, params.title);
  return (
    <Tabs.Navigator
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
      <Tabs.Screen name="MainDetails" component={ActivityMainDetailsTab} initialParams={params} options={{ tabBarLabel: I18n.MAIN_DATA }} />
      <Tabs.Screen name="ActivitySchedule" component={ActivityScheduleTab} initialParams={params} options={{ tabBarLabel: I18n.SCHEDULE }} />
      {includeBadges ? <Tabs.Screen name="ActivityBadges" component={ActivityBadgesTab} initialParams={params} options={{ tabBarLabel: I18n.REVIEWS }} /> : null}
    </Tabs.Navigator>
  );
}

export default ActivitiesDetailsTabNavigator;
