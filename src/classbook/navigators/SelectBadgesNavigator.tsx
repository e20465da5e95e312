/*
 * Shows the positive and negative badge lists as two tabs, with a spinner in their place while the
 * class book's store is loading. The student in the route's parameters is handed to both lists.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { Spinner } from '@/core-ui/Spinner';
import { I18n } from '@/localization/I18n';

import { NegativeBadgeList, PositiveBadgeList } from '../components/badges/BadgeList';
import { BadgeTypeTabBar } from '../components/badges/BadgeTypeTabBar';

const Tabs = createMaterialTopTabNavigator();

export function SelectBadgesNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const loading = useAppSelector((state) => state.classBook.loading);
  const student = (route.params as { student?: unknown } | undefined)?.student;
  // The flag belongs to the whole class book slice, so a load that starts while the tabs are open
  // unmounts both lists, and their local state goes with them.
  if (loading) return <Spinner color={globalColors.backgroundBlueColor} accessibilityLabel={I18n.CHOOSE_BADGES} />;
  return (
    <Tabs.Navigator tabBar={(props) => <BadgeTypeTabBar {...props} />} screenOptions={{ swipeEnabled: false, animationEnabled: false }}>
      <Tabs.Screen name="AddPositiveBadges" component={PositiveBadgeList} initialParams={{ student }} />
      <Tabs.Screen name="AddNegativeBadges" component={NegativeBadgeList} initialParams={{ student }} />
    </Tabs.Navigator>
  );
}
