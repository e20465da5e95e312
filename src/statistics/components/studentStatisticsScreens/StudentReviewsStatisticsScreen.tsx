/*
 * Builds one pupil's reviews screen through createPupilStatisticsScreen. One loaded record feeds
 * the pupil's places, a bar chart of reviews by name and two badge tables, one for praise and one
 * for remarks.
 */
import { ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getPupilReviewStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { BarChartCard, cardIcon } from '../StatisticsCardsContent';
import { createPupilStatisticsScreen } from '../StatisticsScreenFrame';

import { BadgesCard, bookOpen, PlacesCard } from './studentCards';

/**
 * The two badge cards differ only in title, color, icon and field. Their record fields can be
 * absent: BadgesCard turns anything that is not an array into an empty table.
 */
export const StudentReviewsStatisticsScreen = createPupilStatisticsScreen(
  { tab: STATISTICS_TABS.REVIEWS, kinds: ['COURSES'], recordKey: 'pupilBadgesStatistics', queryOnLoad: false, loadWhenShown: true, clearOnLeave: false },
  getPupilReviewStatistics,
  (record, loading) => (
    <>
      <PlacesCard record={record} loading={loading} />
      <BarChartCard title={I18n.MOST_REVIEWS} icon={bookOpen} field={record.mostReviews} loading={loading} xLabelKey="name" angularLabels />
      <BadgesCard title={I18n.APPRAISAL} color={globalColors.green} icon={cardIcon(ICON_TYPE.FaIcon5, 'smile', globalColors.green)} field={record.appraisalsRanking} loading={loading} />
      <BadgesCard title={I18n.REMARKS} color={globalColors.red} icon={cardIcon(ICON_TYPE.FaIcon5, 'frown', globalColors.red)} field={record.remarksRanking} loading={loading} />
    </>
  ),
);
