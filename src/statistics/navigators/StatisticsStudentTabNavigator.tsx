/*
 * Shows the statistics tabs of a single pupil. The tab set is built once when the module loads;
 * each render then reads the pupil id from the route, lets useTabInParams tie the tab in front to
 * the route's params, and hands the results to the tab set.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { useTabInParams } from '@/core/navigation/tabInParams';

import { StudentAbsencesStatisticsScreen } from '../components/studentStatisticsScreens/StudentAbsencesStatisticsScreen';
import { StudentGradeStatisticsScreen } from '../components/studentStatisticsScreens/StudentGradeStatisticsScreen';
import { StudentReviewsStatisticsScreen } from '../components/studentStatisticsScreens/StudentReviewsStatisticsScreen';

import { createStatisticsTabNavigator } from './statisticsTabs';
import { STATISTICS_TAB_ROUTES } from './StatisticsTabBar';

/**
 * Made at module level since each call yields a new component type: called during render, it would
 * remount the tabs and lose their state.
 */
const StudentTabs = createStatisticsTabNavigator({
  grades: StudentGradeStatisticsScreen,
  absences: StudentAbsencesStatisticsScreen,
  reviews: StudentReviewsStatisticsScreen,
});

// The tab's word in the address.
const TABS = { grades: STATISTICS_TAB_ROUTES.GRADES, absences: STATISTICS_TAB_ROUTES.ABSENCES, reviews: STATISTICS_TAB_ROUTES.REVIEWS } as const;

/** One pupil's tabs, each given the pupil id of this route; the address names the tab in front. */
export function StatisticsStudentTabNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  // A route opened without params gives an undefined pupilId here instead of throwing.
  const { pupilId } = (route.params ?? {}) as { pupilId?: string | number };
  const { initialTab, onTabShown } = useTabInParams(route, navigation, TABS);
  return <StudentTabs initialParams={{ pupilId }} initialTab={initialTab} onTabShown={onTabShown} />;
}
