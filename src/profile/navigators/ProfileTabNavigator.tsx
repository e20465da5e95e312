/*
 * Builds the profile's swipe-free top tabs: the general tab for everyone and the daily schedule
 * for teachers. Each screen is wrapped so that it is mounted only while its tab has focus, and the
 * custom bar decides for itself whether to show.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { pagerStyle } from '@/core-ui/pagerStyle';
import { ProfileDailyScheduleScreen } from '@/diaries/teacher-day/ProfileDailyScheduleScreen';
import { I18n } from '@/localization/I18n';

import { ProfileGeneralScreen } from '../screens/ProfileGeneralScreen';
import { PROFILE_DAILY_SCHEDULE_ROUTE, PROFILE_GENERAL_ROUTE } from '../utils/profileRules';
import { ProfileTabBar } from './ProfileTabBar';
import { useIsTeacher } from './useIsTeacher';

const Tabs = createMaterialTopTabNavigator();

/** The tab's screen exists only while the tab is in front, so every visit starts afresh (the schedule at today). */
function onlyWhileFocused(Screen: ComponentType) {
  return function FocusedTab() {
    return useIsFocused() ? <Screen /> : null;
  };
}

/**
 * The wrappers are made once, at module level. Made during a render, they would be new component
 * types each time, and React would remount the screen and lose its state.
 */
const GeneralTab = onlyWhileFocused(ProfileGeneralScreen);
const DailyScheduleTab = onlyWhileFocused(ProfileDailyScheduleScreen);

export function ProfileTabNavigator() {
  // This may turn from false to true once the stored roles are read, and the schedule tab is then
  // added to the mounted navigator.
  const teacher = useIsTeacher();
  return (
    <Tabs.Navigator tabBar={(props) => <ProfileTabBar {...props} />} style={pagerStyle} screenOptions={{ lazy: true, swipeEnabled: false }}>
      <Tabs.Screen name={PROFILE_GENERAL_ROUTE} component={GeneralTab} options={{ title: I18n.PROFILE_GENERAL }} />
      {teacher && <Tabs.Screen name={PROFILE_DAILY_SCHEDULE_ROUTE} component={DailyScheduleTab} options={{ title: I18n.SCHEDULE }} />}
    </Tabs.Navigator>
  );
}

export default ProfileTabNavigator;
