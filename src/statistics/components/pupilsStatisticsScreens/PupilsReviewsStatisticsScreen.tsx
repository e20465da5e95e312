/*
 * Defines the reviews tab for pupils: a summary of pupils without a review, a bar chart by course
 * and two rankings. The descriptor points at the badges action and record, and
 * createStatisticsScreen supplies that record to the render function. Each card gets its own field
 * plus the common loading flag.
 */
import { ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getPupilsBadgesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { BarChartCard, cardIcon, NumbersCard, RankingCard, withQualifier } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

import { minus, pupilIcon, PUPIL_KEYS } from './pupilsCards';

/**
 * Follows the absences descriptor of pupils in kinds and flags; the action, record key and tab are
 * what set it apart.
 */
export const pupilsReviews: StatisticsMember = {
  tab: STATISTICS_TABS.REVIEWS,
  kinds: ['DIVISIONS', 'COURSES', 'CLASSES'],
  recordKey: 'pupilsBadgesStatistics',
  load: getPupilsBadgesStatistics,
  queryOnLoad: true,
  loadWhenShown: false,
  clearOnLeave: false,
};

/**
 * The bar chart takes its labels from the name key and slants them, as course names can be long,
 * and it asks for scroll buttons. The praise and warning rankings differ in field, icon, colour
 * and last title; the keys and alignment stay the same so that the two tables look alike.
 */
export const PupilsReviewsStatisticsScreen = createStatisticsScreen(pupilsReviews, (record, loading) => (
  <>
    <NumbersCard
      title={I18n.WITHOUT_REVIEW}
      color={globalColors.red}
      icon={minus}
      loading={loading}
      columns={[
        [I18n.WITHOUT_REVIEW, record.pupsWithoutBadge],
        [I18n.TOTAL, record.allPupils],
        [I18n.FROM_ALL, record.pupsWithoutBadgePercentage],
      ]}
    />
    <BarChartCard title={withQualifier(I18n.COUNT_REVIEWS, I18n.BY_COURSES)} field={record.columnDataBadgeCourses} loading={loading} xLabelKey="name" angularLabels enableScrollNavigationButton />
    <RankingCard
      title={I18n.MOST_PRAISES}
      color={globalColors.green}
      icon={cardIcon(ICON_TYPE.FaIcon5, 'smile', globalColors.green)}
      field={record.appraisalsRanking}
      keys={PUPIL_KEYS}
      titles={[I18n.PUPIL, I18n.PERFORMANCE, I18n.APPRAISAL]}
      sorted={false}
      alignment="left"
      loading={loading}
      rowIcon={pupilIcon}
    />
    <RankingCard
      title={I18n.MOST_WARNINGS}
      color={globalColors.red}
      icon={cardIcon(ICON_TYPE.FaIcon5, 'frown', globalColors.red)}
      field={record.remarksRanking}
      keys={PUPIL_KEYS}
      titles={[I18n.PUPIL, I18n.PERFORMANCE, I18n.REMARKS]}
      sorted={false}
      alignment="left"
      loading={loading}
      rowIcon={pupilIcon}
    />
  </>
));
