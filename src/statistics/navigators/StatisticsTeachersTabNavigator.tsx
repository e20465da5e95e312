/*
 * Binds the teachers' grade, absence and review screens to the shared statistics tab set.
 */
import { TeachersAbsencesStatisticsScreen } from '../components/teachersStatisticsScreens/TeachersAbsencesStatisticsScreen';
import { TeachersGradeStatisticsScreen } from '../components/teachersStatisticsScreens/TeachersGradeStatisticsScreen';
import { TeachersReviewsStatisticsScreen } from '../components/teachersStatisticsScreens/TeachersReviewsStatisticsScreen';

import { createStatisticsTabNavigator } from './statisticsTabs';

/**
 * The result is itself a component, made once at load; without an initialTab prop it opens on the
 * grades.
 */
export const StatisticsTeachersTabNavigator = createStatisticsTabNavigator({
  grades: TeachersGradeStatisticsScreen,
  absences: TeachersAbsencesStatisticsScreen,
  reviews: TeachersReviewsStatisticsScreen,
});
