/*
 * Shows one lesson as a set of tabs under a header drawn here. The lesson comes in the route's
 * params, or is looked up from the day and id there and then written back into the params, which
 * replaces the waiting view with the tabs. One table ties each tab to its screen, label, icon and
 * editor; the header finds the focused tab in the tab state to know which editor to open. Going
 * back and un-taking the lesson both return to the stack's first screen.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  navigateAddMultipleAbsencesForShi,
  navigateAddMultipleFeedbackForShi,
  navigateAddMultipleGradesForShi,
  navigateAddSubject,
} from '@/core/navigation/NavigationService';
import { useTabInParams } from '@/core/navigation/tabInParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { LoadFailed, RecordMissing } from '@/core-ui/LoadState';
import { Spinner } from '@/core-ui/Spinner';
import { requireImage } from '@/core-ui/requireImage';
import { I18n, useLanguage } from '@/localization/I18n';
import { SquareCheckBox } from '@/shell/components/ui-kit/SquareCheckBox';
import type { Id } from '@/classbook/types';

import { getSHIInfo, updateShiAttendance } from '../actions/shiActions';
import { SHIAbsencesScreen, SHIFeedbackScreen, SHIGradesScreen, SHITopicScreen } from '../screens/lessonTabScreens';
import type { MyHourLesson } from '../types';
import { changeShiAttendanceStatus } from '../utils/lessonHelpers';

import { useLessonOfAddress } from './lessonOfAddress';
import { SHI_TAB_ROUTES, shiTabRoutes, shiTabsTitle, type ShiTabRoute } from './shiTabsRules';

const Tabs = createMaterialTopTabNavigator();

/**
 * Either the whole lesson is given, or its day and id, which are enough to look it up.
 */
type Params = { shi?: MyHourLesson; shiId?: Id; day?: string };

/**
 * The Record type makes the compiler ask for an entry for each tab route. Labels are functions so
 * that they are read at render, in the language in use. A tab without an edit function gets no
 * edit button.
 */
const TABS: Record<ShiTabRoute, { component: (props: { route: RouteProp<ParamListBase> }) => React.ReactNode; label: () => string; icon: string; size: number; edit?: (shi: MyHourLesson) => void }> = {
  [SHI_TAB_ROUTES.absences]: { component: SHIAbsencesScreen, label: () => I18n.ABSENCES, icon: 'exclamation-circle', size: 18, edit: navigateAddMultipleAbsencesForShi },
  [SHI_TAB_ROUTES.grades]: { component: SHIGradesScreen, label: () => I18n.GRADES, icon: 'pencil', size: 18, edit: navigateAddMultipleGradesForShi },
  [SHI_TAB_ROUTES.feedback]: { component: SHIFeedbackScreen, label: () => I18n.REVIEWS, icon: 'certificate', size: 16, edit: navigateAddMultipleFeedbackForShi },
  [SHI_TAB_ROUTES.topics]: { component: SHITopicScreen, label: () => I18n.TOPICS, icon: 'clock-o', size: 18, edit: navigateAddSubject },
};

