/*
 * Builds the teachers' absences screen: three key figures, a bar chart of absence types and two
 * teacher rankings. createStatisticsScreen combines the description with the render function and
 * supplies the record and loading flag. The key figures come from the nested schoolData object,
 * while the chart and the rankings read fields at the record's top level.
 */
import { ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getTeachersAbsencesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { perPupil } from '../../rules/cardRules';
import { BarChartCard, cardIcon, NumbersCard, RankingCard } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

import { clock, perPupilLabel, schoolDataOf, teacherIcon } from './teachersCards';

/**
 * Three filter kinds apply here, without GRADES, so a query built by statisticsQuery has no
 * gradeType key. Its keys come out as course, classYear, classLevel whatever the order of this
 * list.
 */
export const teachersAbsences: StatisticsMember = {
  tab: STATISTICS_TABS.ABSENCES,
  kinds: ['DIVISIONS', 'COURSES', 'CLASSES'],
  recordKey: 'teachersAbsencesStatistics',
  load: getTeachersAbsencesStatistics,
  queryOnLoad: true,
  loadWhenShown: false,
  clearOnLeave: false,
};

/**
 * Both rankings pass sorted={false} and the same titles: teacher, entered absences, days of
 * lateness. The titles are in column order, so reordering them without the matching data columns
 * would put values under the wrong heading.
 */
export const TeachersAbsencesStatisticsScreen = createStatisticsScreen(teachersAbsences, (record, loading) => {
  // This is null until the record holds a schoolData object. The optional chaining below then
  // gives undefined for the figures instead of throwing, and perPupil is handed the null itself.
  const schoolData = schoolDataOf(record);
  return (
    <>
      <NumbersCard
        title={I18n.LATNESS_WITH_WRITE_ABSENCE}
        color={globalColors.red}
        icon={clock}
        loading={loading}
        columns={[
          [I18n.DAYS_AVERAGE_ABSENCES, schoolData?.avg_delay],
          [perPupilLabel(I18n.ABSENCES), perPupil(schoolData, 'total_absence_count')],
          [I18n.STUDENTS, schoolData?.pupil_count],
        ]}
      />
      <BarChartCard
        title={I18n.TYPES_ABSENCES}
        icon={cardIcon(ICON_TYPE.SimpleLineIcon, 'exclamation', globalColors.blueLabelColor)}
        field={record.absenceTypeColumns}
        loading={loading}
        xLabelKey="name"
        angularLabels
        bottomTickLabelsTruncateLength={18}
        enableScrollNavigationButton
      />
      <RankingCard
        title={I18n.MOST_REGULAR_TEACHERS}
        color={globalColors.green}
        icon={cardIcon(ICON_TYPE.MaterialCommunityIcon, 'arrow-up', globalColors.green)}
        field={record.lowestDelayRanking}
        titles={[I18n.TEACHER, I18n.ENTERED_ABSENCES, I18n.DAYS_LATNESS]}
        sorted={false}
        alignment="left"
        loading={loading}
        rowIcon={teacherIcon}
      />
      <RankingCard
        title={I18n.MOST_INEXCUSED}
        color={globalColors.red}
        icon={cardIcon(ICON_TYPE.MaterialCommunityIcon, 'arrow-down', globalColors.red)}
        field={record.highestInexcRanking}
        titles={[I18n.TEACHER, I18n.ENTERED_ABSENCES, I18n.DAYS_LATNESS]}
        sorted={false}
        alignment="left"
        loading={loading}
        rowIcon={teacherIcon}
      />
    </>
  );
});
