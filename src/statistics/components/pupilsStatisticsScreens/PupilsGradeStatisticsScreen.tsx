/*
 * Defines the grades tab for pupils: counts of excellent pupils and of pupils with few grades,
 * followed by the top and bottom lists. createStatisticsScreen takes the descriptor, which says
 * what to load, and the render function, which lays out the loaded record. The percentages and
 * both lists are read from the record as they are, with nothing derived on this screen.
 */
import { ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getPupilsGradesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { cardIcon, NumbersCard, RankingCard, withQualifier } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

import { arrowDown, minus, plus, pupilIcon, PUPIL_KEYS } from './pupilsCards';

/**
 * Of the three pupil tabs, this is the one that lists the GRADES kind, loads when shown and clears
 * on leaving. The absences and reviews tabs rely on that clearing, so the flag affects more than
 * this screen.
 */
export const pupilsGrades: StatisticsMember = {
  tab: STATISTICS_TABS.GRADES,
  kinds: ['GRADES', 'DIVISIONS', 'COURSES', 'CLASSES'],
  recordKey: 'pupilsGradesStatistics',
  load: getPupilsGradesStatistics,
  queryOnLoad: true,
  loadWhenShown: true,
  // The first tab goes whenever the route goes, so it clears for all three.
  clearOnLeave: true,
};

/**
 * The top and bottom lists come from separate fields and share the same titles, with performance
 * last under the value key. Both pass sorted={false}, whereas the division grades rankings pass
 * sorted. The arrow-up icon is built in place, while its arrow-down counterpart comes from
 * pupilsCards.
 */
export const PupilsGradeStatisticsScreen = createStatisticsScreen(pupilsGrades, (record, loading) => (
  <>
    <NumbersCard
      title={withQualifier(I18n.EXCELENT_STUDENTS, I18n.MORE_OF_FIVE_AND_FIVE)}
      color={globalColors.green}
      icon={plus}
      loading={loading}
      columns={[
        [I18n.EXCELENT_STUDENTS, record.excellentPupilsCount],
        [I18n.TOTAL, record.allPupils],
        [I18n.FROM_ALL, record.excellentPupilsPercentage],
      ]}
    />
    <NumbersCard
      title={I18n.PUPILS_WITHOUT_GRADES}
      color={globalColors.red}
      icon={minus}
      loading={loading}
      columns={[
        [I18n.WITHOUT_GRADE, record.pupWith0Grades],
        [I18n.LESS_OF_FIVE_GRADES, record.pupWith5Grades],
        [I18n.LESS_OF_TEN_GRADES, record.pupWith10Grades],
      ]}
    />
    <RankingCard
      title={I18n.FIRST_FIFTY}
      color={globalColors.green}
      icon={cardIcon(ICON_TYPE.MaterialCommunityIcon, 'arrow-up', globalColors.green)}
      field={record.topPupils}
      keys={PUPIL_KEYS}
      titles={[I18n.PUPIL, I18n.ABSENCES, I18n.PERFORMANCE]}
      sorted={false}
      alignment="left"
      loading={loading}
      rowIcon={pupilIcon}
    />
    <RankingCard
      title={I18n.LAST_FIFTY}
      color={globalColors.red}
      icon={arrowDown}
      field={record.worstPupils}
      keys={PUPIL_KEYS}
      titles={[I18n.PUPIL, I18n.ABSENCES, I18n.PERFORMANCE]}
      sorted={false}
      alignment="left"
      loading={loading}
      rowIcon={pupilIcon}
    />
  </>
));
