/*
 * Holds the icons and cards shared by the pupil screens. Both cards keep their titled frame in
 * place and swap only the body between a spinner and the content, so the heading stays visible
 * while data loads. The places card reads fixed field names from the record, whereas the badges
 * card is given its field by the caller.
 */
import { ICON_TYPE, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { BadgeCountRow } from '../../types';
import { cardIcon } from '../StatisticsCardsContent';
import { StatisticsCard } from '../StatisticsCard';
import { StatisticsNumbersRow } from '../StatisticsNumbersRow';
import { StatisticsBadgesTable } from '../tables/StatisticsBadgesTable';

/**
 * These elements are created once at module load and shared by the screens that import them.
 */
export const bookOpen = cardIcon(ICON_TYPE.SimpleLineIcon, 'book-open', globalColors.blueLabelColor);
export const pencil = cardIcon(ICON_TYPE.SimpleLineIcon, 'pencil', globalColors.blueLabelColor);

/** The pupil's three places with the way each went since the last count; a lower place is better. */
export function PlacesCard({ record, loading, footerText }: { record: Record<string, unknown>; loading: boolean; footerText?: string }) {
  // Each column is a label, the current place and the previous one. Going from 5 to 3 is an
  // improvement although the number fell, hence negativeGrowthComparison.
  return (
    <StatisticsCard title={I18n.RANKING} titleColor={globalColors.blueLabelColor} icon={cardIcon(ICON_TYPE.FaIcon, 'line-chart', globalColors.blueLabelColor)}>
      {loading ? (
        <Spinner />
      ) : (
        <StatisticsNumbersRow
          withGrowthIcons
          negativeGrowthComparison
          firstColumnData={[I18n.POSITION_IN_CLASS, record.studentClassRank, record.studentClassRankPrev]}
          secondColumnData={[I18n.POSITION_IN_CLASS_YEAR, record.studentClassLevelRank, record.studentClassLevelRankPrev]}
          thirdColumnData={[I18n.POSITION_IN_SCHOOL, record.studentSchoolRank, record.studentSchoolRankPrev]}
          footerText={footerText}
        />
      )}
    </StatisticsCard>
  );
}

/**
 * The field comes in as unknown because the record is untyped. Only its being an array is checked;
 * the rows themselves are cast to BadgeCountRow without a look at their contents.
 */
export function BadgesCard({ title, color, icon, field, loading }: { title: string; color: string; icon: React.ReactNode; field: unknown; loading: boolean }) {
  return (
    <StatisticsCard title={title} titleColor={color} icon={icon}>
      {loading ? <Spinner /> : <StatisticsBadgesTable data={Array.isArray(field) ? (field as BadgeCountRow[]) : []} />}
    </StatisticsCard>
  );
}
