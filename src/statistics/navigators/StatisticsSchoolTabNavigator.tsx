/*
 * Puts the three school-wide screens, grades, absences and reviews, behind one tab navigator.
 */
import { SchoolAbsencesStatisticsScreen } from '../components/schoolStatisticsScreens/SchoolAbsencesStatisticsScreen';
import { SchoolGradeStatisticsScreen } from '../components/schoolStatisticsScreens/SchoolGradeStatisticsScreen';
import { SchoolReviewsStatisticsScreen } from '../components/schoolStatisticsScreens/SchoolReviewsStatisticsScreen';

import { createStatisticsTabNavigator } from './statisticsTabs';

/**
 * Looked up by name through lazyScreen in the stack navigator, so the export name matters.
 */
export const StatisticsSchoolTabNavigator = createStatisticsTabNavigator({
  grades: SchoolGradeStatisticsScreen,
  absences: SchoolAbsencesStatisticsScreen,
  reviews: SchoolReviewsStatisticsScreen,
});
