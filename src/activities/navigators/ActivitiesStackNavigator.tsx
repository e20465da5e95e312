/*
 * Declares the native stack of the activities feature: which screen answers each route name and
 * what its header shows. Importing the module also calls addActivitySlices once, ahead of the
 * first render. Shared header options come from stackOptions, and a screen's own options override
 * them. Header buttons for saving and closing have no logic here: the screen leaves a function in
 * its route params, and paramOf hands it to HeaderIconButton. Until that function is there, the
 * button's place is held by an empty view.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { LeaveStackButton } from '@/shell/components/headers/LeaveStackButton';
import { HeaderIconTitle, featureStackHeader } from '@/shell/components/headers/HeaderIconTitle';

import { ActivitiesPickerScreen } from '../screens/ActivitiesPickerScreen';
import { AllActivitiesScreen, MyActivitiesScreen, PupilActivitiesScreen } from '../screens/ActivityListScreens';
import { ActivityScheduleItemScreen } from '../screens/ActivityScheduleItemScreen';
import { EnterActivityDataScreen, SelectActivityInstanceTopicScreen } from '../screens/TakeActivityHourScreens';
import { ActivityDetailsSeeMoreListScreen, ActivityEditTopicsScreen, ActivityTopicsScreen, AddTopicButton } from '../screens/ActivityTopicsScreens';
import { createAppStack } from '@/core/navigation/appStack';
import { addActivitySlices } from '../reducers/activitySlices';

// Runs as a side effect of importing this module, so it has finished before a screen of the stack
// can render and read the store. Moved into the component, it would run again on each render.
addActivitySlices();

export const ACTIVITIES_PICKER_ROUTE = 'ActivitiesPickerScreen';

/**
 * Created once at module level. Made inside the component, the navigator would be a new component
 * type on every render, and React would remount all its screens.
 */
const Stack = createAppStack();

/**
 * Fills a header side that has no button, both as the default right side and in place of a button
 * whose callback is not there yet.
 */
const EmptySlot = () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />;

/**
 * Works in two steps: the outer call fixes the icon and the text, and the function it returns is
 * what the header calls to draw them. Each run of a screen's options therefore makes a fresh one
 * with the current text.
 */
const title = (iconName: string, text: string) =>
  function Title() {
    return <HeaderIconTitle iconType={ICON_TYPE.FaIcon5} iconName={iconName} size={25} text={text} />;
  };

/** The stack's first screen leaves the whole stack, back to the More menu. */
const leaveStack = (navigation: NavigationProp<ParamListBase>) => () => (navigation.getParent() ?? navigation).goBack();

/**
 * Undefined covers the time before the screen has put its function into the route params.
 */
type ScreenCallback = (() => void) | undefined;

/**
 * The press handler calls onPress without arguments, so the touch event never reaches the screen's
 * callback.
 */
function HeaderIconButton({ label, iconName, onPress }: { label: string; iconName: string; onPress: ScreenCallback }) {
  // Checked at run time because the value comes out of untyped params through a cast, which proves
  // nothing about what is really there.
  if (typeof onPress !== 'function') return <EmptySlot />;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress()} style={globalStyles.headerIconButtonStyle}>
      <AppIcon type={ICON_TYPE.AntDesign} name={iconName} size={24} color={globalColors.white} />
    </TouchableOpacity>
  );
}

/**
 * Gives undefined both when the route was opened without params and when the name is absent, so
 * callers need one fallback only.
 */
const paramOf = (route: { params?: object }, name: string) => (route.params as Record<string, unknown> | undefined)?.[name];

/**
 * The shared header is spread first, so the entries after it win over its own values.
 */
const stackOptions: NativeStackNavigationOptions = {
  ...featureStackHeader,
  headerTitleStyle: globalStyles.headerTitleStyle,
  headerRight: () => <EmptySlot />,
};

/**
 * The details tabs and the badge types tabs are given through getComponent with a require inside,
 * so their modules load when the screen is first needed and not with this stack. The route names
 * are mostly ActionTypes values, so a navigation call must use the same constant.
 */
