/*
 * Defines the reviews tab for divisions, with two line charts above two rankings. Its record is
 * loaded through the badges action, and the fields speak of badges, appraisals and remarks where
 * the texts speak of reviews, praises and warnings. createStatisticsScreen ties the descriptor to
 * the render function, which receives the record and the loading flag.
 */
import { ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getDivisionsBadgesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { cardIcon, LineChartCard, RankingCard } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

import { divisionIcon } from './divisionsCards';

/**
 * The record key says badges while the tab is REVIEWS; both names refer to this one screen, so
 * keep the key in step with the load action. Clearing is left to the grades tab.
 */
export const divisionsReviews: StatisticsMember = {
  tab: STATISTICS_TABS.REVIEWS,
  kinds: ['DIVISIONS', 'COURSES', 'CLASSES'],
  recordKey: 'divisionsBadgesStatistics',
  load: getDivisionsBadgesStatistics,
  queryOnLoad: true,
  loadWhenShown: false,
  clearOnLeave: false,
};

/**
 * Both line charts share one vertical title, since each counts badges, in total and newly added.
 * The smile and frown icons are built here rather than taken from divisionsCards, and each repeats
 * the colour of its card, so the two must be changed together.
 */
export const DivisionsReviewsStatisticsScreen = createStatisticsScreen(divisionsReviews, (record, loading) => (
  <>
    <LineChartCard title={I18n.TOTAL_COUNT_REVIEWS} series={record.chartDataForTotalBadges} verticalTitle={I18n.CHART_SCHOOL_BADGES_TOTAL} loading={loading} />
    <LineChartCard title={I18n.NEW_REVIEWS_BY_WEEKS} series={record.chartDataForNewBadges} verticalTitle={I18n.CHART_SCHOOL_BADGES_TOTAL} loading={loading} />
    <RankingCard
      title={I18n.MOST_PRAISES}
      color={globalColors.green}
      icon={cardIcon(ICON_TYPE.FaIcon5, 'smile', globalColors.green)}
      field={record.appraisalsRanking}
      titles={[I18n.CLASS_DIVISION, I18n.PERFORMANCE, I18n.APPRAISAL]}
      sorted
      loading={loading}
      rowIcon={divisionIcon}
    />
    <RankingCard
      title={I18n.MOST_WARNINGS}
      color={globalColors.red}
      icon={cardIcon(ICON_TYPE.FaIcon5, 'frown', globalColors.red)}
      field={record.remarksRanking}
      titles={[I18n.CLASS_DIVISION, I18n.PERFORMANCE, I18n.REMARKS]}
      sorted
      loading={loading}
      rowIcon={divisionIcon}
    />
  </>
));
