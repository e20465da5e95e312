/*
 * Sets up the statistics section as a stack: a picker first, then one screen per scope. A single
 * table of scopes drives both the routes the picker is told about and the screens registered, so
 * the two cannot drift apart. Importing the module also registers the statistics slices, before
 * any of its components can render.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { LeaveStackButton } from '@/shell/components/headers/LeaveStackButton';

import { StatisticsPickerScreen } from '../screens/StatisticsPickerScreen';

import { createAppStack } from '@/core/navigation/appStack';
import { lazyScreen } from '@/core-ui/lazyScreen';
import { addStatisticsFilterSlices } from '../reducers/statisticsFilterSlices';
import { addStatisticsSlices } from '../reducers/statisticsSlices';

// These run once, at import. Moving them into a lazily loaded screen would leave the picker
// rendering before the slices were added.
addStatisticsSlices();
addStatisticsFilterSlices();

const Stack = createAppStack();

export const STATISTICS_PICKER_ROUTE = 'StatisticsPicker';

/**
 * The icon tuple is type, name and size, in the order header() takes them. The title is a function
 * so that the text is read from I18n when the stack renders, not when this module loads.
 */
type Scope = { route: string; component: ComponentType<object>; icon: [string, string, number]; title: () => string };

// The scopes whose screens are built; the picker offers rows only for these. Their screens, with
// the chart library, are fetched when one opens, so that the menu comes without them.
const SCOPES: Scope[] = [
  { route: ActionTypes.NAVIGATE_STATISTICS_PUPIL, component: lazyScreen(() => import('./StatisticsStudentTabNavigator'), 'StatisticsStudentTabNavigator').component, icon: [ICON_TYPE.FaIcon, 'child', 20], title: () => I18n.STUDENTS },
  { route: ActionTypes.NAVIGATE_STATISTICS_SCHOOL, component: lazyScreen(() => import('./StatisticsSchoolTabNavigator'), 'StatisticsSchoolTabNavigator').component, icon: [ICON_TYPE.FaIcon5, 'school', 17], title: () => I18n.SCHOOL },
  {
    route: ActionTypes.NAVIGATE_STATISTICS_CLASSES,
    component: lazyScreen(() => import('./DivisionsSchoolTabNavigator'), 'DivisionsSchoolTabNavigator').component,
    icon: [ICON_TYPE.MaterialCommunityIcon, 'school', 23],
    title: () => I18n.STATISTICS_DIVISIONS,
  },
  {
    route: ActionTypes.NAVIGATE_STATISTICS_TEACHERS,
    component: lazyScreen(() => import('./StatisticsTeachersTabNavigator'), 'StatisticsTeachersTabNavigator').component,
    icon: [ICON_TYPE.FaIcon5, 'glasses', 20],
    title: () => I18n.STATISTICS_TEACHERS,
  },
  {
    route: ActionTypes.NAVIGATE_STATISTICS_PUPILS,
    component: lazyScreen(() => import('./StatisticsPupilsTabNavigator'), 'StatisticsPupilsTabNavigator').component,
    icon: [ICON_TYPE.Ionicon, 'people', 25],
    title: () => I18n.STATISTICS_PUPILS,
  },
];
/**
 * Derived from SCOPES, so a new entry there reaches the picker without a second edit.
 */
const SCOPE_ROUTES: ReadonlySet<string> = new Set(SCOPES.map((scope) => scope.route));

/**
 * Builds the icon-and-text title shared by the picker and the scopes. The space before the text
 * separates it from the icon.
 */
function header(type: string, name: string, size: number, text: string): NativeStackNavigationOptions {
  return {
    headerTitle: () => (
      <View style={globalStyles.headerTitleContainerStyle}>
        <AppIcon type={type} name={name} size={size} color={globalColors.white} />
        <Text accessibilityRole="header" style={globalStyles.headerTitleStyle}>{` ${text}`}</Text>
      </View>
    ),
    // An empty box fills the right-hand slot, opposite the back or leave button.
    headerRight: () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />,
  };
}

/**
 * Exists to pass scopes, since the stack gives its screens only navigation props. Keep it at
 * module level: a function created inside the navigator would be a new component type on each
 * render and remount the picker.
 */
function Picker() {
  return <StatisticsPickerScreen scopes={SCOPE_ROUTES} />;
}

export function StatisticsStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={STATISTICS_PICKER_ROUTE}
      screenOptions={{ headerStyle: globalStyles.defaultHeaderStyle, headerTintColor: globalColors.headerTintColor, headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen name={STATISTICS_PICKER_ROUTE} component={Picker}
        options={({ navigation }) => ({
          ...header(ICON_TYPE.FaIcon5, 'chart-line', 25, I18n.STATISTICS),
          // The picker is the stack's first screen, so leaving means going back in the parent
          // navigator. With no parent the press does nothing.
          headerLeft: () => <LeaveStackButton onPress={() => navigation.getParent()?.goBack()} />,
        })}
      />
      {SCOPES.map((scope) => (
        <Stack.Screen key={scope.route} name={scope.route} component={scope.component} options={header(scope.icon[0], scope.icon[1], scope.icon[2], scope.title())} />
      ))}
    </Stack.Navigator>
  );
}
