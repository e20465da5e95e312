import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { ICON_TYPE } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { HeaderIconTitle } from '@/shell/components/headers/HeaderIconTitle';

import { EventDetailsView } from '../screens/EventDetailsView';
import { EventInvitationsScreen } from '../screens/EventInvitationsScreen';
import type { Id } from '../types';
import { EventDetailsTabBar } from './EventDetailsTabBar';

const Tabs = createMaterialTopTabNavigator();
const DETAILS_TAB = 'Details';

const renderTabBar = (props: MaterialTopTabBarProps) => <EventDetailsTabBar {...props} />;

/** An event with its details and its invitation list, on the events and the My hour stacks. */
export function EventDetailsTabNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const { eventId, eventName } = (route.params ?? {}) as { eventId?: Id; eventName?: string };
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderIconTitle iconType={ICON_TYPE.FaIcon} iconName="calendar" text={eventName ?? ''} />,
    });
  }, [navigation, eventName]);

  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ lazy: true, swipeEnabled: false }}>
      <Tabs.Screen name={DETAILS_TAB} component={EventDetailsView} initialParams={{ eventId }} options={{ tabBarLabel: I18n.DETAILS_UPPER_CASE }} />
      <Tabs.Screen
        name={ActionTypes.NAVIGATE_EVENT_INVITES}
        component={EventInvitationsScreen}
        initialParams={{ eventId }}
        options={{ tabBarLabel: I18n.INVITES_UPPER_CASE }}
      />
    </Tabs.Navigator>
  );
}

export default EventDetailsTabNavigator;
