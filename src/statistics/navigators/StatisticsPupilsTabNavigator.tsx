/*
 * Puts the grades, absences and reviews screens for pupils as a group behind one tab navigator.
 */
import { PupilsAbsencesStatisticsScreen } from '../components/pupilsStatisticsScreens/PupilsAbsencesStatisticsScreen';
import { PupilsGradeStatisticsScreen } from '../components/pupilsStatisticsScreens/PupilsGradeStatisticsScreen';
import { PupilsReviewsStatisticsScreen } from '../components/pupilsStatisticsScreens/PupilsReviewsStatisticsScreen';

import { createStatisticsTabNavigator } from './statisticsTabs';

/**
 * The stack navigator's lazyScreen call names this export in a string; keep both in step.
 */
export const StatisticsPupilsTabNavigator = createStatisticsTabNavigator({
  grades: PupilsGradeStatisticsScreen,
  absences: PupilsAbsencesStatisticsScreen,
  reviews: PupilsReviewsStatisticsScreen,
});
