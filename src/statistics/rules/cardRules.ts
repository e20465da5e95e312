import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { valueText } from './chartRules';

export const CARD_TITLE_LONG_LENGTH = 33;
export const cardTitleFontSize = (title: string) => (title.length > CARD_TITLE_LONG_LENGTH ? 14 : 16);

/** Upper-cased, the first "average" made its short form wherever it stands. */
export function numbersRowLabel(label: string): string {
  return label.toUpperCase().replace(I18n.AVERAGE.toUpperCase(), I18n.AVERAGE_SHORT.toUpperCase());
}

export interface GrowthIcon {
  name: 'minus' | 'arrow-up' | 'arrow-down';
  color: string;
}

const isAbsent = (value: unknown) => value === undefined || value === null || value === 0 || value === '' || value === '0';
const numberOf = (value: unknown) => (value === undefined || value === null ? 0 : Number(valueText(value)));

/** Green up when it got better (higher, or lower where lower is better), red down when worse, grey minus otherwise. */
export function growthIcon(value: unknown, previous: unknown, lowerIsBetter: boolean): GrowthIcon {
  const flat: GrowthIcon = { name: 'minus', color: globalColors.statisticsNoGrowColor };
  if (isAbsent(previous)) return flat;
  const now = numberOf(value);
  const before = numberOf(previous);
  if (now === before) return flat;
  const better = lowerIsBetter ? now < before : now > before;
  return better ? { name: 'arrow-up', color: globalColors.statisticsPositiveGrowColor } : { name: 'arrow-down', color: globalColors.statisticsNegativeGrowColor };
}

/** A teacher total per pupil, rounded half up; 0 without data, a total or pupils. */
export function perPupil(schoolData: unknown, totalKey: string): number {
  if (!schoolData || typeof schoolData !== 'object') return 0;
  const record = schoolData as Record<string, unknown>;
  const total = Number(record[totalKey] ?? 0);
  const pupils = Number(record.pupil_count ?? 0);
  if (!total || !pupils || !Number.isFinite(total) || !Number.isFinite(pupils)) return 0;
  return Math.floor(total / pupils + 0.5);
}
