/*
 * Builds the lecturer-hours stack of screens and gives them one shared header. For a route, the
 * navigator's options callback picks what the back button does, and headerOptions looks up the
 * route's icon and text by its name and puts them into the title component. The title text can
 * depend on the route's params, so it is worked out when the header renders.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { navigateBack } from '@/core/navigation/NavigationService';
import { AppIcon, ICON_TYPE, globalColors, globalStyles, useHeaderTitleMaxWidth } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import {
  LecturerHoursMenuScreen,
  LecturerHoursTeacherAbsenceMyReplacementsScreen,
  LecturerHoursTeacherAbsenceScheduleHourDayScreen,
  TeacherAbsenceDetailsTabNavigator,
} from './LecturerHoursScreens';
import { createAppStack } from '@/core/navigation/appStack';

/**
 * Created once at module level: a stack made inside the component would be a new type on every
 * render and would remount its screens.
 */
const Stack = createAppStack();

/**
 * Keyed by route name. Each text is a function so that it is read at render time and can use the
 * route's params.
 */
const TITLES: Record<string, { type: string; name: string; text: (params: Record<string, unknown>) => string }> = {
  [ActionTypes.NAVIGATE_LECTURER_HOURS]: { type: ICON_TYPE.Entypo, name: 'suitcase', text: () => I18n.LECTURER_HOURS },
  [ActionTypes.NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS]: { type: ICON_TYPE.FaIcon, name: 'exchange', text: () => I18n.LECTURER_HOURS_MY_REPLACEMENTS },
  [ActionTypes.NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS]: {
    type: ICON_TYPE.Feather,
    name: 'clock',
    // A non-empty string title from the params wins; a missing, empty or non-string one falls back
    // to the general text.
    text: (params) => (typeof params.title === 'string' && params.title ? params.title : I18n.LECTURER_HOURS_SCHEDULE_HOURS),
  },
  [ActionTypes.NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_SCHEDULE_HOUR_DAYS]: { type: ICON_TYPE.Feather, name: 'clock', text: () => I18n.LECTURER_HOURS_SCHEDULE_HOURS },
};

/**
 * The row is capped at the hook's width and the text stays on one line, so a long title is cut
 * short instead of running under the header buttons.
 */
function LecturerHoursTitle({ type, name, text }: { type: string; name: string; text: string }) {
  const maxWidth = useHeaderTitleMaxWidth(0.85);
  return (
    <View style={[globalStyles.headerTitleContainerStyle, { maxWidth }]}>
      <AppIcon type={type} name={name} size={20} color={globalColors.white} style={styles.icon} />
      <Text accessibilityRole="header" numberOfLines={1} style={[globalStyles.headerTitleStyle, styles.text]}>
        {text}
      </Text>
    </View>
  );
}

function headerOptions(route: RouteProp<ParamListBase>, goBack: () => void): NativeStackNavigationOptions {
  // There is no fallback here: a screen added to the navigator needs its own entry in TITLES, or
  // reading the icon type fails when the header renders.
  const title = TITLES[route.name];
  // Params are undefined when a route is opened without them, so an empty record keeps the text
  // functions from reading off undefined.
  const params = (route.params ?? {}) as Record<string, unknown>;
  return {
    headerStyle: globalStyles.defaultHeaderStyle,
    headerTintColor: globalColors.headerTintColor,
    headerTitleAlign: 'center',
    headerTitle: () => <LecturerHoursTitle type={title.type} name={title.name} text={title.text(params)} />,
    headerLeft: () => (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={goBack} style={globalStyles.headerIconButtonStyle}>
        <AppIcon type={ICON_TYPE.Ionicon} name="chevron-back" size={26} color={globalColors.white} />
      </TouchableOpacity>
    ),
    // An empty view takes the right side opposite the back button.
    headerRight: () => <View style={globalStyles.emptyHeaderButtonContainerStyle} />,
  };
}

/**
 * The menu is the first screen and has nothing below it in this stack, so its back button uses the
 * app-wide navigateBack; the other screens pop one level here.
 */
export function LecturerHoursStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ActionTypes.NAVIGATE_LECTURER_HOURS}
      screenOptions={({ route, navigation }) =>
        headerOptions(route, route.name === ActionTypes.NAVIGATE_LECTURER_HOURS ? navigateBack : () => navigation.pop())
      }
    >
      <Stack.Screen name={ActionTypes.NAVIGATE_LECTURER_HOURS} component={LecturerHoursMenuScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS} component={LecturerHoursTeacherAbsenceMyReplacementsScreen} />
      <Stack.Screen name={ActionTypes.NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS} component={TeacherAbsenceDetailsTabNavigator} />
      <Stack.Screen name={ActionTypes.NAVIGATE_LECTURER_HOURS_TEACHER_ABSENCE_SCHEDULE_HOUR_DAYS} component={LecturerHoursTeacherAbsenceScheduleHourDayScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 6 },
  // The text gives way to the icon beside it within the title's width.
  text: { flexShrink: 1 },
});
