/*
 * Builds the school-wide reviews screen from two parts: a description of which record to load, and
 * a render function that lays that record out as cards. createStatisticsScreen joins them and
 * calls the function with the record and a loading flag. The function does no fetching or
 * calculation; it hands record fields to two line charts and two bar charts.
 */
import { I18n } from '@/localization/I18n';

import { getSchoolBadgesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { BarChartCard, LineChartCard, withQualifier } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

/**
 * The load action and recordKey belong together, since the cards below read fields of that one
 * record. With this tab and kinds, statisticsQuery would emit the course key alone, read from
 * statistics_reviews_courses.
 */
export const schoolReviews: StatisticsMember = {
  tab: STATISTICS_TABS.REVIEWS,
  kinds: ['COURSES'],
  recordKey: 'schoolBadgesStatistics',
  load: getSchoolBadgesStatistics,
  queryOnLoad: true,
  loadWhenShown: false,
  clearOnLeave: false,
};

/**
 * Both bar charts take their x labels from each row's name, so rows need that property.
 */
export const SchoolReviewsStatisticsScreen = createStatisticsScreen(schoolReviews, (record, loading) => (
  <>
    <LineChartCard title={I18n.TOTAL_COUNT_REVIEWS} series={record.chartDataForTotalBadges} verticalTitle={I18n.CHART_SCHOOL_BADGES_TOTAL} loading={loading} />
    <LineChartCard title={I18n.NEW_REVIEWS_BY_WEEKS} series={record.chartDataForNewBadges} verticalTitle={I18n.CHART_SCHOOL_BADGES_NEW_BY_WEEKS} loading={loading} />
    <BarChartCard
      title={I18n.MOST_USED_BADGES}
      icon="badge"
      field={record.columnDataBadgeTypes}
      loading={loading}
      xLabelKey="name"
      angularLabels
      bottomTickLabelsTruncateLength={15}
      enableScrollNavigationButton
    />
    <BarChartCard
      title={withQualifier(I18n.COUNT_REVIEWS, I18n.BY_COURSES)}
      field={record.columnDataBadgeCourses}
      loading={loading}
      xLabelKey="name"
      angularLabels
      bottomTickLabelsTruncateLength={15}
      enableScrollNavigationButton
    />
  </>
));
