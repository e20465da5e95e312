import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  navigateAddMultipleAbsencesForShi,
  navigateAddMultipleFeedbackForShi,
  navigateAddMultipleGradesForShi,
  navigateAddSubject,
} from '@/core/navigation/NavigationService';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { requireImage } from '@/core-ui/requireImage';
import { I18n, useLanguage } from '@/localization/I18n';
import { SquareCheckBox } from '@/shell/components/ui-kit/SquareCheckBox';

import type { TakeHourCallback } from '../components/ShiRow';
import { SHIAbsencesScreen, SHIFeedbackScreen, SHIGradesScreen, SHITopicScreen } from '../screens/lessonTabScreens';
import type { MyHourLesson } from '../types';

import { SHI_TAB_ROUTES, shiTabRoutes, shiTabsTitle, type ShiTabRoute } from './shiTabsRules';

const Tabs = createMaterialTopTabNavigator();

type Params = { shi?: MyHourLesson; updateShiAttendance?: TakeHourCallback };

const TABS: Record<ShiTabRoute, { component: (props: { route: RouteProp<ParamListBase> }) => React.ReactNode; label: () => string; icon: string; size: number; edit?: (shi: MyHourLesson) => void }> = {
  [SHI_TAB_ROUTES.absences]: { component: SHIAbsencesScreen, label: () => I18n.ABSENCES, icon: 'exclamation-circle', size: 18, edit: navigateAddMultipleAbsencesForShi },
  [SHI_TAB_ROUTES.grades]: { component: SHIGradesScreen, label: () => I18n.GRADES, icon: 'pencil', size: 18, edit: navigateAddMultipleGradesForShi },
  [SHI_TAB_ROUTES.feedback]: { component: SHIFeedbackScreen, label: () => I18n.REVIEWS, icon: 'certificate', size: 16, edit: navigateAddMultipleFeedbackForShi },
  [SHI_TAB_ROUTES.topics]: { component: SHITopicScreen, label: () => I18n.TOPICS, icon: 'clock-o', size: 18, edit: navigateAddSubject },
};

function ShiTabsHeader({ shi, updateShiAttendance, tabs }: Params & { tabs: MaterialTopTabBarProps }) {
  const insets = useSafeAreaInsets();
  const current = tabs.state.routes[tabs.state.index]?.name as ShiTabRoute | undefined;
  const edit = current ? TABS[current]?.edit : undefined;
  const stack = tabs.navigation.getParent();
  return (
    <View style={[globalStyles.defaultHeaderStyle, styles.header, { paddingTop: insets.top + 8 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={() => stack?.dispatch(StackActions.popToTop())} style={styles.slot}>
        <AppIcon type={ICON_TYPE.MaterialIcon} name="arrow-back" size={24} color={globalColors.white} />
      </Pressable>
      {/* The tick is drawn larger than its box; here it stays inside the square, clear of the title. */}
      <View style={styles.tickedBox}>
        <SquareCheckBox
          checked
          size={30}
          color={globalColors.white}
          accessibilityLabel={I18n.MARK_NOT_TAKEN}
          onPress={() => updateShiAttendance?.(() => tabs.navigation.goBack(), true)}
        />
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={[globalStyles.headerTitleStyle, styles.title]}>
        {shiTabsTitle(shi)}
      </Text>
      {edit && shi ? (
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.EDIT} onPress={() => edit(shi)} style={styles.slot}>
          <Image source={requireImage('edit.png')} style={styles.edit} />
        </Pressable>
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  );
}

function ShiTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const tab = TABS[route.name as ShiTabRoute];
        const focused = index === state.index;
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
export function SHITabNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  useLanguage();
  const params = (route.params ?? {}) as Params;
  return (
    <Tabs.Navigator
      initialRouteName={SHI_TAB_ROUTES.absences}
      backBehavior="firstRoute"
      tabBar={(props) => (
        <View>
          <ShiTabsHeader shi={params.shi} updateShiAttendance={params.updateShiAttendance} tabs={props} />
          <ShiTabBar {...props} />
        </View>
      )}
      screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
    >
      {shiTabRoutes(params.shi).map((name) => (
        <Tabs.Screen key={name} name={name} component={TABS[name].component} initialParams={{ shi: params.shi }} />
      ))}
    </Tabs.Navigator>
  );
}

export default SHITabNavigator;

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
