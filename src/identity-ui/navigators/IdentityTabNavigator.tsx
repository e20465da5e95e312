/*
 * Draws the two sign-in tabs, login and phone verification, under the custom IdentityTabBar, with
 * login shown first. Route names are the same ActionTypes strings that the action creators send in
 * navigateTo.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { pagerStyle } from '@/core-ui/pagerStyle';
import { LoginScreen } from '@/identity-ui/screens/LoginScreen';
import { I18n, useLanguage } from '@/localization/I18n';

import { IdentityTabBar } from './IdentityTabBar';
import { createIdentityTabNavigator } from './identityTabs';
import { phoneVerificationScreen } from './registrationScreens';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount both tabs and lose their state.
 */
const Tabs = createIdentityTabNavigator();

export function IdentityTabNavigator() {
  // The result is unused: the labels below are read from I18n during render, so they change only
  // when this component renders again.
  useLanguage();
  return (
    <Tabs.Navigator
      initialRouteName={ActionTypes.NAVIGATE_LOGIN}
      tabBar={(props) => <IdentityTabBar {...props} />}
      style={pagerStyle}
    >
      <Tabs.Screen name={ActionTypes.NAVIGATE_LOGIN} component={LoginScreen} options={{ tabBarLabel: I18n.LOGIN }} />
      <Tabs.Screen
        name={ActionTypes.NAVIGATE_PHONE_VERIFICATION}
        {...phoneVerificationScreen}
        options={{ tabBarLabel: I18n.REGISTRATION }}
      />
    </Tabs.Navigator>
  );
}
