/*
 * Builds one pupil's absences screen by giving createPupilStatisticsScreen a description of the
 * tab, a load action and a render function. The record that arrives supplies the pupil's places, a
 * bar chart by name and two line charts. The same loading flag goes to each card, so they enter
 * and leave the waiting state together.
 */
import { ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getPupilAbsenceStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { BarChartCard, cardIcon, LineChartCard } from '../StatisticsCardsContent';
import { createPupilStatisticsScreen } from '../StatisticsScreenFrame';

import { bookOpen, PlacesCard } from './studentCards';

/**
 * The load action is a separate argument here, not a field of the description. Red marks the
 * inexcused absences in both title color and icon; the total chart passes no color and keeps the
 * card's default.
 */
export const StudentAbsencesStatisticsScreen = createPupilStatisticsScreen(
  { tab: STATISTICS_TABS.ABSENCES, kinds: ['COURSES'], recordKey: 'pupilAbsenceStatistics', queryOnLoad: false, loadWhenShown: true, clearOnLeave: false },
  getPupilAbsenceStatistics,
  (record, loading) => (
    <>
      <PlacesCard record={record} loading={loading} />
      <BarChartCard title={I18n.MOST_ABSENCES} icon={bookOpen} field={record.mostInexcusedAbsences} loading={loading} xLabelKey="name" angularLabels />
      <LineChartCard
        title={`${I18n.TOTAL_COUNT} ${I18n.ABSENCES}`}
        icon={cardIcon(ICON_TYPE.SimpleLineIcon, 'exclamation', globalColors.blueLabelColor)}
        series={record.totalAbsences}
        verticalTitle={I18n.CHART_STUDENT_ABSCENCES_TOTAL}
        loading={loading}
      />
      <LineChartCard
        title={I18n.INEXCUSED_ABSENCES}
        color={globalColors.red}
        icon={cardIcon(ICON_TYPE.SimpleLineIcon, 'exclamation', globalColors.red)}
        series={record.inexcusedAbsences}
        verticalTitle={I18n.CHART_STUDENT_ABSCENCES_INEXCUSED}
        loading={loading}
      />
    </>
  ),
);
