/*
 * Defines the absences tab for divisions as a descriptor plus a render function, joined by
 * createStatisticsScreen. The descriptor names the action that loads the data and the key of its
 * record. The render function receives that record with a loading flag and hands its fields to the
 * cards unchanged, so no figures are computed here.
 */
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getDivisionsAbsencesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { LineChartCard, NumbersCard, RankingCard } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

import { arrowDown, divisionIcon, rocket } from './divisionsCards';

/**
 * Neither loads when shown nor clears on leaving: the clearing for all three division tabs is done
 * by the grades tab. Its kinds lack GRADES, which the grades tab does list.
 */
export const divisionsAbsences: StatisticsMember = {
  tab: STATISTICS_TABS.ABSENCES,
  kinds: ['DIVISIONS', 'COURSES', 'CLASSES'],
  recordKey: 'divisionsAbsencesStatistics',
  load: getDivisionsAbsencesStatistics,
  queryOnLoad: true,
  loadWhenShown: false,
  clearOnLeave: false,
};

/**
 * Puts the qualifier on a second line of the column heading, so a text "Absences" with a total
 * label "Total" gives "Absences" above "(Total)".
 */
const withTotal = (text: string) => `${text}\n(${I18n.TOTAL})`;

/**
 * Titles are positional: the division, this week's figure, then the total, so reordering them
 * would mislabel the values. Both rankings pass sorted={false}, unlike those of the grades and
 * reviews tabs for divisions.
 */
export const DivisionsAbsencesStatisticsScreen = createStatisticsScreen(divisionsAbsences, (record, loading) => (
  <>
    <NumbersCard
      title={I18n.WITHOUT_INEXCUSED_ABSENCES}
      color={globalColors.green}
      icon={rocket}
      loading={loading}
      columns={[
        [I18n.STATISTICS_DIVISIONS, record.excellentClassesCount],
        [I18n.TOTAL, record.classYearsCount],
        [I18n.FROM_ALL, record.excellentClassesPercent],
      ]}
    />
    <LineChartCard title={I18n.NEW_ABSENCES_BY_WEEKS} series={record.chartDataForWeeklyAbsences} verticalTitle={I18n.CHART_SCHOOL_ABSCENCES_INEXCUSED} loading={loading} />
    <RankingCard
      title={I18n.MOST_ABSENCES}
      color={globalColors.red}
      icon={arrowDown}
      field={record.absenceRanking}
      titles={[I18n.CLASS_DIVISION, I18n.THIS_WEEK, withTotal(I18n.ABSENCES)]}
      sorted={false}
      loading={loading}
      rowIcon={divisionIcon}
    />
    <RankingCard
      title={I18n.MOST_INEXCUSED}
      color={globalColors.red}
      icon={arrowDown}
      field={record.inexcAbsRanking}
      titles={[I18n.CLASS_DIVISION, I18n.THIS_WEEK, withTotal(I18n.UNEXCUSED)]}
      sorted={false}
      loading={loading}
      rowIcon={divisionIcon}
    />
  </>
));