export function ActivitiesStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ACTIVITIES_PICKER_ROUTE} screenOptions={stackOptions}>
      <Stack.Screen
        name={ACTIVITIES_PICKER_ROUTE}
        component={ActivitiesPickerScreen}
        options={({ navigation }) => ({
          headerTitle: title('running', I18n.ACTIVITIES),
          // Only the first screen needs this: nothing lies beneath it in the stack, so there is no
          // back button to rely on.
          headerLeft: () => <LeaveStackButton onPress={leaveStack(navigation)} />,
        })}
      />
      <Stack.Screen name={ActionTypes.ALL_ACTIVITIES} component={AllActivitiesScreen} options={{ headerTitle: title('running', I18n.ALL_ACTIVITIES) }} />
      <Stack.Screen name={ActionTypes.MY_ACTIVITIES} component={MyActivitiesScreen} options={{ headerTitle: title('skiing-nordic', I18n.MY_ACTIVITIES) }} />
      <Stack.Screen
        name={ActionTypes.PUPIL_ACTIVITIES}
        component={PupilActivitiesScreen}
        options={({ route }) => ({ headerTitle: title('child', String((route.params as { pupilName?: string } | undefined)?.pupilName ?? '')) })}
      />
      <Stack.Screen
        name={ActionTypes.NAVIGATE_ACTIVITY_DETAILS}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('./ActivitiesDetailsTabNavigator').ActivitiesDetailsTabNavigator}
        options={({ route }) => ({ headerTitle: title('running', String((route.params as { title?: string } | undefined)?.title ?? '')) })}
      />
      <Stack.Screen
        name={ActionTypes.ACTIVITY_SCHEDULE_ITEM}
        component={ActivityScheduleItemScreen}
        options={({ route }) => ({ headerTitle: title('running', String((route.params as { title?: string } | undefined)?.title ?? '')) })}
      />
      <Stack.Screen name={ActionTypes.ACTIVITY_DETAILS_SEE_MORE_LIST} component={ActivityDetailsSeeMoreListScreen} options={{ headerTitle: title('list', I18n.SEE_MORE) }} />
      <Stack.Screen
        name={ActionTypes.ACTIVITY_TOPICS}
        component={ActivityTopicsScreen}
        options={({ route }) => ({
          headerTitle: title('list', I18n.TOPICS),
          headerRight: () => <AddTopicButton activityId={(route.params as { activityId?: string } | undefined)?.activityId} />,
        })}
      />
      <Stack.Screen
        name={ActionTypes.NAVIGATE_ENTER_ACTIVITY_DATA_SCREEN}
        component={EnterActivityDataScreen}
        options={({ route }) => ({
          headerTitle: title('running', String(paramOf(route, 'title') ?? '')),
          // The screen must set its param under exactly this name. Options are worked out again
          // when params change, so the button appears once the function is set and calls the
          // latest one.
          headerRight: () => <HeaderIconButton label={I18n.SAVE} iconName="check" onPress={paramOf(route, 'onSaveActivityInstanceData') as ScreenCallback} />,
        })}
      />
      <Stack.Screen
        name={ActionTypes.NAVIGATE_SELECT_ACTIVITY_INSTANCE_TOPIC_SCREEN}
        component={SelectActivityInstanceTopicScreen}
        options={({ route }) => ({
          headerTitle: I18n.INSERT_TOPICS_LOWER_CASE,
          // A custom left side replaces the built-in back button, so until closeTopics is in the
          // params this header offers neither.
          headerLeft: () => <HeaderIconButton label={I18n.CLOSE} iconName="close" onPress={paramOf(route, 'closeTopics') as ScreenCallback} />,
          headerRight: () => <HeaderIconButton label={I18n.SAVE} iconName="check" onPress={paramOf(route, 'saveTopics') as ScreenCallback} />,
        })}
      />
      <Stack.Screen
        name={ActionTypes.NAVIGATE_PUPIL_ACTIVITY_BADGES}
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('../badges/ActivityBadgeTypesTabNavigator').ActivityBadgeTypesTabNavigator}
        options={{ headerTitle: title('star', I18n.REVIEWS) }}
      />
      <Stack.Screen name={ActionTypes.ACTIVITY_EDIT_TOPICS} component={ActivityEditTopicsScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default ActivitiesStackNavigator;
