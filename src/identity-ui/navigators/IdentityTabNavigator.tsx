import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { PhoneVerificationScreen } from '@/identity-ui/registration/screens/PhoneVerificationScreen';
import { LoginScreen } from '@/identity-ui/screens/LoginScreen';
import { I18n, useLanguage } from '@/localization/I18n';

import { IdentityTabBar } from './IdentityTabBar';

const Tabs = createMaterialTopTabNavigator();

export function IdentityTabNavigator() {
  useLanguage();
  return (
    <Tabs.Navigator
      initialRouteName={ActionTypes.NAVIGATE_LOGIN}
      tabBar={(props) => <IdentityTabBar {...props} />}
      screenOptions={{ lazy: true, animationEnabled: false, swipeEnabled: false }}
    >
      <Tabs.Screen name={ActionTypes.NAVIGATE_LOGIN} component={LoginScreen} options={{ tabBarLabel: I18n.LOGIN }} />
      <Tabs.Screen
        name={ActionTypes.NAVIGATE_PHONE_VERIFICATION}
        component={PhoneVerificationScreen}
        options={{ tabBarLabel: I18n.REGISTRATION }}
      />
    </Tabs.Navigator>
  );
}
