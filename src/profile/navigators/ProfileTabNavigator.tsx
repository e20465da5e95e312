import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { pagerStyle } from '@/core-ui/pagerStyle';
import { I18n } from '@/localization/I18n';

import { ProfileGeneralScreen } from '../screens/ProfileGeneralScreen';
import { PROFILE_GENERAL_ROUTE } from '../utils/profileRules';
import { ProfileTabBar } from './ProfileTabBar';

const Tabs = createMaterialTopTabNavigator();

export function ProfileTabNavigator() {
  return (
    <Tabs.Navigator tabBar={(props) => <ProfileTabBar {...props} />} style={pagerStyle} screenOptions={{ lazy: true, swipeEnabled: false }}>
      <Tabs.Screen name={PROFILE_GENERAL_ROUTE} component={ProfileGeneralScreen} options={{ title: I18n.PROFILE_GENERAL }} />
    </Tabs.Navigator>
  );
}

export default ProfileTabNavigator;
