/*
 * Builds the teachers' grades screen from a loading description and a render function given to
 * createStatisticsScreen. Three key figures are drawn from the record's nested schoolData,
 * followed by a bar chart of grade types and two teacher rankings from top-level fields. Each card
 * receives the same loading flag.
 */
import { ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getTeachersGradesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { perPupil } from '../../rules/cardRules';
import { BarChartCard, cardIcon, NumbersCard, RankingCard } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

import { clock, perPupilLabel, schoolDataOf, teacherIcon, trophy } from './teachersCards';

/**
 * All four filter kinds are in use, so statisticsQuery would list course, classYear, gradeType and
 * classLevel, in that order. Unlike the teachers' absences and reviews, this description sets
 * loadWhenShown to true.
 */
export const teachersGrades: StatisticsMember = {
  tab: STATISTICS_TABS.GRADES,
  kinds: ['GRADES', 'DIVISIONS', 'COURSES', 'CLASSES'],
  recordKey: 'teachersGradesStatistics',
  load: getTeachersGradesStatistics,
  queryOnLoad: true,
  loadWhenShown: true,
  clearOnLeave: false,
};

/**
 * The two rankings order their columns differently: the first has entered grades in the middle,
 * the second has them last, after days of lateness. Titles must therefore be changed per card, not
 * copied from one to the other.
 */
export const TeachersGradeStatisticsScreen = createStatisticsScreen(teachersGrades, (record, loading) => {
  // Null when the record has no such object, so the columns read it with optional chaining and
  // show the card even before data exists.
  const schoolData = schoolDataOf(record);
  return (
    <>
      <NumbersCard
        title={I18n.LATNESS_WITH_WRITE_GRADE}
        color={globalColors.red}
        icon={clock}
        loading={loading}
        columns={[
          [I18n.DAYS_AVERAGE_ABSENCES, schoolData?.avg_delay],
          [perPupilLabel(I18n.GRADES), perPupil(schoolData, 'total_grade_count')],
          [I18n.STUDENTS, schoolData?.pupil_count],
        ]}
      />
      <BarChartCard
        title={I18n.MOST_POPULAR_ASSESSMENTS}
        icon={cardIcon(ICON_TYPE.SimpleLineIcon, 'pencil', globalColors.blueLabelColor)}
        field={record.gradeTypeColumns}
        loading={loading}
        xLabelKey="name"
        angularLabels
        enableScrollNavigationButton
      />
      <RankingCard
        title={I18n.BEST_PERFORMANCE}
        color={globalColors.green}
        icon={trophy}
        field={record.highestAvgGradeRanking}
        titles={[I18n.TEACHER, I18n.ENTERED_GRADES, I18n.AVERAGE_PERFORMANCE]}
        sorted={false}
        alignment="left"
        loading={loading}
        rowIcon={teacherIcon}
      />
      <RankingCard
        title={I18n.MOST_ACTIVE_TEACHERS}
        color={globalColors.green}
        icon={trophy}
        field={record.highestGradeCountRanking}
        titles={[I18n.TEACHER, I18n.DAYS_LATNESS, I18n.ENTERED_GRADES]}
        sorted={false}
        alignment="left"
        loading={loading}
        rowIcon={teacherIcon}
      />
    </>
  );
});