/** The lesson's header bar: back to the day, then what the lesson shows. */
function LessonBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  // This bar stands in for the native header, so it has to clear the status bar itself: an inset
  // of 47 gives a top padding of 55.
  const insets = useSafeAreaInsets();
  return (
    <View style={[globalStyles.defaultHeaderStyle, styles.header, { paddingTop: insets.top + 8 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={onBack} style={styles.slot}>
        <AppIcon type={ICON_TYPE.MaterialIcon} name="arrow-back" size={24} color={globalColors.white} />
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Rendered inside the tab bar, because that is where the tab state is at hand: the edit button has
 * to change with the focused tab.
 */
function ShiTabsHeader({ shi, tabs }: { shi: MyHourLesson; tabs: MaterialTopTabBarProps }) {
  const dispatch = useAppDispatch();
  const isAnyStrictMode = useAppSelector(({ auth }) => auth.isAnyStrictMode);
  // With absences and grades as the first two routes, index 1 gives grades, and the button opens
  // the grades editor.
  const current = tabs.state.routes[tabs.state.index]?.name as ShiTabRoute | undefined;
  const edit = current ? TABS[current]?.edit : undefined;
  // The parent is the stack holding this tab navigator; returning to the day is a stack action,
  // not a tab one.
  const stack = tabs.navigation.getParent();
  const toDay = () => stack?.dispatch(StackActions.popToTop());
  // Un-taken, the lesson has nothing more to show: back to its day, from whichever tab.
  const untake = () => changeShiAttendanceStatus(shi, false, false, isAnyStrictMode, (...args) => dispatch(updateShiAttendance(...args)), toDay);
  // The box is drawn ticked without any state of its own, since a press can just un-take the
  // lesson. Where there is no editor, an empty slot of the same size keeps the title's width
  // unchanged.
  return (
    <LessonBar onBack={toDay}>
      {/* The tick is drawn larger than its box; here it stays inside the square, clear of the title. */}
      <View style={styles.tickedBox}>
        <SquareCheckBox checked size={30} color={globalColors.white} accessibilityLabel={I18n.MARK_NOT_TAKEN} onPress={untake} />
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={[globalStyles.headerTitleStyle, styles.title]}>
        {shiTabsTitle(shi)}
      </Text>
      {edit ? (
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.EDIT} onPress={() => edit(shi)} style={styles.slot}>
          <Image source={requireImage('edit.png')} style={styles.edit} />
        </Pressable>
      ) : (
        <View style={styles.slot} />
      )}
    </LessonBar>
  );
}

function ShiTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {state.routes.map((route, index) => {
        // The cast holds because the screens are registered from the same route names that index
        // this table; a route missing from it would fail at the label.
        const tab = TABS[route.name as ShiTabRoute];
        const focused = index === state.index;
        // The last two hex digits are the opacity: 80 is 128 of 255, about half, which dims the
        // tabs out of focus.
        const color = focused ? globalColors.white : '#FFFFFF80';
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label()}
            aria-selected={focused}
            onPress={() => {
              if (!focused) navigation.navigate(route.name);
            }}
            style={[styles.tab, focused && styles.focusedTab]}
          >
            <AppIcon type={ICON_TYPE.FaIcon} name={tab.icon} size={tab.size} color={color} />
            <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
              {tab.label()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A taken lesson: its header with the un-take box, and its absences, grades, feedback and topics. */
export function SHITabNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  useLanguage();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as Params;
  // With a lesson in the params the hook hands it straight back and requests nothing; otherwise it
  // asks for the day's lessons and searches them for the id.
  const lesson = useLessonOfAddress(params.shi, params.day, params.shiId);
  // Found from the address, the lesson goes on as if opened from its day: its pupils and marks asked
  // for, its record in the route for the tabs and the editors opened over them.
  const found = params.shi ? undefined : lesson.value;
  // Writing the lesson into the params makes the found value undefined on the next render, so the
  // effect then returns early and does not ask for the lesson's info again.
  useEffect(() => {
    if (!found) return;
    dispatch(getSHIInfo(found.id));
    navigation.setParams({ shi: found });
  }, [dispatch, found, navigation]);
  // An address naming no lesson at all goes back to the day.
  useEffect(() => {
    if (lesson.unnamed) navigation.dispatch(StackActions.popToTop());
  }, [lesson.unnamed, navigation]);
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const { initialTab, onTabShown } = useTabInParams(route, navigation, SHI_TAB_ROUTES);
  const shi = params.shi;
  // The test is on the params, not on the looked-up lesson, so the spinner stays for the moment
  // between finding the lesson and its arrival in the params. A missing record is checked before a
  // failed request, and just the latter offers a retry.
  if (!shi) {
    return (
      <View style={globalStyles.containerStyle}>
        <LessonBar onBack={() => navigation.dispatch(StackActions.popToTop())}>
          <Text accessibilityRole="header" numberOfLines={1} style={[globalStyles.headerTitleStyle, styles.title]}>
            {shiTabsTitle(undefined)}
          </Text>
        </LessonBar>
        {lesson.unknown ? (
          <RecordMissing onBack={() => navigation.dispatch(StackActions.popToTop())} />
        ) : lesson.failed ? (
          <LoadFailed onRetry={lesson.retry} />
        ) : <Spinner size="large" color={globalColors.titleColor} />}
      </View>
    );
  }
  // Which tabs appear depends on the lesson, so a tab remembered in the params may not be among
  // them; absences is then the starting tab.
  const routes = shiTabRoutes(shi);
  // Lazy tabs mount when first shown, so opening a lesson does not mount all its screens at once.
  // The focus listener reports each tab shown, the first included. System back goes to the first
  // tab listed before it leaves the lesson.
  return (
    <Tabs.Navigator
      initialRouteName={initialTab && routes.includes(initialTab) ? initialTab : SHI_TAB_ROUTES.absences}
      backBehavior="firstRoute"
      tabBar={(props) => (
        <View>
          <ShiTabsHeader shi={shi} tabs={props} />
          <ShiTabBar {...props} />
        </View>
      )}
      screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
      screenListeners={({ route: tab }) => ({ focus: () => onTabShown(tab.name as ShiTabRoute) })}
    >
      {routes.map((name) => (
        <Tabs.Screen key={name} name={name} component={TABS[name].component} initialParams={{ shi, day: params.day }} />
      ))}
    </Tabs.Navigator>
  );
}

export default SHITabNavigator;

/**
 * Declared below the components that use it, which works because they read it at render, after the
 * module has finished loading. The title takes the width left by the fixed-size boxes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8, gap: 8 },
  slot: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  tickedBox: { width: 30, height: 30, overflow: 'hidden' },
  title: { flex: 1, textAlign: 'left' },
  edit: { width: 17, height: 17 },
  tabBar: { flexDirection: 'row', height: 48, backgroundColor: globalColors.backgroundBlueColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  focusedTab: { borderBottomWidth: 2, borderBottomColor: globalColors.white },
  tabLabel: { fontSize: 12 },
});
