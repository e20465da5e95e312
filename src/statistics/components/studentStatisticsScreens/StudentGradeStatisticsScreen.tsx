/*
 * Builds one pupil's grades screen from a tab description, a load action and a render function
 * passed to createPupilStatisticsScreen. Besides the record and the loading flag, the render
 * function takes the school settings, which decide the note under the pupil's places. The
 * remaining cards chart fields of the same record.
 */
import { SHOW_STATS_GRADE_RANKINGS_JUNIOR_CLASSES } from '@/core/constants/AppConstants';
import { I18n } from '@/localization/I18n';

import { getPupilGradeStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { BarChartCard, LineChartCard } from '../StatisticsCardsContent';
import { createPupilStatisticsScreen } from '../StatisticsScreenFrame';

import { bookOpen, pencil, PlacesCard } from './studentCards';

/**
 * The order of kinds does not set the query order: statisticsQuery walks QUERY_KEY_ORDER, so
 * GRADES before COURSES still gives course first, then gradeType. A missing or false ranking
 * setting selects the NO_JUNIOR footer.
 */
export const StudentGradeStatisticsScreen = createPupilStatisticsScreen(
  { tab: STATISTICS_TABS.GRADES, kinds: ['GRADES', 'COURSES'], recordKey: 'pupilGradeStatistics', queryOnLoad: false, loadWhenShown: true, clearOnLeave: false },
  getPupilGradeStatistics,
  (record, loading, schoolSettings) => (
    <>
      <PlacesCard
        record={record}
        loading={loading}
        footerText={schoolSettings[SHOW_STATS_GRADE_RANKINGS_JUNIOR_CLASSES] ? I18n.STATS_STUDENT_GRADES_DESCRIPTION : I18n.STATS_STUDENT_GRADES_DESCRIPTION_NO_JUNIOR}
      />
      <BarChartCard title={I18n.BEST_PERFORMANCE} icon={bookOpen} field={record.bestPerformance} loading={loading} xLabelKey="name" angularLabels barTopLabelNumberPrecision={2} />
      <LineChartCard title={I18n.AVERAGE_PERFORMANCE} icon={pencil} series={record.averagePerformance} verticalTitle={I18n.CHART_STUDENT_GRADES_AVERAGE_PERFORMANCE_BY_WEEKS} loading={loading} />
      <LineChartCard title={`${I18n.TOTAL_COUNT} ${I18n.GRADES}`} icon={pencil} series={record.totalGrades} verticalTitle={I18n.CHART_STUDENT_GRADES_TOTAL} loading={loading} />
    </>
  ),
);
