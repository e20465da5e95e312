/*
 * Shares icons, a label builder and record readers among the teacher screens.
 */
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { cardIcon } from '../StatisticsCardsContent';

export const teacherIcon = <AppIcon type={ICON_TYPE.FaIcon5} name="glasses" size={14} style={globalStyles.iconPadding} />;
export const clock = cardIcon(ICON_TYPE.SimpleLineIcon, 'clock', globalColors.red);
export const trophy = cardIcon(ICON_TYPE.SimpleLineIcon, 'trophy', globalColors.green);

/** "Grades\n(per pupil)". */
export const perPupilLabel = (text: string) => `${text}\n(${I18n.AVERAGE_PUPIL})`;

/**
 * A missing, null or primitive value gives null, which lets callers use optional chaining. Arrays
 * also pass, as their typeof is "object", and the cast checks nothing inside the value.
 */
const fieldOf = (record: Record<string, unknown>, key: string) => {
  const value = record[key];
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
};

export const schoolDataOf = (record: Record<string, unknown>) => fieldOf(record, 'schoolData');
export const summaryDataOf = (record: Record<string, unknown>) => fieldOf(record, 'summaryData');
