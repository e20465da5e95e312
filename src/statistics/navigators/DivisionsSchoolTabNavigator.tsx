/*
 * Puts the grades, absences and reviews screens for divisions behind one tab navigator.
 */
import { DivisionsAbsencesStatisticsScreen } from '../components/divisionsStatisticsScreens/DivisionsAbsencesStatisticsScreen';
import { DivisionsGradeStatisticsScreen } from '../components/divisionsStatisticsScreens/DivisionsGradeStatisticsScreen';
import { DivisionsReviewsStatisticsScreen } from '../components/divisionsStatisticsScreens/DivisionsReviewsStatisticsScreen';

import { createStatisticsTabNavigator } from './statisticsTabs';

/**
 * StatisticsStackNavigator loads this export lazily by its name as a string, so a rename must be
 * made there too.
 */
export const DivisionsSchoolTabNavigator = createStatisticsTabNavigator({
  grades: DivisionsGradeStatisticsScreen,
  absences: DivisionsAbsencesStatisticsScreen,
  reviews: DivisionsReviewsStatisticsScreen,
});
