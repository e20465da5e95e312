/*
 * Defines the school's absences tab, made up of charts alone: two line charts over time and three
 * bar charts by day, hour and course. The descriptor says which action loads the record, and
 * createStatisticsScreen passes that record to the render function.
 */
import { I18n } from '@/localization/I18n';

import { getSchoolAbsencesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { BarChartCard, LineChartCard, withQualifier } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

/**
 * COURSES is the one kind listed, fewer than on the division and pupil tabs.
 */
export const schoolAbsences: StatisticsMember = {
  tab: STATISTICS_TABS.ABSENCES,
  kinds: ['COURSES'],
  recordKey: 'schoolAbsencesStatistics',
  load: getSchoolAbsencesStatistics,
  queryOnLoad: true,
  loadWhenShown: false,
  clearOnLeave: false,
};

/**
 * The day and hour charts are fitted to the screen width; the course chart is not, and gets
 * slanted labels and scroll buttons instead. The hours chart reads its labels from x while the
 * others read name, so the key has to follow the shape of each field.
 */
export const SchoolAbsencesStatisticsScreen = createStatisticsScreen(schoolAbsences, (record, loading) => (
  <>
    <LineChartCard title={I18n.INEXCUSED_ABSENCES} series={record.chartDataForInexcusedAbsences} verticalTitle={I18n.CHART_SCHOOL_ABSCENCES_INEXCUSED} loading={loading} />
    <LineChartCard title={I18n.NEW_ABSENCES_BY_WEEKS} series={record.chartDataForWeeklyAbsences} verticalTitle={I18n.CHART_SCHOOL_ABSCENCES_NEW_BY_WEEKS} loading={loading} />
    <BarChartCard title={I18n.MORE_ABSENCES_BY_DAYS} field={record.columnDataAbsentDays} loading={loading} fitToScreenWidth xLabelKey="name" bottomTickLabelsTruncateLength={15} />
    <BarChartCard title={I18n.MORE_ABSENCES_BY_HOURS} field={record.columnDataDelayHours} loading={loading} fitToScreenWidth xLabelKey="x" bottomTickLabelsTruncateLength={15} />
    <BarChartCard
      title={withQualifier(I18n.COUNT_ABSENCES, I18n.BY_COURSES)}
      field={record.columnDataCourseAbsences}
      loading={loading}
      xLabelKey="name"
      angularLabels
      bottomTickLabelsTruncateLength={15}
      enableScrollNavigationButton
    />
  </>
));
