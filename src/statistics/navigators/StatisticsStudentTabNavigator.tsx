import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { StudentAbsencesStatisticsScreen } from '../components/studentStatisticsScreens/StudentAbsencesStatisticsScreen';
import { StudentGradeStatisticsScreen } from '../components/studentStatisticsScreens/StudentGradeStatisticsScreen';
import { StudentReviewsStatisticsScreen } from '../components/studentStatisticsScreens/StudentReviewsStatisticsScreen';

import { createStatisticsTabNavigator } from './statisticsTabs';
import { STATISTICS_TAB_ROUTES } from './StatisticsTabBar';

const StudentTabs = createStatisticsTabNavigator({
  grades: StudentGradeStatisticsScreen,
  absences: StudentAbsencesStatisticsScreen,
  reviews: StudentReviewsStatisticsScreen,
});

type TabName = (typeof STATISTICS_TAB_ROUTES)[keyof typeof STATISTICS_TAB_ROUTES];

// The tab's word in the address.
const TAB_OF_WORD: Record<string, TabName> = { grades: STATISTICS_TAB_ROUTES.GRADES, absences: STATISTICS_TAB_ROUTES.ABSENCES, reviews: STATISTICS_TAB_ROUTES.REVIEWS };
const WORD_OF_TAB = Object.fromEntries(Object.entries(TAB_OF_WORD).map(([word, tab]) => [tab, word])) as Record<TabName, string>;

type Params = { pupilId?: string | number; tab?: string };

/**
 * One pupil's tabs, each given the pupil id of this route. The tab in front is kept in the route's
 * parameters, so that the address names it and a reload brings it to front again.
 */
export function StatisticsStudentTabNavigator({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const { pupilId, tab } = (route.params ?? {}) as Params;
  const onTabShown = useCallback(
    (shown: TabName) => {
      const word = WORD_OF_TAB[shown];
      if ((route.params as Params | undefined)?.tab !== word) navigation.setParams({ tab: word });
    },
    [navigation, route.params],
  );
  return <StudentTabs initialParams={{ pupilId }} initialTab={tab === undefined ? undefined : TAB_OF_WORD[tab]} onTabShown={onTabShown} />;
}
