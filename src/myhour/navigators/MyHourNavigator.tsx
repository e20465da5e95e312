/*
 * Builds the lesson stack from one table that pairs each route name with a screen source and its
 * header options. Those options are fixed objects, functions that read the route's params, or
 * headers looked up by route name in a shared table. The navigator maps the table into screens
 * over common defaults. Loading the module also adds the reducer slices, ahead of the first
 * render.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { lazyScreen, type ScreenSource } from '@/core-ui/lazyScreen';
import { I18n, useLanguage } from '@/localization/I18n';
import { appStackHeaders } from '@/shell/components/headers/appStackHeaders';

import { AddMultipleAbsencesForShiScreen } from '../screens/AddMultipleAbsencesForShiScreen';
import { AddMultipleGradesForShiScreen } from '../screens/AddMultipleGradesForShiScreen';
import { SelectTopicScreen } from '../screens/SelectTopicScreen';
import { SHIStudentDetailsAbsencesScreen, SHIStudentDetailsFeedbackScreen, SHIStudentDetailsGradesScreen } from '../screens/PupilHistoryScreens';
import { SHIPickerScreen } from '../screens/SHIPickerScreen';
import { VchkHourInfoScreen } from '../screens/VchkHourInfoScreen';

import { addMyHourSlices } from '../reducers/myHourSlices';

import { GuardedAbsenceHeader } from './GuardedAbsenceHeader';
import { createAppStack } from '@/core/navigation/appStack';

// Runs once, when this module is first loaded. The imports above are evaluated before it, so their
// top-level code can't count on the slices; code that runs during a render can. The lesson lookup
// reads a field of myHour without checking the slice itself, so it needs this to have happened.
addMyHourSlices();

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render and would remount the screens.
 */
const Stack = createAppStack();

// The list draws its own date header, so the strip and the list share the chosen day.
const pickerOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * Called while the route table below is being built, so the shared header has to be registered by
 * then. A route name without one gets empty options and shows the stack's default header.
 */
const entryHeader = (routeName: string): NativeStackNavigationOptions => {
  const header = appStackHeaders[routeName];
  return header ? { header } : {};
};

/**
 * Being a function of the route, these options are worked out again when the params change, so the
 * screen can hand over its save callback after it has mounted.
 */
function vchkOptions({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions {
  const onSave = (route.params as { onSave?: () => void } | undefined)?.onSave;
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerTitle: () => (
      <Text accessibilityRole="header" style={globalStyles.headerTitleStyle}>
        {I18n.VCHK}
      </Text>
    ),
    // The optional call makes a press do nothing while the params hold no save callback.
    headerRight: () => (
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.SAVE} onPress={() => onSave?.()} style={globalStyles.headerIconButtonStyle}>
        <AppIcon type={ICON_TYPE.Ionicon} name="checkmark" size={35} color={globalColors.white} />
      </Pressable>
    ),
  };
}

/** A pupil's history: the pupil's name over the section it shows. */
const pupilOptions =
  (section: () => string) =>
  ({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions => {
    // A route without params, pupil or name gives an empty title instead of an error.
    const name = (route.params as { student?: { target_name?: string } } | undefined)?.student?.target_name ?? '';
    return {
      headerBackButtonDisplayMode: 'minimal',
      // The section arrives as a function and is called here, at render, so its text follows the
      // language in use; a plain string would be fixed when the route table was built.
      headerTitle: () => (
        <View style={{ alignItems: 'center' }}>
          <View style={globalStyles.headerTitleContainerStyle}>
            <AppIcon type={ICON_TYPE.FaIcon} name="child" size={16} color={globalColors.white} />
            <Text accessibilityRole="header" numberOfLines={1} style={globalStyles.headerTitleStyle}>
              {' '}
              {name}
            </Text>
          </View>
          <Text style={globalStyles.headerSubTitleStyle}>{section()}</Text>
        </View>
      ),
      headerRight: () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />,
    };
  };

/** The stack's routes in registration order; the event details load on first use. */
export const myHourStackRoutes: readonly (readonly [string, ScreenSource, NativeStackNavigationOptions | typeof vchkOptions | ReturnType<typeof pupilOptions>])[] = [
  ['SHIPicker', { component: SHIPickerScreen }, pickerOptions],
  [ActionTypes.NAVIGATE_SHI_TABS, lazyScreen(() => import('./SHITabNavigator'), 'SHITabNavigator'), { headerShown: false }],
  [ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_ABSENCES, { component: SHIStudentDetailsAbsencesScreen }, pupilOptions(() => I18n.ABSENCES)],
  [ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_GRADES, { component: SHIStudentDetailsGradesScreen }, pupilOptions(() => I18n.GRADES)],
  [ActionTypes.NAVIGATE_SHI_STUDENT_DETAILS_FEEDBACK, { component: SHIStudentDetailsFeedbackScreen }, pupilOptions(() => I18n.REVIEWS)],
  [ActionTypes.NAVIGATE_VHCK_HOUR_INFO, { component: VchkHourInfoScreen }, vchkOptions],
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_ABSENCES_FOR_SHI, { component: AddMultipleAbsencesForShiScreen }, { header: (props) => <GuardedAbsenceHeader {...props} /> }],
  [ActionTypes.NAVIGATE_ADD_MULTIPLE_GRADES_FOR_SHI, { component: AddMultipleGradesForShiScreen }, entryHeader(ActionTypes.NAVIGATE_ADD_MULTIPLE_GRADES_FOR_SHI)],
  [ActionTypes.NAVIGATE_SELECT_TOPIC, { component: SelectTopicScreen }, entryHeader(ActionTypes.NAVIGATE_SELECT_TOPIC)],
  [
    ActionTypes.NAVIGATE_EVENT_DETAILS,
    lazyScreen(() => import('@/events/navigators/EventDetailsTabNavigator'), 'EventDetailsTabNavigator'),
    { title: '', headerBackButtonDisplayMode: 'minimal' },
  ],
];

/**
 * Defaults for the whole stack; a route's own options win over them. With the gesture off, a swipe
 * does not leave a screen, so the way back is a header button or the system's back.
 */
const stackOptions: NativeStackNavigationOptions = {
  headerStyle: globalStyles.defaultHeaderStyle,
  headerTintColor: globalColors.headerTintColor,
  headerTitleAlign: 'center',
  gestureEnabled: false,
};

/**
 * Turns each row of the route table into a screen. The route name is also the React key, so it
 * must be unique in the table.
 */
export function MyHourNavigator() {
  // Called for its subscription, not its result: I18n is read as a plain object, which by itself
  // causes no render when the language changes.
  useLanguage();
  return (
    <Stack.Navigator initialRouteName="SHIPicker" screenOptions={stackOptions}>
      {myHourStackRoutes.map(([name, source, options]) => (
        <Stack.Screen key={name} name={name} {...source} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default MyHourNavigator;
