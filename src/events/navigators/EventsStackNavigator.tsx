/*
 * Declares the stack of event screens, starting at the picker, and decides what each header shows.
 * Fixed titles are built from the localized texts, while titles that name a person are worked out
 * from the route's parameters each time. The tabbed event details are loaded on demand and set
 * their own header, so no title is given for them here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { HeaderIconTitle, featureStackHeader } from '@/shell/components/headers/HeaderIconTitle';

import { AllEventsScreen, MyEventsScreen, SchoolCalendarScreen, StudentEventsScreen } from '../screens/EventListScreens';
import { EventDetailsView } from '../screens/EventDetailsView';
import { EventPickerScreen } from '../screens/EventPickerScreen';
import { InviteDetailsScreen } from '../screens/InviteDetailsScreen';
import { createAppStack } from '@/core/navigation/appStack';
import { addEventSlices } from '../reducers/eventSlices';

// Runs on module load, so the event slices are added before a screen of this stack is drawn.
addEventSlices();

const Stack = createAppStack();

type Params = { studentName?: string; invitedUserName?: string };
/**
 * The cast checks nothing at run time, so readers must cope with a missing name. Absent params
 * become an empty object, which keeps the property access from throwing.
 */
const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as Params;

function HeaderText({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={globalStyles.headerTitleStyle}>
      {text}
    </Text>
  );
}

/**
 * Wraps a text in a function because headerTitle given a plain string would be drawn by the header
 * itself and not by HeaderText. It is called during the navigator's render, so the localized text
 * is read then and not when the module loads.
 */
const title = (text: string) =>
  function Title() {
    return <HeaderText text={text} />;
  };

/**
 * Has two lines: the child's name, and under it a smaller line saying that the list holds
 * invitations. The caller passes an empty string when the route brings no name.
 */
function StudentTitle({ name }: { name: string }) {
  return (
    <View style={styles.twoLines}>
      <HeaderIconTitle iconType={ICON_TYPE.FaIcon} iconName="child" text={name} />
      <View style={globalStyles.headerTitleContainerStyle}>
        <AppIcon type={ICON_TYPE.FaIcon} name="calendar" size={12} color={globalColors.white} style={styles.gap} />
        <Text style={globalStyles.headerSubTitleStyle}>{I18n.INVITES}</Text>
      </View>
    </View>
  );
}

/**
 * A missing or empty name gives an empty title, so the header never ends in a dangling dash.
 */
const inviteTitle = (name?: string) => (name ? `${I18n.INVITE} - ${name}` : '');

/**
 * getComponent puts off loading the tab navigator's module until its route is first rendered.
 * EventDetailsView is reachable in two ways: inside those tabs, and alone under its own route,
 * where no EventOfTabs provider of theirs surrounds it and the id must come from the route itself.
 */
export function EventsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ActionTypes.NAVIGATE_EVENT_PICKER} screenOptions={featureStackHeader}>
      <Stack.Screen
        name={ActionTypes.NAVIGATE_EVENT_PICKER}
        component={EventPickerScreen}
        options={{ headerTitle: () => <HeaderIconTitle iconType={ICON_TYPE.FaIcon} iconName="calendar" text={I18n.EVENTS} /> }}
      />
      <Stack.Screen name={ActionTypes.NAVIGATE_ALL_EVENTS} component={AllEventsScreen} options={{ headerTitle: title(I18n.ALL_EVENTS) }} />
      <Stack.Screen name={ActionTypes.NAVIGATE_MY_EVENTS} component={MyEventsScreen} options={{ headerTitle: title(I18n.MY_INVITES) }} />
      <Stack.Screen
        name={ActionTypes.NAVIGATE_STUDENT_EVENTS}
        component={StudentEventsScreen}
        options={({ route }) => ({ headerTitle: () => <StudentTitle name={paramsOf(route).studentName ?? ''} /> })}
      />
      <Stack.Screen name={ActionTypes.NAVIGATE_SCHOOL_CALENDAR} component={SchoolCalendarScreen} options={{ headerTitle: title(I18n.SCHOOL_CALENDAR) }} />
      <Stack.Screen
        name={ActionTypes.NAVIGATE_EVENT_DETAILS}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('./EventDetailsTabNavigator').EventDetailsTabNavigator}
      />
      <Stack.Screen
        name={ActionTypes.NAVIGATE_EVENT_DETAILS_SCREEN}
        component={EventDetailsView}
        options={{ headerTitle: title(I18n.SCHOOL_CALENDAR) }}
      />
      <Stack.Screen
        name={ActionTypes.NAVIGATE_INVITE_DETAILS}
        component={InviteDetailsScreen}
        options={({ route }) => ({ headerTitle: title(inviteTitle(paramsOf(route).invitedUserName)) })}
      />
    </Stack.Navigator>
  );
}

export default EventsStackNavigator;

const styles = StyleSheet.create({
  twoLines: { alignItems: 'center' },
  gap: { marginRight: 4 },
});
