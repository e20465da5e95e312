/*
 * Defines the school's grades tab: two weekly line charts and two bar charts by course, all fed
 * from one record that the descriptor's action loads and createStatisticsScreen passes in.
 */
import { I18n } from '@/localization/I18n';

import { getSchoolGradesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { BarChartCard, LineChartCard, withQualifier } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

/**
 * Loads when shown, like the other grades tabs, but does not clear on leaving as those of
 * divisions and pupils do.
 */
export const schoolGrades: StatisticsMember = {
  tab: STATISTICS_TABS.GRADES,
  kinds: ['GRADES', 'COURSES'],
  recordKey: 'schoolGradesStatistics',
  load: getSchoolGradesStatistics,
  queryOnLoad: true,
  loadWhenShown: true,
  clearOnLeave: false,
};

/**
 * The average chart asks for two decimals above its bars, since averages such as 4.52 and 4.48
 * would look equal as whole numbers; the chart of counts sets no precision. Course labels are cut
 * at 15 characters in the first and 20 in the second.
 */
export const SchoolGradeStatisticsScreen = createStatisticsScreen(schoolGrades, (record, loading) => (
  <>
    <LineChartCard title={I18n.AVERAGE_PERFORMANCE} series={record.avgGradesWeekly} verticalTitle={I18n.CHART_SCHOOL_GRADES_AVERAGE_PERFORMANCE} loading={loading} />
    <LineChartCard title={I18n.NEW_GRADES_BY_WEEKS} series={record.countGradesWeekly} verticalTitle={I18n.CHART_SCHOOL_GRADES_NEW_BY_WEEKS} loading={loading} />
    <BarChartCard
      title={withQualifier(I18n.AVERAGE_PERFORMANCE, I18n.BY_COURSES)}
      field={record.bestGradeCourses}
      loading={loading}
      xLabelKey="name"
      angularLabels
      bottomTickLabelsTruncateLength={15}
      barTopLabelNumberPrecision={2}
      enableScrollNavigationButton
    />
    <BarChartCard title={withQualifier(I18n.COUNT_GRADES, I18n.BY_COURSES)} field={record.highestGradeCountsCourses} loading={loading} xLabelKey="name" angularLabels bottomTickLabelsTruncateLength={20} />
  </>
));
