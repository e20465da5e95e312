/*
 * Defines the absences tab for pupils: two summary cards of counts and two rankings of pupils. The
 * descriptor names the load action and the record key, and createStatisticsScreen joins it with a
 * render function that spreads the record's fields over the cards. Icons and row keys come from
 * pupilsCards, which the other pupil tabs use too.
 */
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getPupilsAbsencesStatistics } from '../../actions/statisticsActions';
import { STATISTICS_TABS } from '../../filters/filterConstants';
import { NumbersCard, RankingCard } from '../StatisticsCardsContent';
import { createStatisticsScreen, type StatisticsMember } from '../StatisticsScreenFrame';

import { arrowDown, minus, plus, pupilIcon, PUPIL_KEYS } from './pupilsCards';

/**
 * Loading when shown and clearing on leaving are both off, because the grades tab clears for all
 * three pupil tabs.
 */
export const pupilsAbsences: StatisticsMember = {
  tab: STATISTICS_TABS.ABSENCES,
  kinds: ['DIVISIONS', 'COURSES', 'CLASSES'],
  recordKey: 'pupilsAbsencesStatistics',
  load: getPupilsAbsencesStatistics,
  queryOnLoad: true,
  loadWhenShown: false,
  clearOnLeave: false,
};

/**
 * Each column pairs a heading with a record field, and the risk card runs from the highest
 * threshold to the lowest: 10, 5, then 3 unexcused absences. The rankings pass PUPIL_KEYS, whose
 * three entries line up with the three titles, so a column added to one needs an entry in the
 * other. Names are aligned left, and sorted={false} is passed for both lists.
 */
export const PupilsAbsencesStatisticsScreen = createStatisticsScreen(pupilsAbsences, (record, loading) => (
  <>
    <NumbersCard
      title={I18n.WITHOUT_ABSENCE}
      color={globalColors.green}
      icon={plus}
      loading={loading}
      columns={[
        [I18n.WITHOUT_ABSENCE, record.pupsWithoutAbsence],
        [I18n.TOTAL, record.allPupils],
        [I18n.FROM_ALL, record.pupsWithoutAbsencePercentage],
      ]}
    />
    <NumbersCard
      title={I18n.PUPILS_IN_RISK}
      color={globalColors.red}
      icon={minus}
      loading={loading}
      columns={[
        [I18n.MORE_OR_EQUAL_TEN_INEXCUSED, record.pupWith10Inexcused],
        [I18n.MORE_OR_EQUAL_FIVE_INEXCUSED, record.pupWith5Inexcused],
        [I18n.MORE_OR_EQUAL_THREE_INEXCUSED, record.pupWith3Inexcused],
      ]}
    />
    <RankingCard
      title={I18n.MOST_ABSENCES}
      color={globalColors.red}
      icon={arrowDown}
      field={record.highestAbsences}
      keys={PUPIL_KEYS}
      titles={[I18n.PUPIL, I18n.PERFORMANCE, I18n.ABSENCES]}
      sorted={false}
      alignment="left"
      loading={loading}
      rowIcon={pupilIcon}
    />
    <RankingCard
      title={I18n.MOST_INEXCUSED}
      color={globalColors.red}
      icon={arrowDown}
      field={record.highestInexcused}
      keys={PUPIL_KEYS}
      titles={[I18n.PUPIL, I18n.PERFORMANCE, I18n.UNEXCUSED]}
      sorted={false}
      alignment="left"
      loading={loading}
      rowIcon={pupilIcon}
    />
  </>
));
