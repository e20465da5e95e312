/*
 * Hosts the details tab and the invitations tab of one event and keeps the header's title in step
 * with it. The event id comes from the route's parameters or, failing that, from a tab that knows
 * it and shares it through the EventOfTabs context. The title is the name passed in the
 * parameters, else the name in the loaded details, else empty.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { useAppSelector } from '@/core/store/hooks';
import { ICON_TYPE } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { HeaderIconTitle } from '@/shell/components/headers/HeaderIconTitle';

import { eventDetailsSubject } from '../actions/eventsActions';
import { EventDetailsView } from '../screens/EventDetailsView';
import { EventInvitationsScreen } from '../screens/EventInvitationsScreen';
import type { Id } from '../types';
import { EventDetailsTabBar } from './EventDetailsTabBar';
import { EventOfTabs } from './eventOfTabs';
import { addEventSlices } from '../reducers/eventSlices';

// The component selects from state.event, so the slices are added while the module loads, before a
// first render can read them. EventsStackNavigator makes the same call.
addEventSlices();

const Tabs = createMaterialTopTabNavigator();

const renderTabBar = (props: MaterialTopTabBarProps) => <EventDetailsTabBar {...props} />;

/** An event with its details and its invitation list, on the events and the My hour stacks. */
export function EventDetailsTabNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const params = (route.params ?? {}) as { eventId?: Id; eventName?: string };
  const { eventName } = params;
  // Opened from its address, the event is named only in the tab the address names, which shares it.
  const [sharedId, share] = useState<Id | undefined>(undefined);
  // The route's own id wins; a shared one counts only while the route has none.
  const eventId = params.eventId ?? sharedId;
  // A stable object keeps context readers from rendering again on each render here. share is a
  // state setter, whose identity React keeps, so eventId alone decides when to rebuild.
  const tabs = useMemo(() => ({ eventId, share }), [eventId]);
  // ...and its name is not given: the event's own, once it came, stands in.
  const heldName = useAppSelector((state) =>
    state.event.eventDetailsSubject === eventDetailsSubject(eventId ?? '') ? state.event.eventDetails.name : undefined,
  );
  // An empty name falls through as well, which ?? would not allow. The held name is used only for
  // details loaded without an invitation: for event 5 the subject must be "5/", not "5/9".
  const title = eventName || heldName || '';
  // Runs again once the held name arrives, so a header that began empty fills in later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderIconTitle iconType={ICON_TYPE.FaIcon} iconName="calendar" text={title} />,
    });
  }, [navigation, title]);

  return (
    <EventOfTabs.Provider value={tabs}>
      <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ lazy: true, swipeEnabled: false }}>
        <Tabs.Screen name={ActionTypes.NAVIGATE_EVENT_DETAILS_INFO} component={EventDetailsView} initialParams={{ eventId }} options={{ tabBarLabel: I18n.DETAILS_UPPER_CASE }} />
        <Tabs.Screen
          name={ActionTypes.NAVIGATE_EVENT_INVITES}
          component={EventInvitationsScreen}
          initialParams={{ eventId }}
          options={{ tabBarLabel: I18n.INVITES_UPPER_CASE }}
        />
      </Tabs.Navigator>
    </EventOfTabs.Provider>
  );
}

export default EventDetailsTabNavigator;
