/*
 * Turns three screens into one tab component, so that the scopes share their route names, tab bar
 * and options. Each call creates its own navigator and returns a component that closes over it;
 * that component's props pick the starting tab, reach every screen as initial params and report
 * focus changes.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { StatisticsTabBar, STATISTICS_TAB_ROUTES } from './StatisticsTabBar';

export type StatisticsTabScreen = ComponentType<{ navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }>;

/**
 * The union of the route name values, not of the keys: 'StatisticsGradesScreen' fits, 'GRADES'
 * does not.
 */
type TabName = (typeof STATISTICS_TAB_ROUTES)[keyof typeof STATISTICS_TAB_ROUTES];

interface ScopeTabsProps {
  initialParams?: object;
  /** The tab in front at first; the grades' when none. */
  initialTab?: TabName;
  /** Told of each tab brought to front. */
  onTabShown?: (tab: TabName) => void;
}

/** A scope's three tabs; each tab's screen is created when the tab is first shown. */
export function createStatisticsTabNavigator(screens: { grades: StatisticsTabScreen; absences: StatisticsTabScreen; reviews: StatisticsTabScreen }) {
  // Kept outside the returned component, or each render would make a new navigator and remount its
  // screens.
  const Tabs = createMaterialTopTabNavigator();
  return function StatisticsScopeTabs({ initialParams, initialTab, onTabShown }: ScopeTabsProps) {
    // The starting tab counts only when the navigator mounts; a later change of initialTab does
    // not switch tabs.
    return (
      <Tabs.Navigator
        initialRouteName={initialTab}
        tabBar={(props) => <StatisticsTabBar state={props.state} navigation={props.navigation} />}
        screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
        screenListeners={onTabShown ? ({ route }) => ({ focus: () => onTabShown(route.name as TabName) }) : undefined}
      >
        <Tabs.Screen name={STATISTICS_TAB_ROUTES.GRADES} component={screens.grades as ComponentType<object>} initialParams={initialParams} />
        <Tabs.Screen name={STATISTICS_TAB_ROUTES.ABSENCES} component={screens.absences as ComponentType<object>} initialParams={initialParams} />
        <Tabs.Screen name={STATISTICS_TAB_ROUTES.REVIEWS} component={screens.reviews as ComponentType<object>} initialParams={initialParams} />
      </Tabs.Navigator>
    );
  };
}
