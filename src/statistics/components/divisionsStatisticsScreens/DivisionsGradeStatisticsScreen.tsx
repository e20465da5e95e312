/*
 * Defines the grades tab for divisions: a summary of excellent divisions, a weekly line chart and
 * two rankings. The exported descriptor says what to load and when, and createStatisticsScreen
 * combines it with the render function below. That function passes fields of the loaded record
 * straight to the cards, along with the shared loading flag.
 */
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getDivisionsGradesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { LineChartCard, NumbersCard, RankingCard } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

import { divisionIcon, rocket, trophy } from './divisionsCards';

/**
 * Differs from the absences and reviews descriptors of divisions in three ways: it lists the
 * GRADES kind, it loads when shown and it clears on leaving. Turning clearOnLeave off here would
 * leave none of the three division tabs doing the clearing.
 */
export const divisionsGrades: StatisticsMember = {
  tab: STATISTICS_TABS.GRADES,
  kinds: ['GRADES', 'DIVISIONS', 'COURSES', 'CLASSES'],
  recordKey: 'divisionsGradesStatistics',
  load: getDivisionsGradesStatistics,
  queryOnLoad: true,
  loadWhenShown: true,
  // The first tab goes whenever the route goes, so it clears for all three.
  clearOnLeave: true,
};

/**
 * The two rankings swap their last two titles so that the ranked quantity stands in the last
 * column: performance for the best performers, grades for the most grades. When a field changes,
 * its title order has to change with it. Both are passed as sorted.
 */
export const DivisionsGradeStatisticsScreen = createStatisticsScreen(divisionsGrades, (record, loading) => (
  <>
    <NumbersCard
      title={I18n.EXCELET_DIVISIONS}
      color={globalColors.green}
      icon={rocket}
      loading={loading}
      columns={[
        [I18n.STATISTICS_DIVISIONS, record.excellentClassesCount],
        [I18n.TOTAL, record.classYearsCount],
        [I18n.FROM_ALL, record.excellentClassesPercent],
      ]}
    />
    <LineChartCard title={I18n.NEW_GRADES_BY_WEEKS} series={record.chartDataForWeeklyGrades} verticalTitle={I18n.CHART_DIVISIONS_COUNT_GRADES} loading={loading} />
    <RankingCard
      title={I18n.BEST_PERFORMANCE}
      color={globalColors.green}
      icon={trophy}
      field={record.gradeAvgRanking}
      titles={[I18n.CLASS_DIVISION, I18n.GRADES, I18n.PERFORMANCE]}
      sorted
      loading={loading}
      rowIcon={divisionIcon}
    />
    <RankingCard
      title={I18n.MOST_GRADES}
      color={globalColors.green}
      icon={trophy}
      field={record.gradeCountRanking}
      titles={[I18n.CLASS_DIVISION, I18n.PERFORMANCE, I18n.GRADES]}
      sorted
      loading={loading}
      rowIcon={divisionIcon}
    />
  </>
));
