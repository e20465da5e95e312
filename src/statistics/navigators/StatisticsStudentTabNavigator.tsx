import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { StudentAbsencesStatisticsScreen } from '../components/studentStatisticsScreens/StudentAbsencesStatisticsScreen';
import { StudentGradeStatisticsScreen } from '../components/studentStatisticsScreens/StudentGradeStatisticsScreen';
import { StudentReviewsStatisticsScreen } from '../components/studentStatisticsScreens/StudentReviewsStatisticsScreen';

import { createStatisticsTabNavigator } from './statisticsTabs';

const StudentTabs = createStatisticsTabNavigator({
  grades: StudentGradeStatisticsScreen,
  absences: StudentAbsencesStatisticsScreen,
  reviews: StudentReviewsStatisticsScreen,
});

/** One pupil's tabs, each given the pupil id of this route. */
export function StatisticsStudentTabNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const { pupilId } = (route.params ?? {}) as { pupilId?: string | number };
  return <StudentTabs initialParams={{ pupilId }} />;
}
