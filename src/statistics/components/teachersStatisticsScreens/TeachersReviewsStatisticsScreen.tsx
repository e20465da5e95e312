/*
 * Builds the teachers' reviews screen: praise and remark figures, a bar chart of badges and two
 * teacher rankings. createStatisticsScreen takes the loading description and the render function,
 * and passes the latter the record and loading flag. The figures sit in a nested summaryData
 * object, unlike the grades and absences screens, which read schoolData.
 */
import { ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getTeachersBadgesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { BarChartCard, cardIcon, NumbersCard, RankingCard } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

import { summaryDataOf, teacherIcon } from './teachersCards';

/**
 * GRADES is left out of kinds, so a query made from this list by statisticsQuery carries course,
 * classYear and classLevel but no gradeType.
 */
export const teachersReviews: StatisticsMember = {
  tab: STATISTICS_TABS.REVIEWS,
  kinds: ['DIVISIONS', 'COURSES', 'CLASSES'],
  recordKey: 'teachersBadgesStatistics',
  load: getTeachersBadgesStatistics,
  queryOnLoad: true,
  loadWhenShown: false,
  clearOnLeave: false,
};

/**
 * The rankings mirror each other: the first two titles are the same, and only the last column
 * changes from praises to remarks, in step with the field. Color and icon follow the same split,
 * green for praise and red for remarks.
 */
export const TeachersReviewsStatisticsScreen = createStatisticsScreen(teachersReviews, (record, loading) => {
  // The average is read ready-made from the summary, so no perPupil calculation is needed here.
  // Without a summary all three figures are undefined.
  const summary = summaryDataOf(record);
  return (
    <>
      <NumbersCard
        title={I18n.PRAISES_AND_WARNINGS}
        color={globalColors.blueLabelColor}
        icon={cardIcon(ICON_TYPE.SimpleLineIcon, 'clock', globalColors.blueLabelColor)}
        loading={loading}
        columns={[
          [I18n.APPRAISAL, summary?.appraisals],
          [I18n.REMARKS, summary?.remarks],
          [I18n.AVERAGE_PUPIL, summary?.avg],
        ]}
      />
      <BarChartCard
        title={I18n.MOST_USED_BADGES}
        icon={cardIcon(ICON_TYPE.SimpleLineIcon, 'badge', globalColors.blueLabelColor)}
        field={record.badgeColumns}
        loading={loading}
        xLabelKey="name"
        angularLabels
        bottomTickLabelsTruncateLength={18}
        enableScrollNavigationButton
      />
      <RankingCard
        title={I18n.MOST_PRAISES}
        color={globalColors.green}
        icon={cardIcon(ICON_TYPE.FaIcon5, 'smile', globalColors.green)}
        field={record.appraisalsRanking}
        titles={[I18n.TEACHER, I18n.STATISTICS_PUPILS, I18n.APPRAISAL]}
        sorted={false}
        alignment="left"
        loading={loading}
        rowIcon={teacherIcon}
      />
      <RankingCard
        title={I18n.MOST_WARNINGS}
        color={globalColors.red}
        icon={cardIcon(ICON_TYPE.FaIcon5, 'frown', globalColors.red)}
        field={record.remarksRanking}
        titles={[I18n.TEACHER, I18n.STATISTICS_PUPILS, I18n.REMARKS]}
        sorted={false}
        alignment="left"
        loading={loading}
        rowIcon={teacherIcon}
      />
    </>
  );
});
